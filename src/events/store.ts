// The personal days on this device: one IndexedDB table through Dexie. A row that no longer
// reads as a personal day is left in place, skipped and reported; nothing is ever dropped.
// Every row carries a revision, raised by each write, so that a save over a row changed or
// deleted elsewhere (another tab) since it was read is refused rather than written blindly.
// Fields this version does not know (written by a newer one) are kept through every write.

import { readBackupInSteps, writeBackup, type BackupError } from './backup';
import { DATABASE_NAME, OrvantaDatabase, type StoredRow } from './database';
import type { PersonalDay } from './personalDay';
import { checkPersonalDay, type Problem } from './validation';

export { DATABASE_NAME, SCHEMA_VERSION, type StoredRow } from './database';

export interface SkippedRow {
  readonly id: string;
  readonly problem: Problem;
}

export interface StoredDays {
  readonly days: PersonalDay[];
  readonly skipped: SkippedRow[];
  /** Each readable day's revision, by id: what a later save of it must still find. */
  readonly revisions: ReadonlyMap<string, number>;
  /** True when a newer version of the app wrote the database or a row (fields unknown here). */
  readonly newerData: boolean;
}

export type ImportResult =
  | { readonly ok: true; readonly added: number; readonly replaced: number }
  | { readonly ok: false; readonly error: BackupError };

/** A refused write: the row was changed, or deleted, since the revision the writer read. */
export type Conflict = 'changed' | 'deleted';

export type SaveResult = { readonly ok: true } | { readonly ok: false; readonly conflict: Conflict };

const KNOWN_FIELDS = new Set(['id', 'title', 'note', 'firstDate', 'repeat', 'reminder', 'revision']);
const KNOWN_REMINDER_FIELDS = new Set(['kind', 'time', 'days']);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function revisionOf(row: Record<string, unknown> | undefined): number {
  return row && Number.isInteger(row.revision) ? Number(row.revision) : 0;
}

/** The fields of `stored` that `known` does not name: what a newer version put there. */
function unknownFields(stored: unknown, known: ReadonlySet<string>): Record<string, unknown> {
  if (!isRecord(stored)) return {};
  return Object.fromEntries(Object.entries(stored).filter(([key]) => !known.has(key)));
}

function hasUnknownFields(row: Record<string, unknown>): boolean {
  return (
    Object.keys(unknownFields(row, KNOWN_FIELDS)).length > 0 ||
    Object.keys(unknownFields(row.reminder, KNOWN_REMINDER_FIELDS)).length > 0
  );
}

/** `day` written over `stored`: its own fields win, the ones it does not know are kept. */
function mergedRow(stored: StoredRow | undefined, day: PersonalDay): StoredRow {
  return {
    ...unknownFields(stored, KNOWN_FIELDS),
    ...day,
    reminder: { ...unknownFields(stored?.reminder, KNOWN_REMINDER_FIELDS), ...day.reminder },
    revision: revisionOf(stored) + 1,
  };
}

export interface StoreOptions {
  readonly name?: string;
  /** Asks the device to keep the data under storage pressure; called when the first day is saved. */
  readonly persist?: () => Promise<boolean>;
}

const noPersistence = (): Promise<boolean> => Promise.resolve(false);

/** Lets the page draw and answer input between two steps of a long read or write. */
const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Rows read or written per request: each request's rows are copied on the page's thread in one
 * go, and thousands at once would hold it for a second on a slow phone.
 */
export const ROWS_PER_STEP = 50;

export class PersonalDayStore {
  private readonly database: OrvantaDatabase;
  private readonly persist: () => Promise<boolean>;
  /** Tells the stores of the same database in other tabs that a write was committed. */
  private readonly changes: BroadcastChannel | undefined;

  constructor({ name = DATABASE_NAME, persist = noPersistence }: StoreOptions = {}) {
    this.database = new OrvantaDatabase(name);
    this.persist = persist;
    this.changes =
      typeof BroadcastChannel === 'function' ? new BroadcastChannel(`${name}-personal-days`) : undefined;
  }

