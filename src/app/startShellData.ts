/**
 * What the start shell (`./startShell`) draws, computed when the app is built: the home page's
 * titles by date, the month names, the weekday row, the cells' looks, each month's holiday tiles
 * and the theme's colours, all from the same engine and view models the home page renders with.
 * The holiday layer writes a diagnostic line for every April it is asked about; a build turns
 * those off around this (`setHolidayDiagnostics`).
 */
import { CalendarApp } from '../core/calendar-kh';
import { localMidnight } from '../core/calendarArithmetic';
import { dateKey } from '../core/dayKey';
import type { Lang } from '../core/lang';
import { argbToCss } from '../ui/colour';
import { darkTheme, lightTheme, themeCssVariables } from '../ui/theme';
import { getHolidayInMonth2 } from '../holidays/queries';
import { buildHolidayTiles } from '../screens/month/holidayTiles';
import { buildLegend } from '../screens/month/legend';
import { monthTexts } from '../screens/month/monthTexts';
import { homeTexts, homeTitle } from '../screens/home/homeTexts';
import { buildMonthDays, buildMonthPage, type MonthCellModel } from '../screens/month/monthPageModel';
import { startPageIndex } from '../screens/month/monthPager';
import type { ShellCellLook, StartShellData, StartShellTheme } from './startShell';

function look(cell: MonthCellModel): ShellCellLook {
  return {
    background: argbToCss(cell.background),
    boxShadow: `inset 0 0 0 ${cell.borderWidth}px ${argbToCss(cell.borderColor)}`,
    color: argbToCss(cell.dayInk),
  };
}

/**
 * The looks of a cell by column (Monday first), inside the month, outside it and as today (which
 * starts selected), from the month pages of a year with no holidays passed in.
 */
function shellTheme(isDark: boolean, lang: Lang, inks: readonly string[]): StartShellTheme {
  const inside: ShellCellLook[] = [];
  const outside: ShellCellLook[] = [];
  const today: ShellCellLook[] = [];
  let weekdays: StartShellTheme['weekdays'] = [];
  const complete = (looks: ShellCellLook[]) => looks.filter(Boolean).length === 7;
  for (let month = 0; month < 24 && ![inside, outside, today].every(complete); month++) {
    const first = localMidnight(2030, month, 1);
    const days = buildMonthDays(first, lang);
    for (let column = 0; column < 7; column++) {
      const shownToday = days.days.find((day, index) => index % 7 === column && !day.isOutside)?.date;
      if (!shownToday) continue;
      const page = buildMonthPage(
        days,
        { selectedDate: shownToday, today: shownToday, holidays: [], isDark },
        lang,
      );
      weekdays = page.weekdays.map((weekday) => ({ label: weekday.label, color: argbToCss(weekday.ink) }));
      const cells = page.rows.flat();
      const inColumn = cells.filter((_, index) => index % 7 === column);
      const plain = inColumn.find((cell) => !cell.isOutside && !cell.isToday);
      const other = inColumn.find((cell) => cell.isOutside);
      const selected = inColumn.find((cell) => cell.isToday);
      if (plain) inside[column] ??= look(plain);
      if (other) outside[column] ??= look(other);
      if (selected) today[column] ??= look(selected);
    }
  }
  if (!complete(inside) || !complete(outside) || !complete(today))
    throw new Error('The start shell found no look for some cell');
  return {
    cssVariables: themeCssVariables(isDark ? darkTheme : lightTheme),
    weekdays,
    inside,
    outside,
    today,
    inks,
  };
}

/** Numbers each distinct value the first time it is seen. */
function numbering<T>(key: (value: T) => string = String) {
  const values: T[] = [];
  const numbers = new Map<string, number>();
  return {
    values,
    numberOf(value: T): number {
      const known = numbers.get(key(value));
      if (known !== undefined) return known;
      numbers.set(key(value), values.length);
      values.push(value);
      return values.length - 1;
    },
  };
}

/**
 * Each month's holiday tiles from `fromYear` to `toYear`, as the month page builds them in both
 * themes, written as `StartShellData.tiles` describes, with the tiles' weekday names.
 */
function shellTiles(fromYear: number, toYear: number, lang: Lang) {
  const texts = numbering<string>();
  const inks = numbering<readonly [string, string]>((pair) => pair.join(' '));
  const weekdays: string[] = [];
  const tiles: string[] = [];
  for (let year = fromYear; year <= toYear; year++) {
    for (let month = 0; month < 12; month++) {
      const holidays = getHolidayInMonth2(localMidnight(year, month, 1));
      const dark = buildHolidayTiles(holidays, lang, true);
      const written = buildHolidayTiles(holidays, lang, false).map((tile, index) => {
        const inkOf = (light: number, inDark: number) => inks.numberOf([argbToCss(light), argbToCss(inDark)]);
        weekdays[(tile.date.getDay() + 6) % 7] = tile.weekday;
        const lines = tile.lines.map(
          (line, at) => `${texts.numberOf(line.title)}.${inkOf(line.ink, dark[index].lines[at].ink)}`,
        );
        const status = tile.status === undefined ? -1 : texts.numberOf(tile.status);
        return [tile.date.getDate(), inkOf(tile.ink, dark[index].ink), status, ...lines].join(' ');
      });
      tiles.push(written.join(';'));
    }
  }
  if (weekdays.filter(Boolean).length !== 7)
    throw new Error('The start shell found no tile for some weekday');
  return { tiles, texts: texts.values, weekdays, inks: inks.values };
}

/** The shell's data in `lang` for the title bar from `fromYear` to `toYear` (inclusive). */
export function startShellData(fromYear: number, toYear: number, lang: Lang): StartShellData {
  const titles: [string, string, string][] = [];
  for (let date = localMidnight(fromYear, 0, 1); date.getFullYear() <= toYear;) {
    const record = CalendarApp.getKhmerLunarString(date, lang);
    const [head, tail] = homeTitle(record.animalYY, record.yy, lang);
    const last = titles[titles.length - 1];
    if (!last || last[1] !== head || last[2] !== tail) titles.push([dateKey(date), head, tail]);
    date = localMidnight(date.getFullYear(), date.getMonth(), date.getDate() + 1);
  }
  // As the month page's title names the month: from the record of its first day.
  const monthNames = Array.from({ length: 12 }, (_, month) => {
    const record = CalendarApp.getKhmerLunarString(localMidnight(2030, month, 1), lang);
    return lang === 'en' ? record.monthEN : record.monthKH;
  });
  const tiles = shellTiles(fromYear, toYear, lang);
  return {
    from: dateKey(localMidnight(fromYear, 0, 1)),
    until: dateKey(localMidnight(toYear, 11, 31)),
    titles,
    monthNames,
    pageIndex: startPageIndex,
    tiles: tiles.tiles,
    tileTexts: tiles.texts,
    tileWeekdays: tiles.weekdays,
    eventsTitle: monthTexts.events[lang],
    legendTitle: buildLegend(false, lang).title,
    tabs: [homeTexts.monthTab[lang], homeTexts.dayTab[lang]],
    views: homeTexts.views[lang],
    light: shellTheme(
      false,
      lang,
      tiles.inks.map(([light]) => light),
    ),
    dark: shellTheme(
      true,
      lang,
      tiles.inks.map(([, dark]) => dark),
    ),
  };
}
