/** Weekday number of a local date, Monday = 1 … Sunday = 7. */
export function weekdayNumber(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}
