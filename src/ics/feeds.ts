// What the calendar files hold: holy days, holidays (the month queries' entries, New Year days
// included) and the New Year moment, for a range of Gregorian years in one language.
import { Chhankitek } from '../chhankitek/chhankitek';
import { CalendarApp } from '../core/calendar-kh';
import { type CalendarDay, calendarDayOf, localMidnight } from '../core/calendarArithmetic';
import { FIRST_YEAR, LAST_YEAR } from '../core/calendarRange';
import { describeValue, requireDate, requireInteger, requireObject, requireOneOf } from '../core/arguments';
import { loadHolidays, loadedHolidays } from '../holidays/constant';
import { type HolidayText, yearStatusLine } from '../holidays/holidayStatus';
import { publicHolidays } from '../holidays/publicHolidays';
import { getHolidayList2, getNewYearList } from '../holidays/queries';
import { formatDate } from './calendarDate';
import { FEED_KINDS, ICS_LANGS, type FeedKind, type IcsLang } from './feedKind';
import { CATEGORY, feedTexts, holyDayTitle, rangeTexts } from './feedTexts';
import { writeCalendar, type CalendarEvent } from './writer';

/** A range of Gregorian years, both included. */
export interface YearRange {
  /** The first year, 1901 or later. */
  readonly fromYear: number;
  /** The last year, 2099 or earlier. */
  readonly toYear: number;
}

const UID_DOMAIN = 'orvanta';

function requireRange(range: YearRange): void {
  requireObject(range, 'range');
  const { fromYear, toYear } = range;
  requireInteger(fromYear, 'fromYear', FIRST_YEAR, LAST_YEAR);
  requireInteger(toYear, 'toYear', FIRST_YEAR, LAST_YEAR);
  if (fromYear > toYear) throw new RangeError(`The first year ${fromYear} comes after the last ${toYear}`);
}

function requireKinds(kinds: readonly FeedKind[]): void {
  if (!Array.isArray(kinds)) throw new TypeError(`kinds must be an array, got ${describeValue(kinds)}`);
  if (kinds.length === 0) throw new RangeError('Choose at least one kind of day');
  kinds.forEach((kind, index) => requireOneOf(kind, `kinds[${index}]`, FEED_KINDS));
}

function* daysOf({ fromYear, toYear }: YearRange): Generator<Date> {
  for (let year = fromYear; year <= toYear; year++) {
    for (let date = localMidnight(year, 0, 1); date.getFullYear() === year;) {
      yield date;
      date = localMidnight(year, date.getMonth(), date.getDate() + 1);
    }
  }
}

/** FNV-1a of a text as 8 hex digits: a short, stable name for a holiday title in a UID. */
function titleKey(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return (hash >>> 0).toString(16).padStart(8, '0');
}

function uid(kind: string, day: CalendarDay, lang: IcsLang, key?: string): string {
  return `${kind}-${formatDate(day)}${key ? `-${key}` : ''}-${lang}@${UID_DOMAIN}`;
}

function holyDayEvents(range: YearRange, lang: IcsLang): CalendarEvent[] {
  const events: CalendarEvent[] = [];
  for (const date of daysOf(range)) {
    const record = CalendarApp.getKhmerLunarString(date, lang);
    if (record.s !== 'សីល') continue;
    const day = calendarDayOf(date);
    events.push({
      uid: uid('holy-day', day, lang),
      summary: holyDayTitle(record, lang),
      start: { allDay: day },
      categories: [CATEGORY.holy[lang]],
      transparent: true,
    });
  }
  return events;
}

/** Whose list a day off of `year` is on: "Official: Prakas No. …" or "Projected from …". */
function dayOffStatus(year: number): HolidayText {
  return yearStatusLine(publicHolidays(year));
}

/**
 * The holidays of each day in turn, then each year's New Year days: the month queries' entries,
 * each day off saying whether it is the government's or projected.
 */
