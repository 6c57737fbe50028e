// The personal days on this device: one IndexedDB table through Dexie. A row that no longer
// reads as a personal day is left in place, skipped and reported; nothing is ever dropped.

import { readBackup, writeBackup, type BackupError } from './backup';
import { DATABASE_NAME, OrvantaDatabase } from './database';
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
}

export type ImportResult =
  | { readonly ok: true; readonly added: number; readonly replaced: number }
  | { readonly ok: false; readonly error: BackupError };

export interface StoreOptions {
  readonly name?: string;
  /** Asks the device to keep the data under storage pressure; called when the first day is saved. */
  readonly persist?: () => Promise<boolean>;
}

const noPersistence = (): Promise<boolean> => Promise.resolve(false);

export class PersonalDayStore {
  private readonly database: OrvantaDatabase;
  private readonly persist: () => Promise<boolean>;

  constructor({ name = DATABASE_NAME, persist = noPersistence }: StoreOptions = {}) {
    this.database = new OrvantaDatabase(name);
    this.persist = persist;
  }

  async load(): Promise<StoredDays> {
    const rows = await this.database.personalDays.toArray();
    const days: PersonalDay[] = [];
    const skipped: SkippedRow[] = [];
    for (const row of rows) {
      const checked = checkPersonalDay(row);
      if (checked.ok) days.push(checked.day);
      else skipped.push({ id: String(row.id), problem: checked.problem });
    }
    return { days, skipped };
  }

  /** Saves a checked day; throws a RangeError naming the problem of an unchecked one. */
  async save(day: PersonalDay): Promise<void> {
    const checked = checkPersonalDay(day);
    if (!checked.ok) throw new RangeError(`Personal day not saved: ${checked.problem}`);
    const wasEmpty = (await this.database.personalDays.count()) === 0;
    await this.database.personalDays.put({ ...checked.day });
    if (wasEmpty) await this.persist().catch(() => false);
  }

  async remove(id: string): Promise<void> {
    await this.database.personalDays.delete(id);
  }

  /** The checked days as a backup file; damaged rows stay out of it (and in the database). */
  async exportBackup(appVersion: string, now: Date): Promise<string> {
    const { days } = await this.load();
    return writeBackup(days, appVersion, now);
  }

  /** Adds or replaces, by id, every day of a backup, or nothing when any entry is bad. */
  async importBackup(text: string): Promise<ImportResult> {
    const backup = readBackup(text);
    if (!backup.ok) return backup;
    const table = this.database.personalDays;
    const wasEmpty = (await table.count()) === 0;
    const result = await this.database.transaction('rw', table, async () => {
      const existing = await table.bulkGet(backup.days.map((day) => day.id));
      await table.bulkPut(backup.days.map((day) => ({ ...day })));
      const replaced = existing.filter((row) => row !== undefined).length;
      return { ok: true as const, added: backup.days.length - replaced, replaced };
    });
    if (wasEmpty && result.added > 0) await this.persist().catch(() => false);
    return result;
  }

  close(): void {
    this.database.close();
  }
}
