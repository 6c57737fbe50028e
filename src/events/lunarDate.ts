// The lunar date of a Gregorian day as numbers: what a lunar personal day repeats by.

import { CalendarApp } from '../core/calendar-kh';
import { FIRST_OBSERVABLE_BE_YEAR, LAST_OBSERVABLE_BE_YEAR, observedLunarDay } from './recurrence';
import { daysBetween } from './localDate';

export interface LunarDate {
  readonly day: number;
  readonly waxing: boolean;
  /** The month as the lunar date record's `month2` writes it. */
  readonly month: string;
  readonly beYear: number;
}

const KHMER_ZERO = 0x17e0;
const WAXING = 'កើត';

function khmerNumber(text: string): number {
  return [...text].reduce((value, digit) => value * 10 + (digit.charCodeAt(0) - KHMER_ZERO), 0);
}

/**
 * The BE year of the lunar date record that holds `date`: the one starting in its Gregorian year
 * (on 1 រោច ពិសាខ) once that has begun, else the one before. Dates of 1900..2100 only.
 */
export function beYearOf(date: Date): number {
  const startingThisYear = date.getFullYear() + 544;
  if (startingThisYear < FIRST_OBSERVABLE_BE_YEAR) return startingThisYear - 1;
  if (startingThisYear > LAST_OBSERVABLE_BE_YEAR) return LAST_OBSERVABLE_BE_YEAR;
  const start = observedLunarDay(1, false, 'ពិសាខ', startingThisYear);
  return daysBetween(start, date) >= 0 ? startingThisYear : startingThisYear - 1;
}

/** The lunar day, half, month and BE year of `date`'s local day (1900..2100). */
export function lunarDateOf(date: Date): LunarDate {
  const record = CalendarApp.getKhmerLunarString(date);
  const waxing = record.d2.endsWith(WAXING);
  const digits = record.d2.slice(0, record.d2.length - (waxing ? WAXING.length : 'រោច'.length));
  return { day: khmerNumber(digits), waxing, month: record.month2, beYear: beYearOf(date) };
}
