const KHMER_ZERO = 0x17e0;
const ASCII_ZERO = 0x30;

/** Replaces each ASCII digit by the Khmer digit of the same value (U+17E0..U+17E9). */
export function toKhmerDigits(text: string): string {
  let result = '';
  for (let k = 0; k < text.length; k++) {
    const unit = text.charCodeAt(k);
    result +=
      unit >= ASCII_ZERO && unit <= ASCII_ZERO + 9
        ? String.fromCharCode(KHMER_ZERO + unit - ASCII_ZERO)
        : text[k];
  }
  return result;
}
