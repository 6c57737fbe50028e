// The app's life in the Android and iOS shells: leaving it, the system back button and the return
// to the foreground. Only the shells have these; on the web the callers use the browser's history
// and visibility instead.
import { App } from '@capacitor/app';

/** Closes the app (Android); the promise settles when the shell has been asked. */
export function exitApp(): Promise<void> {
  return App.exitApp();
}

/** Calls `onBack` at each press of the system back button until the returned function is called. */
export function onSystemBackButton(onBack: () => void): () => void {
  const listener = App.addListener('backButton', onBack);
  return () => {
    listener.then((handle) => handle.remove()).catch(() => {});
  };
}

/** Calls `onResume` each time the app comes back to the foreground. */
export function onAppResume(onResume: () => void): void {
  void App.addListener('resume', onResume);
}
