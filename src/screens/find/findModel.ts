// What the Find page shows, derived from the search text, the clock and the language: result
// rows, the days that come next, and the lunar date picker's wheels and the day they name.

import { currentLang, lg } from '../../core/lang';
import {
  countdownText,
  gregorianDateText,
  lunarDateText,
  relativeDaysText,
  timeText,
  type Lang,
} from '../../lookup/format';
import {
  dateOfPick,
  lunarPickerWheels as lunarPickerWheelsIn,
  type LunarPick,
  type LunarPickerWheels,
} from '../../lookup/lunarPick';
import {
  FIRST_SEARCH_YEAR,
  LAST_SEARCH_YEAR,
  nextHolyDay,
  nextNewYear,
  nextPublicHoliday,
  searchDays,
  searchProblems,
  type FoundDay,
} from '../../lookup/search';
import { khmerNumber } from '../../lookup/text';
import { findTexts } from '../../ui/texts/findTexts';

/** A long list is cut: more rows than this would not fit a frame's work on a slow phone. */
export const shownResultCount = 20;

export interface ResultRow {
  readonly key: string;
  /** "yyyy-MM-dd" of the day, which the month view is to show when the row is tapped. */
  readonly dateKey: string;
  readonly title: string;
  /** Weekday and Gregorian date, with the time for the New Year. */
  readonly dateText: string;
  readonly lunarText: string;
  readonly relativeText: string;
  readonly isPublicHoliday: boolean;
  readonly isHolyDay: boolean;
}

export interface ResultList {
  readonly rows: readonly ResultRow[];
  /** "Nothing found", why a text gives nothing, or how many rows were cut; else undefined. */
  readonly note?: string;
}

export interface UpcomingDay {
  readonly heading: string;
  readonly row: ResultRow;
  /** The New Year's countdown in days and hours. */
  readonly countdown?: string;
}

function lang(): Lang {
  return currentLang === 'en' ? 'en' : 'km';
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

export function dateKeyOf(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The day a row's key names, as a local midnight. */
export function dateOfKey(key: string): Date {
  const [year, month, day] = key.split('-').map(Number);
  return new Date(year, month - 1, day);
}

function buildResultRow(found: FoundDay, language: Lang): ResultRow {
  const title = language === 'en' ? found.title.en : found.title.km;
  const time = found.moment ? ` ${timeText(found.moment, language)}` : '';
  const dateText = gregorianDateText(found.date, language) + time;
  const lunarText = lunarDateText(found.lunar, language);
  const relativeText = relativeDaysText(found.daysFromToday, language);
  const dateKey = dateKeyOf(found.date);
  return {
    key: `${found.kind}:${dateKey}:${found.title.en}`,
    dateKey,
    title,
    dateText,
    lunarText,
    relativeText,
    isPublicHoliday: found.publicHoliday,
    isHolyDay: found.lunar.holy,
  };
}

/**
 * A search gives the same found days again while the user types on (they are kept for the range
 * searched), so each one's row is formatted once per language.
 */
const rowsByLanguage: Record<Lang, WeakMap<FoundDay, ResultRow>> = { km: new WeakMap(), en: new WeakMap() };

function resultRow(found: FoundDay): ResultRow {
  const language = lang();
  const rows = rowsByLanguage[language];
  let row = rows.get(found);
  if (!row) {
    row = buildResultRow(found, language);
    rows.set(found, row);
  }
  return row;
}

/** The lists made from a search's results, which it hands back again while its ranking stands. */
const listsByLanguage: Record<Lang, WeakMap<readonly FoundDay[], ResultList>> = {
  km: new WeakMap(),
  en: new WeakMap(),
};

function listOfResults(results: readonly FoundDay[], language: Lang): ResultList {
  if (results.length === 0) return { rows: [], note: lg(findTexts.noResults.km, findTexts.noResults.en) };
  const rows = results.slice(0, shownResultCount).map(resultRow);
  const more = results.length - rows.length;
  if (more <= 0) return { rows };
  const number = language === 'en' ? String(more) : khmerNumber(more);
  const note = (language === 'en' ? findTexts.moreResults.en : findTexts.moreResults.km).replace('N', number);
  return { rows, note };
}

/** The rows for a search text; an empty text gives no rows and no note. */
export function resultList(text: string, now: Date): ResultList {
  if (text.trim() === '') return { rows: [] };
  const { results, problem } = searchDays(text, { today: now });
  if (problem) return { rows: [], note: lg(problem.km, problem.en) };
  const language = lang();
  const lists = listsByLanguage[language];
  let list = lists.get(results);
  if (!list) {
    list = listOfResults(results, language);
    lists.set(results, list);
  }
  return list;
}

/** Whether two lists show the same: the same rows (each found day has one) and the same note. */
export function showsSameResults(a: ResultList, b: ResultList): boolean {
  return a.note === b.note && a.rows.length === b.rows.length && a.rows.every((row, k) => row === b.rows[k]);
}

/** Before anything is typed: the next holy day, the next public holiday and the New Year. */
export function upcomingDays(now: Date): readonly UpcomingDay[] {
  const days: UpcomingDay[] = [];
  const holyDay = nextHolyDay(now);
  if (holyDay)
    days.push({ heading: lg(findTexts.nextHolyDay.km, findTexts.nextHolyDay.en), row: resultRow(holyDay) });
  const holiday = nextPublicHoliday(now);
  if (holiday) {
    days.push({
      heading: lg(findTexts.nextPublicHoliday.km, findTexts.nextPublicHoliday.en),
      row: resultRow(holiday),
    });
  }
  const newYear = nextNewYear(now);
  if (newYear?.moment) {
    days.push({
      heading: lg(findTexts.newYear.km, findTexts.newYear.en),
      row: resultRow(newYear),
      countdown: countdownText(now, newYear.moment, lang()),
    });
  }
  return days;
}

export {
  firstPickerBeYear,
  lastPickerBeYear,
  startLunarPick,
  withPickedDay,
  withPickedMonth,
  withPickedYear,
  type LunarPick,
} from '../../lookup/lunarPick';

export function lunarPickerWheels(pick: LunarPick): LunarPickerWheels {
  return lunarPickerWheelsIn(pick, lang());
}

/** The day the wheels name, as a row to tap, or why it cannot be shown (outside 1901–2099). */
export function pickedDay(pick: LunarPick, now: Date): { readonly row?: ResultRow; readonly note?: string } {
  const date = dateOfPick(pick);
  const year = date?.getFullYear() ?? 0;
  if (!date || year < FIRST_SEARCH_YEAR || year > LAST_SEARCH_YEAR) {
    return { note: lg(searchProblems.outOfRange.km, searchProblems.outOfRange.en) };
  }
  const { results } = searchDays(dateKeyOf(date), { today: now });
  return { row: resultRow(results[0]) };
}
