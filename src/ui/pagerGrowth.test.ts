import { describe, expect, it } from 'vitest';
import { grownPageCount } from './pagerGrowth';

describe('grownPageCount', () => {
  const growth = { margin: 10, step: 60 };

  it.each([
    [998, 1059, 1059],
    [1049, 1059, 1059],
    [1050, 1059, 1119],
    [1058, 1059, 1119],
  ])('at page %i of %i pages: %i', (index, count, grown) => {
    expect(grownPageCount(index, count, growth)).toBe(grown);
  });
});
