import { describe, expect, it } from 'vitest';
import { yearAnchor } from './anchors';
import { TABLE_START_COUNT, TABLE_FIRST_YEAR, TABLE_STEP, tabulatedStart } from './yearStartTable';
import { _getKhmerLunarCode } from './lunarcode';
import { plainWalkLunarCode } from './plainWalk.oracle';
import { yearStart } from './yearStart';
import { stepWholeYears, type YearStart } from './yearWalk';

const LARGEST_DATE_YEAR = new Date(8.64e15).getFullYear();

describe('tabulated year starts', () => {
  it('reach the year of the largest Date', () => {
    const lastTabulated = TABLE_FIRST_YEAR + (TABLE_START_COUNT - 1) * TABLE_STEP;
    expect(lastTabulated).toBeLessThanOrEqual(LARGEST_DATE_YEAR);
    expect(lastTabulated + TABLE_STEP).toBeGreaterThan(LARGEST_DATE_YEAR);
  });

  it('equal the walk stepped one whole year at a time from the anchor of 2100', () => {
    const mismatches: string[] = [];
    let walked: YearStart = { index: yearAnchor(2100), beYear: 2643 };
    for (let k = 0; k < TABLE_START_COUNT; k++) {
      const year = TABLE_FIRST_YEAR + k * TABLE_STEP;
      const tabulated = tabulatedStart(k);
      if (tabulated.index !== walked.index || tabulated.beYear !== walked.beYear) {
        mismatches.push(`${year}: table ${JSON.stringify(tabulated)}, walk ${JSON.stringify(walked)}`);
      }
      for (let y = year; y < year + TABLE_STEP; y++) walked = stepWholeYears(walked, y, y + 1);
    }
    expect(mismatches).toEqual([]);
  });

  it.each([2101, 2124, 2125, 2150, 2199, 2200, 2201, 123456, 123474, LARGEST_DATE_YEAR])(
    'give the start of %i as stepping the whole way from 2100 does',
    (year) => {
      const anchored: YearStart = { index: yearAnchor(2100), beYear: 2643 };
      expect(yearStart(year)).toEqual(stepWholeYears(anchored, 2100, year));
    },
  );

  it.each([2125, 2200, 2250, 2300, 2400, 2600])(
    'agree with the plain day-by-day walk on the days around 1 January %i',
    (year) => {
      for (const date of [new Date(year - 1, 11, 31), new Date(year, 0, 1), new Date(year, 0, 2)]) {
        expect(_getKhmerLunarCode(date)).toBe(plainWalkLunarCode(date));
      }
    },
  );
});
