// The calendar's range, 1 January 1901 to 31 December 2099, and the device clock brought into it.

/** Where the device's clock falls against the calendar's range. */
export interface CalendarToday {
  /** Local midnight of today, or of the range's first or last day when the clock lies outside it. */
  readonly date: Date;
  /** True when the clock lay outside the range (a dead clock battery, a date set by hand). */
  readonly isOutsideRange: boolean;
}

export const firstCalendarYear = 1901;
export const lastCalendarYear = 2099;

/**
 * Today as the calendar can show it: the clock's own day, at its time of day, when it lies in
 * 1901–2099; otherwise 1 January 1901 or 31 December 2099.
 *
 * @example calendarToday(new Date(1899, 5, 1)).date // 1 January 1901
 */
export function calendarToday(now: Date): CalendarToday {
  const year = now.getFullYear();
  if (Number.isNaN(year) || year < firstCalendarYear) {
    return { date: new Date(firstCalendarYear, 0, 1), isOutsideRange: true };
  }
  if (year > lastCalendarYear) return { date: new Date(lastCalendarYear, 11, 31), isOutsideRange: true };
  return { date: now, isOutsideRange: false };
}
