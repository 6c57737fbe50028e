import { describe, expect, it } from 'vitest';
import {
  argbToCss,
  backgroundMode,
  black54Color,
  darkTheme,
  isDarkMode,
  lightTheme,
  withOpacity,
} from './theme';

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

  it('writes ARGB colours as CSS and replaces an opacity rather than multiplying it', () => {
    expect(argbToCss(0xffc0392b)).toBe('#c0392b');
    expect(argbToCss(0x8a000000)).toBe('rgba(0, 0, 0, 0.541)');
    expect(withOpacity(0x8affffff, 0.6)).toBe(0x99ffffff);
    expect(withOpacity(0xffc0392b, 0.5)).toBe(0x80c0392b);
  });
});
