// Search of days by what people type: a holiday's name (Khmer, English or a common romanised
// spelling), a lunar date with or without its BE year, "holy day", a Gregorian date, or "new
// year". Results are ranked (how well the name matched, then date) and each carries its title,
// its date, its lunar date and how many calendar days it lies from the given day.

import { getHashMonth } from '../core/nameTables';
import { requireDate, requireObject, requireString } from '../core/arguments';
import { dayNumber, daysInGregorianMonth, localDayNumber, localMidnight } from '../core/calendarArithmetic';
import { FIRST_YEAR, LAST_YEAR, isCalendarYear } from '../core/calendarRange';
import { lastLocalDayOnOrBefore } from '../core/lastLocalDay';
import {
  FESTIVALS,
  festivalDays,
  holidaysOn,
  localDayOf,
  type Bilingual,
  type Festival,
  type FestivalDay,
} from './festivals';
import { findLunarDays } from './lunarLookup';
import {
  ASADH,
  SECOND_ASADH,
  englishMonthName,
  lunarDayOf,
  lunarMonthNamed,
  type LunarDay,
} from './lunarDay';
import { compactText, khmerNumber, normalizeSearchText } from './text';
import { type WrittenDate, writtenDateOf } from './writtenDate';

export type { Bilingual } from './festivals';
export type { LunarDay } from './lunarDay';

/** What a found day was found as: a holiday, the New Year, a lunar date, a holy day or a Gregorian date. */
export type FoundKind = 'holiday' | 'newYear' | 'lunarDate' | 'holyDay' | 'gregorianDate';

/** One day a search found. */
export interface FoundDay {
  /** What the day was found as. */
  readonly kind: FoundKind;
  /** Its title in both languages. */
  readonly title: Bilingual;
  /** Local midnight of the day. */
  readonly date: Date;
  /** The New Year's moment (kind "newYear"). */
  readonly moment?: Date;
  /** Its lunar date. */
  readonly lunar: LunarDay;
  /** Calendar days from the given day: 0 today, negative before it. */
  readonly daysFromToday: number;
  /** True on a public holiday (the New Year days included). */
  readonly publicHoliday: boolean;
}

/** Where a search counts from and which years it looks through. */
export interface SearchOptions {
  /** The day the search counts from; its time of day is ignored. */
  readonly today: Date;
  /**
   * Gregorian years to search, both included (within 1901–2099). Without them a search gives
   * the days from `today` to the end of the year after next.
   */
  readonly years?: {
    /** The first year. */
    readonly from: number;
    /** The last year. */
    readonly to: number;
  };
}

/** What a search gives: the days found, or why there are none. */
export interface SearchOutcome {
  /** The days found, best match first. */
  readonly results: readonly FoundDay[];
  /** Why the text gives nothing although it was understood, e.g. a date outside 1901–2099. */
  readonly problem?: Bilingual;
  /**
   * The last day searched, when the text named no year of its own and the search took the range of
   * its options: a search with later `years` can find more.
   */
  readonly searchedTo?: Date;
}

export const searchProblems = {
  outOfRange: { km: 'មានតែថ្ងៃពីឆ្នាំ ១៩០១ ដល់ ២០៩៩', en: 'Only days from 1901 to 2099' },
  noSuchDay: { km: 'គ្មានថ្ងៃនេះក្នុងប្រតិទិនទេ', en: 'There is no such day' },
  neverOccurs: { km: 'ខែនេះគ្មានថ្ងៃនេះទេ', en: 'That month has no such day' },
} as const satisfies Record<string, Bilingual>;

const HOLY_DAY_TITLE: Bilingual = { km: 'ថ្ងៃសីល', en: 'Holy day' };
const LUNAR_DATE_TITLE: Bilingual = { km: 'ថ្ងៃខែតាមចន្ទគតិ', en: 'Lunar date' };
const HOLY_DAY_NAMES = [
  'holy day',
  'holy days',
  'ថ្ងៃសីល',
  'សីល',
  'thngai sel',
  'sil day',
  'buddhist holy day',
].map(compactText);

