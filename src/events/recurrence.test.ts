import { beforeAll, describe, expect, it } from 'vitest';
import { CalendarApp } from '../core/calendar-kh';
import { getHashMonth } from '../core/nameTables';
import { observedGregorianDay, observedLunarDay } from './recurrence';

const MONTHS = [...getHashMonth.values()];
const FIRST_BE = 2444;
const LAST_BE = 2644;

function khmerDay(day: number, waxing: boolean): string {
  return CalendarApp.convertToKhmerNum(String(day)) + (waxing ? 'កើត' : 'រោច');
}

/** Every day of 1900..2101 by its BE year, month and day, as the record names them. */
function scanEngine(): Map<string, Date> {
  const days = new Map<string, Date>();
  for (let date = new Date(1900, 0, 1); date.getFullYear() <= 2101;) {
    const record = CalendarApp.getKhmerLunarString(date, 'en');
    days.set(`${record.yy}|${record.month2}|${record.d2}`, date);
    date = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
  }
  return days;
}

describe('observedLunarDay', () => {
  let scanned: Map<string, Date>;
  beforeAll(() => {
    scanned = scanEngine();
  });

  /** What the day-by-day scan says, with the moves for dates the year lacks. */
  function expected(day: number, waxing: boolean, month: string, beYear: number): Date | undefined {
    const has = (m: string, d: number) => scanned.has(`${beYear}|${m}|${khmerDay(d, waxing)}`);
    let observedMonth = month;
    if (month === 'អាសាឍ' && !has('អាសាឍ', 1)) observedMonth = 'ទុតិយសាឍ';
    if ((month === 'បឋមសាឍ' || month === 'ទុតិយសាឍ') && !has(month, 1)) observedMonth = 'អាសាឍ';
    const observedDay = !waxing && day === 15 && !has(observedMonth, 15) ? 14 : day;
    return scanned.get(`${beYear}|${observedMonth}|${khmerDay(observedDay, waxing)}`);
  }

  it('agrees with a scan of the engine for every lunar date of BE 2444 to 2644', () => {
    const mismatches: string[] = [];
    for (let beYear = FIRST_BE; beYear <= LAST_BE; beYear++) {
      for (const month of MONTHS) {
        for (const waxing of [true, false]) {
          for (let day = 1; day <= 15; day++) {
            const want = expected(day, waxing, month, beYear);
            const got = observedLunarDay(day, waxing, month, beYear);
            if (want === undefined || got.getTime() !== want.getTime()) {
              mismatches.push(
                `${khmerDay(day, waxing)} ${month} ${beYear}: ${got.toString()} vs ${want?.toString()}`,
              );
            }
          }
        }
      }
    }
    expect(mismatches.slice(0, 5)).toEqual([]);
  });

  it.each([
    // BE 2566: 15 កើត ពិសាខ is its last day, the full moon of 4 May 2023.
    [15, true, 'ពិសាខ', 2566, new Date(2023, 4, 4)],
    // BE 2567 begins the next day and is a leap-month year.
    [1, false, 'ពិសាខ', 2567, new Date(2023, 4, 5)],
    [1, true, 'អាសាឍ', 2567, new Date(2023, 6, 18)],
    [1, true, 'ទុតិយសាឍ', 2567, new Date(2023, 6, 18)],
    [15, false, 'ជេស្ឋ', 2567, new Date(2023, 5, 17)],
    // BE 2568 is regular: either Asadh is its one Asadh.
    [1, true, 'បឋមសាឍ', 2568, new Date(2024, 6, 6)],
    [15, false, 'ទុតិយសាឍ', 2568, new Date(2024, 7, 4)],
    // BE 2569 carries the leap day: ជេស្ឋ has 15 days of រោច; មិគសិរ always 14.
    [15, false, 'ជេស្ឋ', 2569, new Date(2025, 5, 25)],
    [15, false, 'មិគសិរ', 2569, new Date(2025, 11, 19)],
  ])('%i %s %s BE %i falls on %s', (day, waxing, month, beYear, date) => {
    expect(observedLunarDay(day, waxing, month, beYear)).toEqual(date);
  });

  it.each([
    [0, true, 'ពិសាខ', 2566, /Lunar day 0 /],
    [16, false, 'ពិសាខ', 2566, /Lunar day 16 /],
    [1.5, true, 'ពិសាខ', 2566, /Lunar day 1.5 /],
    [1, true, 'Vesak', 2566, /"Vesak" is not a lunar month name/],
    [1, true, 'ពិសាខ', 2443, /BE year 2443 /],
    [1, true, 'ពិសាខ', 2645, /BE year 2645 /],
    [1, true, 'ពិសាខ', Number.NaN, /BE year NaN /],
  ])('refuses day %s, month %s, BE year %s', (day, waxing, month, beYear, message) => {
    expect(() => observedLunarDay(day, waxing, month, beYear)).toThrow(RangeError);
    expect(() => observedLunarDay(day, waxing, month, beYear)).toThrow(message);
  });
});

describe('observedGregorianDay', () => {
  it('gives local midnight of every day of every month, 29 February to 28 in a common year', () => {
    for (const year of [1901, 2000, 2023, 2024, 2099]) {
      for (let month = 1; month <= 12; month++) {
        for (let day = 1; day <= new Date(2000, month, 0).getDate(); day++) {
          const shifted = month === 2 && day === 29 && new Date(year, 1, 29).getMonth() !== 1;
          expect(observedGregorianDay(month, day, year)).toEqual(
            new Date(year, month - 1, shifted ? 28 : day),
          );
        }
      }
    }
  });

  it.each([
    [0, 1, 2024, /Month 0 /],
    [13, 1, 2024, /Month 13 /],
    [4, 31, 2024, /Day 31 does not exist in month 4/],
    [2, 30, 2024, /Day 30 does not exist in month 2/],
    [1, 0, 2024, /Day 0 /],
    [1, 1, 2024.5, /year must be a whole number .* got 2024.5/],
    [2, 29, 1e9, /year must be a whole number .* got 1000000000/],
  ])('refuses month %s, day %s, year %s', (month, day, year, message) => {
    expect(() => observedGregorianDay(month, day, year)).toThrow(RangeError);
    expect(() => observedGregorianDay(month, day, year)).toThrow(message);
  });
});