  async load(): Promise<StoredDays> {
    const days: PersonalDay[] = [];
    const skipped: SkippedRow[] = [];
    const revisions = new Map<string, number>();
    let newerData = false;
    const table = this.database.personalDays;
    // Read in steps by id, in one transaction: the rows read are those of one moment.
    await this.database.transaction('r', table, async () => {
      let rows = await table.orderBy(':id').limit(ROWS_PER_STEP).toArray();
      while (rows.length > 0) {
        for (const row of rows) {
          const checked = checkPersonalDay(row);
          if (checked.ok) {
            days.push(checked.day);
            revisions.set(checked.day.id, revisionOf(row));
          } else skipped.push({ id: String(row.id), problem: checked.problem });
          newerData ||= hasUnknownFields(row);
        }
        if (rows.length < ROWS_PER_STEP) break;
        rows = await table
          .where(':id')
          .above(rows[rows.length - 1].id)
          .limit(ROWS_PER_STEP)
          .toArray();
      }
    });
    // Dexie keeps ten IndexedDB versions per schema version; a higher one was set by a newer app.
    newerData ||= this.database.backendDB().version / 10 > this.database.verno;
    return { days, skipped, revisions, newerData };
  }

  /**
   * Saves a checked day over the row of revision `basis` (a day read before), or as a new day
   * without one; refuses it when the row has changed or gone since. Throws a RangeError naming
   * the problem of an unchecked day, and the database's error when the write fails.
   */
  async save(day: PersonalDay, basis?: { readonly revision: number }): Promise<SaveResult> {
    const checked = checkPersonalDay(day);
    if (!checked.ok) throw new RangeError(`Personal day not saved: ${checked.problem}`);
    const table = this.database.personalDays;
    const { result, wasEmpty } = await this.database.transaction('rw', table, async () => {
      const stored = await table.get(checked.day.id);
      if (basis && !stored) return { result: { ok: false, conflict: 'deleted' } as const, wasEmpty: false };
      if (stored && revisionOf(stored) !== basis?.revision) {
        return { result: { ok: false, conflict: 'changed' } as const, wasEmpty: false };
      }
      const empty = !stored && (await table.count()) === 0;
      await table.put(mergedRow(stored, checked.day));
      return { result: { ok: true } as const, wasEmpty: empty };
    });
    if (result.ok) this.announce();
    if (wasEmpty) await this.persist().catch(() => false);
    return result;
  }

  /** Deletes a day and gives back its row as it was stored, for an undo; undefined if gone. */
  async remove(id: string): Promise<StoredRow | undefined> {
    const table = this.database.personalDays;
    const removed = await this.database.transaction('rw', table, async () => {
      const stored = await table.get(id);
      if (stored) await table.delete(id);
      return stored;
    });
    this.announce();
    return removed;
  }

  /** Puts back a row that `remove` gave, unless a row of its id has been written since. */
  async restore(row: StoredRow): Promise<SaveResult> {
    const table = this.database.personalDays;
    const result = await this.database.transaction('rw', table, async () => {
      if (await table.get(row.id)) return { ok: false, conflict: 'changed' } as const;
      await table.add({ ...row, revision: revisionOf(row) + 1 });
      return { ok: true } as const;
    });
    if (result.ok) this.announce();
    return result;
  }

  /** Calls `listener` whenever another tab commits a write to the same database. */
  onChange(listener: () => void): () => void {
    const channel = this.changes;
    if (!channel) return () => {};
    channel.addEventListener('message', listener);
    return () => channel.removeEventListener('message', listener);
  }

  /** The checked days as a backup file; damaged rows stay out of it (and in the database). */
  async exportBackup(appVersion: string, now: Date): Promise<string> {
    const { days } = await this.load();
    return writeBackup(days, appVersion, now);
  }

  /**
   * Adds or replaces, by id, every day of a backup, or nothing when any entry is bad. The file is
   * checked and written in steps, the writes in one transaction: a failure anywhere writes nothing.
   */
  async importBackup(text: string): Promise<ImportResult> {
    const backup = await readBackupInSteps(text, nextTask);
    if (!backup.ok) return backup;
    const table = this.database.personalDays;
    const { result, wasEmpty } = await this.database.transaction('rw', table, async () => {
      const empty = (await table.count()) === 0;
      let replaced = 0;
      for (let start = 0; start < backup.days.length; start += ROWS_PER_STEP) {
        const days = backup.days.slice(start, start + ROWS_PER_STEP);
        const existing = await table.bulkGet(days.map((day) => day.id));
        replaced += existing.filter((row) => row !== undefined).length;
        await table.bulkPut(days.map((day, index) => mergedRow(existing[index], day)));
      }
      return {
        result: { ok: true as const, added: backup.days.length - replaced, replaced },
        wasEmpty: empty,
      };
    });
    this.announce();
    if (wasEmpty && result.added > 0) await this.persist().catch(() => false);
    return result;
  }

  close(): void {
    this.changes?.close();
    this.database.close();
  }

  private announce(): void {
    this.changes?.postMessage('changed');
  }
}
