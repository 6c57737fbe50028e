// The lunar date record: the lunar code string of a date cut into fields and named in the
// current language.

import {
  getHashAnimalYear,
  getHashAnimalYearEn,
  getHashMonth,
  getHashMonthEn,
  getHashSak,
  getMonthEn,
  getMonthKh,
} from './nameTables';
import { toKhmerDigits } from './khmerDigits';
import { lg } from './lang';
import { type CalendarDay, calendarDayOf } from './calendarArithmetic';
import { _getKhmerLunarCode, _getKhmerLunarCodeOfDay } from './lunarcode';

/**
 * The lunar date record of one date: display values keyed as every screen reads them. "d2" and
 * "month2" are always Khmer, since the holiday table's lunar rows are matched by them; the other
 * texts follow the language in force when the record was built (`lg`), except "sak", "monthKH"
 * and "monthEN", which have one language each.
 *
 * @example the record of 22 May 2024 in English: d2 "១៥កើត", month2 "ពិសាខ", d "15", kr "Koeut",
 * s "សីល", mm "Vesak", yy "2567", animalYY "Dragon", sak "ឆ\u200Bស័ក",
 * monthKH "ឧសភា", monthEN "May", year 2024.
 */
export interface LunarDateRecord {
  /** Lunar day in Khmer digits with its half, e.g. "១៥កើត"; always Khmer (the key lunar holidays match). */
  readonly d2: string;
  /** Lunar month name, e.g. "ពិសាខ"; always Khmer (the key lunar holidays match). */
  readonly month2: string;
  /** Lunar day within its half without a leading zero: "១៥", or "15" in English (current language). */
  readonly d: string;
  /** The half of the month: "កើត" waxing or "រោច" waning; "Koeut" or "Roach" in English (current language). */
  readonly kr: string;
  /** "សីល" on a Buddhist holy day, else "". */
  readonly s: string;
  /** Lunar month name: "ពិសាខ", or "Vesak" in English (current language). */
  readonly mm: string;
  /** Buddhist Era year, which turns on the day after the full moon of ពិសាខ: "២៥៦៨" or "2568" (current language). */
  readonly yy: string;
  /** Animal of the year, which turns at the New Year: "រោង" or "Dragon" (current language). */
  readonly animalYY: string;
  /** Sak of the year (the ten-year cycle), e.g. "ឆ\u200Bស័ក"; always Khmer. */
  readonly sak: string;
  /** Gregorian month name in Khmer, e.g. "ឧសភា". */
  readonly monthKH: string;
  /** Gregorian month name in English, e.g. "May". */
  readonly monthEN: string;
  /** Gregorian year of the date. */
  readonly year: number;
}

function lookup(table: ReadonlyMap<string, string>, key: string): string {
  const value = table.get(key);
  if (value === undefined) throw new Error(`No name for key "${key}"`);
  return value;
}

function monthName(table: ReadonlyMap<number, string>, month: number): string {
  const value = table.get(month);
  if (value === undefined) throw new Error(`No name for month ${month}`);
  return value;
}

/**
 * The table-driven lunar calendar: the lunar date of any day from 1 January 1900 on.
 *
 * @hideconstructor
 */
export class CalendarApp {
  /**
   * The lunar date record of `date`'s local calendar day, in the current language. The time of day
   * matters only on the day the animal and sak turn (from 00:00 of that day they are the old year's).
   *
   * Exact from 1 January 1900 to the largest `Date`: up to 2100 a date is one step from its year's
   * tabulated start, later years are walked by the same rules. Throws `Error("Uncalculatable")` for a
   * date before 1900 and a `RangeError` for an invalid `Date`.
   *
   * @example
   * ```ts
   * setCurrentLang('en');
   * const record = CalendarApp.getKhmerLunarString(new Date(2024, 4, 22));
   * `${record.d} ${record.kr} ${record.mm}, BE ${record.yy}`; // "15 Koeut Vesak, BE 2567"
   * record.s; // "សីល": a holy day
   * record.d2 + record.month2; // "១៥កើតពិសាខ", in Khmer whatever the language
   * ```
   */
  static getKhmerLunarString(date: Date): LunarDateRecord {
    return recordOfCode(_getKhmerLunarCode(date), calendarDayOf(date));
  }

  /**
   * The lunar date record of a calendar day at its midnight. Screens that lay out days (a month grid)
   * ask by the day, so that a day which the device's zone skipped still gets its own labels.
   *
   * @example
   * ```ts
   * CalendarApp.getKhmerLunarStringOfDay({ year: 2024, month: 5, day: 22 }).d2; // "១៥កើត"
   * ```
   */
  static getKhmerLunarStringOfDay(day: CalendarDay): LunarDateRecord {
    return recordOfCode(_getKhmerLunarCodeOfDay(day), day);
  }

  /**
   * Replaces each ASCII digit by the Khmer digit of the same value and leaves other characters as
   * they are.
   *
   * @example
   * ```ts
   * CalendarApp.convertToKhmerNum('2024'); // "២០២៤"
   * CalendarApp.convertToKhmerNum('K5'); // "K៥"
   * ```
   */
  static convertToKhmerNum(text: string): string {
    return toKhmerDigits(text);
  }
}

function recordOfCode(code: string, day: CalendarDay): LunarDateRecord {
  // The day code is the tail: 5 characters, 6 with the holy mark "S". The BE year is
  // everything between the animal number and the day code (4 digits until AD 9456).
  const holyMark = code.endsWith('S') ? 'S' : '';
  const dayCodeStart = code.length - 5 - holyMark.length;
  const sakKey = code.slice(0, 2);
  const animalKey = code.slice(2, 4);
  const beYear = code.slice(4, dayCodeStart);
  const monthKey = code.slice(dayCodeStart, dayCodeStart + 2);
  const waxing = code[dayCodeStart + 2] === 'K';
  const dayText = String(Number(code.slice(dayCodeStart + 3, dayCodeStart + 5)));

  const khmerHalf = waxing ? 'កើត' : 'រោច';
  const khmerDay = toKhmerDigits(dayText);
  const gregorianMonth = day.month;
  return {
    d2: khmerDay + khmerHalf,
    month2: lookup(getHashMonth, monthKey),
    d: lg(khmerDay, dayText),
    kr: lg(khmerHalf, waxing ? 'Koeut' : 'Roach'),
    s: holyMark === 'S' ? 'សីល' : '',
    mm: lg(lookup(getHashMonth, monthKey), lookup(getHashMonthEn, monthKey)),
    yy: lg(toKhmerDigits(beYear), beYear),
    animalYY: lg(lookup(getHashAnimalYear, animalKey), lookup(getHashAnimalYearEn, animalKey)),
    sak: lookup(getHashSak, sakKey),
    monthKH: monthName(getMonthKh, gregorianMonth),
    monthEN: monthName(getMonthEn, gregorianMonth),
    year: day.year,
  };
}
