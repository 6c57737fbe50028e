// The 415-code lunar day cycle and the walk over it.
//
// How this works: the cycle holds 14 month blocks ("01" … "14"); months 01, 03, 05, 11 and 13
// have 29 codes, the others 30. Each block runs K01..K15 then R01..R14 or R01..R15; K08, K15,
// R08 and the block's last day carry the holy mark "S". One step per day moves to the next
// index, except that the year's leap class skips codes: without a leap day index 207
// ("07R15S") is skipped, a leap-month year replaces month 08 by months 09 and 10, and other
// years skip 09 and 10. For a fixed class the walk therefore runs round a single loop of 354
// ("" regular), 355 ("D") or 384 ("M") codes, so many steps at once are plain arithmetic on
// the position in that loop.

import type { CalendarLeap } from './leap';

export const CODE_COUNT = 415;
/** "06R01", the day after the full moon of Pisakh: the BE year steps up on it. */
export const NEW_BE_YEAR_INDEX = 163;

const SHORT_MONTHS = new Set([1, 3, 5, 11, 13]);

function buildDayCodes(): readonly string[] {
  const codes = [''];
  for (let month = 1; month <= 14; month++) {
    const monthKey = String(month).padStart(2, '0');
    const waningDays = SHORT_MONTHS.has(month) ? 14 : 15;
    for (let day = 1; day <= 15; day++) {
      const holy = day === 8 || day === 15 ? 'S' : '';
      codes.push(`${monthKey}K${String(day).padStart(2, '0')}${holy}`);
    }
    for (let day = 1; day <= waningDays; day++) {
      const holy = day === 8 || day === waningDays ? 'S' : '';
      codes.push(`${monthKey}R${String(day).padStart(2, '0')}${holy}`);
    }
  }
  return codes;
}

/** Lunar day codes by code index 1..415 (entry 0 is unused). */
export const DAY_CODES: readonly string[] = buildDayCodes();

/** The code index that follows `index` in a year of leap class `leap`. */
export function nextCodeIndex(index: number, leap: CalendarLeap): number {
  let next = index + 1;
  if (next === 207 && leap !== 'D') next = 208;
  if (next === 208 && leap === 'M') next = 238;
  if (next === 238 && leap !== 'M') next = 298;
  return next === CODE_COUNT + 1 ? 1 : next;
}

interface CodeLoop {
  /** Code indices in walking order, starting at index 1. */
  readonly indices: Int16Array;
  /** Position of each code index in `indices`, or -1 for a code this class never reaches. */
  readonly positions: Int16Array;
  readonly newBeYearPosition: number;
}

function buildLoop(leap: CalendarLeap): CodeLoop {
  const order: number[] = [];
  let index = 1;
  do {
    order.push(index);
    index = nextCodeIndex(index, leap);
  } while (index !== 1);
  const positions = new Int16Array(CODE_COUNT + 1).fill(-1);
  order.forEach((codeIndex, position) => {
    positions[codeIndex] = position;
  });
  return {
    indices: Int16Array.from(order),
    positions,
    newBeYearPosition: positions[NEW_BE_YEAR_INDEX],
  };
}

const LOOPS: Readonly<Record<CalendarLeap, CodeLoop>> = {
  '': buildLoop(''),
  D: buildLoop('D'),
  M: buildLoop('M'),
};

/** Length of the lunar year (354, 355 or 384 days) of a leap class. */
export function lunarYearLength(leap: CalendarLeap): number {
  return LOOPS[leap].indices.length;
}

export interface WalkResult {
  readonly index: number;
  /** How many times the walk stepped onto "06R01". */
  readonly newBeYears: number;
}

/** Walks `steps` days from code index `index` with every day left in a year of class `leap`. */
export function walkCodes(index: number, steps: number, leap: CalendarLeap): WalkResult {
  const loop = LOOPS[leap];
  let current = index;
  let remaining = steps;
  let newBeYears = 0;
  // A walk that enters this year off its loop (e.g. in month 09 left over from a leap-month
  // year) reaches the loop within a few dozen steps.
  while (remaining > 0 && loop.positions[current] < 0) {
    current = nextCodeIndex(current, leap);
    if (current === NEW_BE_YEAR_INDEX) newBeYears++;
    remaining--;
  }
  if (remaining === 0) return { index: current, newBeYears };

  const length = loop.indices.length;
  const start = loop.positions[current];
  const end = start + remaining;
  const target = loop.newBeYearPosition;
  newBeYears += Math.floor((end - target) / length) - Math.floor((start - target) / length);
  return { index: loop.indices[end % length], newBeYears };
}
