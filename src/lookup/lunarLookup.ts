// Lunar date -> Gregorian dates: every day in a range that has a given lunar day, month and,
// optionally, BE year.
//
// How this works: a BE year starts on 1 រោច ពិសាខ ("06R01") and runs once round the day-code
// cycle of its leap class, so each lunar day occurs at most once in it, at a fixed offset from
// the year's start. The offsets of the three classes ("" 354 days, "D" 355, "M" 384) are built
// once by walking the cycle; the years' starts follow from the anchor of 1 January 1900 and the
// lengths of the years. A query is then one addition per BE year, never a walk over days.

import { FIRST_ANCHOR_YEAR, yearAnchor } from '../core/anchors';
import { requireBoolean, requireInteger, requireObject, requireString } from '../core/arguments';
import { getHashMonth } from '../core/nameTables';
import { dayNumber, localDayNumber, localMidnight } from '../core/calendarArithmetic';
import { CODE_COUNT, NEW_BE_YEAR_INDEX, lunarYearLength, nextCodeIndex } from '../core/daycode';
import { _getCalendarLeap, type CalendarLeap } from '../core/leap';

/** A lunar day: `day` 1..15 of the waxing (កើត) or waning (រោច) half of `month`. */
export interface LunarDayQuery {
  /** 1..15 within the half. */
  readonly day: number;
  /** True for the waxing half (កើត), false for the waning half (រោច). */
  readonly waxing: boolean;
  /** The Khmer month name exactly as the lunar date record writes it, e.g. "ពិសាខ", "ទុតិយសាឍ". */
  readonly month: string;
  /** The BE year as the record's "yy" gives it; any year when absent. */
  readonly beYear?: number;
}

/** The days the lookup serves: 1 January 1900 to 31 December 2101. */
export const FIRST_LOOKUP_DAY = { year: 1900, month: 1, day: 1 } as const;
export const LAST_LOOKUP_DAY = { year: 2101, month: 12, day: 31 } as const;

const firstDay = dayNumber(FIRST_LOOKUP_DAY.year, FIRST_LOOKUP_DAY.month, FIRST_LOOKUP_DAY.day);
const lastDay = dayNumber(LAST_LOOKUP_DAY.year, LAST_LOOKUP_DAY.month, LAST_LOOKUP_DAY.day);

const MS_PER_DAY = 86_400_000;

/** First code index of each month block, by the record's Khmer month name. */
const MONTH_BLOCK_START: ReadonlyMap<string, { readonly start: number; readonly length: number }> = (() => {
  const blocks = new Map<string, { start: number; length: number }>();
  let start = 1;
  for (const [key, name] of getHashMonth) {
    const length = [1, 3, 5, 11, 13].includes(Number(key)) ? 29 : 30;
    blocks.set(name, { start, length });
    start += length;
  }
  return blocks;
})();

/** Offset of each code index from the BE year's first day ("06R01"), or -1 when the class skips it. */
function buildOffsets(leap: CalendarLeap): Int16Array {
  const offsets = new Int16Array(CODE_COUNT + 1).fill(-1);
  let index = NEW_BE_YEAR_INDEX;
  let offset = 0;
  do {
    offsets[index] = offset++;
    index = nextCodeIndex(index, leap);
  } while (index !== NEW_BE_YEAR_INDEX);
  return offsets;
}

const OFFSETS: Readonly<Record<CalendarLeap, Int16Array>> = {
  '': buildOffsets(''),
  D: buildOffsets('D'),
  M: buildOffsets('M'),
};

const YEAR_LENGTHS: Readonly<Record<CalendarLeap, number>> = {
  '': lunarYearLength(''),
  D: lunarYearLength('D'),
  M: lunarYearLength('M'),
};

interface LunarYear {
  readonly beYear: number;
  /** Day number of its 1 រោច ពិសាខ. */
  readonly start: number;
  readonly leap: CalendarLeap;
}

/**
 * The BE years that touch the served days, in order. The first (BE 2443, current on 1 January
 * 1900) starts before them; only its days after the leap months are served, and those lie at
 * the same distance from its end in every class.
 */
const LUNAR_YEARS: readonly LunarYear[] = (() => {
  const firstBeYear = FIRST_ANCHOR_YEAR + 543;
  // 1 January 1900 stands on its anchor; 06R01 follows with no leap skip in between.
  const secondStart = firstDay + NEW_BE_YEAR_INDEX - yearAnchor(FIRST_ANCHOR_YEAR);
  const firstLeap = _getCalendarLeap(firstBeYear);
  const years: LunarYear[] = [
    { beYear: firstBeYear, start: secondStart - YEAR_LENGTHS[firstLeap], leap: firstLeap },
  ];
  for (let beYear = firstBeYear + 1, start = secondStart; start <= lastDay; beYear++) {
    const leap = _getCalendarLeap(beYear);
    years.push({ beYear, start, leap });
    start += YEAR_LENGTHS[leap];
  }
  return years;
})();

function codeIndexOf(query: LunarDayQuery): number {
  requireObject(query, 'query');
  const { day, waxing, month } = query;
  requireBoolean(waxing, 'query.waxing');
  requireString(month, 'query.month');
  if (!Number.isInteger(day) || day < 1 || day > 15) {
    throw new RangeError(`Lunar day must be an integer from 1 to 15, got ${String(day)}`);
  }
  const block = MONTH_BLOCK_START.get(month);
  if (!block) throw new RangeError(`Not a lunar month name: "${String(month)}"`);
  // A 29-day month has no 15 រោច: such a day never occurs (no code index).
  const within = waxing ? day - 1 : 15 + day - 1;
  return within < block.length ? block.start + within : -1;
}

