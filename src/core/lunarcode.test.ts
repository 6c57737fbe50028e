import { describe, expect, it } from 'vitest';
import { DAY_CODES, nextCodeIndex } from './daycode';
import { _getCalendarLeap } from './leap';
import { _getKhmerLunarCode } from './lunarcode';
import { plainWalkLunarCode } from './plainWalk.oracle';

const MAX_DATE = new Date(8.64e15);

function* localDays(from: Date, to: Date, every = 1): Generator<Date> {
  for (let k = 0; ; k += every) {
    const day = new Date(from.getFullYear(), from.getMonth(), from.getDate() + k);
    if (day > to) return;
    yield day;
  }
}

const INDEX_OF_CODE = new Map(DAY_CODES.map((code, index) => [code.replace(/S$/, ''), index]));

function parse(code: string) {
  const dayCode = code.slice(8);
  return {
    beYear: Number(code.slice(4, 8)),
    index: INDEX_OF_CODE.get(dayCode.replace(/S$/, '')) ?? -1,
    month: Number(dayCode.slice(0, 2)),
    waning: dayCode[2] === 'R',
    day: Number(dayCode.slice(3, 5)),
    holy: dayCode.endsWith('S'),
  };
}

describe('_getKhmerLunarCode', () => {
  it.each([
    ['1 January 1900', new Date(1900, 0, 1), '0112244302K01'],
    ['1 January 2023', new Date(2023, 0, 1), '0403256602K10'],
    ['13 April 2023 at midnight', new Date(2023, 3, 13), '0403256605R08S'],
    ['13 April 2023 just after midnight', new Date(2023, 3, 13, 0, 0, 1), '0504256605R08S'],
    ['14 April 2023', new Date(2023, 3, 14), '0504256605R09'],
    ['4 May 2023', new Date(2023, 4, 4), '0504256606K15S'],
    ['5 May 2023, BE steps up', new Date(2023, 4, 5), '0504256706R01'],
    ['17 June 2023', new Date(2023, 5, 17), '0504256707R14S'],
    ['18 June 2023, leap month', new Date(2023, 5, 18), '0504256709K01'],
    ['16 August 2023', new Date(2023, 7, 16), '0504256710R15S'],
    ['17 August 2023', new Date(2023, 7, 17), '0504256711K01'],
    ['5 July 2024', new Date(2024, 6, 5), '0605256807R14S'],
    ['6 July 2024', new Date(2024, 6, 6), '0605256808K01'],
    ['4 August 2024', new Date(2024, 7, 4), '0605256808R15S'],
    ['5 August 2024', new Date(2024, 7, 5), '0605256811K01'],
    ['24 June 2025, not the last day of a leap-day Jesth', new Date(2025, 5, 24), '0706256907R14'],
    ['25 June 2025, leap day', new Date(2025, 5, 25), '0706256907R15S'],
    ['26 June 2025', new Date(2025, 5, 26), '0706256908K01'],
    ['18 April 2019, threshold 18 April', new Date(2019, 3, 18), '1011256205K14'],
    ['19 April 2019', new Date(2019, 3, 19), '0112256205K15S'],
    ['31 December 2100', new Date(2100, 11, 31), '0209264402K01'],
    ['1 January 2101', new Date(2101, 0, 1), '0209264402K02'],
  ])('%s -> %s', (_name, date, code) => {
    expect(_getKhmerLunarCode(date)).toBe(code);
  });

  it('gives a time of day the same lunar day code as midnight', () => {
    for (const [hours, minutes] of [
      [12, 0],
      [23, 59],
    ]) {
      expect(_getKhmerLunarCode(new Date(2024, 6, 5, hours, minutes)).slice(4)).toBe(
        _getKhmerLunarCode(new Date(2024, 6, 5)).slice(4),
      );
    }
  });

  it('fails with "Uncalculatable" before 1900', () => {
    expect(() => _getKhmerLunarCode(new Date(1899, 11, 31, 23, 59))).toThrow(
      new RangeError('Uncalculatable: 1899-12-31 is before 1900'),
    );
    expect(() => _getKhmerLunarCode(new Date(-8.64e15))).toThrow(
      /^Uncalculatable: -\d+-\d\d-\d\d is before 1900$/,
    );
  });

  it('fails at once with a RangeError for an invalid Date', () => {
    expect(() => _getKhmerLunarCode(new Date(Number.NaN))).toThrow(RangeError);
  });

  it('answers for the largest Date, with a BE year of more than four digits', () => {
    expect(_getKhmerLunarCode(MAX_DATE)).toMatch(/^\d{4}\d{6}\d\d[KR]\d\dS?$/);
  });
});

describe('agreement with the plain day-by-day walk', () => {
  const years = Array.from({ length: 21 }, (_, k) => 1900 + 10 * k);

  it.each(years)('every day of the decade from %i', (firstYear) => {
    const lastYear = firstYear === 2100 ? 2101 : firstYear + 9;
    const mismatches: string[] = [];
    for (const day of localDays(new Date(firstYear, 0, 1), new Date(lastYear, 11, 31))) {
      const fast = _getKhmerLunarCode(day);
      const plain = plainWalkLunarCode(day);
      if (fast !== plain) mismatches.push(`${day.toDateString()}: ${fast}, walk ${plain}`);
    }
    expect(mismatches).toEqual([]);
  });

  it('every 23rd day of 2102..2130 and a few later days', () => {
    const days = [
      ...localDays(new Date(2102, 0, 1), new Date(2130, 11, 31), 23),
      new Date(2131, 0, 1),
      new Date(2200, 5, 30),
      new Date(2500, 0, 1),
      new Date(2500, 11, 31, 18),
    ];
    const mismatches = days
      .map((day) => [day, _getKhmerLunarCode(day), plainWalkLunarCode(day)] as const)
      .filter(([, fast, plain]) => fast !== plain)
      .map(([day, fast, plain]) => `${day.toDateString()}: ${fast}, walk ${plain}`);
    expect(mismatches).toEqual([]);
  });
});

describe('continuity from 1 January 1900 to 31 December 2101', () => {
  it('steps each day by the walk rule, BE only on 06R01, holy mark only on its days', () => {
    const faults: string[] = [];
    let previous: ReturnType<typeof parse> | undefined;
    let previousYear = 0;
    for (const day of localDays(new Date(1900, 0, 1), new Date(2101, 11, 31))) {
      const code = _getKhmerLunarCode(day);
      const current = parse(code);
      const year = day.getFullYear();
      const label = `${day.toDateString()} ${code}`;
      if (previous) {
        if (current.index !== nextCodeIndex(previous.index, _getCalendarLeap(previousYear + 544))) {
          faults.push(`${label}: index does not follow ${previous.index}`);
        }
        const expectedBe = previous.beYear + (current.index === 163 ? 1 : 0);
        if (current.beYear !== expectedBe) faults.push(`${label}: BE ${current.beYear}, want ${expectedBe}`);
      }
      const jesthHasLeapDay = _getCalendarLeap(year + 544) === 'D';
      const shortMonth =
        [1, 3, 5, 11, 13].includes(current.month) || (current.month === 7 && !jesthHasLeapDay);
      const lastWaningDay = shortMonth ? 14 : 15;
      const holy =
        current.day === 8 || current.day === 15 || (current.waning && current.day === lastWaningDay);
      if (current.holy !== holy) faults.push(`${label}: holy mark ${current.holy}, want ${holy}`);
      previous = current;
      previousYear = year;
    }
    expect(faults).toEqual([]);
  });
});
