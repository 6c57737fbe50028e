// Gregorian date -> lunar code string: sak (2 digits), animal (2), BE year (4, more after
// AD 9456) and the lunar day code, e.g. "0504256606K15S" for 4 May 2023.
//
// The walk of the day-code cycle starts at the tabulated anchor of 1 January (years up to
// 2100, else a tabulated start, see yearStart.ts) and steps each day with the leap class
// of BE year G + 544, G being the Gregorian year of the day being left. Within one Gregorian
// year the class is fixed, so each year is one arithmetic step over its loop of codes (see
// daycode.ts).

import { FIRST_ANCHOR_YEAR, LAST_ANCHOR_YEAR } from './anchors';
import {
  type CalendarDay,
  calendarDayOf,
  dayNumber,
  daysInGregorianMonth,
  weekdayOfDayNumber,
} from './calendarArithmetic';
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

/** Fails for a day that is not a whole calendar date or lies before 1900; returns its year. */
function checkedYear(day: CalendarDay): number {
  const { year, month } = day;
  const valid =
    Number.isInteger(year) &&
    Number.isInteger(month) &&
    Number.isInteger(day.day) &&
    month >= 1 &&
    month <= 12 &&
    day.day >= 1 &&
    day.day <= daysInGregorianMonth(year, month);
  if (!valid) {
    throw new RangeError(`Invalid calendar day: ${year}-${month}-${day.day}`);
  }
  if (year < FIRST_ANCHOR_YEAR) {
    const date = `${pad(year, 4)}-${pad(month, 2)}-${pad(day.day, 2)}`;
    throw new RangeError(`Uncalculatable: ${date} is before ${FIRST_ANCHOR_YEAR}`);
  }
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

/** On the threshold day itself the new year's sak and animal begin after midnight. */
function isAfterThresholdStart(day: CalendarDay, afterMidnight: boolean): boolean {
  if (day.month !== 4) return day.month > 4;
  const threshold = newYearThresholdDay(day.year);
  return day.day > threshold || (day.day === threshold && afterMidnight);
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** "07R14": the last day of Jesth unless the year has the leap day "07R15S". */
const JESTH_29TH_INDEX = 206;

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
 * The day-code index (1..415) of a calendar day, the same as its lunar day gives; fails like
 * `lunarDayOfCalendarDay` for a day that is not a date or lies before 1900.
 */
export function dayCodeIndexOf(calendarDay: CalendarDay): number {
  const year = checkedYear(calendarDay);
  return walkToDay(year, calendarDay.month, calendarDay.day).index;
}

/**
 * The lunar day of a calendar day; `afterMidnight` tells whether a time after the day's first
 * instant is meant, which matters only on the day the sak and animal change.
 */
export function lunarDayOfCalendarDay(calendarDay: CalendarDay, afterMidnight = false): LunarDay {
  const year = checkedYear(calendarDay);
  const { index: codeIndex, beYear } = walkToDay(year, calendarDay.month, calendarDay.day);
  const newYearBegun = isAfterThresholdStart(calendarDay, afterMidnight);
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

function isAfterMidnight(date: Date): boolean {
  const midnight = new Date(date.getTime());
  midnight.setHours(0, 0, 0, 0);
  return date.getTime() > midnight.getTime();
}

/** The lunar day of `date`'s local calendar day (sak and animal also heed the time of day). */
export function lunarDayOf(date: Date): LunarDay {
  const day = calendarDayOf(date);
  // Only an April day can be the day the sak and animal change.
  return lunarDayOfCalendarDay(day, day.month === 4 && isAfterMidnight(date));
}

function lunarCode(day: LunarDay): string {
  const tableCode = DAY_CODES[day.codeIndex];
  const code = day.holy && !tableCode.endsWith('S') ? tableCode + 'S' : tableCode;
  return pad(day.sak, 2) + pad(day.animal, 2) + pad(day.beYear, 4) + code;
}

/** The lunar code string of `date`'s local calendar day; internal to the lunar engine. */
export function _getKhmerLunarCode(date: Date): string {
  return lunarCode(lunarDayOf(date));
}

/**
 * The lunar code string of a calendar day; `afterMidnight` tells whether a time after the day's first
 * instant is meant, which matters only on the day the sak and animal change.
 */
export function _getKhmerLunarCodeOfDay(calendarDay: CalendarDay, afterMidnight = false): string {
  return lunarCode(lunarDayOfCalendarDay(calendarDay, afterMidnight));
}
