// A personal day (a memorial day, a birthday, a day at the pagoda): what it is, how it repeats,
// when it falls and how many years it has been.

import { FIRST_DAY, LAST_DAY } from '../core/calendarRange';
import { dayKey, parseDayKey } from '../core/dayKey';
import { addDays, atClockTime, daysBefore, daysBetween, localDate } from './localDate';
import { beYearOf, lunarDateOf, type LunarDate } from './lunarDate';
import {
  FIRST_OBSERVABLE_BE_YEAR,
  LAST_OBSERVABLE_BE_YEAR,
  observedGregorianDay,
  observedLunarDay,
} from './recurrence';

export type RepeatKind = 'lunar' | 'gregorian' | 'none';

export type Reminder =
  | { readonly kind: 'none' }
  /** On the day, at "HH:MM". */
  | { readonly kind: 'onDay'; readonly time: string }
  /** `days` days before, at "HH:MM". */
  | { readonly kind: 'daysBefore'; readonly days: number; readonly time: string };

export interface PersonalDay {
  readonly id: string;
  readonly title: string;
  readonly note: string;
  /** The first date as "YYYY-MM-DD"; a lunar day repeats by this date's lunar date. */
  readonly firstDate: string;
  readonly repeat: RepeatKind;
  readonly reminder: Reminder;
}

export interface Occurrence {
  /** Local midnight of the day. */
  readonly date: Date;
  /** Years since the first date, counted the way the day repeats (0 on the first date). */
  readonly anniversary: number;
}

export const FIRST_DATE_MIN = dayKey(FIRST_DAY);
export const FIRST_DATE_MAX = dayKey(LAST_DAY);
/** Ids are ours (a UUID has 36 letters); a longer one comes from a damaged or made-up file. */
export const ID_MAX_LENGTH = 100;
export const TITLE_MAX_LENGTH = 200;
export const NOTE_MAX_LENGTH = 2000;
export const REMINDER_DAYS_MAX = 60;

/** The first date of a day that passed validation. */
export function firstDateOf(day: PersonalDay): Date {
  const parsed = parseDayKey(day.firstDate);
  if (!parsed) throw new RangeError(`First date "${day.firstDate}" is not a date`);
  return localDate(parsed);
}

// The lunar date of each first date, once: the month view, the day view and the banner ask for
// the occurrences of every day at each change, and a device may hold thousands of days.
const lunarDatesOfFirstDates = new Map<string, LunarDate>();

export function lunarDateOfFirstDate(day: PersonalDay, first: Date): LunarDate {
  let lunar = lunarDatesOfFirstDates.get(day.firstDate);
  if (!lunar) {
    lunar = lunarDateOf(first);
    lunarDatesOfFirstDates.set(day.firstDate, lunar);
  }
  return lunar;
}

function lunarOccurrences(lunar: LunarDate, from: Date, to: Date): Occurrence[] {
  const fromYear = Math.max(beYearOf(from), lunar.beYear, FIRST_OBSERVABLE_BE_YEAR);
  const toYear = Math.min(beYearOf(to), LAST_OBSERVABLE_BE_YEAR);
  const result: Occurrence[] = [];
  for (let beYear = fromYear; beYear <= toYear; beYear++) {
    const date = observedLunarDay(lunar.day, lunar.waxing, lunar.month, beYear);
    result.push({ date, anniversary: beYear - lunar.beYear });
  }
  return result;
}

function gregorianOccurrences(first: Date, from: Date, to: Date): Occurrence[] {
  const result: Occurrence[] = [];
  for (let year = Math.max(from.getFullYear(), first.getFullYear()); year <= to.getFullYear(); year++) {
    const date = observedGregorianDay(first.getMonth() + 1, first.getDate(), year);
    result.push({ date, anniversary: year - first.getFullYear() });
  }
  return result;
}

const ENGINE_FIRST_DAY = new Date(1900, 0, 1);
const ENGINE_LAST_DAY = new Date(2100, 11, 31);

/** Calendar days of 1900..2100: the span the lunar engine and the rules serve. */
export function clampToEngine(date: Date): Date {
  if (date.getFullYear() < 1900) return ENGINE_FIRST_DAY;
  if (date.getFullYear() > 2100) return ENGINE_LAST_DAY;
  return date;
}

/**
 * The days on which `day` falls from `from`'s day to `to`'s day, both included, in order; none
 * before its first date, none outside 1900..2100 (and none for a range that is not a date).
 */
export function occurrences(day: PersonalDay, from: Date, to: Date): Occurrence[] {
  const first = firstDateOf(day);
  if (!(to.getFullYear() >= 1900 && from.getFullYear() <= 2100)) return [];
  const start = clampToEngine(from);
  const end = clampToEngine(to);
  if (daysBetween(start, end) < 0) return [];
  const candidates =
    day.repeat === 'lunar'
      ? lunarOccurrences(lunarDateOfFirstDate(day, first), start, end)
      : day.repeat === 'gregorian'
        ? gregorianOccurrences(first, start, end)
        : [{ date: first, anniversary: 0 }];
  return candidates.filter(
    ({ date }) =>
      daysBetween(first, date) >= 0 && daysBetween(start, date) >= 0 && daysBetween(date, end) >= 0,
  );
}

/** How far on the next occurrence is looked for: a lunar year is at most 384 days. */
export const NEXT_OCCURRENCE_DAYS = 400;

/** The first occurrence on or after `today`, if any. */
export function nextOccurrence(day: PersonalDay, today: Date): Occurrence | undefined {
  // Past the engine's last day there is none; counting 400 days on from a clock near the last
  // date JavaScript holds would leave that range.
  if (!(today.getFullYear() <= 2100)) return undefined;
  return occurrences(day, today, addDays(today, NEXT_OCCURRENCE_DAYS))[0];
}

/** When the reminder of an occurrence on `date` is due, or undefined for no reminder. */
export function reminderTime(reminder: Reminder, date: Date): Date | undefined {
  if (reminder.kind === 'none') return undefined;
  const [hours, minutes] = reminder.time.split(':').map(Number);
  const day = reminder.kind === 'daysBefore' ? daysBefore(date, reminder.days) : date;
  return atClockTime(day, hours, minutes);
}

export interface DayOccurrence {
  readonly day: PersonalDay;
  readonly occurrence: Occurrence;
}

/** Every occurrence of every day from `from` to `to`, in date order, then title order. */
export function occurrencesOfAll(days: readonly PersonalDay[], from: Date, to: Date): DayOccurrence[] {
  return days
    .flatMap((day) => occurrences(day, from, to).map((occurrence) => ({ day, occurrence })))
    .sort(compareDayOccurrences);
}

/** Date order, then title order, then id order. */
export function compareDayOccurrences(a: DayOccurrence, b: DayOccurrence): number {
  return (
    daysBetween(b.occurrence.date, a.occurrence.date) ||
    a.day.title.localeCompare(b.day.title) ||
    a.day.id.localeCompare(b.day.id)
  );
}
