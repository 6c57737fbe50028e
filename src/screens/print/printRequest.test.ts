import { describe, expect, it } from 'vitest';
import { pageBox, pageRule, parsePrintQuery, printQuery, type PrintRequest } from './printRequest';

const now = new Date(2026, 5, 15);

describe('print address', () => {
  it.each<[string, PrintRequest]>([
    [
      '?year=2027&month=4&lang=km&paper=a4',
      { year: 2027, scope: { kind: 'month', month: 4 }, lang: 'km', paper: 'a4', orientation: 'portrait' },
    ],
    [
      '?year=2027&lang=en&paper=letter',
      { year: 2027, scope: { kind: 'year' }, lang: 'en', paper: 'letter', orientation: 'portrait' },
    ],
    [
      '?year=2027&glance=1&orientation=landscape',
      { year: 2027, scope: { kind: 'glance' }, lang: 'km', paper: 'a4', orientation: 'landscape' },
    ],
    [
      '',
      { year: 2026, scope: { kind: 'month', month: 6 }, lang: 'km', paper: 'a4', orientation: 'portrait' },
    ],
    [
      '?year=1900&month=13&lang=fr&paper=a3&orientation=sideways',
      { year: 2026, scope: { kind: 'year' }, lang: 'km', paper: 'a4', orientation: 'portrait' },
    ],
    [
      '?year=2099&month=12abc',
      { year: 2099, scope: { kind: 'year' }, lang: 'km', paper: 'a4', orientation: 'portrait' },
    ],
  ])('%s', (query, request) => {
    expect(parsePrintQuery(query, now, 'km')).toEqual(request);
  });

  it('writes back the address it reads', () => {
    for (const query of [
      '?year=2027&month=4&lang=km&paper=a4',
      '?year=2027&lang=en&paper=letter',
      '?year=2027&glance=1&lang=km&paper=a4&orientation=landscape',
    ]) {
      expect(printQuery(parsePrintQuery(query, now, 'en'))).toBe(query);
    }
  });

  it('takes the calendar range into account when the clock lies outside it', () => {
    expect(parsePrintQuery('', new Date(2150, 0, 1), 'km').year).toBe(2099);
  });
});

describe('paper', () => {
  it.each([
    ['a4', 'portrait', '@page { size: 210mm 297mm; margin: 10mm; }'],
    ['a4', 'landscape', '@page { size: 297mm 210mm; margin: 10mm; }'],
    ['letter', 'portrait', '@page { size: 215.9mm 279.4mm; margin: 10mm; }'],
    ['letter', 'landscape', '@page { size: 279.4mm 215.9mm; margin: 10mm; }'],
  ] as const)('%s %s', (paper, orientation, rule) => {
    expect(pageRule(pageBox(paper, orientation))).toBe(rule);
  });
});
