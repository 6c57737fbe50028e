// What the Find page shows, derived from the search text, the clock and the language: result
// rows, the days that come next, and the lunar date picker's wheels and the day they name.

import { localMidnight } from '../../core/calendarArithmetic';
import { FIRST_YEAR, LAST_DAY, LAST_YEAR } from '../../core/calendarRange';
import { dateKey, dayOfKey } from '../../core/dayKey';
import type { Lang } from '../../core/lang';
import {
  countdownText,
  gregorianDateText,
  lunarDateText,
  relativeDaysText,
  timeText,
} from '../../lookup/format';
import {
  dateOfPick,
  lunarPickerWheels as lunarPickerWheelsIn,
  type LunarPick,
  type LunarPickerWheels,
} from '../../lookup/lunarPick';
import {
  nextHolyDay,
  nextNewYear,
  nextPublicHoliday,
  searchDays,
  searchProblems,
  type Bilingual,
  type FoundDay,
} from '../../lookup/search';
import { findTexts, moreResultsText } from './findTexts';

/** A long list is cut: more rows than this would not fit a frame's work on a slow phone. */
export const shownResultCount = 20;
/** Rows that each tap on "and N more" adds to a cut list. */
export const moreResultCount = 100;

/** How much of a search the page shows: rows up to a count, and the years after the first few on request. */
export interface ResultExtent {
  readonly rowCount: number;
  /** True once the user asked for the years after the search's first few, to 2099. */
  readonly laterYears: boolean;
}

/** What a search shows first: the first rows of its first few years. */
export const firstExtent: ResultExtent = { rowCount: shownResultCount, laterYears: false };

/** The control under a list that shows more: the rest of the rows, or the years after. */
export interface MoreControl {
  readonly label: string;
  /** What the list shows once the control is tapped. */
  readonly next: ResultExtent;
}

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
  /** "Nothing found" or why a text gives nothing; else undefined. */
  readonly note?: string;
  /** "and N more" under a cut list, or the offer of the later years under a whole one. */
  readonly more?: MoreControl;
}

export interface UpcomingDay {
  readonly heading: string;
  readonly row: ResultRow;
  /** The New Year's countdown in days and hours. */
  readonly countdown?: string;
}

/** The day a row's key names, as a local midnight. */
export function dateOfKey(key: string): Date {
  const day = dayOfKey(key);
  return localMidnight(day.year, day.month - 1, day.day);
}

