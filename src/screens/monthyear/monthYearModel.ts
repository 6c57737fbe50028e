import { FIRST_YEAR, LAST_YEAR } from '../../core/calendarRange';
import { getMonthEn, getMonthKh } from '../../core/nameTables';
import type { Lang } from '../../core/lang';
import { customColorList } from '../../ui/palette';
import { monthYearTexts } from './monthYearTexts';

/** The years the picker offers: the calendar's range. */
export const firstPickerYear = FIRST_YEAR;
export const lastPickerYear = LAST_YEAR;

/** Colour of the picker's frames, items, buttons and title-bar icons (ARGB). */
export const pickerAccentColor = customColorList[0];

/** One wheel item: its index on the wheel and its text. */
export interface WheelItem {
  readonly index: number;
  readonly label: string;
}

/** The chosen month (1–12) and year. */
export interface MonthYearChoice {
  readonly month: number;
  readonly year: number;
}

/** The picker's texts in one language. */
export interface MonthYearLabels {
  readonly title: string;
  readonly chose: string;
  readonly close: string;
  readonly monthWheel: string;
  readonly yearWheel: string;
}

/**
 * The first choice, from the caller's date: its month, and its year clamped into 1901–2099 (a
 * device clock set outside the calendar has no year item to start on).
 */
export function startMonthYear(initialDate: Date): MonthYearChoice {
  if (Number.isNaN(initialDate.getTime())) throw new RangeError('The picker needs a valid start date');
  const year = Math.min(lastPickerYear, Math.max(firstPickerYear, initialDate.getFullYear()));
  return { month: initialDate.getMonth() + 1, year };
}

/** The twelve month items in key order, in English for "en" and in Khmer otherwise. */
export function monthItems(lang: Lang): readonly WheelItem[] {
  const names = lang === 'en' ? getMonthEn : getMonthKh;
  return [...names.values()].map((label, index) => ({ index, label }));
}

/** The 199 year items, 1901 to 2099, in Western digits. */
export function yearItems(): readonly WheelItem[] {
  return Array.from({ length: lastPickerYear - firstPickerYear + 1 }, (_, index) => ({
    index,
    label: String(firstPickerYear + index),
  }));
}

/** The wheel positions of a choice: item month − 1 and item year − 1901. */
export function wheelIndices(choice: MonthYearChoice): { readonly month: number; readonly year: number } {
  return { month: choice.month - 1, year: choice.year - firstPickerYear };
}

/** The choice after the month wheel reports item `index` (0–11, however often it has turned). */
export function withMonthIndex(choice: MonthYearChoice, index: number): MonthYearChoice {
  if (!Number.isInteger(index) || index < 0 || index > 11) throw new RangeError(`No month item ${index}`);
  return { ...choice, month: index + 1 };
}

/** The choice after the year wheel reports item `index` (0–198). */
export function withYearIndex(choice: MonthYearChoice, index: number): MonthYearChoice {
  if (!Number.isInteger(index) || index < 0 || index > lastPickerYear - firstPickerYear) {
    throw new RangeError(`No year item ${index}`);
  }
  return { ...choice, year: firstPickerYear + index };
}

/** What "Chose" returns: the 1st of the chosen month at local midnight. */
export function chosenDate(choice: MonthYearChoice): Date {
  return new Date(choice.year, choice.month - 1, 1);
}

/** The page's texts; the wheels' accessible names reuse the words of the page title. */
export function monthYearLabels(lang: Lang): MonthYearLabels {
  return {
    title: monthYearTexts.title[lang],
    chose: monthYearTexts.chose[lang],
    close: monthYearTexts.close[lang],
    monthWheel: monthYearTexts.monthWheel[lang],
    yearWheel: monthYearTexts.yearWheel[lang],
  };
}
