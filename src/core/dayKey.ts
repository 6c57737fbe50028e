// A calendar day written as "yyyy-MM-dd": what personal days store, what rows and cells are keyed
// by and what the command prints, free of time zones. Years 0..9999; the text sorts as the days do.

import { type CalendarDay, calendarDayOf, daysInGregorianMonth } from './calendarArithmetic';

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * "yyyy-MM-dd" of a calendar day.
 * @example dayKey({ year: 2024, month: 5, day: 22 }) // "2024-05-22"
 */
export function dayKey({ year, month, day }: CalendarDay): string {
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

/** "yyyy-MM-dd" of the local calendar day of an instant; its time of day is ignored. */
export function dateKey(date: Date): string {
  return dayKey(calendarDayOf(date));
}

/**
 * The calendar day of a "yyyy-MM-dd" text that is known to be one (a stored or checked key); any
 * other text is a RangeError that names it.
 */
export function dayOfKey(text: string): CalendarDay {
  const day = parseDayKey(text);
  if (!day) throw new RangeError(`Not a day key: "${text}"`);
  return day;
}

/**
 * The calendar day a "yyyy-MM-dd" text names, or undefined when the text is not one (another
 * form, a 13th month, 30 February).
 * @example parseDayKey("2024-02-29") // { year: 2024, month: 2, day: 29 }
 */
export function parseDayKey(text: string): CalendarDay | undefined {
  const match = DAY_KEY.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysInGregorianMonth(year, month)) return undefined;
  return { year, month, day };
}
