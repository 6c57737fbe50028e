import { currentLang } from '../core/lang';

const khmerScript = /[\u1780-\u17ff\u19e0-\u19ff]/;
const latinLetter = /[a-z]/i;

/**
 * The `lang` of a text the user wrote, where it is not the interface's: a Khmer title in the
 * English interface is "km", a title in Latin letters in the Khmer interface "en", so a screen
 * reader speaks each with the right voice. Undefined where the text follows the interface.
 *
 * @example
 * ```ts
 * // In the English interface:
 * textLanguage('ខួបម្ដាយ'); // "km"
 * textLanguage('Wedding'); // undefined
 * ```
 */
export function textLanguage(text: string): 'km' | 'en' | undefined {
  const khmer = khmerScript.test(text);
  if (currentLang === 'en') return khmer ? 'km' : undefined;
  return !khmer && latinLetter.test(text) ? 'en' : undefined;
}
