// Khmer digits and the English date sentence of the day page.

import { toKhmerDigits } from './khmerDigits';

const weekdayFormat = new Intl.DateTimeFormat('en-US', { weekday: 'long' });
const monthFormat = new Intl.DateTimeFormat('en-US', { month: 'long' });

function ordinalSuffix(day: number): string {
  if (day >= 11 && day <= 13) return 'th';
  switch (day % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

export class CodeHelper {
  /** Decimal text of an integer in Khmer digits, e.g. 2024 -> "២០២៤". */
  static toKhmerNumber(n: number): string {
    if (!Number.isSafeInteger(n)) throw new RangeError(`Not a whole number: ${n}`);
    return toKhmerDigits(String(n));
  }

  /** E.g. "Monday, 1st January 2024". */
  static formatDateToWords(date: Date): string {
    if (Number.isNaN(date.getTime()))
      throw new RangeError('Invalid Date: cannot write an invalid date in words');
    const day = date.getDate();
    const weekday = weekdayFormat.format(date);
    const month = monthFormat.format(date);
    return `${weekday}, ${day}${ordinalSuffix(day)} ${month} ${date.getFullYear()}`;
  }
}
