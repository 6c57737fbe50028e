/**
 * The "Public holidays" page as plain data: a year's days off (weekday, date, lunar date, title,
 * substitute days marked), their count, whose list they are, and the year switcher's bounds.
 */
import { CalendarApp } from '../../core/calendar-kh';
import { localMidnight, weekdayNumber } from '../../core/calendarArithmetic';
import { toKhmerDigits } from '../../core/khmerDigits';
import type { Lang } from '../../core/lang';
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

const yearLabel = (year: number, lang: Lang) => (lang === 'en' ? String(year) : toKhmerDigits(String(year)));

function row(day: { date: string; kh: string; en: string; kind: string }, lang: Lang): PublicHolidayRow {
  const { year, month, day: dayOfMonth } = dayOfKey(day.date);
  const date = localMidnight(year, month - 1, dayOfMonth);
  const record = CalendarApp.getKhmerLunarString(date, lang);
  const weekday = weekdayNumber(date);
  const weekdays = lang === 'en' ? getWeekDayEN : getWeekDayKH;
  return {
    key: day.date,
    date,
    weekday: weekdays.get(weekday) ?? '',
    dateText: writtenDate(day.date)[lang],
    lunarDate: `${record.d} ${record.kr} ${record.mm}`,
    title: lang === 'en' ? day.en : day.kh,
    ...(day.kind === 'substitute' ? { substitute: texts.substitute[lang] } : {}),
  };
}

// The switcher's 199 years, built once per language.
const yearOptions = new Map<Lang, PublicHolidaysPage['years']>();

function years(lang: Lang): PublicHolidaysPage['years'] {
  let options = yearOptions.get(lang);
  if (options === undefined) {
    options = Array.from({ length: LAST_YEAR - FIRST_YEAR + 1 }, (_, i) => ({
      value: FIRST_YEAR + i,
      label: yearLabel(FIRST_YEAR + i, lang),
    }));
    yearOptions.set(lang, options);
  }
  return options;
}

/** The page for `year` (1901–2099) in `lang`. */
export function buildPublicHolidaysPage(year: number, lang: Lang): PublicHolidaysPage {
  const list = publicHolidays(year);
  const status = yearStatusLine(list);
  const count = list.days.length;
  const [act] = list.sources;
  return {
    title: texts.title[lang],
    year,
    yearText: yearLabel(year, lang),
    years: years(lang),
    canGoBack: year > FIRST_YEAR,
    canGoForward: year < LAST_YEAR,
    official: list.status === 'official',
    statusLine: status[lang],
    ...(list.status === 'official' && act?.url ? { statusLink: act.url } : {}),
    count:
      lang === 'en'
        ? `${count} ${count === 1 ? texts.dayOff.en : texts.daysOff.en}`
        : `${toKhmerDigits(String(count))} ${texts.daysOff.km}`,
    sourcesHeading: texts.sources[lang],
    sources:
      list.status === 'official'
        ? list.sources.map((source) => {
            return {
              text: sourceText(source)[lang],
              ...(source.title ? { title: source.title } : {}),
              ...(source.url ? { url: source.url } : {}),
            };
          })
        : [],
    rows: list.days.map((day) => row(day, lang)),
  };
}
