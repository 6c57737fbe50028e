// Reference for tests and benchmarks only: the lunar code string by the plain day-by-day walk,
// one step per local calendar day from the year's anchor, with local Dates throughout. The
// engine in lunarcode.ts must agree with it on every day.

import { yearAnchor } from './anchors';
import { DAY_CODES } from './daycode';
import { _getCalendarLeap } from './leap';

function isSameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

function weekdayNumber(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

export function plainWalkLunarCode(date: Date): string {
  const year = date.getFullYear();
  if (year < 1900) throw new Error('Uncalculatable');
  const startYear = year <= 2100 ? year : 2100;
  let index = yearAnchor(startYear);
  let beYear = startYear + 543;

  for (let day = new Date(startYear, 0, 1); !isSameLocalDay(day, date);) {
    const leap = _getCalendarLeap(day.getFullYear() + 544);
    let next = index + 1;
    if (next === 207 && leap !== 'D') next = 208;
    if (next === 208 && leap === 'M') next = 238;
    if (next === 238 && leap !== 'M') next = 298;
    if (next === 416) next = 1;
    if (next === 163) beYear++;
    index = next;
    day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
  }

  const wantedWeekday = (year + 4) % 7;
  let thresholdDay = 18;
  for (let j = 11; j <= 17; j++) {
    if (weekdayNumber(new Date(year, 3, j)) === wantedWeekday) {
      thresholdDay = j;
      break;
    }
  }
  const newYearBegun = date.getTime() > new Date(year, 3, thresholdDay).getTime();
  const sak = newYearBegun ? ((year + 1) % 10) + 1 : (year % 10) + 1;
  const animal = newYearBegun ? ((year + 8) % 12) + 1 : ((year + 7) % 12) + 1;

  let code = DAY_CODES[index];
  if (code === '07R14' && _getCalendarLeap(year + 544) !== 'D') code += 'S';
  return (
    String(sak).padStart(2, '0') + String(animal).padStart(2, '0') + String(beYear).padStart(4, '0') + code
  );
}
