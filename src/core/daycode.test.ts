import { describe, expect, it } from 'vitest';
import { DAY_CODES, NEW_BE_YEAR_INDEX, lunarYearLength, nextCodeIndex, walkCodes } from './daycode';
import type { CalendarLeap } from './leap';

const CLASSES: readonly CalendarLeap[] = ['', 'D', 'M'];

describe('day-code table', () => {
  it.each([
    [1, '01K01'],
    [29, '01R14S'],
    [30, '02K01'],
    [59, '02R15S'],
    [88, '03R14S'],
    [162, '06K15S'],
    [163, '06R01'],
    [206, '07R14'],
    [207, '07R15S'],
    [208, '08K01'],
    [238, '09K01'],
    [268, '10K01'],
    [297, '10R15S'],
    [298, '11K01'],
    [326, '11R14S'],
    [357, '13K01'],
    [386, '14K01'],
    [415, '14R15S'],
  ])('index %i is %s', (index, code) => {
    expect(DAY_CODES[index]).toBe(code);
  });

  it('has 415 distinct codes, 56 of them holy', () => {
    const codes = DAY_CODES.slice(1);
    expect(codes).toHaveLength(415);
    expect(new Set(codes).size).toBe(415);
    expect(codes.filter((code) => code.endsWith('S'))).toHaveLength(56);
    expect(DAY_CODES[NEW_BE_YEAR_INDEX]).toBe('06R01');
  });
});

describe('walk over the cycle', () => {
  it.each([
    ['', 354],
    ['D', 355],
    ['M', 384],
  ] as const)('a lunar year of class "%s" has %i days', (leap, days) => {
    expect(lunarYearLength(leap)).toBe(days);
  });

  it.each([
    [206, '', 208],
    [206, 'D', 207],
    [206, 'M', 238],
    [237, '', 298],
    [237, 'M', 238],
    [297, '', 298],
    [415, 'M', 1],
  ] as const)('steps from %i in a "%s" year to %i', (from, leap, to) => {
    expect(nextCodeIndex(from, leap)).toBe(to);
  });

  it('jumps exactly as single steps do, from every index, on and off the loop', () => {
    const mismatches: string[] = [];
    for (const leap of CLASSES) {
      for (let start = 1; start <= 415; start++) {
        let index = start;
        let newBeYears = 0;
        for (let steps = 0; steps <= 800; steps++) {
          const jump = walkCodes(start, steps, leap);
          if (jump.index !== index || jump.newBeYears !== newBeYears) {
            mismatches.push(
              `"${leap}" ${start}+${steps}: ${jump.index}/${jump.newBeYears}, want ${index}/${newBeYears}`,
            );
          }
          index = nextCodeIndex(index, leap);
          if (index === NEW_BE_YEAR_INDEX) newBeYears++;
        }
      }
    }
    expect(mismatches).toEqual([]);
  });
});
