// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { ThemePreferences } from './ThemePreferences';

beforeEach(() => localStorage.clear());

describe('ThemePreferences', () => {
  it('reads false when nothing is stored, and writes nothing by reading', async () => {
    expect(await new ThemePreferences().getDarkMode()).toBe(false);
    expect(localStorage.length).toBe(0);
  });

  it('keeps the last value written', async () => {
    const preferences = new ThemePreferences();
    await preferences.setDarkMode(true);
    expect(await new ThemePreferences().getDarkMode()).toBe(true);
    await preferences.setDarkMode(false);
    expect(await new ThemePreferences().getDarkMode()).toBe(false);
    expect(localStorage.getItem('CapacitorStorage.isDarkMode')).toBe('false');
  });
});
