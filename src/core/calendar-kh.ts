// The lunar date record: the fields of a date's lunar day named in a language, from
// texts named once per day code, sak, animal and BE year.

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
import { currentLanguage, LANGS, lg, type Lang } from './lang';
import { requireCalendarDay, requireDate, requireOneOf, requireString } from './arguments';
import { type CalendarDay, calendarDayOf } from './calendarArithmetic';
import { DAY_CODES } from './daycode';
import { dayCodeIndexOf, lunarDayOf, lunarDayOfCalendarDay, type LunarDay } from './lunarcode';

/**
 * The lunar date record of one date: display values keyed as every screen reads them. "d2" and
 * "month2" are always Khmer, since the holiday table's lunar rows are matched by them; the other
 * texts are in the language the record was built in, except "sak", "monthKH"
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
  /** Lunar day within its half without a leading zero: "១៥", or "15" in English (the record's language). */
  readonly d: string;
  /** The half of the month: "កើត" waxing or "រោច" waning; "Koeut" or "Roach" in English (the record's language). */
  readonly kr: string;
  /** "សីល" on a Buddhist holy day, else "". */
  readonly s: string;
  /** Lunar month name: "ពិសាខ", or "Vesak" in English (the record's language). */
  readonly mm: string;
  /** Buddhist Era year, which turns on the day after the full moon of ពិសាខ: "២៥៦៨" or "2568" (the record's language). */
  readonly yy: string;
  /** Animal of the year, which turns at the New Year: "រោង" or "Dragon" (the record's language). */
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

