// Every text the home page's first frame can show, in both languages, for the years the start shell
// covers: the shell's own data, and the month view, title bar and tab bar as the app renders them.
// The first frame's faces are cut down to these characters (see ./firstFrameFonts).
import { CalendarApp } from '../src/core/calendar-kh';
import { localMidnight } from '../src/core/calendarArithmetic';
import { LANGS, type Lang } from '../src/core/lang';
import { setHolidayDiagnostics } from '../src/holidays/diagnostics';
import { getHolidayInMonth2 } from '../src/holidays/queries';
import { buildHolidayTiles } from '../src/screens/month/holidayTiles';
import { buildLegend } from '../src/screens/month/legend';
import { buildMonthDays, buildWeekdayRow } from '../src/screens/month/monthPageModel';
import { homeTexts, homeTitle } from '../src/screens/home/homeTexts';
import { monthTexts } from '../src/screens/month/monthTexts';
import { startShellData } from '../src/app/startShellData';

export interface FirstFrameTexts {
  /** The title bar's title: bold in the light theme, regular in the dark. */
  readonly titles: readonly string[];
  /** The month's title and the events' heading, semibold. */
  readonly headings: readonly string[];
  /** The events' date boxes, bold: weekday and day number. */
  readonly eventDates: readonly string[];
  /** The rest of the interface face's texts, regular: weekdays, lunar days, events, tabs. */
  readonly body: readonly string[];
  /** The grid's Gregorian day numbers, in a face of their own. */
  readonly dayNumbers: readonly string[];
}

type TextLists = { -readonly [group in keyof FirstFrameTexts]: string[] };

/** What the start shell writes: the title bar's titles, the month titles, weekdays and tabs. */
function addShellTexts(texts: TextLists, fromYear: number, toYear: number, lang: Lang): void {
  const shell = startShellData(fromYear, toYear, lang);
  texts.titles.push(...shell.titles.flatMap(([, head, tail]) => [head, tail]));
  texts.headings.push(...shell.monthNames);
  texts.body.push(
    // The zero-width non-joiner the shell holds the lunar texts' empty lines with.
    '\u200c',
    ...shell.tabs,
    ...[shell.light, shell.dark].flatMap((theme) => theme.weekdays.map((weekday) => weekday.label)),
  );
}

/** The month view's, title bar's and tab bar's texts in `lang` for every month of the years. */
function addHomePageTexts(texts: TextLists, lang: Lang, fromYear: number, toYear: number): void {
  const weekdays = buildWeekdayRow(false, lang).map((weekday) => weekday.label);
  texts.headings.push(monthTexts.events[lang]);
  // The user's own days have date boxes like the holidays', on any day of the week.
  texts.eventDates.push(...weekdays, '0123456789');
  texts.body.push(
    homeTexts.today[lang],
    homeTexts.monthTab[lang],
    homeTexts.dayTab[lang],
    buildLegend(false, lang).title,
    ...weekdays,
  );
  for (let year = fromYear; year <= toYear; year++) {
    for (let month = 0; month < 12; month++) {
      const days = buildMonthDays(localMidnight(year, month, 1), lang);
      texts.headings.push(days.title);
      texts.body.push(days.lunarMonths);
      for (const { day, record } of days.days) {
        texts.titles.push(...homeTitle(record.animalYY, record.yy, lang));
        texts.body.push(record.d, record.kr, record.mm);
        texts.dayNumbers.push(String(day.day));
      }
      for (const tile of buildHolidayTiles(getHolidayInMonth2(days.month), lang, false)) {
        texts.eventDates.push(tile.weekday, tile.dayNumber);
        texts.body.push(tile.status ?? '', ...tile.lines.map((line) => line.title));
      }
    }
  }
}

export function firstFrameTexts(fromYear: number, toYear: number): FirstFrameTexts {
  const texts: TextLists = { titles: [], headings: [], eventDates: [], body: [], dayNumbers: [] };
  // The holiday layer's diagnostic lines (a count per April) are not the build's output.
  setHolidayDiagnostics(null);
  try {
    for (const lang of LANGS) {
      addShellTexts(texts, fromYear, toYear, lang);
      addHomePageTexts(texts, lang, fromYear, toYear);
    }
  } finally {
    setHolidayDiagnostics();
  }
  // Years are written in Khmer digits in the Khmer titles: any year's, not only those listed.
  texts.titles.push(CalendarApp.convertToKhmerNum('0123456789'));
  return texts;
}
