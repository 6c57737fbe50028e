/*
 * How the holidays are placed
 *
 * The built-in table (`./constant`) has two kinds of row. A Gregorian row (`isKhmer` 0) gives a day
 * and a month number and falls on that day every year. A lunar row (`isKhmer` 1) gives the lunar
 * day and month as texts, written exactly as the lunar date record writes its always-Khmer keys
 * "d2" (day and half, "១៥កើត") and "month2" ("ពិសាខ"); it falls on every date whose record has
 * both. The two keys come from the table-driven engine (`lunarHolidayKeys`, the same texts as the
 * record of `CalendarApp.getKhmerLunarString`), found once per date and only when the table has
 * lunar rows; an index of the table by day gives each date its few candidate rows.
 *
 * Second Asadh. A leap-month year has no អាសាឍ: its place is taken by two months, of which the
 * engine names the second ទុតិយសាឍ. The feasts written under អាសាឍ (Lent begins in it) fall in that
 * second month, so a row of អាសាឍ also matches a record of ទុតិយសាឍ.
 *
 * Ordering. The holidays of one date are the matching rows, public holidays (type 1) before
 * observances (type 0), table order otherwise (a stable sort). A month lists its dates from the 1st
 * on, each date's holidays in that order.
 *
 * New Year days. They are not rows of the table: in April they come from the traditional reckoning
 * (`Chhankitek`), which gives the local date and time of Maha Songkran and whether the year has three
 * or four New Year days. Maha Songkran is titled with the time; the days after it are Vanabat (one
 * or two) and Lerng Sak, each the next calendar day at the same time of day. A month query appends
 * them after the month's table holidays; a day query appends the one falling on that day.
 */
import { Chhankitek, FIRST_NEW_YEAR_YEAR, LAST_NEW_YEAR_YEAR } from '../chhankitek/chhankitek';
import { requireDate, requireInteger } from '../core/arguments';
import { lunarHolidayKeys } from '../core/calendar-kh';
import {
  type CalendarDay,
  calendarDayOf,
  calendarDayOfNumber,
  dayNumber,
  daysInGregorianMonth,
  localDateTime,
} from '../core/calendarArithmetic';
import { Holiday } from './Holiday';
import { _holidayTable } from './constant';
import { dayOffRules } from './dayOffRules';
import { writeHolidayDiagnostic } from './diagnostics';
import { holidayRowIndex, type IndexedRow } from './rowIndex';

/** The one lunar month that a leap-month year lacks: its months បឋមសាឍ and ទុតិយសាឍ stand in its place. */
const _ASADH = 'អាសាឍ';
/** The second Asadh of a leap-month year, which carries the feasts written under អាសាឍ (Lent begins in it). */
const _SECOND_ASADH = 'ទុតិយសាឍ';

const _APRIL = 4;

const _NEW_YEAR_KH = 'ពិធីបុណ្យចូលឆ្នាំថ្មី ប្រពៃណីជាតិ';
const _NEW_YEAR_EN = 'Khmer New Year';

function _requireValidDate(date: Date): void {
  requireDate(date, 'date');
}

function _monthMatches(rowMonth: number | string, recordMonth: string): boolean {
  return rowMonth === recordMonth || (rowMonth === _ASADH && recordMonth === _SECOND_ASADH);
}

/**
 * The table rows falling on a calendar day, type 1 first, table order otherwise, each placed on
 * `placedOn()`. The rows are matched by the day itself, never through the instant. The lunar keys
 * depend only on the day, so they are found at most once, and only when the table has lunar rows;
 * the table's index gives the day its few candidate rows.
 */
function _matchDay(calendarDay: CalendarDay, placedOn: () => Date): Holiday[] {
  const index = holidayRowIndex(_holidayTable());
  const found: IndexedRow[] = [...index.gregorianRows(calendarDay.month, calendarDay.day)];
  if (index.hasLunarRows) {
    const keys = lunarHolidayKeys(calendarDay);
    for (const entry of index.lunarRows(keys.d2)) {
      if (_monthMatches(entry.row.month, keys.month2)) found.push(entry);
    }
  }
  const rules = dayOffRules(calendarDay.year);
  const added =
    (rules.addedMonths & (1 << calendarDay.month)) === 0
      ? undefined
      : rules.addedOn(calendarDay.month, calendarDay.day);
  if (found.length === 0 && added === undefined) return [];
  const date = placedOn();
  const placed = rules.keepsTypes
    ? found
    : found.map((entry) => ({
        position: entry.position,
        row: entry.row.withDate(date, rules.typeOn(calendarDay.month, calendarDay.day, entry.row.type)),
      }));
  placed.sort((a, b) => b.row.type - a.row.type || a.position - b.position);
  const holidays = placed.map((entry) => (rules.keepsTypes ? entry.row.withDate(date) : entry.row));
  if (added && !found.some((entry) => entry.row.type === 1)) {
    holidays.unshift(
      new Holiday(calendarDay.day, calendarDay.month, added.kh, added.en, 1, 0, new Date(date.getTime())),
    );
  }
  return holidays;
}

