/*
 * Checks the grid's shape at its extremes, four and six rows, then sweeps two centuries of months
 * for unbroken Monday-to-Sunday runs at local midnight.
 */
import { describe, expect, it } from 'vitest';
import { isSameDate, weekdayNumber } from '../../core/calendarArithmetic';
import { dateKey, monthGrid } from './monthGrid';

describe('monthGrid', () => {
  it('fits a 28-day February that starts on a Monday in four rows without outside cells', () => {
    // The day and the time are arbitrary, since only the year and month are read.
    const grid = monthGrid(new Date(2027, 1, 17, 15, 30));
    expect(grid.rows).toBe(4);
    expect([grid.leadingCells, grid.trailingCells]).toEqual([0, 0]);
    expect(dateKey(grid.dates[0])).toBe('2027-02-01');
    expect(dateKey(grid.dates[27])).toBe('2027-02-28');
  });

  it('needs six rows for a 31-day month that starts on a Sunday', () => {
    const grid = monthGrid(new Date(2024, 11, 1));
    // 1 December 2024 is a Sunday, so six cells lead; 31 December is a Tuesday, so five trail. 6 +
    // 31 + 5 = 42 cells, or six rows.
    expect(grid.rows).toBe(6);
    expect(grid.leadingCells).toBe(6);
    expect(dateKey(grid.dates[0])).toBe('2024-11-25');
    expect(dateKey(grid.dates[41])).toBe('2025-01-05');
  });

  it('runs Monday to Sunday over consecutive calendar days in every month from 1901 to 2099', () => {
    for (let year = 1900; year <= 2100; year++) {
      for (let month = 0; month < 12; month++) {
        const { dates, rows, leadingCells } = monthGrid(new Date(year, month, 1));
        expect(rows).toBeGreaterThanOrEqual(4);
        expect(rows).toBeLessThanOrEqual(6);
        expect(dates).toHaveLength(rows * 7);
        expect(weekdayNumber(dates[0])).toBe(1);
        expect(dates[leadingCells].getDate()).toBe(1);
        for (let i = 1; i < dates.length; i++) {
          const previous = dates[i - 1];
          // The Date constructor rolls day 32 over into the next month, which gives a successor
          // worked out independently of the grid's day numbers.
          const next = new Date(previous.getFullYear(), previous.getMonth(), previous.getDate() + 1);
          if (!isSameDate(next, dates[i]))
            throw new Error(`${dateKey(dates[i])} does not follow ${dateKey(previous)}`);
          // Holds only where the zone running the tests never skips midnight; after such a skip
          // the cell's date is the first instant that exists.
          if (dates[i].getHours() !== 0) throw new Error(`${dateKey(dates[i])} is not at midnight`);
        }
      }
    }
  });

  it('rejects an invalid date', () => {
    expect(() => monthGrid(new Date(Number.NaN))).toThrow(RangeError);
  });
});