const WAXING_WORDS = ['កើត', 'koeut', 'keut', 'kert', 'koet', 'kaet', 'kot', 'waxing', 'k'];
const WANING_WORDS = ['រោច', 'roach', 'roch', 'rouch', 'rnoch', 'waning', 'r'];
/** A year after a date or a name: "2030", "ឆ្នាំ២០៣០", "BE 2573", "ព.ស. ២៥៧៣"; the BE mark captured. */
const YEAR_SUFFIX = '(?:\\s*,?\\s*(?:(ព\\.?\\s*ស\\.?|b\\.?\\s*e\\.?)|ឆ្នាំ)?\\s*(\\d{4}))?';
/** "pchum ben 2030", "ភ្ជុំបិណ្ឌ ឆ្នាំ២០៣០", "visak bochea BE 2573": a name, then a year. */
const NAME_WITH_YEAR = /^(.*\S)\s*,?\s*(\d{4})$/u;
const YEAR_WORD_AT_END = /\s*ឆ្នាំ$/u;
const BE_MARK_AT_END = /(?:^|\s)(?:ព\.?\s*ស\.?|b\.?\s*e\.?)$/u;

/** A written year: Gregorian when it lies in the searched years and has no BE mark, else BE. */
type WrittenYear = { readonly gregorian: number } | { readonly be: number };

function writtenYear(digits: string, beMark: string | undefined): WrittenYear {
  const year = Number(digits);
  return beMark === undefined && isCalendarYear(year) ? { gregorian: year } : { be: year };
}

const LUNAR_DATE = new RegExp(
  `^(?:ថ្ងៃ\\s*)?(\\d{1,2})\\s*(${[...WAXING_WORDS, ...WANING_WORDS].join('|')})\\s*(.+?)${YEAR_SUFFIX}$`,
  'u',
);
const ISO_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
const DAY_FIRST_DATE = /^(\d{1,2})[/.-](\d{1,2})[/.-](\d{4})$/;

const FIRST_BE_YEAR = FIRST_YEAR + 543;
const LAST_BE_YEAR = LAST_YEAR + 544;

function inSearchYears(date: Date): boolean {
  return isCalendarYear(date.getFullYear());
}

/** Local midnight of 1 January of `year`, for any year (Date's constructor reads 0..99 as 19xx). */
function yearStart(year: number): Date {
  return localMidnight(year, 0, 1);
}

/** Local midnight of the last day of `year` that the device's zone has. */
function yearEnd(year: number): Date {
  return lastLocalDayOnOrBefore(dayNumber(year, 12, 31));
}

/** The searched days as local midnights, from the options. */
function searchRange({ today, years }: SearchOptions): { from: Date; to: Date } | undefined {
  if (years) {
    const { from, to } = years;
    for (const year of [from, to]) {
      if (!isCalendarYear(year)) {
        throw new RangeError(`Search years run from ${FIRST_YEAR} to ${LAST_YEAR}, got ${String(year)}`);
      }
    }
    if (from > to) throw new RangeError(`Search years: ${from} is after ${to}`);
    return { from: yearStart(from), to: yearEnd(to) };
  }
  const first = yearStart(FIRST_YEAR);
  const last = yearEnd(LAST_YEAR);
  const from = localDayOf(today) < first ? first : localDayOf(today);
  const end = yearEnd(today.getFullYear() + 2);
  const to = end > last ? last : end;
  return from <= to ? { from, to } : undefined;
}

/** Checks what every search is given: a text and options with a valid `today`. */
function requireSearchOptions(options: SearchOptions): void {
  requireObject(options, 'options');
  requireDate(options.today, 'options.today');
  if (options.years !== undefined) requireObject(options.years, 'options.years');
}

