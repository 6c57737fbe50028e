/**
 * A year's days off as one list: the government's published list when there is one, otherwise the
 * public holidays the table's rules and the standing changes give (see `./dayOffRules`).
 */
import { requireInteger } from '../core/arguments';
import { daysInGregorianMonth } from '../core/calendarArithmetic';
import { FIRST_YEAR, LAST_YEAR } from '../core/calendarRange';
import { dayKey } from '../core/dayKey';
import { officialYear } from './officialYears';
import type { PublicHoliday, PublicHolidaySource, PublicHolidayYear } from './publicHolidayYear';
import { getHolidayList2, getNewYearList } from './queries';
import { standingChangesIn } from './standingChanges';

function projectedDays(year: number): PublicHoliday[] {
  const titles = new Map<string, { kh: string[]; en: string[] }>();
  const add = (date: string, kh: string, en: string) => {
    const known = titles.get(date);
    if (known === undefined) titles.set(date, { kh: [kh], en: [en] });
    else if (!known.en.includes(en)) {
      known.kh.push(kh);
      known.en.push(en);
    }
  };
  for (let month = 1; month <= 12; month++) {
    for (let day = 1; day <= daysInGregorianMonth(year, month); day++) {
      for (const holiday of getHolidayList2(new Date(year, month - 1, day))) {
        if (holiday.type === 1) add(dayKey({ year, month, day }), holiday.kh, holiday.en);
      }
    }
  }
  for (const newYearDay of getNewYearList(year)) {
    add(
      dayKey({ year, month: Number(newYearDay.month), day: Number(newYearDay.day) }),
      newYearDay.kh,
      newYearDay.en,
    );
  }
  return [...titles]
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([date, { kh, en }]) => ({
      date,
      kh: kh.join(' / '),
      en: en.join(' / '),
      kind: 'holiday' as const,
    }));
}

function projectedSources(year: number): PublicHolidaySource[] {
  const sources = new Map<string, PublicHolidaySource>();
  for (const change of standingChangesIn(year)) {
    for (const source of change.sources) sources.set(JSON.stringify(source), source);
  }
  return [...sources.values()];
}

/**
 * The days off of a Gregorian year 1901–2099, ascending and one per date: exactly the published
 * list for an official year, else the table's public holidays and New Year days by their rules plus
 * the standing changes in force (two holidays on one date share it, titles joined by " / ").
 * Throws a RangeError naming any other year, a TypeError for a year that is not a number.
 *
 * @example
 * ```ts
 * publicHolidays(2025).status; // "official"
 * publicHolidays(2025).days.length; // 22
 * publicHolidays(2030).status; // "projected"
 * ```
 */
export function publicHolidays(year: number): PublicHolidayYear {
  requireInteger(year, 'year', FIRST_YEAR, LAST_YEAR);
  const official = officialYear(year);
  if (official) return official;
  return Object.freeze({
    year,
    status: 'projected',
    sources: projectedSources(year),
    days: projectedDays(year),
  });
}
