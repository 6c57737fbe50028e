import { describe, expect, it } from 'vitest';
import { calendarToday } from './calendarRange';

describe('calendarToday', () => {
  it.each([
    ['a clock in 1899', new Date(1899, 11, 31, 23, 59), new Date(1901, 0, 1), true],
    ['a clock in 3905', new Date(3905, 3, 1), new Date(2099, 11, 31), true],
    ['a clock on 1 January 2100', new Date(2100, 0, 1), new Date(2099, 11, 31), true],
    ['an invalid clock', new Date(Number.NaN), new Date(1901, 0, 1), true],
    ['the first day', new Date(1901, 0, 1, 8), new Date(1901, 0, 1, 8), false],
    ['the last day', new Date(2099, 11, 31, 23, 59), new Date(2099, 11, 31, 23, 59), false],
  ])('brings %s into the range', (_, now, expected, isOutsideRange) => {
    const today = calendarToday(now);
    expect(today.date.getTime()).toBe(expected.getTime());
    expect(today.isOutsideRange).toBe(isOutsideRange);
  });
});
