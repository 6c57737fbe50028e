// Whole-year steps of the day-code walk, for years past the last year anchor.

import { daysInGregorianYear } from './calendarArithmetic';
import { walkCodes } from './daycode';
import { _getBoditheyLeap } from './leap';

/** The BE number of the lunar year holding Gregorian year `year`'s month Jesth. */
export const JESTH_BE_OFFSET = 544;

/** The walk's position on 1 January of a Gregorian year. */
export interface YearStart {
  /** Code index of 1 January. */
  readonly index: number;
  /** The BE counter on 1 January. */
  readonly beYear: number;
}

/**
 * Walks the whole years `from`..`to` − 1 from `start` (1 January of `from`). A year's calendar
 * class is its own, except that "MD" keeps the leap month and passes the leap day to the next
 * year; each BE year is classified once.
 */
export function stepWholeYears(start: YearStart, from: number, to: number): YearStart {
  let { index, beYear } = start;
  let previousDue = _getBoditheyLeap(from + JESTH_BE_OFFSET - 1);
  for (let year = from; year < to; year++) {
    const due = _getBoditheyLeap(year + JESTH_BE_OFFSET);
    const leap = due === 'MD' ? 'M' : previousDue === 'MD' ? 'D' : due;
    const step = walkCodes(index, daysInGregorianYear(year), leap);
    index = step.index;
    beYear += step.newBeYears;
    previousDue = due;
  }
  return { index, beYear };
}
