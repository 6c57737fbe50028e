import { describe, expect, it } from 'vitest';
import { backgroundMode, black54Color, darkTheme, isDarkMode, lightTheme } from './theme';

const context = (theme: typeof lightTheme) => ({ theme, onToggleTheme: () => {} });

describe('theme helpers', () => {
  it.each([
    ['light', lightTheme, false, 0xffffffff, 0x8a000000],
    ['dark', darkTheme, true, 0xff000000, 0x8affffff],
  ])('%s theme', (_, theme, dark, background, black54) => {
    expect(isDarkMode(context(theme))).toBe(dark);
    expect(backgroundMode(context(theme))).toBe(background);
    expect(black54Color(context(theme))).toBe(black54);
  });
});
