/**
 * Grid geometry of one month: seven columns, Monday first, from the Monday on or before the 1st to
 * the Sunday on or after the last day — four, five or six rows.
 */

/** Weekday number of a date: Monday = 1 … Sunday = 7. */
export function weekdayNumber(date: Date): number {
  return ((date.getDay() + 6) % 7) + 1;
}

/** True when both dates fall on the same local calendar day; the time of day is ignored. */
export function isSameDate(date: Date, other: Date): boolean {
  return (
    date.getFullYear() === other.getFullYear() &&
    date.getMonth() === other.getMonth() &&
    date.getDate() === other.getDate()
  );
}

/** Local midnight of (year, month index, day), the day carrying into neighbouring months. */
export function localDate(year: number, monthIndex: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, monthIndex, day);
  return date;
}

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
  const first = localDate(year, monthIndex, 1);
  const last = localDate(year, monthIndex + 1, 0);
  const leadingCells = weekdayNumber(first) - 1;
  const trailingCells = 7 - weekdayNumber(last);
  const cellCount = leadingCells + last.getDate() + trailingCells;
  const dates = Array.from({ length: cellCount }, (_, index) =>
    localDate(year, monthIndex, 1 - leadingCells + index),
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
  return localDate(month.getFullYear(), month.getMonth() + offset, 1);
}
