// Month and day stepping for the pagers. Every result is local midnight; a day number outside
// the month carries into the neighbouring month as Date does.

import { calendarDayOf, localMidnight } from './calendarArithmetic';

function checkedDate(date: Date): Date {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid Date: cannot step from an invalid date');
  return date;
}

function checkedLocalMidnight(year: number, monthIndex: number, day: number): Date {
  const result = localMidnight(year, monthIndex, day);
  if (Number.isNaN(result.getTime())) {
    throw new RangeError(`Date out of range: ${year}-${monthIndex + 1}-${day}`);
  }
  return result;
}

export class DateUtils {
  static firstDayOfMonth(date: Date): Date {
    checkedDate(date);
    return checkedLocalMidnight(date.getFullYear(), date.getMonth(), 1);
  }

  static previousMonth(date: Date): Date {
    checkedDate(date);
    return checkedLocalMidnight(date.getFullYear(), date.getMonth() - 1, 1);
  }

  static nextMonth(date: Date): Date {
    checkedDate(date);
    return checkedLocalMidnight(date.getFullYear(), date.getMonth() + 1, 1);
  }

  static previousDay(date: Date): Date {
    checkedDate(date);
    const { year, month, day } = calendarDayOf(date);
    const previous = checkedLocalMidnight(year, month - 1, day - 1);
    // Where the zone skipped the day before, Date lands back on this day: that day has no midnight,
    // so the step goes on to the day before it.
    return previous.getDate() === day ? checkedLocalMidnight(year, month - 1, day - 2) : previous;
  }

  static nextDay(date: Date): Date {
    checkedDate(date);
    return checkedLocalMidnight(date.getFullYear(), date.getMonth(), date.getDate() + 1);
  }
}
