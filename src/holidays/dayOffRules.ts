/**
 * Which holidays of a year are days off, as the queries apply it to the built-in table.
 *
 * Official year (the government published its list): a public holiday of the table (type 1) or a
 * New Year day stays a public holiday only on a published day off; on any other date it is shown
 * as an observance (type 0), e.g. a holiday the list moved or dropped. A published day off on which
 * neither a public holiday of the table nor a New Year day falls (Peace Day, a substitute day, a
 * moved holiday) is added as a public holiday with the list's titles.
 *
 * Projected year (no list): the table as it is, plus the standing changes in force, each added on
 * its date unless a public holiday of the table already falls there.
 *
 * Rules are built once per year and dropped whenever the published lists change.
 */
import { Chhankitek } from '../chhankitek/chhankitek';
import { calendarDayOfNumber, dayNumber } from '../core/calendarArithmetic';
import { officialYear, onPublishedYearsChange } from './officialYears';
import type { PublicHoliday, PublicHolidayKind } from './publicHolidayYear';
import { standingChangesIn } from './standingChanges';

/** A day off the table lacks, to be shown as a public holiday on its date. */
export interface AddedDayOff {
  readonly kh: string;
  readonly en: string;
  readonly kind: PublicHolidayKind;
}

export interface DayOffRules {
  /** Every holiday keeps its table type (a year without a published list). */
  readonly keepsTypes: boolean;
  /** Bit `month` (1..12) is set when a day off is added in that month: most days need no look-up. */
  readonly addedMonths: number;
  /** The type shown for a holiday of table type `type` (or a New Year day, 1) on this month and day. */
  typeOn(month: number, day: number, type: number): number;
  /** The day off to add on this month and day when no public holiday of the table falls there. */
  addedOn(month: number, day: number): AddedDayOff | undefined;
}

const dayKey = (month: number, day: number) => month * 32 + day;

function monthsOf(keys: Iterable<number>): number {
  let months = 0;
  for (const key of keys) months |= 1 << Math.floor(key / 32);
  return months;
}

function officialRules(year: number, days: readonly PublicHoliday[]): DayOffRules {
  const published = new Map<number, AddedDayOff>();
  for (const entry of days) {
    published.set(dayKey(Number(entry.date.slice(5, 7)), Number(entry.date.slice(8, 10))), entry);
  }
  const newYearDays = new Set<number>();
  const first = Chhankitek.getKhmerNewYearMoment(year).day;
  const start = dayNumber(first.year, first.month, first.day);
  for (let i = 0; i < Chhankitek.getNumberOfNewYear(year); i++) {
    const day = calendarDayOfNumber(start + i);
    if (day.year === year) newYearDays.add(dayKey(day.month, day.day));
  }
  return {
    keepsTypes: false,
    addedMonths: monthsOf(published.keys()),
    typeOn: (month, day, type) => (type === 1 && published.has(dayKey(month, day)) ? 1 : 0),
    addedOn: (month, day) => {
      const key = dayKey(month, day);
      return newYearDays.has(key) ? undefined : published.get(key);
    },
  };
}

function projectedRules(year: number): DayOffRules {
  const added = new Map<number, AddedDayOff>();
  for (const change of standingChangesIn(year)) {
    const key = dayKey(change.month, change.day);
    if (!added.has(key)) added.set(key, { kh: change.kh, en: change.en, kind: 'holiday' });
  }
  return {
    keepsTypes: true,
    addedMonths: monthsOf(added.keys()),
    typeOn: (_month, _day, type) => type,
    addedOn: (month, day) => added.get(dayKey(month, day)),
  };
}

const rulesByYear = new Map<number, DayOffRules>();
// The queries ask day after day of one month: the last year's rules are kept at hand.
let lastYear = Number.NaN;
let lastRules: DayOffRules | undefined;
onPublishedYearsChange(() => {
  rulesByYear.clear();
  lastRules = undefined;
});

/** The rules of a Gregorian year, built on first use. */
export function dayOffRules(year: number): DayOffRules {
  if (year === lastYear && lastRules !== undefined) return lastRules;
  let rules = rulesByYear.get(year);
  if (rules === undefined) {
    const list = officialYear(year);
    rules = list ? officialRules(year, list.days) : projectedRules(year);
    rulesByYear.set(year, rules);
  }
  lastYear = year;
  lastRules = rules;
  return rules;
}
