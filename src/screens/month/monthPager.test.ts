import { describe, expect, it } from 'vitest';
import { dateKey } from './monthGrid';
import { pageChange } from './monthPaging';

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
