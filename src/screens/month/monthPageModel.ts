/**
 * Everything one month page shows, as plain data: header, weekday row, the day cells with their
 * texts, colours, borders and accessible names, and the holiday tiles.
 *
 * Built in two steps so that a page can be redrawn cheaply: `buildMonthDays` asks the lunar engine
 * for every cell (it depends on the month and the language only), `buildMonthPage` adds what the
 * selection, today, the holidays and the theme decide.
 */
import { CalendarApp, type LunarDateRecord } from '../../core/calendar-kh';
import { getMonthEn, getMonthKh, getWeekDayEN, getWeekDayKH } from '../../core/nameTables';
import { lg, type Lang } from '../../core/lang';
import type { CalendarDay } from '../../core/calendarArithmetic';
import type { Holiday } from '../../holidays/Holiday';
import { customColorList } from '../../ui/palette';
import { monthTexts, myDayText } from './monthTexts';
import { withOpacity, type Argb } from '../../ui/colour';
import { dayKey, isOnDay, monthGrid, weekdayOfDay } from './monthGrid';
import { lunarTextWidthEm } from './lunarTextWidths';
import { canPageBack, canPageForward } from './monthPager';
import { buildHolidayTiles, type HolidayTileModel } from './holidayTiles';
import { buildPersonalTiles, personalLine, type PersonalTileModel } from './personalTiles';
import type { DayOccurrence } from '../../events/personalDay';
import {
  composite,
  graphicContrast,
  largeTextContrast,
  normalTextContrast,
  readableColor,
} from '../../ui/contrast';

/** A little above the thresholds, so rounding in the browser never takes a colour below them. */
const contrastMargin = 0.1;

const [red, blue, green] = customColorList;
const black: Argb = 0xff000000;
const white: Argb = 0xffffffff;
const grey: Argb = 0xff9e9e9e;
const holyDayMark = 'សីល';

/** The gold of the holy-day icon as its pixels have it. */
export const holyMarkGold: Argb = 0xffd4ac0d;

/**
 * How far the holy-day icon is darkened (a CSS brightness factor) so that it stands out at 3:1
 * from the cell behind it; 1 draws it as it is. Gold is faint on white and on today's red tint.
 */
export function holyMarkBrightness(surface: Argb): number {
  // A little more than 3:1 itself: the icon's thin spokes are blended into the cell at their edges.
  const ink = readableColor(holyMarkGold, surface, graphicContrast + 0.5);
  const factor = ((ink >>> 16) & 0xff) / ((holyMarkGold >>> 16) & 0xff);
  return Math.min(1, Math.floor(factor * 100) / 100);
}

/** The opaque colour a cell's texts and marks are drawn on. */
export function cellSurface(background: Argb, isDark: boolean): Argb {
  return composite(background, isDark ? black : white);
}

export interface MonthDay {
  readonly day: CalendarDay;
  /** The day's local midnight, the date a tap selects. */
  readonly date: Date;
  readonly record: LunarDateRecord;
  readonly isOutside: boolean;
}

export interface MonthDays {
  readonly key: string;
  readonly month: Date;
  readonly rows: number;
  readonly days: readonly MonthDay[];
  /** "មេសា 2026" / "April 2026": Western digits in both languages. */
  readonly title: string;
  /** Lunar months the Gregorian month spans: month of the 1st " - " month of the last day. */
  readonly lunarMonths: string;
}

/** The lunar side of a month page: one lunar date record per cell, in `lang`. */
export function buildMonthDays(month: Date, lang: Lang): MonthDays {
  const grid = monthGrid(month);
  const days = grid.days.map((day, index) => ({
    day,
    date: grid.dates[index],
    record: CalendarApp.getKhmerLunarStringOfDay(day, lang),
    isOutside: day.month !== grid.days[grid.leadingCells].month,
  }));
  const first = days[grid.leadingCells].record;
  const last = days[days.length - 1 - grid.trailingCells].record;
  return {
    key: dayKey(grid.days[grid.leadingCells]),
    month: grid.first,
    rows: grid.rows,
    days,
    title: lg(`${first.monthKH} ${first.year}`, `${first.monthEN} ${first.year}`, lang),
    lunarMonths: `${first.mm} - ${last.mm}`,
  };
}

