/**
 * The user's own days in the "Events" list under the grid: one tile per date, kept apart from
 * the holiday tiles (their own list, their own mark) so that nobody takes one for a holiday.
 */
import { getWeekDayEN, getWeekDayKH } from '../../core/nameTables';
import { lg } from '../../core/lang';
import { anniversaryTexts } from '../../events/anniversary';
import type { DayOccurrence } from '../../events/personalDay';
import { weekdayNumber } from '../../core/calendarArithmetic';
import { dateKey } from './monthGrid';

export interface PersonalTileModel {
  /** "yyyy-MM-dd" of the date. */
  readonly key: string;
  readonly weekday: string;
  readonly dayNumber: string;
  /** Each day's title, with its anniversary ("Father · 66th year"). */
  readonly lines: readonly string[];
}

export function personalLine({ day, occurrence }: DayOccurrence): string {
  if (day.repeat === 'none' || occurrence.anniversary === 0) return day.title;
  const count = anniversaryTexts(occurrence.anniversary);
  return `${day.title} · ${lg(count.km, count.en)}`;
}

/** `personal` in date order, as the month's occurrences come. */
export function buildPersonalTiles(
  personal: readonly DayOccurrence[],
  isEnglish: boolean,
): PersonalTileModel[] {
  const tiles = new Map<string, { date: Date; lines: string[] }>();
  for (const entry of personal) {
    const key = dateKey(entry.occurrence.date);
    const tile = tiles.get(key) ?? { date: entry.occurrence.date, lines: [] };
    tile.lines.push(personalLine(entry));
    tiles.set(key, tile);
  }
  const weekdays = isEnglish ? getWeekDayEN : getWeekDayKH;
  return [...tiles].map(([key, { date, lines }]) => ({
    key,
    weekday: weekdays.get(weekdayNumber(date)) ?? '',
    dayNumber: String(date.getDate()),
    lines,
  }));
}