function foundDay(
  kind: FoundKind,
  date: Date,
  today: Date,
  extra: { title?: Bilingual; moment?: Date; publicHoliday?: boolean; fallbackTitle?: Bilingual },
): FoundDay {
  const lunar = lunarDayOf(date);
  const holidays = extra.title ? [] : holidaysOn(date, lunar);
  const title =
    extra.title ??
    (holidays.length > 0
      ? {
          km: holidays.map((holiday) => holiday.title.km).join(' · '),
          en: holidays.map((holiday) => holiday.title.en).join(' · '),
        }
      : (extra.fallbackTitle ?? LUNAR_DATE_TITLE));
  return {
    kind,
    title,
    date,
    ...(extra.moment ? { moment: extra.moment } : {}),
    lunar,
    daysFromToday: localDayNumber(date) - localDayNumber(today),
    publicHoliday: extra.publicHoliday ?? holidays.some((holiday) => holiday.publicHoliday),
  };
}

/** "2027-04-14" or "14/4/2027": a date in figures. */
function numericDateOf(normalized: string): WrittenDate | undefined {
  const iso = ISO_DATE.exec(normalized);
  if (iso) return { year: Number(iso[1]), month: Number(iso[2]), day: Number(iso[3]) };
  const dayFirst = DAY_FIRST_DATE.exec(normalized);
  if (dayFirst) return { year: Number(dayFirst[3]), month: Number(dayFirst[2]), day: Number(dayFirst[1]) };
  return undefined;
}

/** A year in which every month has all the days it can have. */
const LEAP_YEAR = 2000;

/** The local midnight of a day, or undefined where the day does not exist (or the zone skipped it). */
function existingDay(year: number, month: number, day: number): Date | undefined {
  if (day > daysInGregorianMonth(year, month)) return undefined;
  const date = localMidnight(year, month - 1, day);
  return localDayNumber(date) === dayNumber(year, month, day) ? date : undefined;
}

function gregorianDateSearch(normalized: string, options: SearchOptions): SearchOutcome | undefined {
  const written = numericDateOf(normalized) ?? writtenDateOf(normalized);
  if (!written) return undefined;
  const { day, month, year } = written;
  if (month < 1 || month > 12 || day < 1 || day > daysInGregorianMonth(LEAP_YEAR, month)) {
    return { results: [], problem: searchProblems.noSuchDay };
  }
  if (year === undefined) {
    // Without a year: that day in each year searched, from today on.
    const range = searchRange(options);
    if (!range) return { results: [] };
    const dates: Date[] = [];
    for (let y = range.from.getFullYear(); y <= range.to.getFullYear(); y++) {
      const date = existingDay(y, month, day);
      if (date && date >= range.from && date <= range.to) dates.push(date);
    }
    return {
      results: dates.map((date) => foundDay('gregorianDate', date, options.today, {})),
      searchedTo: range.to,
    };
  }
  const date = existingDay(year, month, day);
  if (!date) return { results: [], problem: searchProblems.noSuchDay };
  if (!inSearchYears(date)) return { results: [], problem: searchProblems.outOfRange };
  return { results: [foundDay('gregorianDate', date, options.today, {})] };
}

/** E.g. "១៥កើត ពិសាខ" / "15 Koeut Vesak": a lunar day without its year. */
function lunarDayTitle(day: number, waxing: boolean, month: string): Bilingual {
  return {
    km: `${khmerNumber(day)}${waxing ? 'កើត' : 'រោច'} ${month}`,
    en: `${day} ${waxing ? 'Koeut' : 'Roach'} ${englishMonthName(month)}`,
  };
}

