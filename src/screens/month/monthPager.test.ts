import { describe, expect, it } from 'vitest';
import { dateKey } from './monthGrid';
import { arrowKeyTarget, monthPageSlot, pageChange } from './monthPager';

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

describe('arrowKeyTarget', () => {
  // May 2024 as the grid shows it: Monday 29 April to Sunday 2 June.
  const keys = Array.from({ length: 35 }, (_, i) => dateKey(new Date(2024, 3, 29 + i)));

  it.each([
    ['2024-05-15', 'ArrowRight', '2024-05-16'],
    ['2024-05-15', 'ArrowLeft', '2024-05-14'],
    ['2024-05-15', 'ArrowDown', '2024-05-22'],
    ['2024-05-15', 'ArrowUp', '2024-05-08'],
    ['2024-05-05', 'ArrowRight', '2024-05-06'],
    ['2024-04-29', 'ArrowLeft', undefined],
    ['2024-05-30', 'ArrowDown', undefined],
    ['2024-05-15', 'Enter', undefined],
    ['2024-07-01', 'ArrowRight', undefined],
  ])('from %s, %s goes to %s', (from, key, target) => {
    expect(arrowKeyTarget(keys, from, key)).toBe(target);
  });
});
