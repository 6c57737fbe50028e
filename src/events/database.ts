// The app's one IndexedDB database, through Dexie: the personal days, and the public holiday lists
// fetched since the app was built. Every change of its tables is a new version with its upgrade;
// a version never changes once shipped, so a device on any older one upgrades without loss.

import { Dexie, type Table } from 'dexie';

export const DATABASE_NAME = 'orvanta';

/** A row as stored: a personal day, unless something damaged it. */
export type StoredRow = { readonly id: string } & Record<string, unknown>;

/** A fetched year file that passed its checks, kept as the bytes' text it was checked as. */
export interface StoredHolidayYear {
  readonly year: number;
  readonly sha256: string;
  readonly text: string;
}

/**
 * Schema versions. 1: personal days keyed by id, note and reminder optional. 2: indexed by first
 * date, every row with a note and a reminder (the upgrade fills in what version 1 left out).
 * 3: every personal day with a revision (the upgrade gives the existing rows revision 1).
 * 4: a table of fetched public holiday lists, keyed by year; the personal days stay as they are.
 */
export const SCHEMA_VERSION = 4;

export class OrvantaDatabase extends Dexie {
  personalDays!: Table<StoredRow, string>;
  publicHolidayYears!: Table<StoredHolidayYear, number>;

  constructor(name: string = DATABASE_NAME) {
    super(name);
    this.version(1).stores({ personalDays: 'id' });
    this.version(2)
      .stores({ personalDays: 'id, firstDate' })
      .upgrade((transaction) =>
        transaction
          .table<StoredRow, string>('personalDays')
          .toCollection()
          .modify((row: Record<string, unknown>) => {
            row.note ??= '';
            row.reminder ??= { kind: 'none' };
          }),
      );
    this.version(3)
      .stores({ personalDays: 'id, firstDate' })
      .upgrade((transaction) =>
        transaction
          .table<StoredRow, string>('personalDays')
          .toCollection()
          .modify((row: Record<string, unknown>) => {
            row.revision ??= 1;
          }),
      );
    this.version(4).stores({ publicHolidayYears: 'year' });
  }
}
