/**
 * The system text size in the phone apps — Android's font scale, iOS's Dynamic Type — as a factor
 * (1.3 for 130 %). The web view's own text zoom is put back to 100 % so that the app scales once,
 * through its root font size, and its rem-sized boxes grow with the text they hold. The web has no
 * such setting: there the browser's own text size already sets the root font size.
 */
import { App } from '@capacitor/app';
import { TextZoom } from '@capacitor/text-zoom';
import { isNativePlatform } from './platform';

async function readSystemTextScale(): Promise<number | undefined> {
  try {
    const { value } = await TextZoom.getPreferred();
    await TextZoom.set({ value: 1 });
    return value;
  } catch (error) {
    console.log('Reading the system text size failed', error);
    return undefined;
  }
}

/** Calls `apply` with the system text size now and each time the app comes back to the front. */
export async function followSystemTextScale(apply: (scale: number) => void): Promise<void> {
  if (!isNativePlatform()) return;
  const update = async () => {
    const scale = await readSystemTextScale();
    if (scale !== undefined) apply(scale);
  };
  await update();
  void App.addListener('resume', () => void update());
}
