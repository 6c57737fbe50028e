/**
 * Everything a printed sheet shows, as plain data: a month sheet (its title with the lunar months,
 * BE years, animal years and saks the month spans; its grid of Gregorian and lunar days with the
 * holy days and days off marked; its holidays and observances; the New Year moment) or the year at
 * a glance (twelve small grids and the year's days off with their status). The sheets are in their
 * own language, whatever the app shows; the view only renders this.
 *
 * Marks mean what they mean on screen: a holy day carries the holy-day sign, a public holiday is red
 * with a solid underline, an observance has a dotted underline. None depends on colour alone, so
 * they survive a black-and-white printer.
 */
import { CalendarApp, type LunarDateRecord } from '../../core/calendar-kh';
import { type CalendarDay, calendarDayOf, dayNumber } from '../../core/calendarArithmetic';
import { FIRST_DAY } from '../../core/calendarRange';
import { dayKey, parseDayKey } from '../../core/dayKey';
import { getMonthEn, getMonthKh, getWeekDayEN, getWeekDayKH } from '../../core/nameTables';
import { publicHolidays } from '../../holidays/publicHolidays';
import type { PublicHoliday, PublicHolidayYear } from '../../holidays/publicHolidayYear';
import { getHolidayInMonth2, getNewYearList } from '../../holidays/queries';
import { gregorianDateText, timeText } from '../../lookup/format';
import type { PrintRequest, SheetLang } from './printRequest';
import { isSunday, monthWeeks, sheetNumber } from './sheetCalendar';
import { sheetText, shortWeekdays } from './sheetTexts';

/** A day off (or a substitute day off) of the year's list, or an observance of the built-in table. */
export type DayMark = 'dayOff' | 'observance';

export interface MonthCell {
  readonly key: string;
  /** The Gregorian day of the month, in the sheet's digits. */
  readonly day: string;
  /** "១៤រោច" / "14 Roach". */
  readonly lunarDay: string;
  /** The lunar month's name where one begins (its 1 Koeut) and on the month's 1st; else undefined. */
  readonly lunarMonth: string | undefined;
  readonly holy: boolean;
  readonly sunday: boolean;
  readonly mark: DayMark | undefined;
  /** The days off of this day, named in the cell. */
  readonly names: readonly string[];
}

export interface SheetHoliday {
  readonly key: string;
  /** "ពុធ ១៤" / "Wed 14". */
  readonly date: string;
  /** "១២រោច ចេត្រ" / "12 Roach Chaet". */
  readonly lunarDate: string;
  readonly title: string;
  readonly mark: DayMark;
  /** "Substitute day off" for a substitute day, else undefined. */
  readonly note: string | undefined;
}

export interface LegendItem {
  readonly key: 'holy' | 'dayOff' | 'observance' | 'lunar';
  readonly text: string;
  /** The text the legend's sample shows, where the sample is a text. */
  readonly sample: string | undefined;
}

export interface MonthSheet {
  readonly kind: 'month';
  readonly key: string;
  readonly lang: SheetLang;
  /** "April 2027" / "មេសា ២០២៧". */
  readonly title: string;
  /** The lunar months the month spans, in order: "Chaet – Visak". */
  readonly lunarMonths: string;
  /** BE years, animal years and saks the month spans. */
  readonly era: string;
  /** Monday first. */
  readonly weekdays: readonly string[];
  /** Week by week; undefined before the 1st and after the last day. */
  readonly weeks: readonly (readonly (MonthCell | undefined)[])[];
  readonly holidaysHeading: string;
  readonly holidays: readonly SheetHoliday[];
  /** "Khmer New Year begins (Maha Songkran): Wed 14 April 2027, 10:53" when it falls in the month. */
  readonly newYear: string | undefined;
  readonly legend: readonly LegendItem[];
  readonly footer: string;
}

export interface GlanceCell {
  readonly key: string;
  readonly day: string;
  readonly holy: boolean;
  readonly sunday: boolean;
  readonly mark: DayMark | undefined;
}

