// Forgiving text comparison for search: people type Khmer with or without zero-width spaces, with
// Khmer or ASCII digits, and with either of the two look-alike subscript signs for ត/ដ.

import { toKhmerDigits } from '../core/khmerDigits';

const INVISIBLES = /[\u200B-\u200D\u2060\uFEFF]/g;
const KHMER_DIGIT = /[\u17E0-\u17E9]/g;
const SPACES = /\s+/g;
/** What `compactText` drops: spaces and the punctuation of romanised names and dates. */
const SEPARATORS = /[\s.,;:'’‘"`()[\]\-_/!?]+/g;
/** Subscript ដ (coeng + U+178A) is typed where subscript ត (coeng + U+178F) is meant, and back. */
const SUBSCRIPT_DA = /\u17D2\u178A/g;

/** Khmer digits as ASCII digits. */
export function asciiDigits(text: string): string {
  return text.replace(KHMER_DIGIT, (digit) => String(digit.charCodeAt(0) - 0x17e0));
}

/** Lower case, ASCII digits, no invisible characters, single spaces, trimmed. */
export function normalizeSearchText(text: string): string {
  return asciiDigits(text.normalize('NFC').replace(INVISIBLES, ''))
    .replace(SUBSCRIPT_DA, '\u17D2\u178F')
    .toLowerCase()
    .replace(SPACES, ' ')
    .trim();
}

/** `normalizeSearchText` without any spaces or punctuation: the form titles are compared in. */
export function compactText(text: string): string {
  return normalizeSearchText(text).replace(SEPARATORS, '');
}

/** An integer in Khmer digits, e.g. 15 -> "១៥". */
export function khmerNumber(value: number): string {
  return toKhmerDigits(String(value));
}
