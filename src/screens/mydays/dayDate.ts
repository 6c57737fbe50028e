// The date part of the "Add a day" form as plain values: the date is one "YYYY-MM-DD" text, given
// either by its lunar date (BE year, lunar month, lunar day) or by its Gregorian date (day, month,
// year), each way showing the other; texts follow the interface language, never the browser's.

import { daysInGregorianMonth } from '../../core/calendarArithmetic';
import { FIRST_YEAR, LAST_YEAR } from '../../core/calendarRange';
import { dateKey, dayKey, parseDayKey } from '../../core/dayKey';
import { lg, type Lang } from '../../core/lang';
import { getMonthEn, getMonthKh } from '../../core/nameTables';
import { toKhmerDigits } from '../../core/khmerDigits';
import { localDate } from '../../events/localDate';
import { FIRST_DATE_MAX, FIRST_DATE_MIN, type PersonalDay, type RepeatKind } from '../../events/personalDay';
import {
  dateOfPick,
  lunarPickerWheels,
  pickOfDate,
  withPickedDay,
  withPickedMonth,
  withPickedYear,
  type LunarPickerWheels,
} from '../../lookup/lunarPick';
import { gregorianDateText, lunarDateText } from './myDaysModel';
import { dayDateTexts } from './dayDateTexts';
import { problemText } from './myDaysTexts';

/** How the date is given. */
export type DateWay = 'lunar' | 'gregorian';

/** One of the three parts of a date, for either way. */
export type DatePart = 'year' | 'month' | 'day';

/** The Gregorian day, month and year choices, each as texts and the one chosen. */
export interface GregorianFields {
  readonly days: readonly string[];
  readonly months: readonly string[];
  readonly years: readonly string[];
  readonly dayIndex: number;
  readonly monthIndex: number;
  readonly yearIndex: number;
}

const number = (value: number, lang: Lang) => lg(toKhmerDigits(String(value)), String(value), lang);

function dateOf(iso: string): Date {
  const parsed = parseDayKey(iso);
  if (!parsed) throw new RangeError(`"${iso}" is not a date`);
  return localDate(parsed);
}

/** The form's date moved into the days a Gregorian entry offers (a lunar pick can reach 1900 or 2100). */
function clampedIso(iso: string): string {
  if (iso < FIRST_DATE_MIN) return FIRST_DATE_MIN;
  if (iso > FIRST_DATE_MAX) return FIRST_DATE_MAX;
  return iso;
}

/** A new day is given by its lunar date; a day being edited, the way it repeats. */
export function initialWay(existing?: PersonalDay): DateWay {
  return existing && existing.repeat !== 'lunar' ? 'gregorian' : 'lunar';
}

/** The repeat rule that goes with a way of giving the date. */
export function repeatOfWay(way: DateWay): RepeatKind {
  return way === 'lunar' ? 'lunar' : 'gregorian';
}

/** The date after switching to `way`: a Gregorian entry cannot show a day outside its years. */
export function dateForWay(iso: string, way: DateWay): string {
  return way === 'gregorian' ? clampedIso(iso) : iso;
}

export function lunarWheelsOf(iso: string, lang: Lang): LunarPickerWheels {
  return lunarPickerWheels(pickOfDate(dateOf(iso)), lang);
}

/** The date after the lunar wheel `part` turned to item `index`; the other parts stay if they can. */
export function withLunarPart(iso: string, part: DatePart, index: number): string {
  const pick = pickOfDate(dateOf(iso));
  const next =
    part === 'year'
      ? withPickedYear(pick, index)
      : part === 'month'
        ? withPickedMonth(pick, index)
        : withPickedDay(pick, index);
  const date = dateOfPick(next);
  if (!date) throw new RangeError(`No day for BE ${next.beYear} ${next.month} ${next.dayIndex}`);
  return dateKey(date);
}

export function gregorianFieldsOf(iso: string, lang: Lang): GregorianFields {
  const date = dateOf(clampedIso(iso));
  const year = date.getFullYear();
  const month = date.getMonth() + 1;
  const names = lang === 'en' ? getMonthEn : getMonthKh;
  return {
    days: Array.from({ length: daysInGregorianMonth(year, month) }, (_, index) => number(index + 1, lang)),
    months: Array.from({ length: 12 }, (_, index) => names.get(index + 1) ?? ''),
    years: Array.from({ length: LAST_YEAR - FIRST_YEAR + 1 }, (_, index) => number(FIRST_YEAR + index, lang)),
    dayIndex: date.getDate() - 1,
    monthIndex: month - 1,
    yearIndex: year - FIRST_YEAR,
  };
}

/** The date after the Gregorian `part` was set to item `index`; the day shrinks to the month's last. */
export function withGregorianPart(iso: string, part: DatePart, index: number): string {
  const date = dateOf(clampedIso(iso));
  let year = date.getFullYear();
  let month = date.getMonth() + 1;
  let day = date.getDate();
  if (part === 'year') year = FIRST_YEAR + index;
  else if (part === 'month') month = index + 1;
  else day = index + 1;
  if (year < FIRST_YEAR || year > LAST_YEAR || month < 1 || month > 12 || day < 1 || day > 31) {
    throw new RangeError(`No ${part} item ${index}`);
  }
  return dayKey({ year, month, day: Math.min(day, daysInGregorianMonth(year, month)) });
}

/**
 * The date written the other way, e.g. "ថ្ងៃខែតាមសុរិយគតិ៖ ថ្ងៃសុក្រ ២៨ ឧសភា ២០២៧" under the lunar
 * wheels; a lunar date outside 1901–2099 says so instead.
 */
export function otherWayText(iso: string, way: DateWay, lang: Lang): string {
  const date = dateOf(iso);
  const colon = lg('៖ ', ': ', lang);
  if (way === 'gregorian') return `${dayDateTexts.byLunarDate[lang]}${colon}${lunarDateText(date, lang)}`;
  const shown = iso >= FIRST_DATE_MIN && iso <= FIRST_DATE_MAX;
  return `${dayDateTexts.byGregorianDate[lang]}${colon}${shown ? gregorianDateText(date, lang) : problemText('dateOutOfRange', lang)}`;
}

/**
 * The wheels' text size and item height in px: the text follows the user's text size as far as
 * three wheels of "១៥កើត" or "15 Koeut" still fit across a narrow screen, and the items grow with it.
 */
export function wheelSizes(
  rootFontPx: number,
  viewportWidth: number,
): { fontPx: number; itemHeight: number } {
  const fontPx = Math.min(1.1 * rootFontPx, 0.07 * viewportWidth);
  return { fontPx, itemHeight: Math.max(40, Math.round(fontPx * 1.8)) };
}
