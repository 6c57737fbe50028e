// Local dates of personal days: the midnight of a calendar day, and steps between days by the
// calendar, never by hours.

import { type CalendarDay, localDayNumber, localMidnight } from '../core/calendarArithmetic';
import { lastLocalDayOnOrBefore } from '../core/lastLocalDay';

/** Local midnight of a calendar date. */
export function localDate({ year, month, day }: CalendarDay): Date {
  return localMidnight(year, month - 1, day);
}

/** Calendar days from `from`'s local day to `to`'s (negative when `to` is earlier). */
export function daysBetween(from: Date, to: Date): number {
  return localDayNumber(to) - localDayNumber(from);
}

/** Local midnight `days` calendar days after `date`'s day. */
export function addDays(date: Date, days: number): Date {
  return localMidnight(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** `date`'s local day at a clock time; any year, 0 to 99 included (Date's constructor reads them as 19xx). */
export function atClockTime(date: Date, hours: number, minutes: number): Date {
  const at = localMidnight(date.getFullYear(), date.getMonth(), date.getDate());
  at.setHours(hours, minutes, 0, 0);
  return at;
}

/**
 * Local midnight of the day `days` calendar days before `date`'s day; where the zone skipped that
 * day, the last day before it, so that what is due before a day never falls on the day itself.
 */
export function daysBefore(date: Date, days: number): Date {
  return lastLocalDayOnOrBefore(localDayNumber(date) - days);
}
