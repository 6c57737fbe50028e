/**
 * The program's package information, loaded once by the splash screen before any home page
 * exists. It stays undefined when the platform could not tell it; the drawer then shows no version.
 */
import type { PackageInfo } from '../platform/packageInfo';

export let packageInfo: PackageInfo | undefined;

export function setPackageInfo(info: PackageInfo): void {
  packageInfo = info;
}
