// When a personal day falls in a given year: by its lunar date in a BE year, or by its
// Gregorian month and day.
//
// How this works: a BE year of the lunar date record runs from 1 រោច ពិសាខ (code index 163,
// "06R01") to 15 កើត ពិសាខ a year later, and its leap class is that of the Gregorian year in
// which it starts, G = BE − 544 (the months that a leap class adds or removes, ជេស្ឋ's last
// day and the Asadh months, all fall in G). Its first day is therefore 1 January G plus
// (163 − the anchor of G) days, since the walk from the anchor (indices 18..49) to 163 skips
// nothing. Each code then lies a fixed number of steps into the year for each leap class;
// those offsets are walked once per class with the engine's own step and kept. A lunar date
// the year does not have is first moved by the rules below.

import { FIRST_ANCHOR_YEAR, LAST_ANCHOR_YEAR, yearAnchor } from '../core/anchors';
import {
  FIRST_DATE_YEAR,
  LAST_DATE_YEAR,
  requireBoolean,
  requireInteger,
  requireString,
} from '../core/arguments';
import { getHashMonth } from '../core/nameTables';
import { DAY_CODES, NEW_BE_YEAR_INDEX, lunarYearLength, nextCodeIndex } from '../core/daycode';
import { dayNumber, localMidnight } from '../core/calendarArithmetic';
import { _getCalendarLeap, type CalendarLeap } from '../core/leap';

/** The BE year that starts in Gregorian year G is G + 544. */
const BE_YEAR_OF_START = 544;

/**
 * BE years whose days all lie within 1 January 1900 … 31 December 2101: BE 2443 began in
 * 1899, BE 2645 ends in 2102.
 */
export const FIRST_OBSERVABLE_BE_YEAR = FIRST_ANCHOR_YEAR + BE_YEAR_OF_START;
/** The last BE year {@link observedLunarDay} answers for (see {@link FIRST_OBSERVABLE_BE_YEAR}). */
export const LAST_OBSERVABLE_BE_YEAR = LAST_ANCHOR_YEAR + BE_YEAR_OF_START;

/** Lunar month number (1..14, as in the day codes) of each name the record writes. */
const MONTH_NUMBERS: ReadonlyMap<string, number> = new Map(
  [...getHashMonth].map(([key, name]) => [name, Number(key)]),
);

const ASADH = 8;
const FIRST_ASADH = 9;
const SECOND_ASADH = 10;
const JESTH = 7;
/** Months with 14 days of រោច in every year. */
const SHORT_MONTHS: ReadonlySet<number> = new Set([1, 3, 5, 11, 13]);

interface MonthRule {
  readonly asked: number;
  /** True for the years that lack the month asked. */
  readonly lacking: (leap: CalendarLeap) => boolean;
  readonly observed: number;
}

/**
 * Where the month asked does not exist in the year. Lent begins in the second Asadh, so an
 * Asadh day of a leap-month year is kept in ទុតិយសាឍ; either Asadh of a leap-month year
 * falls in the one Asadh of other years.
 */
const MONTH_RULES: readonly MonthRule[] = [
  { asked: ASADH, lacking: (leap) => leap === 'M', observed: SECOND_ASADH },
  { asked: FIRST_ASADH, lacking: (leap) => leap !== 'M', observed: ASADH },
  { asked: SECOND_ASADH, lacking: (leap) => leap !== 'M', observed: ASADH },
];

/** Days of រោច in a month of a year of leap class `leap`; 15 រោច of a 14-day half is its 14th. */
function waningDays(month: number, leap: CalendarLeap): number {
  if (SHORT_MONTHS.has(month)) return 14;
  if (month === JESTH) return leap === 'D' ? 15 : 14;
  return 15;
}

function observedMonth(month: number, leap: CalendarLeap): number {
  const rule = MONTH_RULES.find((candidate) => candidate.asked === month && candidate.lacking(leap));
  return rule ? rule.observed : month;
}

/** Code index of each day code without its holy mark, e.g. "06R01" -> 163. */
const CODE_INDICES: ReadonlyMap<string, number> = new Map(
  DAY_CODES.map((code, index) => [code.slice(0, 5), index] as const).filter(([code]) => code !== ''),
);