function checkedDayNumber(date: Date, name: string): number {
  if (!(date instanceof Date)) throw new TypeError(`"${name}" must be a Date, got ${typeof date}`);
  if (Number.isNaN(date.getTime())) throw new RangeError(`Invalid Date for "${name}"`);
  return localDayNumber(date);
}

function describeDay(days: number): string {
  return new Date(days * MS_PER_DAY).toISOString().slice(0, 10);
}

/** Local midnight of a day number (the day itself when midnight is skipped by a clock change). */
export function localDateOfDayNumber(days: number): Date {
  const utc = new Date(days * MS_PER_DAY);
  return localMidnight(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate());
}

/**
 * Every local day from the calendar day of `from` to that of `to` (both included, whatever
 * their times) whose lunar date record has "d2" = `query.day` + កើត/រោច, "month2" =
 * `query.month` and, when given, BE year `query.beYear`; local midnights in ascending order.
 * Throws a RangeError for a day outside 1..15, an unknown month name, a non-integer BE year,
 * an invalid Date, `from` after `to`, or a range reaching outside 1900-01-01..2101-12-31.
 *
 * @example
 * ```ts
 * findLunarDays({ day: 15, waxing: true, month: 'ពិសាខ' }, new Date(2024, 0, 1), new Date(2024, 11, 31));
 * // [22 May 2024, 00:00]
 * ```
 */
export function findLunarDays(query: LunarDayQuery, from: Date, to: Date): Date[] {
  const codeIndex = codeIndexOf(query);
  const { beYear } = query;
  if (beYear !== undefined && !Number.isInteger(beYear)) {
    throw new RangeError(`BE year must be an integer, got ${String(beYear)}`);
  }
  const first = checkedDayNumber(from, 'from');
  const last = checkedDayNumber(to, 'to');
  if (first > last) {
    throw new RangeError(`"from" (${describeDay(first)}) is after "to" (${describeDay(last)})`);
  }
  if (first < firstDay || last > lastDay) {
    const bad = first < firstDay ? describeDay(first) : describeDay(last);
    throw new RangeError(`Lunar lookup covers 1900-01-01 to 2101-12-31, got ${bad}`);
  }
  if (codeIndex < 0) return [];

  const found: Date[] = [];
  const years = beYear === undefined ? LUNAR_YEARS : LUNAR_YEARS.filter((year) => year.beYear === beYear);
  for (const year of years) {
    if (year.start > last) break;
    const offset = OFFSETS[year.leap][codeIndex];
    if (offset < 0) continue;
    const day = year.start + offset;
    if (day >= first && day <= last) found.push(localDateOfDayNumber(day));
  }
  return found;
}

/** The BE years the lookup knows: those that touch 1 January 1900 … 31 December 2101. */
const FIRST_LOOKUP_BE_YEAR = LUNAR_YEARS[0].beYear;
const LAST_LOOKUP_BE_YEAR = LUNAR_YEARS[LUNAR_YEARS.length - 1].beYear;

function requireLookupBeYear(beYear: number): void {
  requireInteger(beYear, 'beYear', FIRST_LOOKUP_BE_YEAR, LAST_LOOKUP_BE_YEAR);
}

const JESTH = 'ជេស្ឋ';
const ASADH_MONTHS = { single: 'អាសាឍ', first: 'បឋមសាឍ', second: 'ទុតិយសាឍ' } as const;

/**
 * The lunar months BE year `beYear` (2443–2645, the years of 1900–2101) has, in the order of the
 * month table: a leap-month year has បឋមសាឍ and ទុតិយសាឍ in place of អាសាឍ. Throws a `RangeError`
 * for another year.
 *
 * @example
 * ```ts
 * lunarMonthsOf(2567).length; // 13: a leap-month year
 * lunarMonthsOf(2568).length; // 12
 * ```
 */
export function lunarMonthsOf(beYear: number): string[] {
  requireLookupBeYear(beYear);
  const leapMonth = _getCalendarLeap(beYear) === 'M';
  return [...getHashMonth.values()].filter((month) =>
    leapMonth ? month !== ASADH_MONTHS.single : month !== ASADH_MONTHS.first && month !== ASADH_MONTHS.second,
  );
}

/**
 * The number of days (29 or 30) of `month` in BE year `beYear` (2443–2645, as {@link lunarMonthsOf});
 * ជេស្ឋ has 30 only in a leap-day year.
 *
 * @example
 * ```ts
 * lunarMonthLength('ជេស្ឋ', 2569); // 30: a leap-day year
 * lunarMonthLength('ជេស្ឋ', 2568); // 29
 * ```
 */
export function lunarMonthLength(month: string, beYear: number): number {
  requireString(month, 'month');
  requireLookupBeYear(beYear);
  const block = MONTH_BLOCK_START.get(month);
  if (!block) throw new RangeError(`Not a lunar month name: "${String(month)}"`);
  if (month === JESTH) return _getCalendarLeap(beYear) === 'D' ? 30 : 29;
  return block.length;
}
