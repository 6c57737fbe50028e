/**
 * The device's key-value preference store (localStorage on the web, the platform store natively).
 * Booleans are kept as the texts "true" and "false"; anything else reads as absent.
 */
import { Preferences } from '@capacitor/preferences';

export async function getString(key: string): Promise<string | undefined> {
  const { value } = await Preferences.get({ key });
  return value ?? undefined;
}

export async function setString(key: string, value: string): Promise<void> {
  await Preferences.set({ key, value });
}

export async function removeKey(key: string): Promise<void> {
  await Preferences.remove({ key });
}

export async function getBool(key: string): Promise<boolean | undefined> {
  const value = await getString(key);
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}

export async function setBool(key: string, value: boolean): Promise<void> {
  await setString(key, value ? 'true' : 'false');
}
