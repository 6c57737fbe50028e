// The lunar date of a day as plain values, and the names people write for the lunar months.

import { requireDate } from '../core/arguments';
import { CalendarApp } from '../core/calendar-kh';
import { getHashMonth, getHashMonthEn } from '../core/nameTables';
import { localDayNumber } from '../core/calendarArithmetic';
import { localDateOfDayNumber } from './lunarLookup';
import { memoized } from './memo';
import { asciiDigits, compactText } from './text';

/** The lunar date of a day as plain values. */
export interface LunarDay {
  /** 1..15 within the half. */
  readonly day: number;
  /** True in the waxing half (កើត), false in the waning half (រោច). */
  readonly waxing: boolean;
  /** The Khmer month name as the lunar date record writes it ("month2"). */
  readonly month: string;
  /** The Buddhist Era year. */
  readonly beYear: number;
  /** True on a Buddhist holy day (សីល). */
  readonly holy: boolean;
}

const lunarDayOfDayNumber = memoized((days: number): LunarDay => {
  const record = CalendarApp.getKhmerLunarString(localDateOfDayNumber(days));
  const waxing = record.d2.endsWith('កើត');
  return {
    day: Number(asciiDigits(record.d2.slice(0, -3))),
    waxing,
    month: record.month2,
    beYear: Number(asciiDigits(record.yy)),
    holy: record.s === 'សីល',
  };
}, 8000);

/**
 * The lunar date of `date`'s local day, from the lunar date record (whatever the language).
 *
 * @example
 * ```ts
 * lunarDayOf(new Date(2024, 4, 22)); // { day: 15, waxing: true, month: "ពិសាខ", beYear: 2567, holy: true }
 * ```
 */
export function lunarDayOf(date: Date): LunarDay {
  requireDate(date, 'date');
  return lunarDayOfDayNumber(localDayNumber(date));
}

/** The Khmer month name -> its English name in the record's English table. */
const ENGLISH_MONTH: ReadonlyMap<string, string> = new Map(
  [...getHashMonth].map(([key, name]) => [name, getHashMonthEn.get(key) ?? name]),
);

export function englishMonthName(khmerMonth: string): string {
  return ENGLISH_MONTH.get(khmerMonth) ?? khmerMonth;
}

/** The Asadh that a leap-month year keeps in place of អាសាឍ: its feasts and searches go there. */
export const ASADH = 'អាសាឍ';
export const SECOND_ASADH = 'ទុតិយសាឍ';

/** Common spellings of each lunar month besides the record's own Khmer and English names. */
const MONTH_SPELLINGS: Readonly<Record<string, readonly string[]>> = {
  មិគសិរ: ['migasir', 'migasira', 'mikasar', 'meakasir', 'mikaser', 'margasirsha'],
  បុស្ស: ['boss', 'pous', 'pus', 'bous', 'pausa'],
  មាឃ: ['magha', 'meakh', 'mak'],
  ផល្គុន: ['phalkun', 'phalgun', 'phalgoun', 'phalakun', 'phalguna'],
  ចេត្រ: ['chet', 'chaetr', 'chaitra', 'chetr'],
  ពិសាខ: ['visak', 'pisak', 'pisakh', 'visakha', 'vaisakha', 'pisakha', 'vesakh'],
  ជេស្ឋ: ['jesth', 'chesth', 'ches', 'jes', 'jyeshtha', 'jais'],
  អាសាឍ: ['asadh', 'asath', 'asat', 'asalha', 'ashadha', 'asad', 'ashsath'],
  បឋមសាឍ: ['pathamasadh', 'pathamasath', 'firstasadh', '1stasadh', 'botomasath'],
  ទុតិយសាឍ: ['tutiyasadh', 'tutiyasath', 'secondasadh', '2ndasadh', 'dutiyasadh'],
  ស្រាពណ៌: ['srab', 'srapon', 'sravan', 'shravana', 'srapoan', 'sraph'],
  ភទ្របទ: ['phatrabot', 'photrobot', 'pheatrobot', 'bhadrapada', 'phatrobot', 'phutrabot'],
  អស្សុជ: ['assuj', 'asoch', 'asoj', 'ashvin', 'asoj', 'assoch'],
  កត្តិក: ['kadeuk', 'kattik', 'kathik', 'kartik', 'kartika', 'kadoek', 'kadek'],
};

const MONTH_BY_SPELLING: ReadonlyMap<string, string> = (() => {
  const byName = new Map<string, string>();
  for (const [key, khmer] of getHashMonth) {
    const spellings = [khmer, getHashMonthEn.get(key) ?? '', ...(MONTH_SPELLINGS[khmer] ?? [])];
    for (const spelling of spellings) if (spelling) byName.set(compactText(spelling), khmer);
  }
  return byName;
})();

/** The record's Khmer month name for a month as typed ("Vesak", "pisakh", "ខែពិសាខ"), if any. */
export function lunarMonthNamed(text: string): string | undefined {
  const compact = compactText(text).replace(/^ខែ/, '');
  return MONTH_BY_SPELLING.get(compact);
}