function lookup<K>(table: ReadonlyMap<K, string>, key: K): string {
  const value = table.get(key);
  if (value === undefined) throw new Error(`No name for key "${String(key)}"`);
  return value;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The two keys of the lunar date record that lunar holidays are matched by. */
export interface LunarHolidayKeys {
  readonly d2: string;
  readonly month2: string;
}

/** The display texts of one day code, named once: a record then only picks them. */
interface DayCodeTexts extends LunarHolidayKeys {
  readonly khmerDay: string;
  readonly dayText: string;
  readonly khmerHalf: string;
  readonly englishHalf: string;
  readonly englishMonth: string;
}

function textsOfCode(code: string): DayCodeTexts {
  const monthKey = code.slice(0, 2);
  const waxing = code[2] === 'K';
  const dayText = String(Number(code.slice(3, 5)));
  const khmerDay = toKhmerDigits(dayText);
  const khmerHalf = waxing ? 'កើត' : 'រោច';
  return {
    d2: khmerDay + khmerHalf,
    month2: lookup(getHashMonth, monthKey),
    khmerDay,
    dayText,
    khmerHalf,
    englishHalf: waxing ? 'Koeut' : 'Roach',
    englishMonth: lookup(getHashMonthEn, monthKey),
  };
}

/** By code index 1..415, as `DAY_CODES`; entry 0 is unused like its own. */
const DAY_CODE_TEXTS: readonly DayCodeTexts[] = DAY_CODES.map((code, index) =>
  textsOfCode(index === 0 ? DAY_CODES[1] : code),
);

/** Names by number (1-based): sak 1..10, animal 1..12, Gregorian month 1..12. */
function namesByNumber(table: ReadonlyMap<string, string>, count: number): readonly string[] {
  return Array.from({ length: count + 1 }, (_, n) => (n === 0 ? '' : lookup(table, twoDigits(n))));
}

function namesByMonth(table: ReadonlyMap<number, string>): readonly string[] {
  return Array.from({ length: 13 }, (_, n) => (n === 0 ? '' : lookup(table, n)));
}

const SAK_NAMES = namesByNumber(getHashSak, 10);
const ANIMAL_NAMES_KH = namesByNumber(getHashAnimalYear, 12);
const ANIMAL_NAMES_EN = namesByNumber(getHashAnimalYearEn, 12);
const MONTH_NAMES_KH = namesByMonth(getMonthKh);
const MONTH_NAMES_EN = namesByMonth(getMonthEn);

/** BE years in both scripts, kept as they are asked for: a few hundred years cover every screen. */
const BE_YEAR_TEXTS_KEPT = 1024;
const beYearTexts = new Map<number, readonly [khmer: string, ascii: string]>();

function beYearText(beYear: number): readonly [khmer: string, ascii: string] {
  let texts = beYearTexts.get(beYear);
  if (texts === undefined) {
    const ascii = String(beYear).padStart(4, '0');
    texts = [toKhmerDigits(ascii), ascii];
    if (beYearTexts.size < BE_YEAR_TEXTS_KEPT) beYearTexts.set(beYear, texts);
  }
  return texts;
}

/**
 * "d2" and "month2" of the lunar date record of a calendar day, without building the record: for
 * scanning many days, as the holiday queries do.
 */
export function lunarHolidayKeys(day: CalendarDay): LunarHolidayKeys {
  return DAY_CODE_TEXTS[dayCodeIndexOf(day)];
}

/**
 * The table-driven lunar calendar: the lunar date of any day from 1 January 1900 on.
 *
 * @hideconstructor
 */
export class CalendarApp {
  /**
   * The lunar date record of `date`'s local calendar day, in `lang` (the current language unless
   * given). The time of day
   * matters only on the day the animal and sak turn (from 00:00 of that day they are the old year's).
   *
   * Exact from 1 January 1900 to the largest `Date`: up to 2100 a date is one step from its year's
   * tabulated start, later years are walked by the same rules. A date before 1900 throws a `RangeError`
   * whose message starts with "Uncalculatable" and names the date ("Uncalculatable: 1899-12-31 is
   * before 1900"); an invalid `Date` or a `lang` other than "km" and "en" throws a `RangeError` and
   * anything else a `TypeError`.
   *
   * @example
   * ```ts
   * const record = CalendarApp.getKhmerLunarString(new Date(2024, 4, 22), 'en');
   * `${record.d} ${record.kr} ${record.mm}, BE ${record.yy}`; // "15 Koeut Vesak, BE 2567"
   * record.s; // "សីល": a holy day
   * record.d2 + record.month2; // "១៥កើតពិសាខ", in Khmer whatever the language
   * ```
   */
  static getKhmerLunarString(date: Date, lang: Lang = currentLanguage()): LunarDateRecord {
    requireDate(date, 'date');
    requireOneOf(lang, 'lang', LANGS);
    return recordOf(lunarDayOf(date), calendarDayOf(date), lang);
  }

  /**
   * The lunar date record of a calendar day at its midnight, in `lang` (the current language unless
   * given). Screens that lay out days (a month grid)
   * ask by the day, so that a day which the device's zone skipped still gets its own labels.
   *
   * @example
   * ```ts
   * CalendarApp.getKhmerLunarStringOfDay({ year: 2024, month: 5, day: 22 }).d2; // "១៥កើត"
   * ```
   */
  static getKhmerLunarStringOfDay(day: CalendarDay, lang: Lang = currentLanguage()): LunarDateRecord {
    requireCalendarDay(day, 'day');
    requireOneOf(lang, 'lang', LANGS);
    return recordOf(lunarDayOfCalendarDay(day), day, lang);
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
    requireString(text, 'text');
    return toKhmerDigits(text);
  }
}

function recordOf(lunar: LunarDay, day: CalendarDay, lang: Lang): LunarDateRecord {
  const texts = DAY_CODE_TEXTS[lunar.codeIndex];
  const [khmerYear, asciiYear] = beYearText(lunar.beYear);
  return {
    d2: texts.d2,
    month2: texts.month2,
    d: lg(texts.khmerDay, texts.dayText, lang),
    kr: lg(texts.khmerHalf, texts.englishHalf, lang),
    s: lunar.holy ? 'សីល' : '',
    mm: lg(texts.month2, texts.englishMonth, lang),
    yy: lg(khmerYear, asciiYear, lang),
    animalYY: lg(ANIMAL_NAMES_KH[lunar.animal], ANIMAL_NAMES_EN[lunar.animal], lang),
    sak: SAK_NAMES[lunar.sak],
    monthKH: MONTH_NAMES_KH[day.month],
    monthEN: MONTH_NAMES_EN[day.month],
    year: day.year,
  };
}
