// The end of a span of calendar days as a local date. A zone that moved across the date line
// skipped whole days (Pacific/Kiritimati went from 30 December 1994 to 1 January 1995, Pacific/Apia
// from 29 to 31 December 2011); Date carries a skipped day into the next one, which would put a
// span's end, or a reminder due before a day, on a day after the one meant.

import { calendarDayOfNumber, localDayNumber, localMidnight } from './calendarArithmetic';

/**
 * Local midnight of the calendar day numbered `days` (see `dayNumber`), or of the last day before
 * it that the device's zone has, when the zone skipped that day.
 *
 * @example in Pacific/Kiritimati, lastLocalDayOnOrBefore(dayNumber(1994, 12, 31)) // 30 December 1994
 */
export function lastLocalDayOnOrBefore(days: number): Date {
  // A zone skips a day or two at most, so this stops after a step or two.
  for (let candidate = days; ; candidate--) {
    const { year, month, day } = calendarDayOfNumber(candidate);
    const date = localMidnight(year, month - 1, day);
    // Past the range of Date there is no local day at all: the Invalid Date says so.
    if (Number.isNaN(date.getTime()) || localDayNumber(date) === candidate) return date;
  }
}
