/*
 * How the lunar reckoning works
 *
 * Everything follows from the Buddhist Era year number y. A date in January to April belongs to
 * BE = AD + 543, a date in May to December to BE = AD + 544.
 *
 * Year quantities (`yearQuantities` of the calendar arithmetic). The solar year is 292207/800 =
 * 365.25875 days, so y × 292207 + 499 counts the era's days in 800ths of a day; 499, and the offsets
 * 4, 25 and 29, fix where the era's counts start.
 * - dayCount: the whole days elapsed.
 * - kromthupul: 800ths of a day still to run until the next whole day (1..800). At 207 or less (the
 *   year's surplus of 207/800 over 365 days) the year takes a 366th day: a solar leap year.
 * - avoman: lunar days (tithi) run ahead of solar days by 11/692 a day; avoman is that running
 *   surplus in 692ths (0..691).
 * - bodithey: the count of lunar days modulo 30, the lunar day on which the year begins.
 *
 * Leap rules, those of `core/leap.ts`, the one home of the classification the table-driven engine
 * uses too. A bodithey outside 6..24 calls for a leap month, in which អាសាឍ is replaced by the two
 * months បឋមាសាឍ and ទុតិយាសាឍ of 30 days each; 25 followed by 5 next year does not, 24 followed by 6
 * does. A small avoman calls for a leap day, a 30th day of ជេស្ឋ: at most 126 in a solar leap year,
 * otherwise at most 137 unless next year's avoman is 0. A year that calls for both keeps the leap month
 * and hands its leap day to the following year (the protetin leap), so no year has both. The two
 * reckonings differ in how they walk (a table of day codes, a month walk from 1900), not in these
 * rules.
 *
 * Months alternate 29 and 30 days (even index 29, odd index 30) from មិគសិរ, the indices of
 * `Constant.lunarMonths`. The walk starts on 1 January 1900, the first day of បុស្ស, and adds months
 * until it reaches the target date, always in whole calendar days. Since the months of a lunar year
 * from បុស្ស on are fixed except for ជេស្ឋ and the leap month, it first strides from one បុស្ស to the
 * next, deciding only those two, and steps month by month inside the last year; the steps and the
 * year lengths apply the same rules to the same dates, so the result is the month walk's. Targets
 * after 6 January 2000, a first day of បុស្ស on that same walk, start from there.
 */
import {
  type CalendarDay,
  calendarDayOfNumber,
  dayNumber,
  localDateTime,
  localDayNumber,
  marchYearOfDayNumber,
  yearQuantities,
} from '../core/calendarArithmetic';
import { requireInteger } from '../core/arguments';
import { _getCalendarLeap } from '../core/leap';
import { Constant } from './monthTables';
import { KhmerNewYearCal, type LunarDateLerngSak, LunarDate } from './khmerNewYear';

function monthIndex(months: ReadonlyMap<string, number>, name: string): number {
  const index = months.get(name);
  if (index === undefined) throw new Error(`No month named ${name}`);
  return index;
}

const aprilNumber = monthIndex(Constant.solarMonths, 'APR') + 1;
const migasir = monthIndex(Constant.lunarMonths, 'មិគសិរ');
const boss = monthIndex(Constant.lunarMonths, 'បុស្ស');
const jesth = monthIndex(Constant.lunarMonths, 'ជេស្ឋ');
const asadh = monthIndex(Constant.lunarMonths, 'អាសាឍ');
const srap = monthIndex(Constant.lunarMonths, 'ស្រាពណ៍');
const kadeuk = monthIndex(Constant.lunarMonths, 'កត្តិក');
const pathamasadh = monthIndex(Constant.lunarMonths, 'បឋមាសាឍ');
const tutiyasadh = monthIndex(Constant.lunarMonths, 'ទុតិយាសាឍ');

const epochDay = dayNumber(1900, 1, 1);
// Later starts on the same walk, about every twenty years: first days of បុស្ស the walk from 1900
// reaches, so that no date up to 2100 walks more than about twenty lunar years.
const knownBossDays = [
  dayNumber(1919, 12, 22),
  dayNumber(1940, 1, 10),
  dayNumber(1959, 12, 30),
  dayNumber(1979, 12, 19),
  dayNumber(2000, 1, 6),
  dayNumber(2019, 12, 26),
  dayNumber(2039, 12, 15),
  dayNumber(2060, 1, 3),
  dayNumber(2079, 12, 23),
  dayNumber(2100, 1, 11),
];