export interface MonthCellModel {
  readonly key: string;
  readonly date: Date;
  /** Gregorian day of the month, Western digits. */
  readonly dayNumber: string;
  /** Lunar day and half, e.g. "១៥ កើត" or "15 Koeut", and its two parts. */
  readonly lunarDay: string;
  readonly lunarDayNumber: string;
  readonly lunarHalf: string;
  readonly lunarMonth: string;
  /** Widths of the half's word and of the month's name in em (see `lunarTextWidthEm`). */
  readonly lunarHalfEm: number;
  readonly lunarMonthEm: number;
  readonly isHolyDay: boolean;
  /** CSS brightness of the holy-day icon over this cell (see `holyMarkBrightness`). */
  readonly holyMarkBrightness: number;
  readonly isOutside: boolean;
  readonly isSelected: boolean;
  readonly isToday: boolean;
  /** Type of the day's deciding holiday, or undefined on a day without holiday. */
  readonly holidayType: number | undefined;
  /** The colour rules' colours of the day number and of the two lunar texts. */
  readonly dayColor: Argb;
  readonly lunarColor: Argb;
  /**
   * The same colours as drawn: given just enough more opacity (or depth) to stay legible over the
   * cell — the day number is large text, the lunar texts are small.
   */
  readonly dayInk: Argb;
  readonly lunarInk: Argb;
  readonly borderColor: Argb;
  readonly borderWidth: number;
  readonly background: Argb;
  /** The user's own days on this date, "; "-joined; "" when none. */
  readonly personalTitles: string;
  /** The whole date in the page's language, for assistive technology. */
  readonly accessibleName: string;
}

export interface WeekdayHeaderModel {
  readonly label: string;
  readonly color: Argb;
  /** `color` as drawn, legible over the page. */
  readonly ink: Argb;
}

export interface MonthPageModel {
  readonly key: string;
  /** The language the page's texts are in: the grid's layout rules depend on its words. */
  readonly language: Lang;
  /** Local midnight of the month's 1st. */
  readonly month: Date;
  readonly title: string;
  readonly lunarMonths: string;
  /** The buttons beside the title: their names, and whether the calendar goes on that way. */
  readonly previousMonth: { readonly label: string; readonly enabled: boolean };
  readonly nextMonth: { readonly label: string; readonly enabled: boolean };
  readonly weekdays: readonly WeekdayHeaderModel[];
  readonly rows: readonly (readonly MonthCellModel[])[];
  /** "ព្រឹត្តិការណ៍" / "Events", shown only with at least one tile (holiday or personal). */
  readonly eventsTitle: string;
  readonly tiles: readonly HolidayTileModel[];
  /** The user's own days of the month, listed apart from the holidays. */
  readonly personalTiles: readonly PersonalTileModel[];
}

export interface MonthPageInput {
  readonly selectedDate: Date;
  readonly today: Date;
  /** The visible month's holidays as `getHolidayInMonth2` gives them. */
  readonly holidays: readonly Holiday[];
  readonly isDark: boolean;
  /** The holidays' tiles when the caller keeps them already (they depend on the month only). */
  readonly tiles?: readonly HolidayTileModel[];
  /** The user's own days falling in the visible month, in date order. */
  readonly personal?: readonly DayOccurrence[];
}

export interface DayColourInput {
  readonly isOutside: boolean;
  readonly isSunday: boolean;
  readonly holidayType: number | undefined;
  readonly isDark: boolean;
}

/** Colour of the day number: holidays, then Sundays, then the theme's text colour. */
export function dayColor({ isOutside, isSunday, holidayType, isDark }: DayColourInput): Argb {
  if (!isOutside && holidayType !== undefined) return holidayType >= 1 ? red : blue;
  if (isSunday) return isOutside ? withOpacity(red, 0.5) : red;
  if (isDark) return isOutside ? withOpacity(grey, 0.6) : withOpacity(white, 0.6);
  return isOutside ? withOpacity(black, 0.38) : black;
}

/** The lunar texts are the day colour at half opacity inside the month, the day colour outside it. */
export function lunarColor(day: Argb, isOutside: boolean): Argb {
  return isOutside ? day : withOpacity(day, 0.5);
}

/**
 * The day colour and its lunar colour as drawn over `surface`: given just enough more opacity (or
 * depth) to stay legible — the day number is large text, the lunar texts are small.
 */
export function cellInks(day: Argb, isOutside: boolean, surface: Argb): { dayInk: Argb; lunarInk: Argb } {
  return {
    dayInk: readableColor(day, surface, largeTextContrast + contrastMargin),
    lunarInk: readableColor(lunarColor(day, isOutside), surface, normalTextContrast + contrastMargin),
  };
}

export function cellBorder(isSelected: boolean, isDark: boolean): { color: Argb; width: number } {
  if (isSelected) return { color: green, width: 1 };
  return { color: isDark ? withOpacity(white, 0.24) : withOpacity(black, 0.12), width: 0.5 };
}

export function cellBackground(isToday: boolean, isDark: boolean): Argb {
  if (isToday) return isDark ? withOpacity(grey, 0.3) : withOpacity(red, 0.2);
  return isDark ? black : white;
}

/** The deciding holiday of one day: the highest type among the day's holidays. */
export function holidayOfDay(day: CalendarDay, holidays: readonly Holiday[]): Holiday | undefined {
  let deciding: Holiday | undefined;
  for (const holiday of holidays) {
    if (holiday.date === undefined || !isOnDay(holiday.date, day)) continue;
    if (deciding === undefined || holiday.type > deciding.type) deciding = holiday;
  }
  return deciding;
}

function name(table: ReadonlyMap<number, string>, key: number): string {
  return table.get(key) ?? '';
}

