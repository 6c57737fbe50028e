import { describe, expect, it } from 'vitest';
import { dateKey } from './monthGrid';
import { keyboardTarget, monthPageSlot, pageChange } from './monthPager';

const month = (result: { visibleMonth: Date } | undefined) =>
  result ? dateKey(result.visibleMonth) : 'refused';

describe('pageChange', () => {
  it.each([
    ['forward', new Date(2024, 11, 1), 1000, '2025-01-01'],
    ['back', new Date(2025, 0, 1), 998, '2024-12-01'],
    ['forward from a jump date keeps to the 1st', new Date(2024, 4, 22, 9), 1000, '2024-06-01'],
    ['to the same page', new Date(2024, 4, 22), 999, '2024-05-22'],
    ['forward into December 2099', new Date(2099, 10, 1), 1000, '2099-12-01'],
    ['back into January 1901', new Date(1901, 1, 1), 998, '1901-01-01'],
    ['forward past December 2099', new Date(2099, 11, 1), 1000, 'refused'],
    ['back past January 1901', new Date(1901, 0, 1), 998, 'refused'],
  ])('%s', (_, visibleMonth, index, expected) => {
    expect(month(pageChange(visibleMonth, 999, index))).toBe(expected);
  });
});

describe('monthPageSlot', () => {
  const position = { pageIndex: 999, visibleMonth: new Date(2024, 4, 1), selectedKey: '2024-05-15' };

  it.each([
    [999, { monthKey: '2024-05-01', isActive: true, selectedKey: '2024-05-15' }],
    [1000, { monthKey: '2024-06-01', isActive: false, selectedKey: '2024-06-01' }],
    [998, { monthKey: '2024-04-01', isActive: false, selectedKey: '2024-04-01' }],
    [1001, null],
    [997, null],
  ])('page %i of a window on May 2024', (index, slot) => {
    expect(monthPageSlot(position, index)).toEqual(slot);
  });

  it.each([
    ['after December 2099', new Date(2099, 11, 1), 1000],
    ['before January 1901', new Date(1901, 0, 1), 998],
  ])('leaves the neighbour %s empty', (_, visibleMonth, index) => {
    expect(monthPageSlot({ ...position, visibleMonth }, index)?.monthKey).toBeUndefined();
  });
});

describe('keyboardTarget', () => {
  const may = new Date(2024, 4, 1);

  it.each([
    ['2024-05-15', 'ArrowRight', '2024-05-16'],
    ['2024-05-15', 'ArrowLeft', '2024-05-14'],
    ['2024-05-15', 'ArrowDown', '2024-05-22'],
    ['2024-05-15', 'ArrowUp', '2024-05-08'],
    ['2024-05-31', 'ArrowRight', '2024-06-01'],
    ['2024-05-01', 'ArrowLeft', '2024-04-30'],
    ['2024-05-01', 'ArrowUp', '2024-04-24'],
    ['2024-05-30', 'ArrowDown', '2024-06-06'],
    ['2024-05-15', 'PageDown', '2024-06-15'],
    ['2024-05-15', 'PageUp', '2024-04-15'],
    ['2024-05-31', 'PageDown', '2024-06-30'],
    ['2024-05-15', 'Home', '2024-05-13'],
    ['2024-05-15', 'End', '2024-05-19'],
    // The first and last weeks: Home and End stop at the month's first and last day.
    ['2024-05-02', 'Home', '2024-05-01'],
    ['2024-05-30', 'End', '2024-05-31'],
    ['2024-05-15', 'Enter', undefined],
    ['2024-05-15', 'a', undefined],
  ])('in May 2024, from %s, %s goes to %s', (from, key, target) => {
    expect(keyboardTarget(from, may, key)).toBe(target);
  });

  it.each([
    ['2024-02-29', 'PageDown', true, '2025-02-28'],
    ['2024-03-31', 'PageUp', false, '2024-02-29'],
    ['2024-01-31', 'PageUp', false, '2023-12-31'],
    ['2024-05-15', 'PageUp', true, '2023-05-15'],
  ])('from %s, %s (Shift %s) goes to %s', (from, key, shift, target) => {
    expect(keyboardTarget(from, new Date(2024, 1, 1), key, shift)).toBe(target);
  });

  it.each([
    ['2099-12-31', 'ArrowRight', new Date(2099, 11, 1)],
    ['2099-12-15', 'PageDown', new Date(2099, 11, 1)],
    ['1901-01-01', 'ArrowLeft', new Date(1901, 0, 1)],
    ['1901-01-20', 'PageUp', new Date(1901, 0, 1)],
  ])('from %s, %s is refused at the end of the calendar', (from, key, month) => {
    expect(keyboardTarget(from, month, key)).toBeUndefined();
  });
});
