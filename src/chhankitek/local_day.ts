// Day numbers count local calendar dates (days since 1 January 1970), so a day is always one step,
// whatever the zone's offset or summer time does to the length of that day in hours.

/** Day number of the local calendar date of `date`; its clock time is ignored. */
export function localDayNumber(date: Date): number {
  return dayNumberOf(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** Day number of a Gregorian date; `month` is 1..12, overflowing days carry into the next month. */
export function dayNumberOf(year: number, month: number, day: number): number {
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  return Math.round(utc.getTime() / 86_400_000);
}

/**
 * Gregorian year and month (1..12) of a day number, by integer arithmetic on 400-year cycles
 * counted from 1 March of year 0 (so that the leap day ends each counted year).
 *
 * @example yearMonthOfDayNumber(0) // { year: 1970, month: 1 }
 */
export function yearMonthOfDayNumber(dayNumber: number): { readonly year: number; readonly month: number } {
  const days = dayNumber + 719_468;
  const cycle = Math.floor(days / 146_097);
  const dayOfCycle = days - cycle * 146_097;
  const yearOfCycle = Math.floor(
    (dayOfCycle -
      Math.floor(dayOfCycle / 1460) +
      Math.floor(dayOfCycle / 36_524) -
      Math.floor(dayOfCycle / 146_096)) /
      365,
  );
  const dayOfYear =
    dayOfCycle - (365 * yearOfCycle + Math.floor(yearOfCycle / 4) - Math.floor(yearOfCycle / 100));
  const monthFromMarch = Math.floor((5 * dayOfYear + 2) / 153);
  const month = monthFromMarch < 10 ? monthFromMarch + 3 : monthFromMarch - 9;
  const year = yearOfCycle + cycle * 400 + (month <= 2 ? 1 : 0);
  return { year, month };
}
