import { describe, expect, it } from 'vitest';
import { calendarDayOfNumber, dayNumber, daysInGregorianMonth } from './calendarArithmetic';

describe('calendar days and day numbers', () => {
  it('turns every day number of 1800–2400 back into its calendar day, as the UTC calendar has it', () => {
    for (let days = dayNumber(1800, 1, 1); days <= dayNumber(2400, 12, 31); days++) {
      const utc = new Date(days * 86_400_000);
      const day = calendarDayOfNumber(days);
      if (
        day.year !== utc.getUTCFullYear() ||
        day.month !== utc.getUTCMonth() + 1 ||
        day.day !== utc.getUTCDate() ||
        dayNumber(day.year, day.month, day.day) !== days
      ) {
        throw new Error(`day ${days}: ${JSON.stringify(day)} against ${utc.toISOString()}`);
      }
    }
  });

  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('gives %i-%i %i days', (year, month, days) => {
    expect(daysInGregorianMonth(year, month)).toBe(days);
  });
});
