/**
 * Cloud application initialisation. Runs only when the deployment supplies all five options;
 * the SDK is loaded on demand so that it never weighs on the first page.
 */
import { settings, type CloudOptions } from './settings';

export async function initialiseCloud(options: CloudOptions | undefined = settings.cloud): Promise<void> {
  if (!options) {
    console.log('Cloud initialisation skipped: cloud options not configured');
    return;
  }
  const { initializeApp } = await import('firebase/app');
  initializeApp({ ...options });
}