/**
 * "Monday 13 April 2026, 11 Roach Chaet, holy day, Khmer New Year…" and its Khmer counterpart:
 * every holiday of the day among `holidays`, in their order, then the personal days.
 */
export function cellAccessibleName(
  calendarDay: CalendarDay,
  record: LunarDateRecord,
  holidays: readonly Holiday[],
  personalTitles: string,
  lang: Lang,
): string {
  const { year, month, day } = calendarDay;
  const weekday = weekdayOfDay(calendarDay);
  const khmerNumber = (value: number) => CalendarApp.convertToKhmerNum(String(value));
  const parts = [
    lg(
      `ថ្ងៃ${name(getWeekDayKH, weekday)} ទី${khmerNumber(day)} ខែ${name(getMonthKh, month)} ឆ្នាំ${khmerNumber(year)}`,
      `${englishWeekdays[weekday - 1]} ${day} ${name(getMonthEn, month)} ${year}`,
      lang,
    ),
    lg(`${record.d} ${record.kr} ខែ${record.mm}`, `${record.d} ${record.kr} ${record.mm}`, lang),
  ];
  if (record.s === holyDayMark) parts.push(monthTexts.holyDay[lang]);
  for (const holiday of holidays) {
    if (holiday.date !== undefined && isOnDay(holiday.date, calendarDay))
      parts.push(lg(holiday.kh, holiday.en, lang));
  }
  if (personalTitles) parts.push(myDayText(personalTitles, lang));
  return parts.join(', ');
}

const englishWeekdays = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

export function buildWeekdayRow(isDark: boolean, lang: Lang): WeekdayHeaderModel[] {
  const table = lang === 'en' ? getWeekDayEN : getWeekDayKH;
  const muted = isDark ? 0x8affffff : 0x8a000000;
  const page = isDark ? black : white;
  return [...table.entries()].map(([key, label]) => {
    const color = key === 7 ? red : muted;
    return { label, color, ink: readableColor(color, page, normalTextContrast + contrastMargin) };
  });
}

export function buildMonthCell(day: MonthDay, input: MonthPageInput, lang: Lang): MonthCellModel {
  const { date, record, isOutside } = day;
  const holiday = isOutside ? undefined : holidayOfDay(day.day, input.holidays);
  const holidayType = holiday?.type;
  const isSelected = isOnDay(input.selectedDate, day.day);
  const isToday = isOnDay(input.today, day.day);
  const color = dayColor({
    isOutside,
    isSunday: weekdayOfDay(day.day) === 7,
    holidayType,
    isDark: input.isDark,
  });
  const border = cellBorder(isSelected, input.isDark);
  const background = cellBackground(isToday, input.isDark);
  const surface = cellSurface(background, input.isDark);
  const { dayInk, lunarInk } = cellInks(color, isOutside, surface);
  const personalTitles = isOutside
    ? ''
    : (input.personal ?? [])
        .filter((entry) => isOnDay(entry.occurrence.date, day.day))
        .map((entry) => personalLine(entry, lang))
        .join('; ');
  return {
    key: dayKey(day.day),
    date,
    dayNumber: String(day.day.day),
    lunarDay: `${record.d} ${record.kr}`,
    lunarDayNumber: record.d,
    lunarHalf: record.kr,
    lunarMonth: record.mm,
    lunarHalfEm: lunarTextWidthEm(record.kr),
    lunarMonthEm: lunarTextWidthEm(record.mm),
    isHolyDay: record.s === holyDayMark,
    holyMarkBrightness: holyMarkBrightness(surface),
    isOutside,
    isSelected,
    isToday,
    holidayType,
    dayColor: color,
    lunarColor: lunarColor(color, isOutside),
    dayInk,
    lunarInk,
    borderColor: border.color,
    borderWidth: border.width,
    background,
    personalTitles,
    accessibleName: cellAccessibleName(
      day.day,
      record,
      isOutside ? [] : input.holidays,
      personalTitles,
      lang,
    ),
  };
}

/** The whole month page in `lang` (the language `monthDays` was built in) for the given state. */
export function buildMonthPage(monthDays: MonthDays, input: MonthPageInput, lang: Lang): MonthPageModel {
  const cells = monthDays.days.map((day) => buildMonthCell(day, input, lang));
  const rows = Array.from({ length: monthDays.rows }, (_, row) => cells.slice(row * 7, row * 7 + 7));
  return {
    key: monthDays.key,
    language: lang,
    month: monthDays.month,
    title: monthDays.title,
    lunarMonths: monthDays.lunarMonths,
    previousMonth: {
      label: monthTexts.previousMonth[lang],
      enabled: canPageBack(monthDays.month),
    },
    nextMonth: {
      label: monthTexts.nextMonth[lang],
      enabled: canPageForward(monthDays.month),
    },
    weekdays: buildWeekdayRow(input.isDark, lang),
    rows,
    eventsTitle: monthTexts.events[lang],
    tiles: input.tiles ?? buildHolidayTiles(input.holidays, lang, input.isDark),
    personalTiles: buildPersonalTiles(input.personal ?? [], lang),
  };
}
