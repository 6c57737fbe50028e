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
