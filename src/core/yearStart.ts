// Where the day-code walk stands on 1 January of a Gregorian year. Years 1900..2100 come from the
// year anchors; later years step whole years on from the nearest tabulated decade start at or
// below them, so no date walks more than 9 years.

import { FIRST_ANCHOR_YEAR, LAST_ANCHOR_YEAR, yearAnchor } from './anchors';
import { DECADE_START_COUNT, DECADE_START_FIRST_YEAR, DECADE_START_STEP, decadeStart } from './decadeStarts';
import { stepWholeYears, type YearStart } from './yearWalk';

/** The walk's position on 1 January of `year` (1900 or later). */
export function yearStart(year: number): YearStart {
  if (year < FIRST_ANCHOR_YEAR) throw new RangeError(`No lunar year start before ${FIRST_ANCHOR_YEAR}`);
  // An anchor lies before "06R01", so the BE counter on 1 January is year + 543.
  if (year <= LAST_ANCHOR_YEAR) return { index: yearAnchor(year), beYear: year + 543 };
  const k = Math.min(
    Math.floor((year - DECADE_START_FIRST_YEAR) / DECADE_START_STEP),
    DECADE_START_COUNT - 1,
  );
  const from = DECADE_START_FIRST_YEAR + k * DECADE_START_STEP;
  const start = decadeStart(k);
  return from === year ? start : stepWholeYears(start, from, year);
}
