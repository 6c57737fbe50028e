import { describe, expect, it } from 'vitest';
import { localDayNumber } from '../core/calendarArithmetic';
import { _getBoditheyLeap, _getCalendarLeap } from '../core/leap';
import { Chhankitek } from './chhankitek';
import { Constant } from './monthTables';
import { KhmerNewYearCal, LunarDate } from './khmerNewYear';
import { ChhankitekUtils } from './utils';

function calendarDaysBetween(from: Date, to: Date): number {
  return localDayNumber(to) - localDayNumber(from);
}

function addCalendarDays(date: Date, days: number): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + days,
    date.getHours(),
    date.getMinutes(),
  );
}

/**
 * The plain walk: month by month from 1 January 1900, in calendar days. Targets come in date order and
 * the walk resumes where the previous target left it, which changes nothing since the walk only
 * ever moves forward and the last step does not move it.
 */
function* monthWalk(targets: Iterable<Date>): Generator<LunarDate> {
  let start = new Date(1900, 0, 1);
  let month = 1;
  for (const target of targets) {
    for (;;) {
      const length = Chhankitek._getNumberOfDayInKhmerMonth(month, Chhankitek._getMaybeBEYear(start));
      if (calendarDaysBetween(start, target) <= length) break;
      start = addCalendarDays(start, length);
      month = Chhankitek._nextMonthOf(Chhankitek._getMaybeBEYear(start), month);
    }
    const days = calendarDaysBetween(start, target);
    const length = Chhankitek._getNumberOfDayInKhmerMonth(month, Chhankitek._getMaybeBEYear(target));
    yield days >= length
      ? new LunarDate(days % length, Chhankitek._nextMonthOf(Chhankitek._getMaybeBEYear(start), month))
      : new LunarDate(days, month);
  }
}

function* everyDay(from: Date, until: Date): Generator<Date> {
  for (let date = from; date <= until; date = addCalendarDays(date, 1)) yield date;
}

describe('month tables', () => {
  it('indexes values by their last position, in insertion order', () => {
    expect([...ChhankitekUtils.indexAsValueMap(['a', 'b', 'a', 'c'])]).toEqual([
      ['a', 2],
      ['b', 1],
      ['c', 3],
    ]);
  });

  it('lists the fourteen lunar months in reckoning order and the solar months', () => {
    const names = [...Constant.lunarMonths.keys()];
    expect(names).toHaveLength(14);
    expect([...Constant.lunarMonths.values()]).toEqual([...Array(14).keys()]);
    expect(names[4]).toBe('\u1785\u17c1\u178f\u17d2\u179a');
    expect(names[8]?.endsWith('\u17cd')).toBe(true);
    expect(names[13]).toBe('\u1791\u17bb\u178f\u17b7\u1799\u17b6\u179f\u17b6\u178d');
    expect(Constant.solarMonths.get('APR')).toBe(3);
    expect(Constant.lunarMonths).toBe(Constant.lunarMonths);
  });
});

describe('year rules', () => {
  it.each([
    [new Date(2024, 3, 30, 23, 59), 2567],
    [new Date(2024, 4, 1), 2568],
    [new Date(1900, 0, 1), 2443],
  ])('%s is in BE %i', (date, beYear) => {
    expect(Chhankitek._getMaybeBEYear(date)).toBe(beYear);
  });

  const quantities = (y: number) => ({
    avoman: Chhankitek._getAvoman(y),
    bodithey: Chhankitek._getBodithey(y),
    kromthupul: Chhankitek._kromthupul(y),
    solarLeap: Chhankitek._isKhmerSolarLeap(y),
    leapKind: _getBoditheyLeap(y),
    protetin: _getCalendarLeap(y),
  });

  it.each([
    [2558, { avoman: 137, leapKind: '' }],
    [2559, { avoman: 0, bodithey: 28, kromthupul: 188, solarLeap: 1, leapKind: 'MD', protetin: 'M' }],
    [2560, { leapKind: '', protetin: 'D' }],
    [2564, { avoman: 29, bodithey: 24, leapKind: 'D' }],
    [2567, { avoman: 310, bodithey: 26, kromthupul: 132, solarLeap: 1, leapKind: 'M', protetin: 'M' }],
  ])('BE %i has %o', (year, expected) => {
    expect(quantities(year)).toMatchObject(expected);
  });

  it('rules out a leap day when next year has avoman 0 (BE 2558)', () => {
    expect(Chhankitek._getAvoman(2559)).toBe(0);
    expect(Chhankitek._isKhmerLeapDay(2558)).toBe(false);
  });

  it('keeps the leap month of BE 2559 and gives its leap day to BE 2560', () => {
    expect(Chhankitek._nextMonthOf(2559, 6)).toBe(12);
    expect(Chhankitek._getNumberOfDayInKhmerMonth(6, 2559)).toBe(29);
    expect(Chhankitek._nextMonthOf(2560, 6)).toBe(7);
    expect(Chhankitek._getNumberOfDayInKhmerMonth(6, 2560)).toBe(30);
  });

  it('gives ជេស្ឋ 30 days in the leap-day year BE 2564', () => {
    expect(Chhankitek._getBodithey(2565)).toBe(4);
    expect(Chhankitek._getNumberOfDayInKhmerMonth(6, 2564)).toBe(30);
  });

  it('orders and sizes the months of a leap-month year', () => {
    const months = [1];
    while (months.length < 14) months.push(Chhankitek._nextMonthOf(2559, months[months.length - 1] ?? 0));
    expect(months).toEqual([1, 2, 3, 4, 5, 6, 12, 13, 8, 9, 10, 11, 0, 1]);
    expect(months.map((m) => Chhankitek._getNumberOfDayInKhmerMonth(m, 2559))).toEqual([
      30, 29, 30, 29, 30, 29, 30, 30, 29, 30, 29, 30, 29, 30,
    ]);
  });

  it.each([14, -1, 1.5, Number.NaN])('rejects month %s', (month) => {
    expect(() => Chhankitek._nextMonthOf(2567, month)).toThrow('Invalid month');
    expect(() => Chhankitek._getNumberOfDayInKhmerMonth(month, 2567)).toThrow('Invalid month');
  });
});

