import { describe, expect, it } from 'vitest';
import { _getCalendarLeap } from '../core/leap';
import { lunarMonthLength, lunarMonthsOf } from './lunarLookup';
import { dateOfPick, pickOfDate, type LunarPick } from './lunarPick';

const isoOf = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

describe('pickOfDate and dateOfPick', () => {
  it('name each other for every day of 1990–2035, leap-month and leap-day years included', () => {
    const mismatches: string[] = [];
    for (let date = new Date(1990, 0, 1); date.getFullYear() < 2036; date.setDate(date.getDate() + 1)) {
      const back = dateOfPick(pickOfDate(date));
      if (!back || isoOf(back) !== isoOf(date)) mismatches.push(isoOf(date));
    }
    expect(mismatches).toEqual([]);
  });

  it.each([2563, 2566, 2567, 2568, 2569])(
    'give BE %i one day for every month and day its wheels offer',
    (beYear) => {
      const picks: LunarPick[] = lunarMonthsOf(beYear).flatMap((month) =>
        Array.from({ length: lunarMonthLength(month, beYear) }, (_, dayIndex) => ({
          beYear,
          month,
          dayIndex,
        })),
      );
      const days = picks.map((pick) => dateOfPick(pick));
      const expectedLength = { '': 354, D: 355, M: 384 }[_getCalendarLeap(beYear)];
      expect(new Set(days.map((day) => day && isoOf(day))).size).toBe(expectedLength);
      expect(days.map((day) => day && pickOfDate(day))).toEqual(picks);
    },
  );

  it.each([
    ['2024-05-30', 2568],
    ['2026-05-09', 2570],
    // BE 2570 has two Asadh months: its successor's Pisakh comes 19 days later in May.
    ['2027-05-28', 2571],
  ])('names 8 រោច ពិសាខ on %s (BE %i)', (iso, beYear) => {
    const [year, month, day] = iso.split('-').map(Number);
    const pick = { beYear, month: 'ពិសាខ', dayIndex: 22 };
    expect(pickOfDate(new Date(year, month - 1, day))).toEqual(pick);
    expect(isoOf(dateOfPick(pick) as Date)).toBe(iso);
  });
});
