import type { Lang } from '../core/lang';

const khmerScript = /[\u1780-\u17ff\u19e0-\u19ff]/;
const latinLetter = /[a-z]/i;

/**
 * The `lang` of a text the user wrote, where it is not the interface's: a Khmer title in the
 * English interface is "km", a title in Latin letters in the Khmer interface "en", so a screen
 * reader speaks each with the right voice. Undefined where the text follows the interface, whose
 * language is `interfaceLang`.
 *
 * @example
 * ```ts
 * textLanguage('ខួបម្ដាយ', 'en'); // "km"
 * textLanguage('Wedding', 'en'); // undefined
 * ```
 */
export function textLanguage(text: string, interfaceLang: Lang): Lang | undefined {
  const khmer = khmerScript.test(text);
  if (interfaceLang === 'en') return khmer ? 'km' : undefined;
  return !khmer && latinLetter.test(text) ? 'en' : undefined;
}
