// Leap-year classification of a Buddhist Era (BE) year for the table-driven lunar engine.
//
// How this works: the year quantities (kromthupul K, avoman V, bodithey T) come from
// `yearQuantities` in ./calendarArithmetic.
// A leap month falls due when T ≥ 25 or T ≤ 5 (T = 24 followed by 6 takes it; T = 25 followed
// by 5 gives it up); a leap day falls due when V ≤ 126 in a solar leap year and V ≤ 137
// otherwise (V = 137 followed by 0 excepted). A calendar year never carries both: the leap day
// then moves to the next year.

import { yearQuantities } from './calendarArithmetic';

/** "MD" both fall due, "M" leap month (384 days), "D" leap day (355 days), "" regular (354). */
export type BoditheyLeap = 'MD' | 'M' | 'D' | '';
export type CalendarLeap = 'M' | 'D' | '';

/** What the arithmetic rule says falls due in BE year `beYear`; internal to the lunar engine. */
export function _getBoditheyLeap(beYear: number): BoditheyLeap {
  const { kromthupul, avoman, bodithey } = yearQuantities(beYear);
  const next = yearQuantities(beYear + 1);

  let leapMonth = bodithey >= 25 || bodithey <= 5;
  if (bodithey === 24 && next.bodithey === 6) leapMonth = true;
  else if (bodithey === 25 && next.bodithey === 5) leapMonth = false;

  const leapDay = kromthupul <= 207 ? avoman <= 126 : avoman <= 137 && !(avoman === 137 && next.avoman === 0);

  if (leapMonth && leapDay) return 'MD';
  if (leapMonth) return 'M';
  if (leapDay) return 'D';
  return '';
}

/** What the calendar of BE year `beYear` really carries; internal to the lunar engine. */
export function _getCalendarLeap(beYear: number): CalendarLeap {
  const own = _getBoditheyLeap(beYear);
  if (own === 'MD') return 'M';
  if (_getBoditheyLeap(beYear - 1) === 'MD') return 'D';
  return own;
}
