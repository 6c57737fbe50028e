// Calendar-day arithmetic on proleptic Gregorian dates, independent of time zones and of the
// range limits of Date, so that day counts never depend on offsets or summer time.

/**
 * Days from 1970-01-01 to the given date (month 1..12); negative before 1970.
 * Valid for every integer year.
 * @example dayNumber(1970, 1, 2) // 1
 */
export function dayNumber(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const shiftedMonth = month > 2 ? month - 3 : month + 9;
  const dayOfYear = Math.floor((153 * shiftedMonth + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

/** Weekday number of a day number, Monday = 1 … Sunday = 7. */
export function weekdayOfDayNumber(days: number): number {
  // 1970-01-01 was a Thursday (4).
  return ((((days + 3) % 7) + 7) % 7) + 1;
}

export function isGregorianLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInGregorianYear(year: number): number {
  return isGregorianLeapYear(year) ? 366 : 365;
}

/**
 * A date of the calendar by its year, month (1..12) and day, apart from any clock or zone: every
 * calendar day has one, also a day that a zone skipped and so has no local instant.
 */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The local calendar day of an instant; its time of day is ignored. */
export function calendarDayOf(date: Date): CalendarDay {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid Date: no calendar day of an invalid date');
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/**
 * The calendar day of a day number (the inverse of `dayNumber`).
 * @example calendarDayOfNumber(0) // { year: 1970, month: 1, day: 1 }
 */
export function calendarDayOfNumber(days: number): CalendarDay {
  const shifted = days + 719468;
  const era = Math.floor(shifted / 146097);
  const dayOfEra = shifted - era * 146097;
  const yearOfEra = Math.floor(
    (dayOfEra - Math.floor(dayOfEra / 1460) + Math.floor(dayOfEra / 36524) - Math.floor(dayOfEra / 146096)) /
      365,
  );
  const dayOfYear = dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const shiftedMonth = Math.floor((5 * dayOfYear + 2) / 153);
  const day = dayOfYear - Math.floor((153 * shiftedMonth + 2) / 5) + 1;
  const month = shiftedMonth < 10 ? shiftedMonth + 3 : shiftedMonth - 9;
  return { year: yearOfEra + era * 400 + (month <= 2 ? 1 : 0), month, day };
}

/** Days of a Gregorian month (month 1..12), from the calendar's rules alone. */
export function daysInGregorianMonth(year: number, month: number): number {
  if (month === 2) return isGregorianLeapYear(year) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/**
 * The local instant of a calendar day at a clock time (hour 0..23), kept on that day. Where the zone
 * skipped that time and the gap runs past midnight, Date would land on the next day: an hour earlier
 * is taken, as often as needed. A day that the zone skipped entirely has no instant of its own; it
 * gets the first instant after it.
 */
export function localDateTime(day: CalendarDay, hour = 0, minute = 0): Date {
  const onDay = (date: Date) =>
    date.getFullYear() === day.year && date.getMonth() + 1 === day.month && date.getDate() === day.day;
  const at = (h: number, m: number) => {
    const date = new Date(2000, 0, 1);
    date.setFullYear(day.year, day.month - 1, day.day);
    date.setHours(h, m, 0, 0);
    return date;
  };
  for (let earlier = hour; earlier >= 0; earlier--) {
    const date = at(earlier, minute);
    if (onDay(date)) return date;
  }
  return at(0, 0);
}