function lunarDateSearch(normalized: string, options: SearchOptions): SearchOutcome | undefined {
  const match = LUNAR_DATE.exec(normalized);
  if (!match) return undefined;
  const month = lunarMonthNamed(match[3]);
  if (!month) return undefined;
  const day = Number(match[1]);
  if (day < 1 || day > 15) return { results: [], problem: searchProblems.neverOccurs };
  const waxing = WAXING_WORDS.includes(match[2]);
  const year = match[5] === undefined ? undefined : writtenYear(match[5], match[4]);
  const fallbackTitle = lunarDayTitle(day, waxing, month);
  // A leap-month year has no អាសាឍ: its second Asadh stands in its place.
  const months = month === ASADH ? [ASADH, SECOND_ASADH] : [month];

  let dates: Date[];
  let searchedTo: Date | undefined;
  if (year !== undefined && 'gregorian' in year) {
    const inYear = { from: yearStart(year.gregorian), to: yearEnd(year.gregorian) };
    dates = months.flatMap((m) => findLunarDays({ day, waxing, month: m }, inYear.from, inYear.to));
  } else if (year !== undefined) {
    const beYear = year.be;
    if (beYear < FIRST_BE_YEAR || beYear > LAST_BE_YEAR) {
      return { results: [], problem: searchProblems.outOfRange };
    }
    dates = months.flatMap((m) =>
      findLunarDays({ day, waxing, month: m, beYear }, yearStart(beYear - 544), yearEnd(beYear - 543)),
    );
    if (dates.length > 0 && !dates.every(inSearchYears)) {
      return { results: [], problem: searchProblems.outOfRange };
    }
  } else {
    const range = searchRange(options);
    dates = range
      ? months.flatMap((m) => findLunarDays({ day, waxing, month: m }, range.from, range.to))
      : [];
    searchedTo = range?.to;
  }
  if (
    dates.length === 0 &&
    findLunarDays({ day, waxing, month }, yearStart(1900), yearEnd(2101)).length === 0
  ) {
    return { results: [], problem: searchProblems.neverOccurs };
  }
  const results = dates
    .sort((a, b) => a.getTime() - b.getTime())
    .map((date) => foundDay('lunarDate', date, options.today, { fallbackTitle }));
  return searchedTo ? { results, searchedTo } : { results };
}

/** How well a compact query matches a list of compact names: 3 whole, 2 start, 1 inside, 0 not. */
function matchScore(query: string, names: readonly string[]): number {
  let best = 0;
  for (const name of names) {
    if (name === query) return 3;
    if (name.startsWith(query)) best = Math.max(best, 2);
    else if (query.length >= 2 && name.includes(query)) best = Math.max(best, 1);
  }
  return best;
}

const LUNAR_MONTHS: readonly string[] = [...getHashMonth.values()];

/**
 * The holy days in a range: the 8th and 15th of each half and the last day of each month, found
 * by arithmetic. A 14 រោច is the last day only where the month has no 15 រោច, which the engine's
 * own holy mark confirms.
 */
function holyDaysIn(from: Date, to: Date): Date[] {
  const found: Date[] = [];
  for (const month of LUNAR_MONTHS) {
    for (const [day, waxing] of HOLY_CANDIDATES) {
      for (const date of findLunarDays({ day, waxing, month }, from, to)) {
        if (day !== 14 || lunarDayOf(date).holy) found.push(date);
      }
    }
  }
  return found.sort((a, b) => a.getTime() - b.getTime());
}

const HOLY_CANDIDATES: readonly (readonly [number, boolean])[] = [
  [8, true],
  [15, true],
  [8, false],
  [14, false],
  [15, false],
];

/**
 * The found days a name search draws from, for one range and one day counted from: the holy days,
 * and each festival's days. A search as the user types asks for the same range at every
 * keystroke, so the days of the last range asked are kept.
 */
interface RangeDays {
  readonly key: string;
  holyDays?: readonly FoundDay[];
  readonly festivalDays: Map<Festival, readonly FoundDay[]>;
  /** The last ranking, by the scores it was made from: most keystrokes leave them as they were. */
  ranking?: { readonly scores: string; readonly results: readonly FoundDay[] };
}

let lastRangeDays: RangeDays | undefined;

function rangeDays(range: { from: Date; to: Date }, today: Date): RangeDays {
  const key = `${localDayNumber(range.from)}:${localDayNumber(range.to)}:${localDayNumber(today)}`;
  if (lastRangeDays?.key !== key) lastRangeDays = { key, festivalDays: new Map() };
  return lastRangeDays;
}

function holyDaysFound(days: RangeDays, range: { from: Date; to: Date }, today: Date): readonly FoundDay[] {
  days.holyDays ??= holyDaysIn(range.from, range.to).map((date) =>
    foundDay('holyDay', date, today, { title: HOLY_DAY_TITLE }),
  );
  return days.holyDays;
}

