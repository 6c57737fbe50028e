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
import { _getKhmerLunarCode } from './lunarcode';

export interface LunarDateRecord {
  /** Lunar day in Khmer digits with its half, e.g. "១៥កើត"; always Khmer (holiday key). */
  readonly d2: string;
  /** Lunar month name; always Khmer (holiday key). */
  readonly month2: string;
  readonly d: string;
  readonly kr: string;
  /** "សីល" on a holy day, else "". */
  readonly s: string;
  readonly mm: string;
  readonly yy: string;
  readonly animalYY: string;
  readonly sak: string;
  readonly monthKH: string;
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

export class CalendarApp {
  /** The lunar date record of `date`'s local calendar day (sak and animal also heed the time). */
  static getKhmerLunarString(date: Date): LunarDateRecord {
    const code = _getKhmerLunarCode(date);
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
    const khmerDay = CalendarApp.convertToKhmerNum(dayText);
    const gregorianMonth = date.getMonth() + 1;
    return {
      d2: khmerDay + khmerHalf,
      month2: lookup(getHashMonth, monthKey),
      d: lg(khmerDay, dayText),
      kr: lg(khmerHalf, waxing ? 'Koeut' : 'Roach'),
      s: holyMark === 'S' ? 'សីល' : '',
      mm: lg(lookup(getHashMonth, monthKey), lookup(getHashMonthEn, monthKey)),
      yy: lg(CalendarApp.convertToKhmerNum(beYear), beYear),
      animalYY: lg(lookup(getHashAnimalYear, animalKey), lookup(getHashAnimalYearEn, animalKey)),
      sak: lookup(getHashSak, sakKey),
      monthKH: monthName(getMonthKh, gregorianMonth),
      monthEN: monthName(getMonthEn, gregorianMonth),
      year: date.getFullYear(),
    };
  }

  /** Replaces each ASCII digit by the Khmer digit of the same value, e.g. "K5" -> "K៥". */
  static convertToKhmerNum(text: string): string {
    return toKhmerDigits(text);
  }
}
