/**
 * The "Events" list under the grid: the month's holidays grouped by date, one tile per date, in the
 * order of each date's first holiday. In April the New Year days come last in the holiday list, so
 * their tiles follow the others unless they share a date with an earlier holiday.
 */
import { localMidnight, weekdayNumber } from '../../core/calendarArithmetic';
import { lg, type Lang } from '../../core/lang';
import { getWeekDayEN, getWeekDayKH } from '../../core/nameTables';
import type { Holiday } from '../../holidays/Holiday';
import { dayOffNote } from '../../holidays/holidayStatus';
import { customColorList } from '../../ui/palette';
import type { Argb } from '../../ui/colour';
import { dateKey } from './monthGrid';
import { normalTextContrast, readableColor } from '../../ui/contrast';
import { dayOfKey } from '../../core/dayKey';

const [red, blue] = customColorList;

export interface HolidayLineModel {
  readonly title: string;
  /** Red for a public holiday, blue otherwise; `ink` is the same colour as drawn. */
  readonly color: Argb;
  readonly ink: Argb;
}

export interface HolidayTileModel {
  /** "yyyy-MM-dd" of the group's date. */
  readonly key: string;
  /** The group's date at local midnight. */
  readonly date: Date;
  readonly weekday: string;
  readonly dayNumber: string;
  /** Red when any holiday of the date is a public holiday, blue otherwise. */
  readonly color: Argb;
  /** `color` as drawn: deepened where needed to stay legible over the page. */
  readonly ink: Argb;
  readonly lines: readonly HolidayLineModel[];
  /** On a date with a public holiday: whether its year's list is "Official" or "Projected". */
  readonly status?: string;
  /** Khmer titles, for the console trace of the tiles. */
  readonly khmerTitles: readonly string[];
}

function typeColor(type: number): Argb {
  return type >= 1 ? red : blue;
}

function ink(color: Argb, isDark: boolean): Argb {
  return readableColor(color, isDark ? 0xff000000 : 0xffffffff, normalTextContrast + 0.1);
}

export function buildHolidayTiles(
  holidays: readonly Holiday[],
  lang: Lang,
  isDark: boolean,
): HolidayTileModel[] {
  const groups = new Map<string, Holiday[]>();
  for (const holiday of holidays) {
    if (holiday.date === undefined) continue;
    const key = dateKey(holiday.date);
    const group = groups.get(key);
    if (group) group.push(holiday);
    else groups.set(key, [holiday]);
  }
  return [...groups].map(([key, group]) => {
    const { year, month, day } = dayOfKey(key);
    const date = localMidnight(year, month - 1, day);
    const weekdays = lang === 'en' ? getWeekDayEN : getWeekDayKH;
    const groupType = group.some((holiday) => holiday.type >= 1) ? 1 : 0;
    const mark = groupType === 1 ? dayOffNote(year).mark : undefined;
    return {
      key,
      date,
      weekday: weekdays.get(weekdayNumber(date)) ?? '',
      dayNumber: String(day),
      color: typeColor(groupType),
      ink: ink(typeColor(groupType), isDark),
      lines: group.map((holiday) => ({
        title: lg(holiday.kh, holiday.en, lang),
        color: typeColor(holiday.type),
        ink: ink(typeColor(holiday.type), isDark),
      })),
      khmerTitles: group.map((holiday) => holiday.kh),
      ...(mark ? { status: mark[lang] } : {}),
    };
  });
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** A date-time as "2024-04-13 00:00:00.000". */
export function formatDateTime(date: Date): string {
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${dateKey(date)} ${time}.${pad(date.getMilliseconds(), 3)}`;
}

/** The console trace of the tiles: "Date: …" per group, " - " and the Khmer title per holiday. */
export function holidayTileLogLines(tiles: readonly HolidayTileModel[]): string[] {
  return tiles.flatMap((tile) => [
    `Date: ${formatDateTime(tile.date)}`,
    ...tile.khmerTitles.map((title) => ` - ${title}`),
  ]);
}
