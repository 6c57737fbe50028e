// Dates as an iCalendar file writes them: plain calendar days and wall-clock times, never instants,
// so that no time zone of the device can move an all-day event onto another day.

import { type CalendarDay, calendarDayOfNumber, dayNumber } from '../core/calendarArithmetic';

/** A time on a wall clock (Cambodia's, in the writer), with no zone of its own. */
export interface WallTime extends CalendarDay {
  /** 0 to 23. */
  readonly hour: number;
  /** 0 to 59. */
  readonly minute: number;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** The day after, by calendar arithmetic (month and year ends carried). */
export function nextCalendarDay({ year, month, day }: CalendarDay): CalendarDay {
  return calendarDayOfNumber(dayNumber(year, month, day) + 1);
}

/** A DATE value, e.g. 20250414. */
export function formatDate({ year, month, day }: CalendarDay): string {
  return `${pad(year, 4)}${pad(month, 2)}${pad(day, 2)}`;
}

/** A local DATE-TIME value (no zone letter), e.g. 20250414T081500. */
export function formatWallTime(time: WallTime): string {
  return `${formatDate(time)}T${pad(time.hour, 2)}${pad(time.minute, 2)}00`;
}

/** A UTC DATE-TIME value, e.g. 20250414T011500Z. */
export function formatUtc(instant: Date): string {
  return (
    `${pad(instant.getUTCFullYear(), 4)}${pad(instant.getUTCMonth() + 1, 2)}${pad(instant.getUTCDate(), 2)}` +
    `T${pad(instant.getUTCHours(), 2)}${pad(instant.getUTCMinutes(), 2)}${pad(instant.getUTCSeconds(), 2)}Z`
  );
}

/**
 * A DURATION value of whole minutes, signed, e.g. -2400 -> "-P1DT16H", 480 -> "PT8H", 0 -> "PT0M".
 */
export function formatDuration(minutes: number): string {
  if (!Number.isInteger(minutes))
    throw new RangeError(`Duration ${minutes} is not a whole number of minutes`);
  const size = Math.abs(minutes);
  const days = Math.floor(size / 1440);
  const hours = Math.floor((size % 1440) / 60);
  const rest = size % 60;
  const time = `${hours > 0 ? `${hours}H` : ''}${rest > 0 ? `${rest}M` : ''}`;
  const body = `${days > 0 ? `${days}D` : ''}${time ? `T${time}` : days > 0 ? '' : 'T0M'}`;
  return `${minutes < 0 ? '-' : ''}P${body}`;
}
