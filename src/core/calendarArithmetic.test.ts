/*
 * Checks the shared calendar arithmetic mostly by comparing independent ways of counting. Day
 * numbers, weekdays and March-based years are walked day by day beside Date, and the quantities of
 * each Buddhist Era year are compared with those of the next. The long loops throw on the first
 * mismatch, naming the day or year that failed.
 */
import { describe, expect, it } from 'vitest';
import {
  dayNumber,
  isSameDate,
  localDayNumber,
  localMidnight,
  marchYearOfDayNumber,
  mod,
  weekdayNumber,
  weekdayOfDayNumber,
  yearQuantities,
} from './calendarArithmetic';

describe('mod', () => {
  // The % operator keeps the sign of the dividend: -1 % 7 is -1, and adding 7 gives 6. For -7 it
  // yields -0, which toBe tells apart from 0, so that row also needs the second remainder.
  it.each([
    [7, 3, 1],
    [-1, 7, 6],
    [-7, 7, 0],
    [-800, 800, 0],
    [0, 692, 0],
  ])('mod(%i, %i) = %i', (value, divisor, remainder) => {
    expect(mod(value, divisor)).toBe(remainder);
  });
});

describe('calendar-day numbers', () => {
  it('count one per local calendar day from 1800 to 2200, in agreement with UTC dates', () => {
    let date = new Date(1800, 0, 1);
    // The count starts at -62091, so days before 1970 are covered as well.
    let expected = Math.round(Date.UTC(1800, 0, 1) / 86_400_000);
    while (date.getFullYear() <= 2200) {
      const days = localDayNumber(date);
      if (days !== expected) throw new Error(`${date.toDateString()}: ${days}, expected ${expected}`);
      if (weekdayOfDayNumber(days) !== weekdayNumber(date))
        throw new Error(`weekday of ${date.toDateString()}`);
      if (marchYearOfDayNumber(days) !== date.getFullYear() - (date.getMonth() < 2 ? 1 : 0)) {
        throw new Error(`March year of ${date.toDateString()}`);
      }
      // Steps by calendar day, since adding 24 hours to the midnight of a 25-hour day would end at
      // 23:00 on the same day.
      date = localMidnight(date.getFullYear(), date.getMonth(), date.getDate() + 1);
      expected++;
    }
  });

  it('ignore the time of day and carry days past the month end', () => {
    expect(localDayNumber(new Date(2024, 1, 29, 23, 59))).toBe(dayNumber(2024, 2, 29));
    expect(dayNumber(2024, 2, 30)).toBe(dayNumber(2024, 3, 1));
    expect(dayNumber(1970, 1, 1)).toBe(0);
    expect(weekdayOfDayNumber(0)).toBe(4);
  });
});

describe('localMidnight', () => {
  it('keeps years below 100 and carries days into the neighbouring month', () => {
    const early = localMidnight(45, 0, 1);
    expect([early.getFullYear(), early.getMonth(), early.getDate(), early.getHours()]).toEqual([45, 0, 1, 0]);
    expect(isSameDate(localMidnight(2024, 1, 30), new Date(2024, 2, 1, 12))).toBe(true);
    // Month index 2 is March, and its day 0 is the last day of February.
    expect(localMidnight(2024, 2, 0).getDate()).toBe(29);
  });
});

describe('isSameDate', () => {
  it('compares the calendar day and ignores the time of day', () => {
    expect(isSameDate(new Date(2024, 3, 13, 0, 0), new Date(2024, 3, 13, 23, 59))).toBe(true);
    expect(isSameDate(new Date(2024, 3, 13, 23, 59), new Date(2024, 3, 14, 0, 0))).toBe(false);
    expect(isSameDate(new Date(2024, 3, 13), new Date(2025, 3, 13))).toBe(false);
  });
});

describe('yearQuantities', () => {
  it('steps the day count by 365 or 366 days, 366 exactly after a solar leap year', () => {
    for (let be = 2000; be <= 4000; be++) {
      const { dayCount, kromthupul } = yearQuantities(be);
      const step = yearQuantities(be + 1).dayCount - dayCount;
      // A year adds 292207 = 365 × 800 + 207 to the era's time, so a 366th day appears when the
      // remainder plus 207 reaches 800. BE 2567 has kromthupul 132, thus remainder 668, and 875
      // carries.
      if (step !== (kromthupul <= 207 ? 366 : 365)) throw new Error(`BE ${be}: ${step} days`);
    }
  });

  it('advances avoman by 11 a day and bodithey by the lunar days of the year', () => {
    for (let be = 2000; be <= 4000; be++) {
      const year = yearQuantities(be);
      const next = yearQuantities(be + 1);
      const days = next.dayCount - year.dayCount;
      // Each full 692 of avoman is one extra lunar day. BE 2567 starts at 310 and has 366 days:
      // 310 + 4026 = 4336 holds 692 six times, leaving avoman 184 and 372 lunar days, so bodithey
      // goes from 26 to 398 mod 30 = 8.
      const lunarDays = Math.floor((year.avoman + 11 * days) / 692) + days;
      if (next.avoman !== mod(year.avoman + 11 * days, 692)) throw new Error(`avoman of BE ${be + 1}`);
      if (next.bodithey !== mod(year.bodithey + lunarDays, 30)) throw new Error(`bodithey of BE ${be + 1}`);
    }
  });
});
