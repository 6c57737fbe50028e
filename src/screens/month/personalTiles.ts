/**
 * The user's own days in the "Events" list under the grid: one tile per date, kept apart from
 * the holiday tiles (their own list, their own mark) so that nobody takes one for a holiday.
 */
import { getWeekDayEN, getWeekDayKH } from '../../core/nameTables';
import type { Lang } from '../../core/lang';
import { anniversaryTexts } from '../../events/anniversary';
import type { DayOccurrence } from '../../events/personalDay';
import { weekdayNumber } from '../../core/calendarArithmetic';
import { isolate } from '../../ui/isolate';
import { dateKey } from './monthGrid';

export interface PersonalTileModel {
  /** "yyyy-MM-dd" of the date. */
  readonly key: string;
  readonly weekday: string;
  readonly dayNumber: string;
  /** Each day's title, with its anniversary ("Father · 66th year"). */
  readonly lines: readonly string[];
}

function lineWith(title: string, { day, occurrence }: DayOccurrence, lang: Lang): string {
  if (day.repeat === 'none' || occurrence.anniversary === 0) return title;
  return `${title} · ${anniversaryTexts(occurrence.anniversary)[lang]}`;
}

/** "Father · 66th year". */
export function personalLine(entry: DayOccurrence, lang: Lang): string {
  return lineWith(entry.day.title, entry, lang);
}

/** The same line shown on screen: a title's direction marks must not turn the words after it. */
function personalTileLine(entry: DayOccurrence, lang: Lang): string {
  return lineWith(isolate(entry.day.title), entry, lang);
}

/** `personal` in date order, as the month's occurrences come. */
export function buildPersonalTiles(personal: readonly DayOccurrence[], lang: Lang): PersonalTileModel[] {
  const tiles = new Map<string, { date: Date; lines: string[] }>();
  for (const entry of personal) {
    const key = dateKey(entry.occurrence.date);
    const tile = tiles.get(key) ?? { date: entry.occurrence.date, lines: [] };
    tile.lines.push(personalTileLine(entry, lang));
    tiles.set(key, tile);
  }
  const weekdays = lang === 'en' ? getWeekDayEN : getWeekDayKH;
  return [...tiles].map(([key, { date, lines }]) => ({
    key,
    weekday: weekdays.get(weekdayNumber(date)) ?? '',
    dayNumber: String(date.getDate()),
    lines,
  }));
}
