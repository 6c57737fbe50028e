// The interface language. "en" means English; any other code means Khmer.

/** The current language code, "km" until changed; change it only through {@link setCurrentLang}. */
export let currentLang = 'km';

/**
 * Sets the language of the names the calendar writes from now on: "en" for English, any other code
 * (normally "km") for Khmer. Records already built keep their language.
 *
 * @example
 * ```ts
 * setCurrentLang('en');
 * CalendarApp.getKhmerLunarString(new Date(2024, 4, 22)).mm; // "Vesak"
 * setCurrentLang('km');
 * CalendarApp.getKhmerLunarString(new Date(2024, 4, 22)).mm; // "ពិសាខ"
 * ```
 */
export function setCurrentLang(code: string): void {
  // Checked here rather than through the argument checks: the screens' first bundle holds this module.
  if (typeof code !== 'string') throw new TypeError(`code must be a string, got ${typeof code}`);
  currentLang = code;
}

/** Picks the English value when the language is "en", otherwise the Khmer one. */
export function lg(khmerValue: string, englishValue: string): string {
  return currentLang === 'en' ? englishValue : khmerValue;
}