/** The latest start of the walk before `targetDay`. */
function walkStartBefore(targetDay: number): number {
  let start = epochDay;
  for (const bossDay of knownBossDays) {
    if (bossDay >= targetDay) break;
    start = bossDay;
  }
  return start;
}
// បុស្ស 30 + មាឃ 29 + ផល្គុន 30 + ចេត្រ 29 + ពិសាខ 30, from the first day of បុស្ស to that of ជេស្ឋ.
const daysBossToJesth = 148;
// ស្រាពណ៍ 29 + ភទ្របទ 30 + អស្សុជ 29 + កត្តិក 30 + មិគសិរ 29, from ស្រាពណ៍ to the next បុស្ស.
const daysSrapToBoss = 147;
const asadhDays = 30;

const newYearMonth = 4;
const newYearDay = 17;
const eraOffset = 544 - 1182;

function beYearOf(year: number, month: number): number {
  return year + (month > aprilNumber ? 544 : 543);
}

// The BE year turns on 1 May, 61 days (March and April) into a year counted from 1 March.
const daysFromMarchToMay = 61;

function beYearOfDayNumber(dayNumber: number): number {
  return marchYearOfDayNumber(dayNumber - daysFromMarchToMay) + 544;
}

function formatDay(dayNumber: number): string {
  const { year, month, day } = calendarDayOfNumber(dayNumber);
  return `${year}-${month}-${day}`;
}

/** The first New Year day and the New Year's time of day on it (hour 0..23). */
export interface NewYearMoment {
  /** The calendar day of Maha Songkran. */
  readonly day: CalendarDay;
  /** 0 to 23. */
  readonly hour: number;
  /** 0 to 59. */
  readonly minute: number;
}

/**
 * The years the New Year is reckoned for. The reckoned solar year is longer than the Gregorian one, so
 * the New Year drifts about a day a century; from 3905 it lies more than a month from 17 April.
 */
export const FIRST_NEW_YEAR_YEAR = 1900;
export const LAST_NEW_YEAR_YEAR = 3904;

function checkNewYearYear(adYear: unknown): asserts adYear is number {
  requireInteger(adYear, 'adYear', FIRST_NEW_YEAR_YEAR, LAST_NEW_YEAR_YEAR);
}

/** Days in the lunar year that starts on the first day of បុស្ស, `bossDay`. */
function lunarYearLength(bossDay: number): number {
  // What the month walk asks of ជេស្ឋ: its length by the BE year it starts in, and its successor by the
  // BE year of the day after it; both are the year's protetin leap, so one year is reckoned once.
  const jesthDay = bossDay + daysBossToJesth;
  const jesthYear = beYearOfDayNumber(jesthDay);
  const jesthLeap = _getCalendarLeap(jesthYear);
  const jesthDays = jesthLeap === 'D' ? 30 : 29;
  const afterJesthYear = beYearOfDayNumber(jesthDay + jesthDays);
  const afterJesthLeap = afterJesthYear === jesthYear ? jesthLeap : _getCalendarLeap(afterJesthYear);
  const asadhMonthsDays = afterJesthLeap === 'M' ? 2 * asadhDays : asadhDays;
  return daysBossToJesth + jesthDays + asadhMonthsDays + daysSrapToBoss;
}

/**
 * Signed days from the lunar date `from` to the lunar date `to`, with the real month lengths of `beYear`,
 * when the two lie in the same month or in neighbouring ones; otherwise undefined.
 */
function lunarDaysBetween(from: LunarDateLerngSak, to: LunarDate, beYear: number): number | undefined {
  if (from.month === to.month) return to.day - from.day;
  if (Chhankitek._nextMonthOf(beYear, from.month) === to.month) {
    return Chhankitek._getNumberOfDayInKhmerMonth(from.month, beYear) - from.day + to.day;
  }
  if (Chhankitek._nextMonthOf(beYear, to.month) === from.month) {
    return -(Chhankitek._getNumberOfDayInKhmerMonth(to.month, beYear) - to.day + from.day);
  }
  return undefined;
}