export interface GlanceMonth {
  readonly key: string;
  readonly title: string;
  readonly weekdays: readonly string[];
  readonly weeks: readonly (readonly (GlanceCell | undefined)[])[];
}

export interface GlanceDayOff {
  readonly key: string;
  /** "14 – 16 April" / "១៤ – ១៦ មេសា": consecutive days of the same name share a line. */
  readonly dates: string;
  readonly title: string;
  readonly note: string | undefined;
}

export interface GlanceSheet {
  readonly kind: 'glance';
  readonly key: string;
  readonly lang: SheetLang;
  /** "2027" / "២០២៧". */
  readonly title: string;
  readonly era: string;
  readonly months: readonly GlanceMonth[];
  /** "Public holidays 2027". */
  readonly daysOffHeading: string;
  /** "Official" / "Projected", as the year's list says. */
  readonly status: string;
  readonly statusKind: PublicHolidayYear['status'];
  /** The publications the list comes from, one line each. */
  readonly sources: readonly string[];
  readonly daysOff: readonly GlanceDayOff[];
  readonly legend: readonly LegendItem[];
  readonly footer: string;
}

export type Sheet = MonthSheet | GlanceSheet;

/** What the sheets need besides the request: where the year's days off come from, the footer's address. */
export interface SheetSources {
  readonly daysOff?: (year: number) => PublicHolidayYear;
  /** The app's address for the footer, when it has one worth printing. */
  readonly address?: string;
}

const appName = 'Orvanta';
const holyMark = 'សីល';
const observanceType = 0;

function lunarRecord(day: CalendarDay, lang: SheetLang): LunarDateRecord {
  return CalendarApp.getKhmerLunarStringOfDay(day, lang);
}

function lunarDayText(record: LunarDateRecord, lang: SheetLang): string {
  return lang === 'km' ? `${record.d}${record.kr}` : `${record.d} ${record.kr}`;
}

/** The distinct values in order of first appearance, joined by `separator`. */
function spanned(values: readonly string[], separator: string): string {
  return [...new Set(values)].join(separator);
}

function monthName(month: number, lang: SheetLang): string {
  return (lang === 'km' ? getMonthKh : getMonthEn).get(month) ?? String(month);
}

function eraLine(records: readonly LunarDateRecord[], lang: SheetLang): string {
  const beYears = spanned(
    records.map((record) => record.yy),
    ' – ',
  );
  const years = spanned(
    records.map((record) =>
      lang === 'km'
        ? `ឆ្នាំ${record.animalYY} ${record.sak}`
        : `Year of the ${record.animalYY} (${record.sak})`,
    ),
    ' – ',
  );
  return `${sheetText('beYear', lang)} ${beYears} · ${years}`;
}

function legend(lang: SheetLang): readonly LegendItem[] {
  return [
    { key: 'holy', text: sheetText('legendHoly', lang), sample: undefined },
    { key: 'dayOff', text: sheetText('legendDayOff', lang), sample: sheetNumber(7, lang) },
    { key: 'observance', text: sheetText('legendObservance', lang), sample: sheetNumber(7, lang) },
    { key: 'lunar', text: sheetText('legendLunar', lang), sample: lang === 'km' ? '១៥កើត' : '15 Koeut' },
  ];
}

function footer(sources: SheetSources): string {
  return sources.address ? `${appName} · ${sources.address}` : appName;
}

function dayTitle(day: Titles, lang: SheetLang): string {
  return lang === 'km' ? day.kh : day.en;
}

function substituteNote(day: PublicHoliday, lang: SheetLang): string | undefined {
  return day.kind === 'substitute' ? sheetText('substitute', lang) : undefined;
}

function weekdayNames(lang: SheetLang): readonly string[] {
  const table = lang === 'km' ? getWeekDayKH : getWeekDayEN;
  return [1, 2, 3, 4, 5, 6, 7].map((number) => table.get(number) ?? '');
}

