/*
 * The calendar's arithmetic, written once: the quantities of a Buddhist Era year that both lunar
 * reckonings build on, calendar-day numbers, weekdays and local midnight. The engine, the
 * traditional reckoning, the holidays and the screens all count with these.
 *
 * Calendar-day numbers count proleptic Gregorian dates from 1 January 1970, from year, month and
 * day alone, so a day is always one step whatever the zone's offset or summer time does to the
 * length of that day in hours, and the range limits of Date do not apply.
 *
 * Year quantities of a BE year Y (the solar year is 292207/800 = 365.25875 days):
 *   A = Y × 292207 + 499                     the era's time in 800ths of a day
 *   dayCount H = floor(A / 800) + 4           whole days (the harkun)
 *   kromthupul K = 800 − (A mod 800)          1..800; K ≤ 207 marks a 366-day solar year
 *   avoman V = (11 H + 25) mod 692            0..691: the lunar days' running surplus, in 692ths
 *   bodithey T = (floor((11 H + 25) / 692) + H + 29) mod 30    0..29: the lunar day the year begins on
 * The offsets 499, 4, 25 and 29 fix where the era's counts start. Every quantity stays far below
 * 2^53 for any year a date can have, so doubles are exact.
 */

/** The remainder of `value` by `divisor` taken between 0 and `divisor` − 1, also for negative values. */
export function mod(value: number, divisor: number): number {
  return ((value % divisor) + divisor) % divisor;
}

export interface YearQuantities {
  readonly dayCount: number;
  readonly kromthupul: number;
  readonly avoman: number;
  readonly bodithey: number;
}

/**
 * The year quantities of BE year `beYear`.
 * @example yearQuantities(2567) // { dayCount: 937623, kromthupul: 132, avoman: 310, bodithey: 26 }
 */
export function yearQuantities(beYear: number): YearQuantities {
  const a = beYear * 292207 + 499;
  const dayCount = Math.floor(a / 800) + 4;
  const avomanBase = dayCount * 11 + 25;
  return {
    dayCount,
    kromthupul: 800 - mod(a, 800),
    avoman: mod(avomanBase, 692),
    bodithey: mod(Math.floor(avomanBase / 692) + dayCount + 29, 30),
  };
}

/** True when BE year `beYear` is a 366-day solar year (kromthupul at most 207). */
export function isSolarLeapYear(beYear: number): boolean {
  return yearQuantities(beYear).kromthupul <= 207;
}

/**
 * Days from 1970-01-01 to the given date (month 1..12, days past the month's end carry into the
 * next); negative before 1970. Valid for every integer year.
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

/** Calendar-day number of the local date of `date`; its time of day is ignored. */
export function localDayNumber(date: Date): number {
  return dayNumber(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/**
 * The year of a day number when years are counted from 1 March, so that January and February belong to
 * the year before; by integer arithmetic on the 400-year Gregorian cycle, 146097 days.
 *
 * @example marchYearOfDayNumber(dayNumber(2024, 2, 29)) // 2023
 */
export function marchYearOfDayNumber(days: number): number {
  const sinceMarchOfYearZero = days + 719_468;
  const cycle = Math.floor(sinceMarchOfYearZero / 146_097);
  const dayOfCycle = sinceMarchOfYearZero - cycle * 146_097;
  const yearOfCycle = Math.floor(
    (dayOfCycle -
      Math.floor(dayOfCycle / 1460) +
      Math.floor(dayOfCycle / 36_524) -
      Math.floor(dayOfCycle / 146_096)) /
      365,
  );
  return yearOfCycle + cycle * 400;
}

/** Weekday number of a day number, Monday = 1 … Sunday = 7. */
export function weekdayOfDayNumber(days: number): number {
  // 1970-01-01 was a Thursday (4).
  return mod(days + 3, 7) + 1;
}

/** Weekday number of a local date, Monday = 1 … Sunday = 7. */
export function weekdayNumber(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

export function isGregorianLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInGregorianYear(year: number): number {
  return isGregorianLeapYear(year) ? 366 : 365;
}

/**
 * Local midnight of (year, month index 0..11, day), the day and month carrying into their
 * neighbours as Date does; years below 100 stay what they are (Date's constructor reads them as 19xx).
 */
export function localMidnight(year: number, monthIndex: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, monthIndex, day);
  return date;
}

/** True when both dates fall on the same local calendar day; the time of day is ignored. */
export function isSameDate(date: Date, other: Date): boolean {
  return (
    date.getFullYear() === other.getFullYear() &&
    date.getMonth() === other.getMonth() &&
    date.getDate() === other.getDate()
  );
}

/**
 * A date of the calendar by its year, month (1..12) and day, apart from any clock or zone: every
 * calendar day has one, also a day that a zone skipped and so has no local instant.
 */
export interface CalendarDay {
  /** Gregorian year. */
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  /** Day of the month, 1 to 31. */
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
  const at = (h: number, m: number) => {
    // Date's constructor reads years 0..99 as 19xx; setFullYear takes them as they are.
    if (day.year >= 100) return new Date(day.year, day.month - 1, day.day, h, m);
    const date = new Date(2000, 0, 1);
    date.setFullYear(day.year, day.month - 1, day.day);
    date.setHours(h, m, 0, 0);
    return date;
  };
  // A zone's clock changes move a local time by less than a month, so the day of the month tells
  // whether Date stayed on the day asked for.
  for (let earlier = hour; earlier >= 0; earlier--) {
    const date = at(earlier, minute);
    if (date.getDate() === day.day) return date;
  }
  return at(0, 0);
}