function checkMonth(month: number): void {
  if (!Number.isInteger(month) || month < migasir || month > tutiyasadh) {
    throw new RangeError('Invalid month');
  }
}

/**
 * The traditional reckoning of the Khmer lunar year (Chhankitek) and, on it, the Khmer New Year: its
 * moment, Maha Songkran, and its three or four days.
 *
 * @hideconstructor
 */
export class Chhankitek {
  /**
   * BE year of a date: AD + 543 for January to April, AD + 544 for May to December.
   *
   * @internal
   */
  static _getMaybeBEYear(date: Date): number {
    return beYearOf(date.getFullYear(), date.getMonth() + 1);
  }

  /** @internal */
  static _getAvoman(beYear: number): number {
    return yearQuantities(beYear).avoman;
  }

  /** @internal */
  static _getBodithey(beYear: number): number {
    return yearQuantities(beYear).bodithey;
  }

  /** @internal */
  static _kromthupul(beYear: number): number {
    return yearQuantities(beYear).kromthupul;
  }

  /**
   * 1 in a 366-day solar year, else 0.
   *
   * @internal
   */
  static _isKhmerSolarLeap(beYear: number): number {
    return Chhankitek._kromthupul(beYear) <= 207 ? 1 : 0;
  }

  /**
   * Whether the year carries a leap month (the protetin leap of `core/leap.ts`).
   *
   * @internal
   */
  static _isKhmerLeapMonth(beYear: number): boolean {
    return _getCalendarLeap(beYear) === 'M';
  }

  /**
   * Whether the year carries a leap day, also one handed on from last year.
   *
   * @internal
   */
  static _isKhmerLeapDay(beYear: number): boolean {
    return _getCalendarLeap(beYear) === 'D';
  }

  /** @internal */
  static _getNumberOfDayInKhmerMonth(month: number, beYear: number): number {
    checkMonth(month);
    if (month === jesth && Chhankitek._isKhmerLeapDay(beYear)) return 30;
    if (month === pathamasadh || month === tutiyasadh) return 30;
    return month % 2 === 0 ? 29 : 30;
  }

  /** @internal */
  static _nextMonthOf(beYear: number, month: number): number {
    checkMonth(month);
    if (month === kadeuk) return migasir;
    if (month === jesth) return Chhankitek._isKhmerLeapMonth(beYear) ? pathamasadh : asadh;
    if (month === pathamasadh) return tutiyasadh;
    if (month === tutiyasadh) return srap;
    return month + 1;
  }

  /**
   * The lunar date of the local date of `target`, walking from 1 January 1900 (day 0 of បុស្ស).
   *
   * @internal
   */
  static _findLunarDate(target: Date): LunarDate {
    if (Number.isNaN(target.getTime())) throw new RangeError('Cannot find the lunar date of an invalid date');
    return Chhankitek._findLunarDateOfDay(localDayNumber(target));
  }

  /**
   * The lunar date of a calendar day, given by its day number (days since 1 January 1970).
   *
   * @internal
   */
  static _findLunarDateOfDay(targetDay: number): LunarDate {
    if (targetDay < epochDay) {
      throw new RangeError(`The lunar date walk starts on 1 January 1900, got ${formatDay(targetDay)}`);
    }

    let monthStart = walkStartBefore(targetDay);
    let month = boss;
    for (let next = monthStart + lunarYearLength(monthStart); next < targetDay;) {
      monthStart = next;
      next = monthStart + lunarYearLength(monthStart);
    }

    let days = targetDay - monthStart;
    let length = Chhankitek._getNumberOfDayInKhmerMonth(month, beYearOfDayNumber(monthStart));
    while (days > length) {
      monthStart += length;
      month = Chhankitek._nextMonthOf(beYearOfDayNumber(monthStart), month);
      days = targetDay - monthStart;
      length = Chhankitek._getNumberOfDayInKhmerMonth(month, beYearOfDayNumber(monthStart));
    }

    const { year, month: gregorianMonth } = calendarDayOfNumber(targetDay);
    length = Chhankitek._getNumberOfDayInKhmerMonth(month, beYearOf(year, gregorianMonth));
    if (days >= length) {
      return new LunarDate(days % length, Chhankitek._nextMonthOf(beYearOfDayNumber(monthStart), month));
    }
    return new LunarDate(days, month);
  }