describe('_findLunarDate', () => {
  it.each([
    [new Date(1900, 0, 1), 0, 1],
    [new Date(1900, 0, 30), 29, 1],
    [new Date(1900, 0, 31), 0, 2],
    [new Date(2024, 3, 8), 29, 3],
    [new Date(2024, 3, 9), 0, 4],
    [new Date(2024, 3, 17, 22, 24), 8, 4],
  ])('%s is day %i of month %i', (date, day, month) => {
    expect(Chhankitek._findLunarDate(date)).toEqual({ day, month });
  });

  // Two centuries day by day: allow for a machine busy with other work.
  it('agrees with the plain month walk on every day from 1900 to 2100', { timeout: 30_000 }, () => {
    const days = [...everyDay(new Date(1900, 0, 1), new Date(2100, 11, 31))];
    const expected = [...monthWalk(days)];
    const mismatches = days.filter((date, i) => {
      const actual = Chhankitek._findLunarDate(date);
      return actual.day !== expected[i]?.day || actual.month !== expected[i]?.month;
    });
    expect(mismatches).toEqual([]);
  });

  it('has 6 January 2000 as the first day of បុស្ស', () => {
    expect(Chhankitek._findLunarDate(new Date(2000, 0, 5))).toEqual({ day: 28, month: 0 });
    expect(Chhankitek._findLunarDate(new Date(2000, 0, 6))).toEqual({ day: 0, month: 1 });
  });

  it('counts calendar days whatever the clock time', () => {
    expect(Chhankitek._findLunarDate(new Date(1950, 0, 30, 23, 59))).toEqual(
      Chhankitek._findLunarDate(new Date(1950, 0, 30)),
    );
  });

  const yearFifty = new Date(2000, 0, 1);
  yearFifty.setFullYear(50);

  it.each([new Date(1899, 11, 31, 23, 59), new Date(Number.NaN), yearFifty])('rejects %s', (date) => {
    expect(() => Chhankitek._findLunarDate(date)).toThrow(RangeError);
  });
});