/** Days from the BE year's first day to each code index, per leap class (-1: not walked). */
function buildOffsets(leap: CalendarLeap): Int16Array {
  const offsets = new Int16Array(DAY_CODES.length).fill(-1);
  let index = NEW_BE_YEAR_INDEX;
  for (let offset = 0; offset < lunarYearLength(leap); offset++) {
    offsets[index] = offset;
    index = nextCodeIndex(index, leap);
  }
  return offsets;
}

const OFFSETS: Readonly<Record<CalendarLeap, Int16Array>> = {
  '': buildOffsets(''),
  D: buildOffsets('D'),
  M: buildOffsets('M'),
};

/** A year in which every month has all the days it can have. */
const LEAP_YEAR = 2000;

/**
 * The local midnight of the day of BE year `beYear` with lunar day `day` (1..15) of the half
 * `waxing` (កើត) or not (រោច) of month `month`, named as the lunar date record's `month2`
 * writes it. A date the year lacks moves: a day of អាសាឍ in a leap-month year to ទុតិយសាឍ, a day
 * of either Asadh of a leap-month year to the one អាសាឍ of other years, 15 រោច of a 14-day half to
 * its 14th. Answers for BE 2444–2644 and throws a `RangeError` otherwise.
 *
 * @example
 * ```ts
 * observedLunarDay(15, true, 'ពិសាខ', 2566); // 4 May 2023, 00:00
 * observedLunarDay(15, false, 'ជេស្ឋ', 2568); // 5 July 2024, 14 រោច: BE 2568 has no leap day
 * ```
 */
export function observedLunarDay(day: number, waxing: boolean, month: string, beYear: number): Date {
  requireBoolean(waxing, 'waxing');
  requireString(month, 'month');
  if (!Number.isInteger(day) || day < 1 || day > 15) {
    throw new RangeError(`Lunar day ${day} is outside 1..15`);
  }
  const askedMonth = MONTH_NUMBERS.get(month);
  if (askedMonth === undefined) throw new RangeError(`"${month}" is not a lunar month name`);
  if (!Number.isInteger(beYear) || beYear < FIRST_OBSERVABLE_BE_YEAR || beYear > LAST_OBSERVABLE_BE_YEAR) {
    throw new RangeError(
      `BE year ${beYear} is outside ${FIRST_OBSERVABLE_BE_YEAR}..${LAST_OBSERVABLE_BE_YEAR} (1 January 1900 to 31 December 2101)`,
    );
  }

  const startYear = beYear - BE_YEAR_OF_START;
  const leap = _getCalendarLeap(beYear);
  const observed = observedMonth(askedMonth, leap);
  const observedDay = waxing ? day : Math.min(day, waningDays(observed, leap));
  const code = `${String(observed).padStart(2, '0')}${waxing ? 'K' : 'R'}${String(observedDay).padStart(2, '0')}`;
  const offset = OFFSETS[leap][CODE_INDICES.get(code) ?? 0];
  const firstDay = NEW_BE_YEAR_INDEX - yearAnchor(startYear);
  return localMidnight(startYear, 0, 1 + firstDay + offset);
}

function daysInMonth(year: number, month: number): number {
  return month === 12 ? 31 : dayNumber(year, month + 1, 1) - dayNumber(year, month, 1);
}

/**
 * The local midnight of `month` (1..12) and `day` in `year`; 29 February gives 28 February in
 * a common year. Throws a `RangeError` for a month or day that no year has, and for a year outside
 * −271820 to 275759, the years whose every day a `Date` can hold.
 *
 * @example
 * ```ts
 * observedGregorianDay(2, 29, 2025); // 28 February 2025, 00:00
 * observedGregorianDay(2, 29, 2028); // 29 February 2028, 00:00
 * ```
 */
export function observedGregorianDay(month: number, day: number, year: number): Date {
  if (!Number.isInteger(month) || month < 1 || month > 12) {
    throw new RangeError(`Month ${month} is outside 1..12`);
  }
  const longest = daysInMonth(LEAP_YEAR, month);
  if (!Number.isInteger(day) || day < 1 || day > longest) {
    throw new RangeError(`Day ${day} does not exist in month ${month}`);
  }
  requireInteger(year, 'year', FIRST_DATE_YEAR, LAST_DATE_YEAR);
  return localMidnight(year, month - 1, Math.min(day, daysInMonth(year, month)));
}
