// Gregorian date -> lunar code string: sak (2 digits), animal (2), BE year (4, more after
// AD 9456) and the lunar day code, e.g. "0504256606K15S" for 4 May 2023.
//
// The walk of the day-code cycle starts at the tabulated anchor of 1 January (years up to
// 2100, else the anchor of 2100) and steps each day with the leap class of BE year G + 544,
// G being the Gregorian year of the day being left. Within one Gregorian year the class is
// fixed, so each year is one arithmetic step over its loop of codes (see daycode.ts).

import { FIRST_ANCHOR_YEAR, LAST_ANCHOR_YEAR, yearAnchor } from './anchors';
import {
  type CalendarDay,
  calendarDayOf,
  dayNumber,
  daysInGregorianMonth,
  daysInGregorianYear,
  weekdayOfDayNumber,
} from './calendarArithmetic';
import { DAY_CODES, walkCodes } from './daycode';
import { _getBoditheyLeap, _getCalendarLeap, type CalendarLeap } from './leap';

/** The BE number of the lunar year holding Gregorian year `year`'s month Jesth. */
const JESTH_BE_OFFSET = 544;

/** Leap class of each Gregorian year 1900..2100, by that year's BE year + 544. */
const ANCHORED_YEAR_LEAPS: readonly CalendarLeap[] = Array.from(
  { length: LAST_ANCHOR_YEAR - FIRST_ANCHOR_YEAR + 1 },
  (_, k) => _getCalendarLeap(FIRST_ANCHOR_YEAR + k + JESTH_BE_OFFSET),
);

function leapOfGregorianYear(year: number): CalendarLeap {
  return year <= LAST_ANCHOR_YEAR
    ? ANCHORED_YEAR_LEAPS[year - FIRST_ANCHOR_YEAR]
    : _getCalendarLeap(year + JESTH_BE_OFFSET);
}

/** Fails for a day that is not a whole calendar date or lies before 1900; returns its year. */
function checkedYear(day: CalendarDay): number {
  const { year, month } = day;
  const valid =
    Number.isInteger(year) &&
    Number.isInteger(month) &&
    Number.isInteger(day.day) &&
    month >= 1 &&
    month <= 12 &&
    day.day >= 1 &&
    day.day <= daysInGregorianMonth(year, month);
  if (!valid) {
    throw new RangeError(`Invalid calendar day: ${year}-${month}-${day.day}`);
  }
  if (year < FIRST_ANCHOR_YEAR) throw new Error('Uncalculatable');
  return year;
}

/**
 * Day of April (11..18) from which the sak and animal of `year` take the new year's values:
 * the first of 11..17 April whose weekday number is (year + 4) mod 7, else 18.
 */
function newYearThresholdDay(year: number): number {
  const wanted = (year + 4) % 7;
  const april11 = dayNumber(year, 4, 11);
  for (let day = 11; day <= 17; day++) {
    if (weekdayOfDayNumber(april11 + day - 11) === wanted) return day;
  }
  return 18;
}

/** On the threshold day itself the new year's sak and animal begin after midnight. */
function isAfterThresholdStart(day: CalendarDay, afterMidnight: boolean): boolean {
  if (day.month !== 4) return day.month > 4;
  const threshold = newYearThresholdDay(day.year);
  return day.day > threshold || (day.day === threshold && afterMidnight);
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** The lunar code string of `date`'s local calendar day; internal to the lunar engine. */
export function _getKhmerLunarCode(date: Date): string {
  const day = calendarDayOf(date);
  const midnight = new Date(date.getTime());
  midnight.setHours(0, 0, 0, 0);
  return _getKhmerLunarCodeOfDay(day, date.getTime() > midnight.getTime());
}

/**
 * The lunar code string of a calendar day; `afterMidnight` tells whether a time after the day's first
 * instant is meant, which matters only on the day the sak and animal change.
 */
export function _getKhmerLunarCodeOfDay(calendarDay: CalendarDay, afterMidnight = false): string {
  const year = checkedYear(calendarDay);
  const startYear = Math.min(year, LAST_ANCHOR_YEAR);

  let index = yearAnchor(startYear);
  let beYear = startYear + 543;
  if (year > startYear) {
    // Whole years from 2100 on, classifying each BE year once: a year's calendar class is its
    // own, except that "MD" keeps the leap month and passes the leap day to the next year.
    let previousDue = _getBoditheyLeap(startYear + JESTH_BE_OFFSET - 1);
    for (let walkedYear = startYear; walkedYear < year; walkedYear++) {
      const due = _getBoditheyLeap(walkedYear + JESTH_BE_OFFSET);
      const leap = due === 'MD' ? 'M' : previousDue === 'MD' ? 'D' : due;
      const step = walkCodes(index, daysInGregorianYear(walkedYear), leap);
      index = step.index;
      beYear += step.newBeYears;
      previousDue = due;
    }
  }
  const yearLeap = leapOfGregorianYear(year);
  const daysIntoYear = dayNumber(year, calendarDay.month, calendarDay.day) - dayNumber(year, 1, 1);
  const step = walkCodes(index, daysIntoYear, yearLeap);
  beYear += step.newBeYears;

  const newYearBegun = isAfterThresholdStart(calendarDay, afterMidnight);
  const sak = newYearBegun ? ((year + 1) % 10) + 1 : (year % 10) + 1;
  const animal = newYearBegun ? ((year + 8) % 12) + 1 : ((year + 7) % 12) + 1;

  let code = DAY_CODES[step.index];
  // In a year without the leap day, Jesth ends on its 29th day, which is then a holy day.
  if (code === '07R14' && yearLeap !== 'D') code += 'S';

  return pad(sak, 2) + pad(animal, 2) + pad(beYear, 4) + code;
}
