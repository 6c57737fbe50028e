import { getBool, setBool } from '../platform/preferences';

const darkModeKey = 'isDarkMode';

/** The stored dark-mode flag. Nothing is written until the user toggles the theme. */
export class ThemePreferences {
  async getDarkMode(): Promise<boolean> {
    return (await getBool(darkModeKey)) ?? false;
  }

  async setDarkMode(value: boolean): Promise<void> {
    await setBool(darkModeKey, value);
  }
}