function holidayEvents(range: YearRange, lang: IcsLang): CalendarEvent[] {
  if (loadedHolidays.length === 0) loadHolidays();
  const events: CalendarEvent[] = [];
  const statusOf = new Map<number, HolidayText>();
  const status = (year: number) => {
    const known = statusOf.get(year) ?? dayOffStatus(year);
    statusOf.set(year, known);
    return lang === 'en' ? known.en : known.km;
  };
  const add = (holidays: ReturnType<typeof getHolidayList2>) => {
    for (const holiday of holidays) {
      if (!holiday.date) continue;
      const day = calendarDayOf(holiday.date);
      const publicHoliday = holiday.type === 1;
      events.push({
        uid: uid('holiday', day, lang, titleKey(holiday.kh)),
        summary: lang === 'en' ? holiday.en : holiday.kh,
        ...(publicHoliday ? { description: status(day.year) } : {}),
        start: { allDay: day },
        categories: [(publicHoliday ? CATEGORY.publicHoliday : CATEGORY.observance)[lang]],
        transparent: !publicHoliday,
      });
    }
  };
  for (let year = range.fromYear; year <= range.toYear; year++) {
    for (const date of daysOf({ fromYear: year, toYear: year })) {
      add(getHolidayList2(date));
      if (date.getMonth() === 3 && date.getDate() === 30) add(getNewYearList(year));
    }
  }
  return events;
}

function newYearEvents(range: YearRange, lang: IcsLang): CalendarEvent[] {
  const events: CalendarEvent[] = [];
  for (let year = range.fromYear; year <= range.toYear; year++) {
    const moment = Chhankitek.getKhmerNewYearDateTime(year);
    const [first] = getNewYearList(year);
    events.push({
      uid: uid('new-year', calendarDayOf(moment), lang),
      summary: lang === 'en' ? first.en : first.kh,
      start: { at: { ...calendarDayOf(moment), hour: moment.getHours(), minute: moment.getMinutes() } },
      categories: [CATEGORY.newYear[lang]],
      transparent: true,
    });
  }
  return events;
}

const EVENTS_OF: Readonly<Record<FeedKind, (range: YearRange, lang: IcsLang) => CalendarEvent[]>> = {
  holy: holyDayEvents,
  holidays: holidayEvents,
  newyear: newYearEvents,
};

/**
 * The events of some kinds over a range of years (1901–2099), kind by kind in the order given: holy
 * days and holidays as all-day events, the New Year's Maha Songkran as a moment and its other days as
 * all-day events. Throws a `RangeError` for years outside the range.
 *
 * @example
 * ```ts
 * calendarEvents(['holidays'], { fromYear: 2024, toYear: 2024 }, 'en')[0];
 * // { uid: "holiday-20240101-…@orvanta", summary: "International New Year Day",
 * //   start: { allDay: { year: 2024, month: 1, day: 1 } }, categories: ["Public holiday"], transparent: false }
 * ```
 */
export function calendarEvents(kinds: readonly FeedKind[], range: YearRange, lang: IcsLang): CalendarEvent[] {
  requireKinds(kinds);
  requireRange(range);
  requireOneOf(lang, 'lang', ICS_LANGS);
  return kinds.flatMap((kind) => EVENTS_OF[kind](range, lang));
}

/** What {@link calendarFile} is asked for. */
export interface CalendarRequest extends YearRange {
  /** The kinds of day, at least one. */
  readonly kinds: readonly FeedKind[];
  /** The language of the titles. */
  readonly lang: IcsLang;
  /** When the file is made. */
  readonly now: Date;
}

/**
 * One iCalendar file of the years 1901–2099 asked for. A single kind is named as its subscription
 * feed; several kinds, as the calendar of those years.
 *
 * @example
 * ```ts
 * const ics = calendarFile({ kinds: ['newyear'], fromYear: 2024, toYear: 2024, lang: 'en', now: new Date() });
 * // …"DTSTART;TZID=Asia/Phnom_Penh:20240413T222400", "SUMMARY:Khmer New Year(Maha Songkran) Time: 22:24"…
 * ```
 */
export function calendarFile(request: CalendarRequest): string {
  requireObject(request, 'request');
  const { kinds, fromYear, toYear, lang, now } = request;
  requireKinds(kinds);
  requireRange({ fromYear, toYear });
  requireOneOf(lang, 'lang', ICS_LANGS);
  requireDate(now, 'now');
  const texts = kinds.length === 1 ? feedTexts(kinds[0], lang) : rangeTexts(fromYear, toYear, lang);
  return writeCalendar({
    lang,
    ...texts,
    stamp: now,
    events: calendarEvents(kinds, { fromYear, toYear }, lang),
  });
}

/**
 * The years a published feed covers: the year before the given one to three years after, within
 * 1901–2099.
 *
 * @example
 * ```ts
 * feedYears(new Date(2026, 5, 1)); // { fromYear: 2025, toYear: 2029 }
 * ```
 */
export function feedYears(now: Date): YearRange {
  requireDate(now, 'now');
  const year = now.getFullYear();
  return { fromYear: Math.max(FIRST_YEAR, year - 1), toYear: Math.min(LAST_YEAR, year + 3) };
}
