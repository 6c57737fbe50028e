/**
 * The two app themes and the helpers screens use to pick colours that suit the theme in force.
 * Colours are kept as 32-bit ARGB numbers (`./colour`) and turned into CSS at the edge.
 */
import { createContext, useContext } from 'react';
import { argbToCss, type Argb } from './colour';
import { normalTextContrast, readableColor } from './contrast';
import { fontFamilies, type FontFamilyName } from './fonts';

export interface TextStyle {
  readonly size: number;
  readonly weight: number;
  readonly color: Argb;
  readonly fontFamily: FontFamilyName;
}

export interface AppTheme {
  readonly brightness: 'light' | 'dark';
  readonly fontFamily: FontFamilyName;
  readonly primary: Argb;
  readonly pageBackground: Argb;
  readonly cardColor: Argb | undefined;
  /** Text on the page background (the toolkit default when the scheme is derived). */
  readonly onSurface: Argb;
  readonly secondary: Argb;
  readonly titleBar: { readonly background: Argb; readonly title: TextStyle };
  readonly bodyText: { readonly large: TextStyle; readonly medium: TextStyle; readonly small: TextStyle };
  readonly bottomNavigationBackground: Argb;
  readonly bottomSheetBackground: Argb;
  readonly button: { readonly color: Argb; readonly minWidth: number; readonly minHeight: number };
}

/** The accent of titles, tabs and icons (the first palette colour). */
const accentRed: Argb = 0xffc0392b;

/** The red swatch whose primary shade is the light theme's primary colour. */
export const mainColor: Argb = 0xfff44336;
export const mainColorDark: Argb = 0xff000000;

function bodyText(color: Argb): AppTheme['bodyText'] {
  return {
    large: { size: 16, weight: 400, color, fontFamily: 'Rarodoz' },
    medium: { size: 14, weight: 400, color, fontFamily: 'Rarodoz' },
    small: { size: 12, weight: 400, color, fontFamily: 'Rarodoz' },
  };
}

export const lightTheme: AppTheme = Object.freeze<AppTheme>({
  brightness: 'light',
  fontFamily: 'Rarodoz',
  primary: mainColor,
  pageBackground: 0xffffffff,
  cardColor: 0xffffffff,
  onSurface: 0xdd000000,
  secondary: 0xff4caf50,
  titleBar: {
    background: 0xffffffff,
    title: { size: 20, weight: 700, color: 0xff000000, fontFamily: 'Rarodoz' },
  },
  bodyText: bodyText(0xff000000),
  bottomNavigationBackground: 0xffffffff,
  bottomSheetBackground: 0xffffffff,
  button: { color: 0xff2196f3, minWidth: 88, minHeight: 36 },
});

export const darkTheme: AppTheme = Object.freeze<AppTheme>({
  brightness: 'dark',
  fontFamily: 'Rarodoz',
  primary: mainColorDark,
  pageBackground: 0xff000000,
  cardColor: undefined,
  onSurface: 0xffffffff,
  secondary: 0xff4caf50,
  titleBar: {
    background: 0x8a000000,
    title: { size: 20, weight: 400, color: 0xffffffff, fontFamily: 'Rarodoz' },
  },
  bodyText: bodyText(0xffffffff),
  bottomNavigationBackground: 0xff000000,
  bottomSheetBackground: 0xff000000,
  button: { color: 0xff009688, minWidth: 88, minHeight: 36 },
});

/** What a screen sees of the root: the theme in force and the toggle. */
export interface ThemeContextValue {
  readonly theme: AppTheme;
  readonly onToggleTheme: () => void;
}

export const ThemeContext = createContext<ThemeContextValue>({ theme: lightTheme, onToggleTheme: () => {} });

export function useThemeContext(): ThemeContextValue {
  return useContext(ThemeContext);
}

export function isDarkMode(context: ThemeContextValue): boolean {
  return context.theme.brightness === 'dark';
}

export function backgroundMode(context: ThemeContextValue): Argb {
  return isDarkMode(context) ? 0xff000000 : 0xffffffff;
}

export function black54Color(context: ThemeContextValue): Argb {
  return isDarkMode(context) ? 0x8affffff : 0x8a000000;
}

/** The surface of cards (the Find page's results, the reminder banner …) in the theme. */
function cardSurface(theme: AppTheme): Argb {
  return theme.cardColor ?? (theme.brightness === 'dark' ? 0xff121212 : 0xffffffff);
}

/** The toolkit's toast: a dark grey bar with near-white text in either theme. */
export const toastColors = { background: 0xff333333, text: 0xfff2f2f2 } as const;

/**
 * The accent red as small text: legible on the page and on its cards, which in the dark theme are a
 * little lighter than the page (a red readable there is readable on the black page too).
 */
export function accentTextColor(theme: AppTheme): Argb {
  const onPage = readableColor(accentRed, theme.pageBackground, normalTextContrast + 0.1);
  return readableColor(onPage, cardSurface(theme), normalTextContrast + 0.1);
}

/** The toast's action (Undo) in the accent, legible on the toast's grey. */
export const toastActionColor: Argb = readableColor(
  accentRed,
  toastColors.background,
  normalTextContrast + 0.1,
);

/** The theme as CSS custom properties, set on the document root so that every page follows it. */
export function themeCssVariables(theme: AppTheme): Record<string, string> {
  const text = theme.bodyText.medium.color;
  return {
    '--app-font': fontFamilies[theme.fontFamily],
    '--app-primary': argbToCss(theme.primary),
    '--app-background': argbToCss(theme.pageBackground),
    '--app-card': argbToCss(cardSurface(theme)),
    '--app-text': argbToCss(text),
    '--app-on-surface': argbToCss(theme.onSurface),
    '--app-black54': argbToCss(theme.brightness === 'dark' ? 0x8affffff : 0x8a000000),
    '--app-title-bar-background': argbToCss(theme.titleBar.background),
    '--app-title-color': argbToCss(theme.titleBar.title.color),
    '--app-title-size': `${theme.titleBar.title.size / 16}rem`,
    '--app-title-weight': String(theme.titleBar.title.weight),
    '--app-bottom-nav-background': argbToCss(theme.bottomNavigationBackground),
    '--app-bottom-sheet-background': argbToCss(theme.bottomSheetBackground),
    '--app-button-color': argbToCss(theme.button.color),
    '--app-accent-text': argbToCss(accentTextColor(theme)),
    '--app-toast-background': argbToCss(toastColors.background),
    '--app-toast-text': argbToCss(toastColors.text),
    '--app-toast-action': argbToCss(toastActionColor),
    '--ion-font-family': fontFamilies[theme.fontFamily],
    '--ion-background-color': argbToCss(theme.pageBackground),
    '--ion-text-color': argbToCss(text),
    '--ion-toolbar-background': argbToCss(theme.titleBar.background),
    '--ion-toolbar-color': argbToCss(theme.titleBar.title.color),
    '--ion-item-background': argbToCss(theme.pageBackground),
  };
}
