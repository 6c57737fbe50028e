// The byte rules of an iCalendar file: escaped text values and content lines folded at 75 octets.

const MAX_LINE_OCTETS = 75;

/** Octets of one code point in UTF-8. */
function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

/**
 * A TEXT value: backslash, semicolon and comma escaped, every line break written as `\n`, and
 * control characters (which a content line may not hold) dropped.
 * @example escapeText('a, b; c\\d\ne') // 'a\\, b\\; c\\\\d\\ne'
 */
export function escapeText(text: string): string {
  return text
    .replace(/[\\;,]/g, (sign) => `\\${sign}`)
    .replace(/\r\n|\r|\n/g, '\\n')
    .replace(/(?!\t)\p{Cc}/gu, '');
}

/**
 * One content line folded so that no line exceeds 75 octets, the CRLF excluded. Each continuation
 * line starts with one space; a fold never falls inside a character, so Khmer (3 octets a letter)
 * unfolds to exactly what was written.
 */
export function foldLine(line: string): string {
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  for (const character of line) {
    const size = utf8Length(character.codePointAt(0) ?? 0);
    if (octets + size > MAX_LINE_OCTETS) {
      parts.push(current);
      current = ' ';
      octets = 1;
    }
    current += character;
    octets += size;
  }
  parts.push(current);
  return parts.join('\r\n');
}
