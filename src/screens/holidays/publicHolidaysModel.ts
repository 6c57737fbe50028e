/**
 * The "Public holidays" page as plain data: a year's days off (weekday, date, lunar date, title,
 * substitute days marked), their count, whose list they are, and the year switcher's bounds.
 */
import { CalendarApp } from '../../core/calendar-kh';
import { localMidnight, weekdayNumber } from '../../core/calendarArithmetic';
import { toKhmerDigits } from '../../core/khmerDigits';
import { lg } from '../../core/lang';
import { getWeekDayEN, getWeekDayKH } from '../../core/nameTables';
import { sourceText, writtenDate, yearStatusLine } from '../../holidays/holidayStatus';
import { publicHolidays } from '../../holidays/publicHolidays';
import { FIRST_YEAR, LAST_YEAR } from '../../core/calendarRange';
import { publicHolidaysTexts as texts } from './publicHolidaysTexts';
import { dayOfKey } from '../../core/dayKey';

export interface PublicHolidayRow {
  /** YYYY-MM-DD. */
  readonly key: string;
  readonly date: Date;
  readonly weekday: string;
  readonly dateText: string;
  readonly lunarDate: string;
  readonly title: string;
  /** "Substitute day off" on a substitute day. */
  readonly substitute?: string;
}

export interface SourceRow {
  readonly text: string;
  readonly title?: string;
  /** An http or https link (the year schema allows no other). */
  readonly url?: string;
}

export interface PublicHolidaysPage {
  readonly title: string;
  readonly year: number;
  readonly yearText: string;
  readonly years: readonly { readonly value: number; readonly label: string }[];
  readonly canGoBack: boolean;
  readonly canGoForward: boolean;
  readonly official: boolean;
  readonly statusLine: string;
  /** The link of the act the list is taken from, when it has one. */
  readonly statusLink?: string;
  readonly count: string;
  readonly sourcesHeading: string;
  readonly sources: readonly SourceRow[];
  readonly rows: readonly PublicHolidayRow[];
}

const yearLabel = (year: number) => lg(toKhmerDigits(String(year)), String(year));

function row(day: { date: string; kh: string; en: string; kind: string }): PublicHolidayRow {
  const { year, month, day: dayOfMonth } = dayOfKey(day.date);
  const date = localMidnight(year, month - 1, dayOfMonth);
  const record = CalendarApp.getKhmerLunarString(date);
  const written = writtenDate(day.date);
  const weekday = weekdayNumber(date);
  return {
    key: day.date,
    date,
    weekday: lg(getWeekDayKH.get(weekday) ?? '', getWeekDayEN.get(weekday) ?? ''),
    dateText: lg(written.km, written.en),
    lunarDate: `${record.d} ${record.kr} ${record.mm}`,
    title: lg(day.kh, day.en),
    ...(day.kind === 'substitute' ? { substitute: lg(texts.substitute.km, texts.substitute.en) } : {}),
  };
}

let yearOptions: PublicHolidaysPage['years'] | undefined;
let yearOptionsLang: string | undefined;

function years(): PublicHolidaysPage['years'] {
  const lang = lg('km', 'en');
  if (yearOptions === undefined || yearOptionsLang !== lang) {
    yearOptions = Array.from({ length: LAST_YEAR - FIRST_YEAR + 1 }, (_, i) => ({
      value: FIRST_YEAR + i,
      label: yearLabel(FIRST_YEAR + i),
    }));
    yearOptionsLang = lang;
  }
  return yearOptions;
}

/** The page for `year` (1901–2099) in the current language. */
export function buildPublicHolidaysPage(year: number): PublicHolidaysPage {
  const list = publicHolidays(year);
  const status = yearStatusLine(list);
  const count = list.days.length;
  const [act] = list.sources;
  return {
    title: lg(texts.title.km, texts.title.en),
    year,
    yearText: yearLabel(year),
    years: years(),
    canGoBack: year > FIRST_YEAR,
    canGoForward: year < LAST_YEAR,
    official: list.status === 'official',
    statusLine: lg(status.km, status.en),
    ...(list.status === 'official' && act?.url ? { statusLink: act.url } : {}),
    count: lg(
      `${toKhmerDigits(String(count))} ${texts.daysOff.km}`,
      `${count} ${count === 1 ? texts.dayOff.en : texts.daysOff.en}`,
    ),
    sourcesHeading: lg(texts.sources.km, texts.sources.en),
    sources:
      list.status === 'official'
        ? list.sources.map((source) => {
            const text = sourceText(source);
            return {
              text: lg(text.km, text.en),
              ...(source.title ? { title: source.title } : {}),
              ...(source.url ? { url: source.url } : {}),
            };
          })
        : [],
    rows: list.days.map(row),
  };
}
