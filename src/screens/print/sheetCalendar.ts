/**
 * The days a sheet lays out: a month's weeks, Monday first, as calendar days (never through local
 * instants, so a day the zone skipped keeps its cell), and the texts of numbers in the sheet's
 * language.
 */
import {
  type CalendarDay,
  calendarDayOfNumber,
  dayNumber,
  daysInGregorianMonth,
  weekdayOfDayNumber,
} from '../../core/calendarArithmetic';
import { toKhmerDigits } from '../../core/khmerDigits';
import type { SheetLang } from './printRequest';

/** A month's weeks: `undefined` for the cells before the 1st and after the last day. */
export function monthWeeks(year: number, month: number): readonly (readonly (CalendarDay | undefined)[])[] {
  const first = dayNumber(year, month, 1);
  const leading = weekdayOfDayNumber(first) - 1;
  const count = daysInGregorianMonth(year, month);
  const rows = Math.ceil((leading + count) / 7);
  return Array.from({ length: rows }, (_, row) =>
    Array.from({ length: 7 }, (_, column) => {
      const offset = row * 7 + column - leading;
      return offset >= 0 && offset < count ? calendarDayOfNumber(first + offset) : undefined;
    }),
  );
}

export function isSunday(day: CalendarDay): boolean {
  return weekdayOfDayNumber(dayNumber(day.year, day.month, day.day)) === 7;
}

/** A number in the sheet's digits: Khmer digits on a Khmer sheet. */
export function sheetNumber(value: number | string, lang: SheetLang): string {
  return lang === 'km' ? toKhmerDigits(String(value)) : String(value);
}
