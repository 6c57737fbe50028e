// What the My days page and the day form show, as plain data.

import { weekdayNumber } from '../../core/calendarArithmetic';
import { CalendarApp } from '../../core/calendar-kh';
import { getMonthEn, getMonthKh, getWeekDayKH } from '../../core/nameTables';
import { lg, type Lang } from '../../core/lang';
import { toKhmerDigits } from '../../core/khmerDigits';
import { anniversaryTexts } from '../../events/anniversary';
import { parseDayKey } from '../../core/dayKey';
import { daysBetween, localDate } from '../../events/localDate';
import { nextOccurrences, personalDayIndex } from '../../events/dayIndex';
import type { Occurrence, PersonalDay, RepeatKind } from '../../events/personalDay';
import { myDaysTexts } from './myDaysTexts';

const englishWeekdays = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** "ថ្ងៃសៅរ៍ ១០ មីនា ២០២៤" / "Sat 10 March 2024". */
export function gregorianDateText(date: Date, lang: Lang): string {
  const month = date.getMonth() + 1;
  return lg(
    `ថ្ងៃ${getWeekDayKH.get(weekdayNumber(date))} ${toKhmerDigits(String(date.getDate()))} ${getMonthKh.get(month)} ${toKhmerDigits(String(date.getFullYear()))}`,
    `${englishWeekdays[weekdayNumber(date) - 1]} ${date.getDate()} ${getMonthEn.get(month)} ${date.getFullYear()}`,
    lang,
  );
}

/** "១៥ កើត ខែពិសាខ ព.ស ២៥៦៦" / "15 Koeut Vesak, B.E. 2566". */
export function lunarDateText(date: Date, lang: Lang): string {
  const record = CalendarApp.getKhmerLunarString(date, lang);
  return lg(
    `${record.d} ${record.kr} ខែ${record.mm} ព.ស ${record.yy}`,
    `${record.d} ${record.kr} ${record.mm}, B.E. ${record.yy}`,
    lang,
  );
}

export function whenText(days: number, lang: Lang): string {
  if (days === 0) return myDaysTexts.today[lang];
  if (days === 1) return myDaysTexts.tomorrow[lang];
  return days > 0 ? myDaysTexts.inDays(days, lang) : myDaysTexts.daysAgo(-days, lang);
}

export function repeatText(repeat: RepeatKind, lang: Lang): string {
  if (repeat === 'lunar') return myDaysTexts.repeatLunar[lang];
  if (repeat === 'gregorian') return myDaysTexts.repeatGregorian[lang];
  return myDaysTexts.repeatNone[lang];
}

export interface MyDayRow {
  readonly id: string;
  readonly title: string;
  /** "in 5 days", "Today", "12 days ago" (a day past that does not repeat). */
  readonly when: string;
  readonly dateText: string;
  readonly lunarText: string;
  readonly repeatText: string;
  /** "66th year", or "" on the first date and for days that do not repeat. */
  readonly anniversaryText: string;
}

/** A day placed on its next occurrence (or its first date, for a day that does not repeat). */
export interface PlacedDay {
  readonly day: PersonalDay;
  readonly date: Date;
  readonly anniversary: number;
  readonly upcoming: boolean;
}

function place(day: PersonalDay, next: Occurrence | undefined, today: Date): PlacedDay {
  if (next) return { day, date: next.date, anniversary: next.anniversary, upcoming: true };
  // A day that does not repeat, more than a lunar year ahead, still lies ahead.
  const parsed = parseDayKey(day.firstDate);
  const date = parsed ? localDate(parsed) : today;
  return { day, date, anniversary: 0, upcoming: daysBetween(today, date) > 0 };
}

const titleOrder = new Intl.Collator(undefined).compare;

/** Every day by its next occurrence, nearest first; days past that do not repeat come last. */
export function placeMyDays(days: readonly PersonalDay[], today: Date): PlacedDay[] {
  const next = nextOccurrences(personalDayIndex(days), today);
  const placed = days.map((day) => place(day, next.get(day), today));
  const dayNumbers = new Map(placed.map((entry) => [entry, daysBetween(today, entry.date)]));
  const dayNumber = (entry: PlacedDay) => dayNumbers.get(entry) ?? 0;
  placed.sort((a, b) => {
    if (a.upcoming !== b.upcoming) return a.upcoming ? -1 : 1;
    const order = a.upcoming ? dayNumber(a) - dayNumber(b) : dayNumber(b) - dayNumber(a);
    return order || titleOrder(a.day.title, b.day.title);
  });
  return placed;
}

let lastPlacement:
  { readonly days: readonly PersonalDay[]; readonly today: number; readonly placed: PlacedDay[] } | undefined;

/**
 * {@link placeMyDays}, given again for the same days on the same day: the page is opened again
 * and again over days that have not changed, and placing thousands of them is the page's costliest
 * step.
 */
export function placedMyDays(days: readonly PersonalDay[], today: Date): readonly PlacedDay[] {
  if (lastPlacement?.days !== days || lastPlacement.today !== today.getTime()) {
    lastPlacement = { days, today: today.getTime(), placed: placeMyDays(days, today) };
  }
  return lastPlacement.placed;
}

/** The row that shows one placed day: its texts are built only for the rows on the page. */
export function myDayRow({ day, date, anniversary }: PlacedDay, today: Date, lang: Lang): MyDayRow {
  const when = whenText(daysBetween(today, date), lang);
  const count = day.repeat !== 'none' && anniversary > 0 ? anniversaryTexts(anniversary) : undefined;
  const anniversaryText = count ? count[lang] : '';
  const dateText = gregorianDateText(date, lang);
  const lunarText = lunarDateText(date, lang);
  return {
    id: day.id,
    title: day.title,
    when,
    dateText,
    lunarText,
    repeatText: repeatText(day.repeat, lang),
    anniversaryText,
  };
}

/** Every day's row, in the order of {@link placeMyDays}. */
export function buildMyDayRows(days: readonly PersonalDay[], today: Date, lang: Lang): MyDayRow[] {
  return placeMyDays(days, today).map((placed) => myDayRow(placed, today, lang));
}