function festivalDaysFound(
  days: RangeDays,
  festival: Festival,
  range: { from: Date; to: Date },
  today: Date,
): readonly FoundDay[] {
  let found = days.festivalDays.get(festival);
  if (!found) {
    found = festivalDays(festival, range.from, range.to).map((day) => festivalResult(day, today));
    days.festivalDays.set(festival, found);
  }
  return found;
}

/**
 * Builds the found days a name search draws from, so that the first keystroke does not: a search
 * page calls it when it opens, at an idle moment. Results are the same with or without it.
 */
export function prepareNameSearch(options: SearchOptions): void {
  requireSearchOptions(options);
  const range = searchRange(options);
  if (!range) return;
  const days = rangeDays(range, options.today);
  holyDaysFound(days, range, options.today);
  for (const festival of FESTIVALS) festivalDaysFound(days, festival, range, options.today);
}

function nameSearch(normalized: string, options: SearchOptions): SearchOutcome {
  const query = compactText(normalized);
  if (query.length === 0) return { results: [] };
  const range = searchRange(options);
  if (!range) return { results: [] };
  const days = rangeDays(range, options.today);
  const holyScore = matchScore(query, HOLY_DAY_NAMES);
  const festivalScores = FESTIVALS.map((festival) => matchScore(query, festival.names));
  // A text that names nothing finds nothing in any years.
  if (holyScore === 0 && festivalScores.every((score) => score === 0)) return { results: [] };
  const scores = `${holyScore}:${festivalScores.join('')}`;
  if (days.ranking?.scores === scores) return { results: days.ranking.results, searchedTo: range.to };

  const scored: { score: number; day: FoundDay }[] = [];
  if (holyScore > 0) {
    for (const day of holyDaysFound(days, range, options.today)) scored.push({ score: holyScore, day });
  }
  FESTIVALS.forEach((festival, index) => {
    const score = festivalScores[index];
    if (score === 0) return;
    for (const day of festivalDaysFound(days, festival, range, options.today)) scored.push({ score, day });
  });
  scored.sort((a, b) => b.score - a.score || a.day.date.getTime() - b.day.date.getTime());
  const results = scored.map((entry) => entry.day);
  days.ranking = { scores, results };
  return { results, searchedTo: range.to };
}

/**
 * A name followed by a year, searched in that year: a Gregorian year, or a BE year (its days are
 * those whose lunar date has that year). Undefined when the text does not end in a year or its name
 * names nothing.
 */
function nameSearchInYear(normalized: string, today: Date): SearchOutcome | undefined {
  const match = NAME_WITH_YEAR.exec(normalized);
  if (!match) return undefined;
  // "ឆ្នាំ" (year) may end the name itself, as in "ចូលឆ្នាំ": the whole name is tried first.
  const names = [match[1], match[1].replace(YEAR_WORD_AT_END, '')];
  for (const name of new Set(names)) {
    const found = namedDaysInYear(name, match[2], today);
    if (found) return found;
  }
  return undefined;
}

function namedDaysInYear(name: string, digits: string, today: Date): SearchOutcome | undefined {
  const beMark = BE_MARK_AT_END.exec(name);
  const year = writtenYear(digits, beMark?.[0]);
  const query = beMark ? name.slice(0, beMark.index) : name;
  if (query.trim() === '') return undefined;
  if ('gregorian' in year) {
    const { results } = nameSearch(query, { today, years: { from: year.gregorian, to: year.gregorian } });
    return results.length > 0 ? { results } : undefined;
  }
  const from = Math.max(FIRST_YEAR, year.be - 544);
  const to = Math.min(LAST_YEAR, year.be - 543);
  if (from > to) {
    const named = nameSearch(query, { today }).results.length > 0;
    return named ? { results: [], problem: searchProblems.outOfRange } : undefined;
  }
  const { results } = nameSearch(query, { today, years: { from, to } });
  return results.length > 0
    ? { results: results.filter((found) => found.lunar.beYear === year.be) }
    : undefined;
}

