import { setCurrentLang } from '../core/lang';

/**
 * Switches the interface language: the texts built from now on and the page's `lang`, which a
 * screen reader's voice and the browser's line breaking follow.
 */
export function applyInterfaceLanguage(code: string): void {
  setCurrentLang(code);
  document.documentElement.lang = code === 'en' ? 'en' : 'km';
}
