/**
 * Device-only start-up steps: portrait lock and the system-bar style. The system bars keep the
 * platform's own colours and brightness, so the style step sets nothing; the web skips both.
 */
import { isNativePlatform } from './platform';

interface LockableOrientation {
  lock?: (orientation: 'portrait-primary') => Promise<void>;
}

export function lockPortraitOrientation(): void {
  const orientation = screen.orientation as unknown as LockableOrientation | undefined;
  // The shells also declare portrait in their manifests; this covers a web view that honours the lock.
  orientation
    ?.lock?.('portrait-primary')
    .catch((error: unknown) => console.log('Orientation lock failed', error));
}

export function prepareNativeDisplay(): void {
  if (!isNativePlatform()) {
    console.log('Web platform: orientation lock and system-bar style skipped');
    return;
  }
  lockPortraitOrientation();
}
