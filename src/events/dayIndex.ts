// The personal days grouped by when they can fall, so that a month or a day asks the rules once per
// lunar date or Gregorian month and day the days repeat on, not once per day: a device may hold
// 10,000 days, and every screen on show asks again whenever they change.

import { localDayNumber } from '../core/calendarArithmetic';
import { addDays } from './localDate';
import { beYearOf, type LunarDate } from './lunarDate';
import {
  clampToEngine,
  compareDayOccurrences,
  firstDateOf,
  lunarDateOfFirstDate,
  NEXT_OCCURRENCE_DAYS,
  type DayOccurrence,
  type Occurrence,
  type PersonalDay,
} from './personalDay';
import {
  FIRST_OBSERVABLE_BE_YEAR,
  LAST_OBSERVABLE_BE_YEAR,
  observedGregorianDay,
  observedLunarDay,
} from './recurrence';

interface IndexedDay {
  readonly day: PersonalDay;
  readonly first: Date;
  readonly firstNumber: number;
}

interface LunarGroup {
  readonly lunar: Pick<LunarDate, 'day' | 'waxing' | 'month'>;
  readonly days: { readonly entry: IndexedDay; readonly beYear: number }[];
}

interface GregorianGroup {
  readonly month: number;
  readonly day: number;
  readonly days: IndexedDay[];
}

export interface PersonalDayIndex {
  /** The lunar-repeating days by the lunar date of their first date. */
  readonly lunar: readonly LunarGroup[];
  /** The Gregorian-repeating days by the month and day of their first date. */
  readonly gregorian: readonly GregorianGroup[];
  /** The days that do not repeat, by first date. */
  readonly once: readonly IndexedDay[];
}

const indices = new WeakMap<readonly PersonalDay[], PersonalDayIndex>();

// Each first date once: every change of the list builds its index again, over the same dates.
const firstDays = new Map<string, Pick<IndexedDay, 'first' | 'firstNumber'>>();

function firstDayOf(day: PersonalDay): Pick<IndexedDay, 'first' | 'firstNumber'> {
  let known = firstDays.get(day.firstDate);
  if (!known) {
    const first = firstDateOf(day);
    known = { first, firstNumber: localDayNumber(first) };
    firstDays.set(day.firstDate, known);
  }
  return known;
}

function groupOf<T>(groups: Map<string, T>, key: string, create: () => T): T {
  let group = groups.get(key);
  if (!group) {
    group = create();
    groups.set(key, group);
  }
  return group;
}

function buildIndex(days: readonly PersonalDay[]): PersonalDayIndex {
  const lunar = new Map<string, LunarGroup>();
  const gregorian = new Map<string, GregorianGroup>();
  const once: IndexedDay[] = [];
  for (const day of days) {
    const { first, firstNumber } = firstDayOf(day);
    const entry = { day, first, firstNumber };
    if (day.repeat === 'lunar') {
      const { day: lunarDay, waxing, month, beYear } = lunarDateOfFirstDate(day, first);
      const group = groupOf(lunar, `${lunarDay}:${waxing}:${month}`, () => ({
        lunar: { day: lunarDay, waxing, month },
        days: [],
      }));
      group.days.push({ entry, beYear });
    } else if (day.repeat === 'gregorian') {
      const [month, dayOfMonth] = [first.getMonth() + 1, first.getDate()];
      groupOf(gregorian, `${month}-${dayOfMonth}`, () => ({ month, day: dayOfMonth, days: [] })).days.push(
        entry,
      );
    } else {
      once.push(entry);
    }
  }
  once.sort((a, b) => a.firstNumber - b.firstNumber);
  return { lunar: [...lunar.values()], gregorian: [...gregorian.values()], once };
}

/** The index of `days`, built once per list: the store hands out a new list at every change. */
export function personalDayIndex(days: readonly PersonalDay[]): PersonalDayIndex {
  let index = indices.get(days);
  if (!index) {
    index = buildIndex(days);
    indices.set(days, index);
  }
  return index;
}

/** The first place in `once` whose first date is on or after day number `number`. */
function firstOnOrAfter(once: readonly IndexedDay[], number: number): number {
  let low = 0;
  let high = once.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (once[middle].firstNumber < number) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * Hands `found` every occurrence of every day of `index` from `from` to `to`, group by group; each
 * day's own occurrences come in date order.
 */
function visitOccurrences(
  index: PersonalDayIndex,
  from: Date,
  to: Date,
  found: (entry: DayOccurrence) => void,
): void {
  if (!(to.getFullYear() >= 1900 && from.getFullYear() <= 2100)) return;
  const start = localDayNumber(clampToEngine(from));
  const end = localDayNumber(clampToEngine(to));
  if (end < start) return;
  const within = (date: Date) => {
    const number = localDayNumber(date);
    return number >= start && number <= end ? number : undefined;
  };

  const fromBeYear = Math.max(beYearOf(clampToEngine(from)), FIRST_OBSERVABLE_BE_YEAR);
  const toBeYear = Math.min(beYearOf(clampToEngine(to)), LAST_OBSERVABLE_BE_YEAR);
  for (const { lunar, days } of index.lunar) {
    for (let beYear = fromBeYear; beYear <= toBeYear; beYear++) {
      const date = observedLunarDay(lunar.day, lunar.waxing, lunar.month, beYear);
      const number = within(date);
      if (number === undefined) continue;
      for (const { entry, beYear: firstBeYear } of days) {
        if (number < entry.firstNumber) continue;
        found({
          day: entry.day,
          occurrence: { date: new Date(date), anniversary: beYear - firstBeYear },
        });
      }
    }
  }

  const fromYear = clampToEngine(from).getFullYear();
  const toYear = clampToEngine(to).getFullYear();
  for (const { month, day, days } of index.gregorian) {
    for (let year = fromYear; year <= toYear; year++) {
      const date = observedGregorianDay(month, day, year);
      const number = within(date);
      if (number === undefined) continue;
      for (const entry of days) {
        if (number < entry.firstNumber) continue;
        const anniversary = year - entry.first.getFullYear();
        found({ day: entry.day, occurrence: { date: new Date(date), anniversary } });
      }
    }
  }

  for (let at = firstOnOrAfter(index.once, start); at < index.once.length; at++) {
    const entry = index.once[at];
    if (entry.firstNumber > end) break;
    found({ day: entry.day, occurrence: { date: new Date(entry.first), anniversary: 0 } });
  }
}

/**
 * Every occurrence of every day of `index` from `from` to `to`, in date order, then title order:
 * the same list, in the same order, as `occurrencesOfAll` gives for the days indexed.
 */
export function indexedOccurrences(index: PersonalDayIndex, from: Date, to: Date): DayOccurrence[] {
  const found: DayOccurrence[] = [];
  visitOccurrences(index, from, to, (entry) => found.push(entry));
  return found.sort(compareDayOccurrences);
}

/** Each day's first occurrence on or after `today`, as `nextOccurrence` gives it, for all at once. */
export function nextOccurrences(index: PersonalDayIndex, today: Date): ReadonlyMap<PersonalDay, Occurrence> {
  const next = new Map<PersonalDay, Occurrence>();
  if (!(today.getFullYear() <= 2100)) return next;
  visitOccurrences(index, today, addDays(today, NEXT_OCCURRENCE_DAYS), ({ day, occurrence }) => {
    if (!next.has(day)) next.set(day, occurrence);
  });
  return next;
}
