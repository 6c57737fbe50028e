// Every text the home page's first frame can show, in both languages, for the years the start shell
// covers: the shell's own data, and the month view, title bar and tab bar as the app renders them.
// The first frame's faces are cut down to these characters (see ./firstFrameFonts).
import { CalendarApp } from '../src/core/calendar-kh';
import { localMidnight } from '../src/core/calendarArithmetic';
import { currentLang, LANGS, setCurrentLang, type Lang } from '../src/core/lang';
import { setHolidayDiagnostics } from '../src/holidays/diagnostics';
import { getHolidayInMonth2 } from '../src/holidays/queries';
import { homeTitle } from '../src/screens/home/homeTitle';
import { buildHolidayTiles } from '../src/screens/month/holidayTiles';
import { buildLegend } from '../src/screens/month/legend';
import { buildMonthDays, buildWeekdayRow } from '../src/screens/month/monthPageModel';
import { homeTexts } from '../src/ui/texts/homeTexts';
import { monthTexts } from '../src/ui/texts/monthTexts';
import { startShellData } from '../src/app/startShellData';

export interface FirstFrameTexts {
  /** What the interface face writes: titles, weekdays, lunar days, events, tabs. */
  readonly interface: readonly string[];
  /** The grid's Gregorian day numbers, in a face of their own. */
  readonly dayNumbers: readonly string[];
}

/** What the start shell writes: the title bar's titles, the month titles, weekdays and tabs. */
function shellTexts(fromYear: number, toYear: number): string[] {
  const shell = startShellData(fromYear, toYear);
  return [
    ...shell.titles.flatMap(([, head, tail]) => [head, tail]),
    ...shell.monthNames,
    ...shell.tabs,
    ...[shell.light, shell.dark].flatMap((theme) => theme.weekdays.map((weekday) => weekday.label)),
  ];
}

/** The month view's, title bar's and tab bar's texts in `lang` for every month of the years. */
function homePageTexts(lang: Lang, fromYear: number, toYear: number): FirstFrameTexts {
  const isEnglish = lang === 'en';
  const texts: string[] = [
    homeTexts.today[lang],
    homeTexts.monthTab[lang],
    homeTexts.dayTab[lang],
    monthTexts.events[lang],
    buildLegend(false).title,
    ...buildWeekdayRow(false, isEnglish).map((weekday) => weekday.label),
  ];
  const dayNumbers: string[] = [];
  for (let year = fromYear; year <= toYear; year++) {
    for (let month = 0; month < 12; month++) {
      const days = buildMonthDays(localMidnight(year, month, 1));
      texts.push(days.title, days.lunarMonths);
      for (const { day, record } of days.days) {
        texts.push(record.d, record.kr, record.mm, ...homeTitle(record.animalYY, record.yy));
        dayNumbers.push(String(day.day));
      }
      for (const tile of buildHolidayTiles(getHolidayInMonth2(days.month), isEnglish, false))
        texts.push(tile.weekday, tile.dayNumber, tile.status ?? '', ...tile.lines.map((line) => line.title));
    }
  }
  return { interface: texts, dayNumbers };
}

export function firstFrameTexts(fromYear: number, toYear: number): FirstFrameTexts {
  const language = currentLang;
  const texts = shellTexts(fromYear, toYear);
  const dayNumbers: string[] = [];
  // The holiday layer's diagnostic lines (a count per April) are not the build's output.
  setHolidayDiagnostics(null);
  try {
    for (const lang of LANGS) {
      setCurrentLang(lang);
      const page = homePageTexts(lang, fromYear, toYear);
      texts.push(...page.interface);
      dayNumbers.push(...page.dayNumbers);
    }
  } finally {
    setCurrentLang(language);
    setHolidayDiagnostics();
  }
  // Years are written in Khmer digits in the Khmer titles: any year's, not only those listed.
  texts.push(CalendarApp.convertToKhmerNum('0123456789'));
  return { interface: texts, dayNumbers };
}
