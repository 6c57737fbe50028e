import { describe, expect, it } from 'vitest';
import { printDaysOff } from './printDaysOff';

describe('the year’s days off for the sheets', () => {
  it('are the public holidays of the table and the New Year days, in date order, projected', () => {
    const year = printDaysOff(2024);
    expect([year.year, year.status, year.sources]).toEqual([2024, 'projected', []]);
    const dates = year.days.map((day) => day.date);
    expect(dates).toEqual([...dates].sort());
    expect(year.days.every((day) => day.kind === 'holiday')).toBe(true);
    // The four New Year days of 2024 in their places, before the May holidays.
    expect(year.days.slice(3, 8).map((day) => [day.date, day.en])).toEqual([
      ['2024-04-13', 'Khmer New Year(Maha Songkran) Time: 22:24'],
      ['2024-04-14', 'Khmer New Year(Vara Vanabat)'],
      ['2024-04-15', 'Khmer New Year(Vara Vanabat)'],
      ['2024-04-16', 'Khmer New Year(Vara Loeng Sak)'],
      ['2024-05-01', 'International Labor Day'],
    ]);
    // Observances are not days off.
    expect(year.days.some((day) => day.en === "Valentine's Day")).toBe(false);
  });
});
