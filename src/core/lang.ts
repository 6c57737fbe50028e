// The interface language. "en" means English; any other code means Khmer. Builders of texts take
// the language as a value; the current language is only their default, set by the app.

/** A language the calendar writes: Khmer or English. */
export type Lang = 'km' | 'en';

/** Every {@link Lang}. */
export const LANGS: readonly Lang[] = ['km', 'en'];

/** The current language code, "km" until changed; change it only through {@link setCurrentLang}. */
export let currentLang = 'km';

/**
 * Sets the default language of the names the calendar writes from now on: "en" for English, any
 * other code (normally "km") for Khmer. A builder given a language writes in that one; records
 * already built keep their language.
 *
 * @example
 * ```ts
 * setCurrentLang('en');
 * CalendarApp.getKhmerLunarString(new Date(2024, 4, 22)).mm; // "Vesak"
 * CalendarApp.getKhmerLunarString(new Date(2024, 4, 22), 'km').mm; // "ពិសាខ"
 * ```
 */
export function setCurrentLang(code: string): void {
  // Checked here rather than through the argument checks: the screens' first bundle holds this module.
  if (typeof code !== 'string') throw new TypeError(`code must be a string, got ${typeof code}`);
  currentLang = code;
}

/** The current language as a {@link Lang}: the default of every builder that takes one. */
export function currentLanguage(): Lang {
  return currentLang === 'en' ? 'en' : 'km';
}

/** Picks the English value when `lang` (the current language unless given) is "en", otherwise the Khmer one. */
export function lg(khmerValue: string, englishValue: string, lang: Lang = currentLanguage()): string {
  return lang === 'en' ? englishValue : khmerValue;
}