/** "Wed" for the grid's "WED": the list reads as text, not as a column head. */
function listWeekday(name: string, lang: SheetLang): string {
  return lang === 'en' ? name.charAt(0) + name.slice(1).toLowerCase() : name;
}

/** The year's days off by date. */
function daysOffByDate(year: PublicHolidayYear): ReadonlyMap<string, readonly PublicHoliday[]> {
  const byDate = new Map<string, PublicHoliday[]>();
  for (const day of year.days) byDate.set(day.date, [...(byDate.get(day.date) ?? []), day]);
  return byDate;
}

interface Titles {
  readonly kh: string;
  readonly en: string;
}

/** The month's observances (the table's type-0 rows) by date. */
function observancesOf(year: number, month: number): ReadonlyMap<string, readonly Titles[]> {
  const byDate = new Map<string, Titles[]>();
  for (const holiday of getHolidayInMonth2(new Date(year, month - 1, 1))) {
    if (holiday.type !== observanceType || !holiday.date) continue;
    const key = dayKey(calendarDayOf(holiday.date));
    byDate.set(key, [...(byDate.get(key) ?? []), { kh: holiday.kh, en: holiday.en }]);
  }
  return byDate;
}

function newYearLine(year: number, month: number, lang: SheetLang): string | undefined {
  const first = getNewYearList(year)[0]?.date;
  if (!first || first.getMonth() + 1 !== month) return undefined;
  return `${sheetText('newYear', lang)}: ${gregorianDateText(first, lang)}, ${timeText(first, lang)}`;
}

/** The sheet of one Gregorian month. */
export function buildMonthSheet(
  year: number,
  month: number,
  lang: SheetLang,
  sources: SheetSources = {},
): MonthSheet {
  const daysOff = daysOffByDate((sources.daysOff ?? publicHolidays)(year));
  const observances = observancesOf(year, month);
  const weekdays = weekdayNames(lang);
  const records: LunarDateRecord[] = [];
  const holidays: SheetHoliday[] = [];
  const weeks = monthWeeks(year, month).map((week) =>
    week.map((day, column): MonthCell | undefined => {
      if (!day) return undefined;
      const key = dayKey(day);
      const record = lunarRecord(day, lang);
      records.push(record);
      const offs = daysOff.get(key) ?? [];
      const marked = observances.get(key) ?? [];
      const lunarDate = `${lunarDayText(record, lang)} ${record.mm}`;
      const date = `${listWeekday(weekdays[column], lang)} ${sheetNumber(day.day, lang)}`;
      for (const off of offs) {
        holidays.push({
          key: `${key}-off-${off.en}`,
          date,
          lunarDate,
          title: dayTitle(off, lang),
          mark: 'dayOff',
          note: substituteNote(off, lang),
        });
      }
      for (const observance of marked) {
        holidays.push({
          key: `${key}-obs-${observance.en}`,
          date,
          lunarDate,
          title: lang === 'km' ? observance.kh : observance.en,
          mark: 'observance',
          note: undefined,
        });
      }
      return {
        key,
        day: sheetNumber(day.day, lang),
        lunarDay: lunarDayText(record, lang),
        lunarMonth: day.day === 1 || record.d2 === '១កើត' ? record.mm : undefined,
        holy: record.s === holyMark,
        sunday: isSunday(day),
        mark: offs.length > 0 ? 'dayOff' : marked.length > 0 ? 'observance' : undefined,
        names: offs.map((off) => dayTitle(off, lang)),
      };
    }),
  );
  return {
    kind: 'month',
    key: `${year}-${String(month).padStart(2, '0')}`,
    lang,
    title: `${monthName(month, lang)} ${sheetNumber(year, lang)}`,
    lunarMonths: spanned(
      records.map((record) => record.mm),
      ' – ',
    ),
    era: eraLine(records, lang),
    weekdays,
    weeks,
    holidaysHeading: sheetText('monthHolidays', lang),
    holidays,
    newYear: newYearLine(year, month, lang),
    legend: legend(lang),
    footer: footer(sources),
  };
}

