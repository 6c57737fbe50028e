// Type-checked against the installed package's declarations only (no DOM, no Node types): the
// names, the record and query types, and that module-private members stay out of them.
import {
  builtInHolidays,
  CalendarApp,
  type CalendarDay,
  type CalendarEvent,
  calendarEvents,
  calendarFile,
  type CalendarRequest,
  Chhankitek,
  currentLang,
  type DiagnosticWriter,
  FEED_KINDS,
  findLunarDays,
  type FoundDay,
  type FeedKind,
  feedYears,
  getHolidayInMonth2,
  getHolidayList2,
  getHolidayListInDay,
  getNewYearList,
  Holiday,
  Holiday2,
  type Holiday2Map,
  type HolidayMap,
  loadedHolidays,
  loadHolidays,
  type LunarDateRecord,
  type LunarDay,
  lunarDayOf,
  lunarMonthsOf,
  type NewYearMoment,
  observedGregorianDay,
  observedLunarDay,
  FIRST_OBSERVABLE_BE_YEAR,
  LAST_OBSERVABLE_BE_YEAR,
  lstHoliday2,
  searchDays,
  type SearchOutcome,
  setCurrentLang,
  setHolidayDiagnostics,
  strHoliday2,
  writeCalendar,
  type YearRange,
} from '@orvanta/calendar';

setCurrentLang('en');
const language: string = currentLang;
const record: LunarDateRecord = CalendarApp.getKhmerLunarString(new Date(2024, 4, 22));
const gregorianYear: number = record.year;
const khmerDigits: string = CalendarApp.convertToKhmerNum('2024');
const start: Date = Chhankitek.getKhmerNewYearDateTime(2024);
const newYearDays: number = Chhankitek.getNumberOfNewYear(2024);
const moment: NewYearMoment = Chhankitek.getKhmerNewYearMoment(2024);
const songkran: CalendarDay = moment.day;
const byDay: LunarDateRecord = CalendarApp.getKhmerLunarStringOfDay(songkran);

loadHolidays();
setHolidayDiagnostics(null);
const writer: DiagnosticWriter = (count: number) => count;
setHolidayDiagnostics(writer);
const table: readonly Holiday[] = loadedHolidays;
const rows: readonly HolidayMap[] = builtInHolidays;
const may: Holiday[] = getHolidayInMonth2(new Date(2024, 4, 1));
const placed: Date | undefined = may[0].date;
const lists: Holiday[][] = [getHolidayList2(start), getHolidayListInDay(start), getNewYearList(2024)];
const parsed: Holiday = Holiday.fromMap(rows[0]);
// The names of the design documents stay usable.
const aliases: [readonly Holiday2[], readonly Holiday2Map[], Holiday2[]] = [
  lstHoliday2,
  strHoliday2,
  Holiday2.fromMaps(strHoliday2),
];

const anniversaries: Date[] = [
  observedLunarDay(15, true, 'ពិសាខ', FIRST_OBSERVABLE_BE_YEAR),
  observedLunarDay(1, false, 'ពិសាខ', LAST_OBSERVABLE_BE_YEAR),
  observedGregorianDay(2, 29, 2025),
];
// @ts-expect-error the half is a truth value: waxing or not
observedLunarDay(15, 'K', 'ពិសាខ', 2566);

const fullMoons: Date[] = findLunarDays({ day: 15, waxing: true, month: 'ពិសាខ' }, start, start);
const outcome: SearchOutcome = searchDays('Pchum Ben', { today: start, years: { from: 2024, to: 2025 } });
const first: FoundDay | undefined = outcome.results[0];
const lunarDay: LunarDay = lunarDayOf(start);
const months: string[] = lunarMonthsOf(lunarDay.beYear);
// @ts-expect-error a lunar day query names its half
findLunarDays({ day: 15, month: 'ពិសាខ' }, start, start);

const kinds: readonly FeedKind[] = FEED_KINDS;
const years: YearRange = feedYears(start);
const request: CalendarRequest = { ...years, kinds, lang: 'en', now: start };
const events: CalendarEvent[] = calendarEvents(kinds, years, 'km');
const files: string[] = [
  calendarFile(request),
  writeCalendar({ lang: 'en', name: 'n', description: 'd', stamp: start, events }),
];
// @ts-expect-error a calendar file is in Khmer or English
calendarFile({ ...request, lang: 'fr' });

// @ts-expect-error the record has exactly its twelve keys
void record.day;
// @ts-expect-error a New Year is asked for by its year number
Chhankitek.getNumberOfNewYear('2024');
// @ts-expect-error module-private members are not part of the package
Chhankitek._findLunarDate(start);
// @ts-expect-error a placed holiday's date may be missing on a table row
placed.getDate();

export const used = [
  language,
  gregorianYear,
  khmerDigits,
  newYearDays,
  table,
  lists,
  parsed,
  aliases,
  files,
  byDay,
  anniversaries,
  fullMoons,
  first,
  months,
];
