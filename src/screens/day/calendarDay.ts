const msPerDay = 86_400_000;

/**
 * Calendar-day number of a local date (days since 1 January 1970), from its year, month and day
 * only: the time of day and the zone's offset changes do not matter.
 */
export function calendarDayNumber(date: Date): number {
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / msPerDay);
}