function sourceLine(source: PublicHolidayYear['sources'][number]): string {
  return [source.issuer, source.kind, source.number, source.date, source.title]
    .filter((part): part is string => part !== undefined && part !== '')
    .join(' ');
}

function dayMonthText(day: CalendarDay, lang: SheetLang): string {
  return `${sheetNumber(day.day, lang)} ${monthName(day.month, lang)}`;
}

function dayNumberOf(day: CalendarDay): number {
  return dayNumber(day.year, day.month, day.day);
}

/** Consecutive days of the same name and kind, as one line each. */
function daysOffLines(year: PublicHolidayYear, lang: SheetLang): readonly GlanceDayOff[] {
  const runs: { first: CalendarDay; last: CalendarDay; day: PublicHoliday }[] = [];
  for (const day of year.days) {
    const date = parseDayKey(day.date) ?? FIRST_DAY;
    const run = runs.at(-1);
    const follows =
      run !== undefined &&
      run.day.en === day.en &&
      run.day.kind === day.kind &&
      dayNumberOf(date) - dayNumberOf(run.last) === 1;
    if (run && follows) run.last = date;
    else runs.push({ first: date, last: date, day });
  }
  return runs.map(({ first, last, day }) => {
    const dates =
      dayKey(first) === dayKey(last)
        ? dayMonthText(first, lang)
        : first.month === last.month
          ? `${sheetNumber(first.day, lang)} – ${dayMonthText(last, lang)}`
          : `${dayMonthText(first, lang)} – ${dayMonthText(last, lang)}`;
    return {
      key: `${day.date}-${day.en}`,
      dates,
      title: dayTitle(day, lang),
      note: substituteNote(day, lang),
    };
  });
}

/** The year at a glance: twelve small grids, the year's days off beside them. */
export function buildGlanceSheet(year: number, lang: SheetLang, sources: SheetSources = {}): GlanceSheet {
  const list = (sources.daysOff ?? publicHolidays)(year);
  const daysOff = daysOffByDate(list);
  const records: LunarDateRecord[] = [];
  const months = Array.from({ length: 12 }, (_, index): GlanceMonth => {
    const month = index + 1;
    return {
      key: `${year}-${String(month).padStart(2, '0')}`,
      title: monthName(month, lang),
      weekdays: shortWeekdays[lang],
      weeks: monthWeeks(year, month).map((week) =>
        week.map((day): GlanceCell | undefined => {
          if (!day) return undefined;
          const key = dayKey(day);
          const record = lunarRecord(day, lang);
          records.push(record);
          return {
            key,
            day: sheetNumber(day.day, lang),
            holy: record.s === holyMark,
            sunday: isSunday(day),
            mark: daysOff.has(key) ? 'dayOff' : undefined,
          };
        }),
      ),
    };
  });
  return {
    kind: 'glance',
    key: `${year}`,
    lang,
    title: sheetNumber(year, lang),
    era: eraLine(records, lang),
    months,
    daysOffHeading: `${sheetText('daysOff', lang)} ${sheetNumber(year, lang)}`,
    status: sheetText(list.status, lang),
    statusKind: list.status,
    sources: list.sources.map(sourceLine),
    daysOff: daysOffLines(list, lang),
    legend: legend(lang).filter((item) => item.key === 'holy' || item.key === 'dayOff'),
    footer: footer(sources),
  };
}

/** The sheets a request prints, in page order: one month, twelve months, or the glance. */
export function buildSheets(request: PrintRequest, sources: SheetSources = {}): readonly Sheet[] {
  const { year, scope, lang } = request;
  switch (scope.kind) {
    case 'month':
      return [buildMonthSheet(year, scope.month, lang, sources)];
    case 'year':
      return Array.from({ length: 12 }, (_, index) => buildMonthSheet(year, index + 1, lang, sources));
    case 'glance':
      return [buildGlanceSheet(year, lang, sources)];
  }
}
