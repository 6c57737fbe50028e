/*
 * Checks the text escaping and line folding of iCalendar output. Folding is tested from both
 * sides: the physical lines must keep within the octet limit, and removing the folds must give
 * back the input.
 */
import { describe, expect, it } from 'vitest';
import { escapeText, foldLine } from './contentLine';

/**
 * String length counts UTF-16 units, so the limit needs encoded bytes: a Khmer letter has length 1
 * but takes 3 octets.
 */
const octets = (text: string) => new TextEncoder().encode(text).length;
const unfold = (folded: string) => folded.replace(/\r\n /g, '');

describe('escapeText', () => {
  it.each([
    ['a, b', 'a\\, b'],
    ['a; b', 'a\\; b'],
    ['C:\\x', 'C:\\\\x'],
    ['one\ntwo\r\nthree\rfour', 'one\\ntwo\\nthree\\nfour'],
    ['tab\tkept, bell\u0007 dropped', 'tab\tkept\\, bell dropped'],
    ['ពិធីបុណ្យ\u200Bវិសាខបូជា', 'ពិធីបុណ្យ\u200Bវិសាខបូជា'],
  ])('%j is written %j', (text, escaped) => {
    expect(escapeText(text)).toBe(escaped);
  });
});

describe('foldLine', () => {
  const khmer = 'SUMMARY:ព្រះរាជពិធីបុណ្យអុំទូក បណ្តែតប្រទីប និងសំពះព្រះខែ អកអំបុក';
  it.each([
    ['ASCII', `DESCRIPTION:${'x'.repeat(200)}`],
    ['Khmer (3 octets a letter)', khmer.repeat(3)],
    ['letters outside the BMP (4 octets)', `SUMMARY:${'😀'.repeat(40)}`],
    ['mixed widths', `SUMMARY:${'aé€😀'.repeat(30)}`],
  ])('%s: lines of at most 75 octets that unfold to the line', (_, line) => {
    const folded = foldLine(line);
    const lines = folded.split('\r\n');
    // Guards the test itself: an input too short to fold would pass the checks below without
    // testing a fold.
    expect(lines.length).toBeGreaterThan(1);
    for (const physical of lines) expect(octets(physical)).toBeLessThanOrEqual(75);
    expect(lines.slice(1).every((physical) => physical.startsWith(' '))).toBe(true);
    expect(unfold(folded)).toBe(line);
    // Each physical line is whole UTF-8 on its own: no character was cut by a fold.
    const decoder = new TextDecoder('utf-8', { fatal: true });
    const bytes = new TextEncoder().encode(folded);
    let start = 0;
    // Running i up to bytes.length lets the last line, which has no CRLF after it, be decoded too.
    for (let i = 0; i <= bytes.length; i++) {
      if (i === bytes.length || (bytes[i] === 0x0d && bytes[i + 1] === 0x0a)) {
        expect(() => decoder.decode(bytes.slice(start, i))).not.toThrow();
        start = i + 2;
      }
    }
  });

  it('fills the first line to exactly 75 octets and leaves a short line alone', () => {
    const line = 'X'.repeat(100);
    // 75 letters fill the first line; the other 25 and the leading space make 26.
    expect(foldLine(line).split('\r\n').map(octets)).toEqual([75, 26]);
    expect(foldLine('X'.repeat(75))).toBe('X'.repeat(75));
  });
});