/**
 * The table holidays of one date, public holidays (type 1) first, table order otherwise; each entry
 * carries the date, time of day included. The New Year days are not table rows: see
 * {@link getHolidayListInDay}.
 *
 * Exact wherever the lunar date is (from 1900). The table loads itself on the first query.
 *
 * @example
 * ```ts
 * getHolidayList2(new Date(2024, 4, 22)).map((h) => h.en); // ["Visaka Bochea Day"]
 * getHolidayList2(new Date(2024, 4, 23)); // []
 * ```
 */
export function getHolidayList2(date: Date): Holiday[] {
  _requireValidDate(date);
  return _matchDay(calendarDayOf(date), () => date);
}

/**
 * The holidays of the Gregorian month that holds `date`, in day order (public holidays first within
 * a day); in April the New Year days follow at the end, whatever their dates.
 *
 * Exact wherever the lunar date is (from 1900); in April also as far as the New Year is reckoned
 * (1900–3904). The table loads itself on the first query.
 *
 * @example
 * ```ts
 * getHolidayInMonth2(new Date(2024, 4, 1)).map((h) => `${h.date?.getDate()} ${h.en}`);
 * // ["1 International Labor Day", "14 Birthday of His Majesty the King", "20 ទិវានៃការចងចាំ",
 * //  "22 Visaka Bochea Day", "26 Royal Ploughing Ceremony"]
 * getHolidayInMonth2(new Date(2024, 3, 1)).at(-1)?.en; // "Khmer New Year(Vara Loeng Sak)"
 * ```
 */
export function getHolidayInMonth2(date: Date): Holiday[] {
  _requireValidDate(date);
  const year = date.getFullYear();
  const month = date.getMonth() + 1;
  const holidays: Holiday[] = [];
  for (let day = 1; day <= daysInGregorianMonth(year, month); day++) {
    const calendarDay = { year, month, day };
    holidays.push(..._matchDay(calendarDay, () => localDateTime(calendarDay)));
  }
  if (month === _APRIL) {
    const newYear = getNewYearList(year);
    writeHolidayDiagnostic(newYear.length);
    holidays.push(...newYear);
  }
  return holidays;
}

/**
 * The holidays of one date: its table holidays, then its New Year day if it is one.
 *
 * Exact wherever the lunar date is (from 1900); in April also as far as the New Year is reckoned
 * (1900–3904). The table loads itself on the first query.
 *
 * @example
 * ```ts
 * getHolidayListInDay(new Date(2024, 3, 13)).map((h) => h.en);
 * // ["Khmer New Year(Maha Songkran) Time: 22:24"]
 * ```
 */
export function getHolidayListInDay(date: Date): Holiday[] {
  const holidays = getHolidayList2(date);
  if (date.getMonth() + 1 === _APRIL) {
    const newYear = getNewYearList(date.getFullYear());
    // New Year entries carry their calendar day and month as numbers.
    holidays.push(
      ...newYear.filter((entry) => entry.day === date.getDate() && entry.month === date.getMonth() + 1),
    );
  }
  return holidays;
}

/**
 * The three or four New Year days of a Gregorian year: Maha Songkran (titled with the New Year time),
 * one or two Vanabat days, Lerng Sak. Each later day is the next calendar day at the same time of day,
 * and the titles take the reckoned time, so a change of clock (summer time) cannot move an entry onto
 * another date or change its title.
 *
 * Reckoned for 1900–3904, as {@link Chhankitek.getKhmerNewYearDateTime}.
 *
 * @example
 * ```ts
 * getNewYearList(2023).map((h) => `${h.date?.getDate()} ${h.en}`);
 * // ["14 Khmer New Year(Maha Songkran) Time: 16:0", "15 Khmer New Year(Vara Vanabat)",
 * //  "16 Khmer New Year(Vara Loeng Sak)"]
 * ```
 */
export function getNewYearList(year: number): Holiday[] {
  requireInteger(year, 'year', FIRST_NEW_YEAR_YEAR, LAST_NEW_YEAR_YEAR);
  const count = Chhankitek.getNumberOfNewYear(year);
  const { day: first, hour, minute } = Chhankitek.getKhmerNewYearMoment(year);
  const time = `${hour}:${minute}`;
  const entries: Holiday[] = [];
  for (let i = 0; i < count; i++) {
    const day = calendarDayOfNumber(dayNumber(first.year, first.month, first.day) + i);
    const date = localDateTime(day, hour, minute);
    const [kh, en] =
      i === 0
        ? [`${_NEW_YEAR_KH}(មហាសង្ក្រាន្ត) ម៉ោង ${time}`, `${_NEW_YEAR_EN}(Maha Songkran) Time: ${time}`]
        : i === count - 1
          ? [`${_NEW_YEAR_KH}(ថ្ងៃឡើងស័ក)`, `${_NEW_YEAR_EN}(Vara Loeng Sak)`]
          : [`${_NEW_YEAR_KH}(វារៈវ័នបត)`, `${_NEW_YEAR_EN}(Vara Vanabat)`];
    entries.push(
      new Holiday(day.day, day.month, kh, en, dayOffRules(day.year).typeOn(day.month, day.day, 1), 0, date),
    );
  }
  return entries;
}