function buildResultRow(found: FoundDay, lang: Lang): ResultRow {
  const title = found.title[lang];
  const time = found.moment ? ` ${timeText(found.moment, lang)}` : '';
  const dateText = gregorianDateText(found.date, lang) + time;
  const lunarText = lunarDateText(found.lunar, lang);
  const relativeText = relativeDaysText(found.daysFromToday, lang);
  const key = dateKey(found.date);
  return {
    key: `${found.kind}:${key}:${found.title.en}`,
    dateKey: key,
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

function resultRow(found: FoundDay, lang: Lang): ResultRow {
  const rows = rowsByLanguage[lang];
  let row = rows.get(found);
  if (!row) {
    row = buildResultRow(found, lang);
    rows.set(found, row);
  }
  return row;
}

/** The lists made from a search's results, which it hands back again while its ranking stands. */
const listsByLanguage: Record<Lang, WeakMap<readonly FoundDay[], Map<string, ResultList>>> = {
  km: new WeakMap(),
  en: new WeakMap(),
};

function listOfResults(
  results: readonly FoundDay[],
  lang: Lang,
  extent: ResultExtent,
  canShowLaterYears: boolean,
): ResultList {
  const rows = results.slice(0, extent.rowCount).map((found) => resultRow(found, lang));
  const laterYears: MoreControl | undefined = canShowLaterYears
    ? {
        label: findTexts.laterYears[lang],
        next: { rowCount: rows.length + moreResultCount, laterYears: true },
      }
    : undefined;
  const noResults = findTexts.noResults[lang];
  if (results.length === 0)
    return laterYears ? { rows, note: noResults, more: laterYears } : { rows, note: noResults };
  const more = results.length - rows.length;
  if (more <= 0) return laterYears ? { rows, more: laterYears } : { rows };
  const label = moreResultsText(more, lang);
  return { rows, more: { label, next: { ...extent, rowCount: extent.rowCount + moreResultCount } } };
}

/** The last day any search reaches. */
const lastSearchDay = localMidnight(LAST_DAY.year, LAST_DAY.month - 1, LAST_DAY.day);

/** The days from `now` on in every year to 2099, kept per search result so a list is made once. */
const laterResults = new WeakMap<readonly FoundDay[], readonly FoundDay[]>();

function fromToday(results: readonly FoundDay[]): readonly FoundDay[] {
  let kept = laterResults.get(results);
  if (!kept) {
    kept = results.filter((found) => found.daysFromToday >= 0);
    laterResults.set(results, kept);
  }
  return kept;
}

/** What a text finds, before any row is written: enough to tell whether two texts show the same. */
export interface Finding {
  /** False for a blank text, which shows no list and no note. */
  readonly typed: boolean;
  readonly results: readonly FoundDay[];
  /** Why the text gives nothing, when it names no day there can be. */
  readonly problem?: Bilingual;
  /** The search ended a few years ahead and can go on to 2099. */
  readonly canShowLaterYears: boolean;
}

const blankText: Finding = { typed: false, results: [], canShowLaterYears: false };

/**
 * What a text finds. Without a year in the text the search covers its first few years; with
 * `laterYears`, the days from `now` on in every year to 2099.
 */
export function findingOf(text: string, now: Date, laterYears = false): Finding {
  if (text.trim() === '') return blankText;
  const fromYear = Math.min(LAST_YEAR, Math.max(FIRST_YEAR, now.getFullYear()));
  const outcome = laterYears
    ? searchDays(text, { today: now, years: { from: fromYear, to: LAST_YEAR } })
    : searchDays(text, { today: now });
  if (outcome.problem) {
    return { typed: true, results: [], problem: outcome.problem, canShowLaterYears: false };
  }
  return {
    typed: true,
    results: laterYears ? fromToday(outcome.results) : outcome.results,
    canShowLaterYears: !laterYears && outcome.searchedTo !== undefined && outcome.searchedTo < lastSearchDay,
  };
}

/**
 * Whether two findings show the same first list: the same found days in its rows (each has one
 * row), and so the same note and control.
 */
export function findsSame(a: Finding, b: Finding): boolean {
  if (a.typed !== b.typed || a.problem !== b.problem || a.canShowLaterYears !== b.canShowLaterYears) {
    return false;
  }
  if (a.results.length !== b.results.length) return false;
  const shown = Math.min(a.results.length, shownResultCount);
  for (let k = 0; k < shown; k++) if (a.results[k] !== b.results[k]) return false;
  return true;
}

/**
 * The rows for a search text, as far as `extent` reaches; an empty text gives no rows and no note.
 * Without a year in the text the search covers its first few years, and the later years to 2099
 * are searched when asked for.
 */
export function resultList(
  text: string,
  now: Date,
  lang: Lang,
  extent: ResultExtent = firstExtent,
): ResultList {
  const { typed, results, problem, canShowLaterYears } = findingOf(text, now, extent.laterYears);
  if (!typed) return { rows: [] };
  if (problem) return { rows: [], note: problem[lang] };
  let lists = listsByLanguage[lang].get(results);
  if (!lists) {
    lists = new Map();
    listsByLanguage[lang].set(results, lists);
  }
  const key = `${extent.rowCount}:${extent.laterYears}:${canShowLaterYears}`;
  let list = lists.get(key);
  if (!list) {
    list = listOfResults(results, lang, extent, canShowLaterYears);
    lists.set(key, list);
  }
  return list;
}

/** Before anything is typed: the next holy day, the next public holiday and the New Year. */
export function upcomingDays(now: Date, lang: Lang): readonly UpcomingDay[] {
  const days: UpcomingDay[] = [];
  const holyDay = nextHolyDay(now);
  if (holyDay) days.push({ heading: findTexts.nextHolyDay[lang], row: resultRow(holyDay, lang) });
  const holiday = nextPublicHoliday(now);
  if (holiday) days.push({ heading: findTexts.nextPublicHoliday[lang], row: resultRow(holiday, lang) });
  const newYear = nextNewYear(now);
  if (newYear?.moment) {
    days.push({
      heading: findTexts.newYear[lang],
      row: resultRow(newYear, lang),
      countdown: countdownText(now, newYear.moment, lang),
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

export function lunarPickerWheels(pick: LunarPick, lang: Lang): LunarPickerWheels {
  return lunarPickerWheelsIn(pick, lang);
}

/** The day the wheels name, as a row to tap, or why it cannot be shown (outside 1901–2099). */
export function pickedDay(
  pick: LunarPick,
  now: Date,
  lang: Lang,
): { readonly row?: ResultRow; readonly note?: string } {
  const date = dateOfPick(pick);
  const year = date?.getFullYear() ?? 0;
  if (!date || year < FIRST_YEAR || year > LAST_YEAR) {
    return { note: searchProblems.outOfRange[lang] };
  }
  const { results } = searchDays(dateKey(date), { today: now });
  return { row: resultRow(results[0], lang) };
}
