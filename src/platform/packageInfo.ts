/**
 * The running program's package information: the native app's own version inside the shells, the
 * version stamped into the build on the web.
 */
import { App } from '@capacitor/app';
import { isNativePlatform } from './platform';
import { settings } from './settings';

export interface PackageInfo {
  readonly version: string;
}

export async function readPackageInfo(): Promise<PackageInfo> {
  if (isNativePlatform()) {
    const { version } = await App.getInfo();
    return { version };
  }
  if (!settings.appVersion) throw new Error('The build carries no version (VITE_APP_VERSION)');
  return { version: settings.appVersion };
}