describe('Khmer New Year', () => {
  // AD year, 17 April at the New Year time as day and month, first New Year day and time, days.
  it.each([
    [1901, 28, 4, '1901-04-13 02:48', 3],
    [1904, 2, 5, '1904-04-12 20:24', 4],
    [2020, 24, 4, '2020-04-13 20:48', 4],
    [2023, 26, 4, '2023-04-14 16:00', 3],
    [2024, 8, 4, '2024-04-13 22:24', 4],
    [2026, 0, 5, '2026-04-14 10:48', 3],
    [2032, 7, 4, '2032-04-13 00:00', 4],
    [2099, 26, 4, '2099-04-15 08:00', 3],
  ])(
    '%i: 17 April is day %i of month %i, the New Year starts %s and lasts %i days',
    (year, day, month, first, days) => {
      const { newYearTime } = new KhmerNewYearCal(year + 544 - 1182).khmerNewYear;
      const target = new Date(year, 3, 17, newYearTime.hour, newYearTime.minute);
      expect(Chhankitek._findLunarDate(target)).toEqual({ day, month });
      expect(formatLocal(Chhankitek.getKhmerNewYearDateTime(year))).toBe(first);
      expect(Chhankitek.getNumberOfNewYear(year)).toBe(days);
    },
  );

  it.each([
    [1916, '1916-04-12 00:00'],
    [1974, '1974-04-13 00:00'],
    [2032, '2032-04-13 00:00'],
    [2059, '2059-04-14 00:00'],
  ])('%i begins at 24:00, which is midnight of %s', (year, first) => {
    expect(new KhmerNewYearCal(year + 544 - 1182).khmerNewYear.newYearTime).toEqual({ hour: 24, minute: 0 });
    expect(formatLocal(Chhankitek.getKhmerNewYearDateTime(year))).toBe(first);
  });

  const years = Array.from({ length: 201 }, (_, i) => 1900 + i);

  it('puts the Lerng Sak day, the last New Year day, on the Lerng Sak lunar date (1900-2100)', () => {
    const wrong = years.filter((year) => {
      const { lunarDateLerngSak, newYearTime } = new KhmerNewYearCal(year + 544 - 1182).khmerNewYear;
      const first = Chhankitek.getKhmerNewYearDateTime(year);
      const lerngSak = Chhankitek._findLunarDate(
        addCalendarDays(first, Chhankitek.getNumberOfNewYear(year) - 1),
      );
      const atNewYearTime =
        newYearTime.hour === 24
          ? first.getHours() === 0 && first.getMinutes() === 0
          : first.getHours() === newYearTime.hour && first.getMinutes() === newYearTime.minute;
      return (
        lerngSak.day !== lunarDateLerngSak.day || lerngSak.month !== lunarDateLerngSak.month || !atNewYearTime
      );
    });
    expect(wrong).toEqual([]);
  });

  it('starts one day later than with 30-day lunar months exactly where ចេត្រ has its 29 days', () => {
    const thirtyDayMonthsStart = (year: number): Date => {
      const { lunarDateLerngSak, newYearDaySotins, newYearTime } = new KhmerNewYearCal(year + 544 - 1182)
        .khmerNewYear;
      const days = newYearDaySotins[0]?.angsar === 0 ? 4 : 3;
      const target = new Date(year, 3, 17, newYearTime.hour, newYearTime.minute);
      const lunar = Chhankitek._findLunarDate(target);
      const back =
        (lunar.month - 4) * 30 +
        lunar.day -
        ((lunarDateLerngSak.month - 4) * 30 + lunarDateLerngSak.day) +
        days -
        1;
      return addCalendarDays(target, -back);
    };
    const shifts = years
      .map((year) => [
        year,
        calendarDaysBetween(thirtyDayMonthsStart(year), Chhankitek.getKhmerNewYearDateTime(year)),
      ])
      .filter(([, shift]) => shift !== 0);
    expect(shifts).toEqual([1912, 1923, 1931, 1950, 1969, 1988, 2007, 2026].map((year) => [year, 1]));
  });

  it('refuses a New Year that has drifted more than a month away from 17 April', () => {
    expect(() => Chhankitek.getKhmerNewYearDateTime(3904)).not.toThrow();
    expect(() => Chhankitek.getKhmerNewYearDateTime(3905)).toThrow(RangeError);
  });

  it.each([1899, 2024.5, Number.NaN, Number.POSITIVE_INFINITY, 300_000])('rejects the year %s', (year) => {
    expect(() => Chhankitek.getKhmerNewYearDateTime(year)).toThrow(RangeError);
    expect(() => Chhankitek.getNumberOfNewYear(year)).toThrow(RangeError);
  });
});

function formatLocal(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

describe('the reckoning on the leap classification', () => {
  const [jesth, asadh, pathamasadh] = ['ជេស្ឋ', 'អាសាឍ', 'បឋមាសាឍ'].map((name) =>
    Constant.lunarMonths.get(name),
  );

  it('walks every year from BE 1000 to 6000 as the classification says: a 30th of ជេស្ឋ, two Asadhs', () => {
    for (let be = 1000; be <= 6000; be++) {
      const carried = _getCalendarLeap(be);
      const jesthDays = Chhankitek._getNumberOfDayInKhmerMonth(jesth ?? -1, be);
      const afterJesth = Chhankitek._nextMonthOf(be, jesth ?? -1);
      if (
        jesthDays !== (carried === 'D' ? 30 : 29) ||
        afterJesth !== (carried === 'M' ? pathamasadh : asadh)
      ) {
        throw new Error(`BE ${be} carries "${carried}": ជេស្ឋ of ${jesthDays} days, then month ${afterJesth}`);
      }
    }
  });
});
