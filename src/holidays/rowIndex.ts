// The loaded holiday table indexed by the day each row can fall on, so that a month query looks up
// its few candidates per day instead of testing every row. Built once per loaded table.

import type { Holiday } from './Holiday';

export interface IndexedRow {
  readonly row: Holiday;
  /** Place in the table: matches keep table order among equal types. */
  readonly position: number;
}

export interface HolidayRowIndex {
  /** Whether any row is lunar (the day's lunar keys are then needed). */
  readonly hasLunarRows: boolean;
  /** Gregorian rows falling on a day of a month (1..12). */
  gregorianRows(month: number, day: number): readonly IndexedRow[];
  /** Lunar rows whose day text is `d2`; their month still has to be compared. */
  lunarRows(d2: string): readonly IndexedRow[];
}

const NONE: readonly IndexedRow[] = [];

function gregorianKey(month: number, day: number): number {
  return month * 32 + day;
}

function isDayOfYear(month: unknown, day: unknown): month is number {
  return (
    Number.isInteger(month) &&
    Number.isInteger(day) &&
    (month as number) >= 1 &&
    (month as number) <= 12 &&
    (day as number) >= 1 &&
    (day as number) <= 31
  );
}

function append<K>(map: Map<K, IndexedRow[]>, key: K, entry: IndexedRow): void {
  const rows = map.get(key);
  if (rows) rows.push(entry);
  else map.set(key, [entry]);
}

function buildIndex(rows: readonly Holiday[]): HolidayRowIndex {
  const gregorian = new Map<number, IndexedRow[]>();
  const lunar = new Map<string, IndexedRow[]>();
  let hasLunarRows = false;
  rows.forEach((row, position) => {
    if (row.isKhmer !== 0) {
      hasLunarRows = true;
      // A day that is not a text never equals a record's "d2".
      if (typeof row.day === 'string') append(lunar, row.day, { row, position });
    } else if (isDayOfYear(row.month, row.day)) {
      // Other days (0, 32, 1.5, texts) fall on no date.
      append(gregorian, gregorianKey(row.month, row.day as number), { row, position });
    }
  });
  return {
    hasLunarRows,
    gregorianRows: (month, day) => gregorian.get(gregorianKey(month, day)) ?? NONE,
    lunarRows: (d2) => lunar.get(d2) ?? NONE,
  };
}

let indexedTable: readonly Holiday[] | undefined;
let index: HolidayRowIndex | undefined;

/** The index of `rows`; the loaded table is replaced, never changed, so its identity is its key. */
export function holidayRowIndex(rows: readonly Holiday[]): HolidayRowIndex {
  if (rows !== indexedTable || index === undefined) {
    index = buildIndex(rows);
    indexedTable = rows;
  }
  return index;
}
