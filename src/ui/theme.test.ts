import { describe, expect, it } from 'vitest';
import { contrastRatio } from './contrast';
import {
  accentTextColor,
  backgroundMode,
  black54Color,
  darkTheme,
  isDarkMode,
  lightTheme,
  toastActionColor,
  toastColors,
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
});

describe('legible accents', () => {
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('the accent text reads at 4.5:1 on the page and on its cards (%s)', (_, theme) => {
    const card = theme.cardColor ?? 0xff121212;
    expect(contrastRatio(accentTextColor(theme), theme.pageBackground)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(accentTextColor(theme), card)).toBeGreaterThanOrEqual(4.5);
  });

  it('the toast reads at 4.5:1, its action (Undo) included, in both themes', () => {
    expect(contrastRatio(toastActionColor, toastColors.background)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(toastColors.text, toastColors.background)).toBeGreaterThanOrEqual(4.5);
  });
});
