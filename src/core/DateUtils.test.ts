/*
 * Checks month and day stepping against hand-written local dates. Each table row pairs a static
 * method with an input and the midnight expected from it, and separate tests cover years below 100
 * and dates that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { DateUtils } from './DateUtils';

/**
 * Takes the month as 1 to 12, so the rows read like written dates.
 */
const local = (year: number, month: number, day: number, hours = 0, minutes = 0) =>
  new Date(year, month - 1, day, hours, minutes);

describe('DateUtils', () => {
  it.each([
    ['firstDayOfMonth', DateUtils.firstDayOfMonth, local(2024, 3, 31, 18, 30), local(2024, 3, 1)],
    ['previousMonth', DateUtils.previousMonth, local(2024, 1, 15), local(2023, 12, 1)],
    ['previousMonth', DateUtils.previousMonth, local(2024, 3, 31), local(2024, 2, 1)],
    ['nextMonth', DateUtils.nextMonth, local(2099, 12, 31), local(2100, 1, 1)],
    ['nextMonth', DateUtils.nextMonth, local(2024, 1, 31, 23, 59), local(2024, 2, 1)],
    ['previousDay', DateUtils.previousDay, local(2024, 3, 1), local(2024, 2, 29)],
    ['previousDay', DateUtils.previousDay, local(2024, 1, 1, 7), local(2023, 12, 31)],
    ['nextDay', DateUtils.nextDay, local(2023, 12, 31, 12), local(2024, 1, 1)],
    ['nextDay', DateUtils.nextDay, local(2023, 2, 28), local(2023, 3, 1)],
    ['nextDay across a summer-time change', DateUtils.nextDay, local(2024, 3, 10), local(2024, 3, 11)],
    [
      'previousDay across a summer-time change',
      DateUtils.previousDay,
      local(2024, 11, 4),
      local(2024, 11, 3),
    ],
    ['nextDay before 1920', DateUtils.nextDay, local(1920, 3, 31), local(1920, 4, 1)],
  ])('%s of %s', (_name, step, date, expected) => {
    // The method runs detached from its class, so it must not use this. Dates compare by instant:
    // a leftover 18:30 would fail.
    expect(step(date)).toEqual(expected);
  });

  it('builds years below 100 as themselves', () => {
    const year50 = new Date(2000, 0, 1);
    year50.setFullYear(50, 5, 15);
    expect(DateUtils.nextMonth(year50).getFullYear()).toBe(50);
  });

  it('refuses an invalid Date and a step past the largest Date', () => {
    expect(() => DateUtils.nextDay(new Date(Number.NaN))).toThrow(RangeError);
    // 8.64e15 ms is the last instant a Date can hold, so the first of the next month has a NaN
    // time and is refused.
    expect(() => DateUtils.nextMonth(new Date(8.64e15))).toThrow(RangeError);
  });
});
