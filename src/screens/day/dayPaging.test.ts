import { describe, expect, it } from 'vitest';
import { dayOnPage, startDayPager, stepDayPager, turnDayPage, type DayPagerState } from './dayPaging';

const at = (year: number, month: number, day: number, hour = 0): DayPagerState => ({
  day: new Date(year, month - 1, day, hour),
  pageIndex: 999,
});

describe('day pager', () => {
  it('starts on page 999 with the host date, time of day kept', () => {
    const date = new Date(2024, 4, 22, 15, 30);
    expect(startDayPager(date)).toEqual({ day: date, pageIndex: 999 });
  });

  it.each([
    ['forward', at(2024, 2, 28, 15), 1000, new Date(2024, 1, 29)],
    ['forward over the year end', at(2023, 12, 31), 1000, new Date(2024, 0, 1)],
    ['back', at(2024, 3, 1), 998, new Date(2024, 1, 29)],
    ['forward to the last day of the calendar', at(2099, 12, 30), 1000, new Date(2099, 11, 31)],
    ['back to the first day of the calendar', at(1901, 1, 2), 998, new Date(1901, 0, 1)],
    ['back into the calendar from a trailing grid day', at(2100, 1, 1), 998, new Date(2099, 11, 31)],
    ['forward into the calendar from a leading grid day', at(1900, 12, 31), 1000, new Date(1901, 0, 1)],
  ])('steps one day %s, to local midnight', (_, state, index, day) => {
    expect(turnDayPage(state, index)).toEqual({ day, pageIndex: index });
  });

  it.each([
    ['forward from 31 December 2099', at(2099, 12, 31, 9), 1000],
    ['forward from a trailing grid day', at(2100, 1, 3), 1000],
    ['back from 1 January 1901', at(1901, 1, 1), 998],
    ['back from a leading grid day', at(1900, 12, 31), 998],
    ['for the same page', at(2024, 5, 22), 999],
  ])('refuses to move %s, page index included', (_, state, index) => {
    expect(turnDayPage(state, index)).toBe(state);
  });

  it.each([
    ['the shown day, time of day kept', at(2024, 5, 22, 9), 999, new Date(2024, 4, 22, 9)],
    ['two pages on, over a month end', at(2024, 1, 31, 9), 1001, new Date(2024, 1, 2)],
    ['two pages back, over a leap day', at(2024, 3, 1), 997, new Date(2024, 1, 28)],
    ['no further than the last day', at(2099, 12, 30), 1002, new Date(2099, 11, 31)],
    ['no further than the first day', at(1901, 1, 1, 9), 998, new Date(1901, 0, 1, 9)],
  ])('gives each page its day: %s', (_, state, index, day) => {
    expect(dayOnPage(state, index)).toEqual(day);
  });

  it.each([
    ['to the next day, on the same page', at(2024, 2, 28, 15), 1, new Date(2024, 1, 29)],
    ['to the day before, over a year end', at(2024, 1, 1), -1, new Date(2023, 11, 31)],
  ] as const)('steps by a button %s', (_, state, offset, day) => {
    expect(stepDayPager(state, offset)).toEqual({ day, pageIndex: 999 });
  });

  it.each([
    ['after 31 December 2099', at(2099, 12, 31), 1],
    ['before 1 January 1901', at(1901, 1, 1), -1],
  ] as const)('refuses a button step %s', (_, state, offset) => {
    expect(stepDayPager(state, offset)).toBe(state);
  });
});