function festivalResult(festivalDay: FestivalDay, today: Date): FoundDay {
  const { festival, date, moment, publicHoliday } = festivalDay;
  return foundDay(festival.isNewYear ? 'newYear' : 'holiday', date, today, {
    title: festival.title,
    ...(moment ? { moment } : {}),
    publicHoliday,
  });
}

/**
 * The days a text names, best match first: a holiday by any common name, in Khmer or English, with
 * or without a year ("Pchum Ben 2030", "ភ្ជុំបិណ្ឌ ព.ស. ២៥៧៤"); a lunar date with or without a
 * Gregorian or BE year ("15 Koeut Vesak BE 2570"); "holy day"; a Gregorian date in figures or with
 * its month's name, with or without its year ("2027-04-14", "១៤ មេសា ២០២៧", "April 14"); "new year".
 * Searches 1901–2099; without a year, from `today` to the end of the year after next.
 *
 * @example
 * ```ts
 * const { results } = searchDays('Pchum Ben', { today: new Date(2025, 0, 1) });
 * results[0].date; // 21 September 2025
 * results[0].title.en; // "Pchum Ben Festival"
 * ```
 */
export function searchDays(text: string, options: SearchOptions): SearchOutcome {
  requireString(text, 'text');
  requireSearchOptions(options);
  const normalized = normalizeSearchText(text);
  if (normalized.length === 0) return { results: [] };
  return (
    gregorianDateSearch(normalized, options) ??
    lunarDateSearch(normalized, options) ??
    nameSearchInYear(normalized, options.today) ??
    nameSearch(normalized, options)
  );
}

/**
 * The first holy day on or after `today`, within 1901–2099.
 *
 * @example
 * ```ts
 * nextHolyDay(new Date(2025, 0, 1))?.date; // 6 January 2025 (8 កើត បុស្ស)
 * ```
 */
export function nextHolyDay(today: Date): FoundDay | undefined {
  requireDate(today, 'today');
  if (!inSearchYears(today)) return undefined;
  const from = localDayOf(today);
  const to = lastLocalDayOnOrBefore(localDayNumber(from) + 40);
  const [date] = holyDaysIn(from, to);
  return date && inSearchYears(date)
    ? foundDay('holyDay', date, today, { title: HOLY_DAY_TITLE })
    : undefined;
}

/**
 * The first public holiday on or after `today` (the New Year days included), within 1901–2099.
 *
 * @example
 * ```ts
 * nextPublicHoliday(new Date(2025, 0, 2))?.title.en; // "Day of Victory over the Genocidal Regime"
 * ```
 */
export function nextPublicHoliday(today: Date): FoundDay | undefined {
  requireDate(today, 'today');
  if (!inSearchYears(today)) return undefined;
  const from = localDayOf(today);
  const to = lastLocalDayOnOrBefore(dayNumber(from.getFullYear() + 1, from.getMonth() + 1, from.getDate()));
  let best: FestivalDay | undefined;
  for (const festival of FESTIVALS) {
    for (const festivalDay of festivalDays(festival, from, to)) {
      if (!festivalDay.publicHoliday) continue;
      if (!best || festivalDay.date < best.date) best = festivalDay;
      break;
    }
  }
  return best && inSearchYears(best.date) ? festivalResult(best, today) : undefined;
}

/**
 * The next Khmer New Year moment after `now`, within 1901–2099.
 *
 * @example
 * ```ts
 * nextNewYear(new Date(2025, 0, 1))?.moment; // 14 April 2025 04:48
 * ```
 */
export function nextNewYear(now: Date): FoundDay | undefined {
  requireDate(now, 'now');
  const newYear = FESTIVALS.find((festival) => festival.isNewYear);
  if (!newYear) return undefined;
  for (const year of [now.getFullYear(), now.getFullYear() + 1]) {
    if (!isCalendarYear(year)) continue;
    const [day] = festivalDays(newYear, yearStart(year), yearEnd(year));
    if (day?.moment && day.moment > now) return festivalResult(day, now);
  }
  return undefined;
}
