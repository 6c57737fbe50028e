/**
 * Handing a file made on the device to the user. On the web it is downloaded (the browser saves
 * it); in the Android and iOS apps it is written to the app's cache and offered through the
 * system share sheet, from which the user saves it or opens it in a calendar or photo app.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { isNativePlatform } from './platform';

export type FileOutcome = 'saved' | 'shared' | 'cancelled' | 'failed';

/** The folder of the cache that files are shared from; Android's file provider exposes this one only. */
const sharedFolder = 'shared';

/** The file's bytes as base64, the form the native file plugin writes. */
async function base64Of(file: Blob): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

export function isShareCancel(error: unknown): boolean {
  // The share sheet closed without a choice: the user changed their mind; nothing failed.
  const message = error instanceof Error ? error.message : String(error);
  return (error instanceof DOMException && error.name === 'AbortError') || /cancel/i.test(message);
}

/** Writes the file to the native app's cache and opens the share sheet on it. */
export async function shareNativeFile(file: File, title: string): Promise<FileOutcome> {
  try {
    const { uri } = await Filesystem.writeFile({
      path: `${sharedFolder}/${file.name}`,
      data: await base64Of(file),
      directory: Directory.Cache,
      recursive: true,
    });
    await Share.share({ title, files: [uri], dialogTitle: title });
    return 'shared';
  } catch (error) {
    if (isShareCancel(error)) return 'cancelled';
    console.log('Sharing the file failed', error);
    return 'failed';
  }
}

/** Lets the browser download the file under its name. */
export function downloadFile(file: File): FileOutcome {
  try {
    const url = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
    // The browser has taken the file once the click is handled; keep the address a little longer
    // for browsers that start the download asynchronously.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return 'saved';
  } catch (error) {
    console.log('Downloading the file failed', error);
    return 'failed';
  }
}

/** Saves a file the app made: a download on the web, the share sheet natively. */
export async function saveFile(file: File, title: string): Promise<FileOutcome> {
  return isNativePlatform() ? shareNativeFile(file, title) : downloadFile(file);
}
