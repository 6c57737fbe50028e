/**
 * Grid geometry of one month: seven columns, Monday first, from the Monday on or before the 1st to
 * the Sunday on or after the last day — four, five or six rows.
 */
import { localMidnight, weekdayNumber } from '../../core/calendarArithmetic';

export interface MonthGrid {
  /** Local midnight of the 1st of the month shown. */
  readonly first: Date;
  readonly last: Date;
  readonly rows: number;
  readonly leadingCells: number;
  readonly trailingCells: number;
  /** Every cell's date, row by row, rows × 7 of them. */
  readonly dates: readonly Date[];
}

/**
 * The cells of the month that contains `month` (only its year and month are read).
 * @example monthGrid(new Date(2027, 1, 10)).rows // 4: February 2027 starts on a Monday
 */
export function monthGrid(month: Date): MonthGrid {
  if (Number.isNaN(month.getTime())) throw new RangeError('Invalid Date: no month grid for an invalid date');
  const year = month.getFullYear();
  const monthIndex = month.getMonth();
  const first = localMidnight(year, monthIndex, 1);
  const last = localMidnight(year, monthIndex + 1, 0);
  const leadingCells = weekdayNumber(first) - 1;
  const trailingCells = 7 - weekdayNumber(last);
  const cellCount = leadingCells + last.getDate() + trailingCells;
  const dates = Array.from({ length: cellCount }, (_, index) =>
    localMidnight(year, monthIndex, 1 - leadingCells + index),
  );
  return { first, last, rows: cellCount / 7, leadingCells, trailingCells, dates };
}

/** "yyyy-MM-dd" of the local date, the key by which cells and holiday groups are told apart. */
export function dateKey(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${year}-${month}-${day}`;
}

/** Months from the 1st of `from`'s month to the 1st of `to`'s month. */
export function monthsBetween(from: Date, to: Date): number {
  return (to.getFullYear() - from.getFullYear()) * 12 + (to.getMonth() - from.getMonth());
}

/** The 1st of the month `offset` months after `month`'s. */
export function addMonths(month: Date, offset: number): Date {
  return localMidnight(month.getFullYear(), month.getMonth() + offset, 1);
}
