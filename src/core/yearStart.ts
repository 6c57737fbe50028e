// Where the day-code walk stands on 1 January of a Gregorian year. Years 1900..2100 come from the
// year anchors; later years step whole years on from the nearest tabulated start at or
// below them (one every 25 years), so no date walks more than 24 years.

import { FIRST_ANCHOR_YEAR, LAST_ANCHOR_YEAR, yearAnchor } from './anchors';
import { TABLE_START_COUNT, TABLE_FIRST_YEAR, TABLE_STEP, tabulatedStart } from './yearStartTable';
import { stepWholeYears, type YearStart } from './yearWalk';

/** The walk's position on 1 January of `year` (1900 or later). */
export function yearStart(year: number): YearStart {
  if (year < FIRST_ANCHOR_YEAR) throw new RangeError(`No lunar year start before ${FIRST_ANCHOR_YEAR}`);
  // An anchor lies before "06R01", so the BE counter on 1 January is year + 543.
  if (year <= LAST_ANCHOR_YEAR) return { index: yearAnchor(year), beYear: year + 543 };
  const k = Math.min(Math.floor((year - TABLE_FIRST_YEAR) / TABLE_STEP), TABLE_START_COUNT - 1);
  const from = TABLE_FIRST_YEAR + k * TABLE_STEP;
  const start = tabulatedStart(k);
  return from === year ? start : stepWholeYears(start, from, year);
}
