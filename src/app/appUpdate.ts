/**
 * Updates of the web app. A new build's service worker installs in the background and waits: it takes
 * over when the app next starts (no tab of the old version left open), or at once when the user taps
 * the "New version ready" notice. An automatic takeover would reload every open tab and throw away
 * what the user was doing.
 */
import { isNativePlatform } from '../platform/platform';

type ApplyUpdate = () => Promise<void>;

let applyUpdate: ApplyUpdate | undefined;
const listeners = new Set<() => void>();

/** Whether a new version waits to take over. */
export function isUpdateWaiting(): boolean {
  return applyUpdate !== undefined;
}

export function subscribeToUpdates(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Lets the waiting version take over; the app then reloads once into it. */
export function updateNow(): void {
  navigator.serviceWorker.addEventListener('controllerchange', () => location.reload(), { once: true });
  applyUpdate?.().catch((error: unknown) => console.log('Updating failed', error));
}

export function registerServiceWorker(): void {
  if (isNativePlatform() || !import.meta.env.PROD) return;
  import('virtual:pwa-register')
    .then(({ registerSW }) => {
      const update = registerSW({
        immediate: true,
        onNeedRefresh() {
          applyUpdate = () => update(true);
          for (const listener of listeners) listener();
        },
        // The new version also takes over the other open tabs: they go on as they are, and only the
        // tab that asked reloads (above).
        onNeedReload() {},
      });
    })
    .catch((error: unknown) => console.log('Service worker registration failed', error));
}
