// Calendar dates written as "YYYY-MM-DD": what personal days store, free of time zones.

import { dayNumber, localDayNumber, localMidnight } from '../core/calendarArithmetic';
import { lastLocalDayOnOrBefore } from '../core/lastLocalDay';

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The calendar date of "YYYY-MM-DD", or undefined when the text is not a real date. */
export function parseIsoDate(text: string): CalendarDate | undefined {
  const match = ISO_DATE.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1) return undefined;
  const length = month === 12 ? 31 : dayNumber(year, month + 1, 1) - dayNumber(year, month, 1);
  return day <= length ? { year, month, day } : undefined;
}

export function isoDate(date: Date): string {
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** Local midnight of a calendar date. */
export function localDate({ year, month, day }: CalendarDate): Date {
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