  /**
   * Local date-time of the first New Year day (Maha Songkran) of the Gregorian year `adYear`, at the
   * New Year time (or the nearest earlier time of that day where the device's zone skipped it). The
   * Lerng Sak day, the last New Year day, follows {@link Chhankitek.getNumberOfNewYear} − 1 days later.
   *
   * Reckoned for 1900 to 3904. The reckoned year is longer than the Gregorian one, so the New Year
   * drifts about a day a century (12 April in 1900, 22 April in 2500); from 3905 it lies too far from
   * 17 April to be placed and a `RangeError` is thrown, as for years before 1900 and non-integers.
   *
   * @example
   * ```ts
   * Chhankitek.getKhmerNewYearDateTime(2024); // 13 April 2024 22:24, local time
   * Chhankitek.getKhmerNewYearDateTime(2032); // 13 April 2032 00:00 (a New Year at "24:00" of the 12th)
   * ```
   */
  static getKhmerNewYearDateTime(adYear: number): Date {
    const { day, hour, minute } = Chhankitek.getKhmerNewYearMoment(adYear);
    return localDateTime(day, hour, minute);
  }

  /**
   * The first New Year day of `adYear` and its time, reckoned in calendar days only, so no zone's
   * clock changes can move it: 17 April is looked up by its date, never through a local instant.
   *
   * Reckoned for 1900 to 3904, as {@link Chhankitek.getKhmerNewYearDateTime}.
   *
   * @example
   * ```ts
   * Chhankitek.getKhmerNewYearMoment(2032); // { day: { year: 2032, month: 4, day: 13 }, hour: 0, minute: 0 }
   * ```
   */
  static getKhmerNewYearMoment(adYear: number): NewYearMoment {
    checkNewYearYear(adYear);
    const { lunarDateLerngSak, newYearDaySotins, newYearTime } = new KhmerNewYearCal(adYear + eraOffset)
      .khmerNewYear;
    const numberOfDays = newYearDaySotins[0].angsar === 0 ? 4 : 3;
    // A time of 24:00 is the next day's midnight.
    const carriedDays = Math.floor(newYearTime.hour / 24);
    const targetDay = dayNumber(adYear, newYearMonth, newYearDay) + carriedDays;
    const lunarDate = Chhankitek._findLunarDateOfDay(targetDay);
    const lerngSakToTarget = lunarDaysBetween(lunarDateLerngSak, lunarDate, beYearOf(adYear, newYearMonth));
    // The reckoned solar year is longer than the Gregorian one, so over the centuries the New Year
    // drifts away from mid-April; once 17 April is no longer within a month of it, it cannot be placed.
    if (lerngSakToTarget === undefined) {
      throw new RangeError(`The New Year of ${adYear} lies too far from 17 April to be reckoned`);
    }
    return {
      day: calendarDayOfNumber(targetDay - lerngSakToTarget - (numberOfDays - 1)),
      hour: newYearTime.hour - carriedDays * 24,
      minute: newYearTime.minute,
    };
  }

  /**
   * Number of New Year days of the Gregorian year `adYear`: 4 when the sun enters its sign on the
   * first candidate day (sotin), else 3. Reckoned for 1900 to 3904, as
   * {@link Chhankitek.getKhmerNewYearDateTime}, and a `RangeError` otherwise.
   *
   * @example
   * ```ts
   * Chhankitek.getNumberOfNewYear(2024); // 4: Maha Songkran, two Vanabat days, Lerng Sak
   * Chhankitek.getNumberOfNewYear(2023); // 3
   * ```
   */
  static getNumberOfNewYear(adYear: number): number {
    checkNewYearYear(adYear);
    return new KhmerNewYearCal(adYear + eraOffset).khmerNewYear.newYearDaySotins[0].angsar === 0 ? 4 : 3;
  }
}
