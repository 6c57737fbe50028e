/**
 * The Khmer lunisolar calendar: the lunar date of any day from 1900 on, the traditional reckoning of
 * the Khmer New Year, and the public holidays and observances placed on dates. The same code the
 * Orvanta app runs; pure functions, no device or browser needed.
 *
 * @packageDocumentation
 * @module @orvanta/calendar
 */
export { CalendarApp, type LunarDateRecord } from './core/calendar-kh';
export { type CalendarDay } from './core/calendarArithmetic';
export {
  FIRST_DAY,
  FIRST_YEAR,
  FIRST_YEAR as FIRST_SEARCH_YEAR,
  LAST_DAY,
  LAST_YEAR,
  LAST_YEAR as LAST_SEARCH_YEAR,
} from './core/calendarRange';
export { dayKey, parseDayKey } from './core/dayKey';
export { currentLang, type Lang, setCurrentLang } from './core/lang';
export { Chhankitek, type NewYearMoment } from './chhankitek/chhankitek';
export { Holiday, Holiday2, type HolidayMap, type Holiday2Map } from './holidays/Holiday';
export { builtInHolidays, loadedHolidays, loadHolidays, lstHoliday2, strHoliday2 } from './holidays/constant';
export { type DiagnosticWriter, setHolidayDiagnostics } from './holidays/diagnostics';
export { getHolidayInMonth2, getHolidayList2, getHolidayListInDay, getNewYearList } from './holidays/queries';
export { publicHolidays } from './holidays/publicHolidays';
export {
  type PublicHoliday,
  type PublicHolidayKind,
  type PublicHolidaySource,
  type PublicHolidayStatus,
  type PublicHolidayYear,
} from './holidays/publicHolidayYear';
export { type WallTime } from './ics/calendarDate';
export { FEED_KINDS, type FeedKind, type IcsLang } from './ics/feedKind';
export { calendarEvents, calendarFile, type CalendarRequest, feedYears, type YearRange } from './ics/feeds';
export {
  type CalendarEvent,
  type CalendarFile,
  type EventAlarm,
  type EventStart,
  writeCalendar,
} from './ics/writer';
export {
  FIRST_OBSERVABLE_BE_YEAR,
  LAST_OBSERVABLE_BE_YEAR,
  observedGregorianDay,
  observedLunarDay,
} from './events/recurrence';
export { type LunarDay, lunarDayOf } from './lookup/lunarDay';
export { findLunarDays, type LunarDayQuery, lunarMonthLength, lunarMonthsOf } from './lookup/lunarLookup';
export {
  type Bilingual,
  type FoundDay,
  type FoundKind,
  nextHolyDay,
  nextNewYear,
  nextPublicHoliday,
  searchDays,
  type SearchOptions,
  type SearchOutcome,
} from './lookup/search';
