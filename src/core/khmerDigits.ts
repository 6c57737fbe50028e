const KHMER_DIGITS = '០១២៣៤៥៦៧៨៩';

/** Replaces each ASCII digit by the Khmer digit of the same value (U+17E0..U+17E9). */
export function toKhmerDigits(text: string): string {
  return text.replace(/[0-9]/g, (digit) => KHMER_DIGITS[Number(digit)]);
}
