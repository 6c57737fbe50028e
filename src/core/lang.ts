// The interface language. "en" means English; any other code means Khmer.

/** The current language code; change it only through `setCurrentLang`. */
export let currentLang = 'km';

export function setCurrentLang(code: string): void {
  currentLang = code;
}

/** Picks the English value when the language is "en", otherwise the Khmer one. */
export function lg(khmerValue: string, englishValue: string): string {
  return currentLang === 'en' ? englishValue : khmerValue;
}
