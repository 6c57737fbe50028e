// Local dates of personal days: the midnight of a calendar day, and steps between days by the
// calendar, never by hours.

import { type CalendarDay, localDayNumber, localMidnight } from '../core/calendarArithmetic';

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
