/**
 * Grid geometry of one month: seven columns, Monday first, from the Monday on or before the 1st to
 * the Sunday on or after the last day — four, five or six rows. The cells are calendar days counted
 * by day numbers, so a day that the device's zone skipped still has its cell.
 */
import {
  type CalendarDay,
  calendarDayOf,
  calendarDayOfNumber,
  dayNumber,
  daysInGregorianMonth,
  localDateTime,
  localMidnight,
  weekdayOfDayNumber,
} from '../../core/calendarArithmetic';

export { dateKey, dayKey } from '../../core/dayKey';

export interface MonthGrid {
  /** Local midnight of the 1st of the month shown. */
  readonly first: Date;
  readonly rows: number;
  readonly leadingCells: number;
  readonly trailingCells: number;
  /** Every cell's calendar day, row by row, rows × 7 of them. */
  readonly days: readonly CalendarDay[];
  /** Every cell's local midnight (for a day the zone skipped, the first instant after it). */
  readonly dates: readonly Date[];
}

/**
 * The cells of the month that contains `month` (only its year and month are read).
 * @example monthGrid(new Date(2027, 1, 10)).rows // 4: February 2027 starts on a Monday
 */
export function monthGrid(month: Date): MonthGrid {
  if (Number.isNaN(month.getTime())) throw new RangeError('Invalid Date: no month grid for an invalid date');
  const year = month.getFullYear();
  const monthNumber = month.getMonth() + 1;
  const firstDay = dayNumber(year, monthNumber, 1);
  const dayCount = daysInGregorianMonth(year, monthNumber);
  const leadingCells = weekdayOfDayNumber(firstDay) - 1;
  const trailingCells = 7 - weekdayOfDayNumber(firstDay + dayCount - 1);
  const cellCount = leadingCells + dayCount + trailingCells;
  const days = Array.from({ length: cellCount }, (_, index) =>
    calendarDayOfNumber(firstDay - leadingCells + index),
  );
  const first = localDateTime(days[leadingCells]);
  return {
    first,
    rows: cellCount / 7,
    leadingCells,
    trailingCells,
    days,
    dates: days.map((day) => localDateTime(day)),
  };
}

/** True when both are the same calendar day. */
export function isSameDay(day: CalendarDay, other: CalendarDay): boolean {
  return day.year === other.year && day.month === other.month && day.day === other.day;
}

/** Whether the instant falls on the calendar day (local time). */
export function isOnDay(date: Date, day: CalendarDay): boolean {
  return isSameDay(calendarDayOf(date), day);
}

/** Weekday number of a calendar day: Monday = 1 … Sunday = 7. */
export function weekdayOfDay(day: CalendarDay): number {
  return weekdayOfDayNumber(dayNumber(day.year, day.month, day.day));
}

/** Months from the 1st of `from`'s month to the 1st of `to`'s month. */
export function monthsBetween(from: Date, to: Date): number {
  return (to.getFullYear() - from.getFullYear()) * 12 + (to.getMonth() - from.getMonth());
}

/** The 1st of the month `offset` months after `month`'s. */
export function addMonths(month: Date, offset: number): Date {
  return localMidnight(month.getFullYear(), month.getMonth() + offset, 1);
}
