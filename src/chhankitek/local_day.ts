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
 * The year of a day number when years are counted from 1 March, so that January and February belong to
 * the year before; by integer arithmetic on the 400-year Gregorian cycle, 146097 days.
 *
 * @example marchYearOfDayNumber(dayNumberOf(2024, 2, 29)) // 2023
 */
export function marchYearOfDayNumber(dayNumber: number): number {
  const days = dayNumber + 719_468; // days since 1 March of year 0
  const cycle = Math.floor(days / 146_097);
  const dayOfCycle = days - cycle * 146_097;
  const yearOfCycle = Math.floor(
    (dayOfCycle -
      Math.floor(dayOfCycle / 1460) +
      Math.floor(dayOfCycle / 36_524) -
      Math.floor(dayOfCycle / 146_096)) /
      365,
  );
  return yearOfCycle + cycle * 400;
}
