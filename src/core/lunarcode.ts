// Gregorian date -> lunar code string: sak (2 digits), animal (2), BE year (4, more after
// AD 9456) and the lunar day code, e.g. "0504256606K15S" for 4 May 2023.
//
// The walk of the day-code cycle starts at the tabulated anchor of 1 January (years up to
// 2100, else a tabulated century start, see yearStart.ts) and steps each day with the leap class
// of BE year G + 544, G being the Gregorian year of the day being left. Within one Gregorian
// year the class is fixed, so each year is one arithmetic step over its loop of codes (see
// daycode.ts).

import { FIRST_ANCHOR_YEAR, LAST_ANCHOR_YEAR } from './anchors';
import { dayNumber, weekdayOfDayNumber } from './calendarArithmetic';
import { DAY_CODES, walkCodes } from './daycode';
import { _getCalendarLeap, type CalendarLeap } from './leap';
import { yearStart } from './yearStart';
import { JESTH_BE_OFFSET } from './yearWalk';

/** Leap class of each Gregorian year 1900..2100, by that year's BE year + 544. */
const ANCHORED_YEAR_LEAPS: readonly CalendarLeap[] = Array.from(
  { length: LAST_ANCHOR_YEAR - FIRST_ANCHOR_YEAR + 1 },
  (_, k) => _getCalendarLeap(FIRST_ANCHOR_YEAR + k + JESTH_BE_OFFSET),
);

function leapOfGregorianYear(year: number): CalendarLeap {
  return year <= LAST_ANCHOR_YEAR
    ? ANCHORED_YEAR_LEAPS[year - FIRST_ANCHOR_YEAR]
    : _getCalendarLeap(year + JESTH_BE_OFFSET);
}

/** Fails for an invalid Date or a year before 1900; returns the local calendar year. */
function checkedLocalYear(date: Date): number {
  if (Number.isNaN(date.getTime())) {
    throw new RangeError('Invalid Date: a lunar date needs a valid date');
  }
  const year = date.getFullYear();
  if (year < FIRST_ANCHOR_YEAR) throw new Error('Uncalculatable');
  return year;
}

/**
 * Day of April (11..18) from which the sak and animal of `year` take the new year's values:
 * the first of 11..17 April whose weekday number is (year + 4) mod 7, else 18.
 */
function newYearThresholdDay(year: number): number {
  const wanted = (year + 4) % 7;
  const april11 = dayNumber(year, 4, 11);
  for (let day = 11; day <= 17; day++) {
    if (weekdayOfDayNumber(april11 + day - 11) === wanted) return day;
  }
  return 18;
}

function isAfterThresholdStart(date: Date, year: number): boolean {
  const month = date.getMonth() + 1;
  if (month !== 4) return month > 4;
  const threshold = newYearThresholdDay(year);
  const day = date.getDate();
  if (day !== threshold) return day > threshold;
  return date.getTime() > new Date(year, 3, threshold).getTime();
}

/** "07R14": the last day of Jesth unless the year has the leap day "07R15S". */
const JESTH_29TH_INDEX = 206;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** The fields of a date's lunar code string. */
export interface LunarDay {
  readonly sak: number;
  readonly animal: number;
  readonly beYear: number;
  /** Position in the day-code table, 1..415. */
  readonly codeIndex: number;
  /** Holy day: the table code's mark, or the 29th day of Jesth in a year without the leap day. */
  readonly holy: boolean;
}

/** Where the walk stands on a calendar day (month 1..12) of a year from 1900 on. */
function walkToDay(year: number, month: number, day: number): { index: number; beYear: number } {
  const start = yearStart(year);
  const daysIntoYear = dayNumber(year, month, day) - dayNumber(year, 1, 1);
  const step = walkCodes(start.index, daysIntoYear, leapOfGregorianYear(year));
  return { index: step.index, beYear: start.beYear + step.newBeYears };
}

/**
 * The day-code index (1..415) of a calendar day (month 1..12), the same as the lunar day of any
 * time on that day gives; fails with "Uncalculatable" before 1900.
 */
export function dayCodeIndexOf(year: number, month: number, day: number): number {
  if (year < FIRST_ANCHOR_YEAR) throw new Error('Uncalculatable');
  return walkToDay(year, month, day).index;
}

/** The lunar day of `date`'s local calendar day (sak and animal also heed the time of day). */
export function lunarDayOf(date: Date): LunarDay {
  const year = checkedLocalYear(date);
  const { index: codeIndex, beYear } = walkToDay(year, date.getMonth() + 1, date.getDate());
  const newYearBegun = isAfterThresholdStart(date, year);
  return {
    sak: newYearBegun ? ((year + 1) % 10) + 1 : (year % 10) + 1,
    animal: newYearBegun ? ((year + 8) % 12) + 1 : ((year + 7) % 12) + 1,
    beYear,
    codeIndex,
    // In a year without the leap day, Jesth ends on its 29th day, which is then a holy day.
    holy:
      DAY_CODES[codeIndex].endsWith('S') ||
      (codeIndex === JESTH_29TH_INDEX && leapOfGregorianYear(year) !== 'D'),
  };
}

/** The lunar code string of `date`'s local calendar day; internal to the lunar engine. */
export function _getKhmerLunarCode(date: Date): string {
  const day = lunarDayOf(date);
  const tableCode = DAY_CODES[day.codeIndex];
  const code = day.holy && !tableCode.endsWith('S') ? tableCode + 'S' : tableCode;
  return pad(day.sak, 2) + pad(day.animal, 2) + pad(day.beYear, 4) + code;
}
