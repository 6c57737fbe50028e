// The calendar's range, 1 January 1901 to 31 December 2099, and the device clock brought into it.
// Every screen, search, feed and form keeps to it; the engines themselves reach further.

import type { CalendarDay } from './calendarArithmetic';

/** Where the device's clock falls against the calendar's range. */
export interface CalendarToday {
  /** Local midnight of today, or of the range's first or last day when the clock lies outside it. */
  readonly date: Date;
  /** True when the clock lay outside the range (a dead clock battery, a date set by hand). */
  readonly isOutsideRange: boolean;
}

/** The first Gregorian year of the calendar. */
export const FIRST_YEAR = 1901;
/** The last Gregorian year of the calendar. */
export const LAST_YEAR = 2099;
/** The first day of the calendar, 1 January 1901. */
export const FIRST_DAY: CalendarDay = Object.freeze({ year: FIRST_YEAR, month: 1, day: 1 });
/** The last day of the calendar, 31 December 2099. */
export const LAST_DAY: CalendarDay = Object.freeze({ year: LAST_YEAR, month: 12, day: 31 });

/** True for a whole year from 1901 to 2099. */
export function isCalendarYear(year: number): boolean {
  return Number.isInteger(year) && year >= FIRST_YEAR && year <= LAST_YEAR;
}

/**
 * Today as the calendar can show it: the clock's own day, at its time of day, when it lies in
 * 1901–2099; otherwise 1 January 1901 or 31 December 2099.
 *
 * @example calendarToday(new Date(1899, 5, 1)).date // 1 January 1901
 */
export function calendarToday(now: Date): CalendarToday {
  const year = now.getFullYear();
  if (Number.isNaN(year) || year < FIRST_YEAR) {
    return { date: new Date(FIRST_YEAR, 0, 1), isOutsideRange: true };
  }
  if (year > LAST_YEAR) return { date: new Date(LAST_YEAR, 11, 31), isOutsideRange: true };
  return { date: now, isOutsideRange: false };
}
