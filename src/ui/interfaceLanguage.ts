import { setCurrentLang, type Lang } from '../core/lang';

/**
 * Switches the interface language: the texts built from now on and the page's `lang`, which a
 * screen reader's voice and the browser's line breaking follow. Returns the language now in force.
 */
export function applyInterfaceLanguage(code: string): Lang {
  setCurrentLang(code);
  const lang = code === 'en' ? 'en' : 'km';
  document.documentElement.lang = lang;
  return lang;
}
