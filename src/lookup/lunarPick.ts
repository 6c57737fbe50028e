// A lunar date chosen on three wheels — BE year, the months that year has, the days that month
// has — and the day it names. The Find page's picker and the "Add a day" form share it.

import { FIRST_YEAR, LAST_YEAR } from '../core/calendarRange';
import type { Lang } from './format';
import { englishMonthName, lunarDayOf } from './lunarDay';
import { findLunarDays, lunarMonthLength, lunarMonthsOf } from './lunarLookup';
import { khmerNumber } from './text';

/** A BE year, one of its months and a day index in that month. */
export interface LunarPick {
  readonly beYear: number;
  readonly month: string;
  /** 0..14 the waxing days 1..15, then the waning days. */
  readonly dayIndex: number;
}

/** The three wheels' items and the item each stands on. */
export interface LunarPickerWheels {
  readonly years: readonly string[];
  readonly months: readonly string[];
  readonly days: readonly string[];
  readonly yearIndex: number;
  readonly monthIndex: number;
  readonly dayIndex: number;
}

/** The BE years of the days 1901–2099: the first and last reach beyond them. */
export const firstPickerBeYear = FIRST_YEAR + 543;
export const lastPickerBeYear = LAST_YEAR + 544;

const SINGLE_ASADH = 'អាសាឍ';
const SECOND_ASADH = 'ទុតិយសាឍ';
const WAXING_DAYS = 15;

function clampedPick(beYear: number, month: string, dayIndex: number): LunarPick {
  const months = lunarMonthsOf(beYear);
  // Between a leap-month year and another, Asadh's feasts move between អាសាឍ and ទុតិយសាឍ.
  const kept = months.includes(month)
    ? month
    : month === SINGLE_ASADH
      ? SECOND_ASADH
      : months.includes(SINGLE_ASADH) && month.endsWith('សាឍ')
        ? SINGLE_ASADH
        : months[0];
  const length = lunarMonthLength(kept, beYear);
  return { beYear, month: kept, dayIndex: Math.min(Math.max(0, dayIndex), length - 1) };
}

/**
 * The pick that names `date`'s local day, for any day of the wheels' years.
 *
 * @example
 * ```ts
 * pickOfDate(new Date(2024, 4, 30)); // { beYear: 2568, month: "ពិសាខ", dayIndex: 22 }: 8 រោច
 * ```
 */
export function pickOfDate(date: Date): LunarPick {
  const lunar = lunarDayOf(date);
  return {
    beYear: lunar.beYear,
    month: lunar.month,
    dayIndex: (lunar.waxing ? 0 : WAXING_DAYS) + lunar.day - 1,
  };
}

/** The picker starts on the lunar date of today (in range), else on the nearest year's first month. */
export function startLunarPick(today: Date): LunarPick {
  const year = today.getFullYear();
  if (year < FIRST_YEAR || year > LAST_YEAR) {
    return clampedPick(year < FIRST_YEAR ? firstPickerBeYear : lastPickerBeYear, 'មិគសិរ', 0);
  }
  return pickOfDate(today);
}

function dayLabel(index: number, language: Lang): string {
  const waxing = index < WAXING_DAYS;
  const day = waxing ? index + 1 : index - WAXING_DAYS + 1;
  return language === 'en'
    ? `${day} ${waxing ? 'Koeut' : 'Roach'}`
    : `${khmerNumber(day)}${waxing ? 'កើត' : 'រោច'}`;
}

export function lunarPickerWheels(pick: LunarPick, language: Lang): LunarPickerWheels {
  const years = Array.from({ length: lastPickerBeYear - firstPickerBeYear + 1 }, (_, k) =>
    language === 'en' ? String(firstPickerBeYear + k) : khmerNumber(firstPickerBeYear + k),
  );
  const monthNames = lunarMonthsOf(pick.beYear);
  const months = monthNames.map((month) => (language === 'en' ? englishMonthName(month) : month));
  const length = lunarMonthLength(pick.month, pick.beYear);
  const days = Array.from({ length }, (_, index) => dayLabel(index, language));
  return {
    years,
    months,
    days,
    yearIndex: pick.beYear - firstPickerBeYear,
    monthIndex: monthNames.indexOf(pick.month),
    dayIndex: pick.dayIndex,
  };
}

export function withPickedYear(pick: LunarPick, yearIndex: number): LunarPick {
  const beYear = firstPickerBeYear + yearIndex;
  if (!Number.isInteger(yearIndex) || beYear > lastPickerBeYear || yearIndex < 0) {
    throw new RangeError(`No BE year item ${yearIndex}`);
  }
  return clampedPick(beYear, pick.month, pick.dayIndex);
}

export function withPickedMonth(pick: LunarPick, monthIndex: number): LunarPick {
  const month = lunarMonthsOf(pick.beYear)[monthIndex];
  if (month === undefined) throw new RangeError(`No month item ${monthIndex}`);
  return clampedPick(pick.beYear, month, pick.dayIndex);
}

export function withPickedDay(pick: LunarPick, dayIndex: number): LunarPick {
  if (!Number.isInteger(dayIndex) || dayIndex < 0 || dayIndex >= lunarMonthLength(pick.month, pick.beYear)) {
    throw new RangeError(`No day item ${dayIndex}`);
  }
  return { ...pick, dayIndex };
}

/**
 * The local midnight of the day the pick names, if the lookup serves it; a BE year runs from
 * 1 រោច ពិសាខ of its Gregorian year BE − 544 into the next, so the day lies in one of those two.
 *
 * @example
 * ```ts
 * dateOfPick({ beYear: 2568, month: 'ពិសាខ', dayIndex: 22 }); // 30 May 2024, 00:00
 * ```
 */
export function dateOfPick(pick: LunarPick): Date | undefined {
  const waxing = pick.dayIndex < WAXING_DAYS;
  const day = waxing ? pick.dayIndex + 1 : pick.dayIndex - WAXING_DAYS + 1;
  const [date] = findLunarDays(
    { day, waxing, month: pick.month, beYear: pick.beYear },
    new Date(pick.beYear - 544, 0, 1),
    new Date(pick.beYear - 543, 11, 31),
  );
  return date;
}
