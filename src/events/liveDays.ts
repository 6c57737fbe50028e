// The personal days as the screens see them: loaded once from the store, then kept in step with
// every change, made here or in another tab, for React's useSyncExternalStore (subscribe /
// getSnapshot). Writes are awaited and their failures passed on: nothing is reported as done
// before the database has committed it.

import type { PersonalDay } from './personalDay';
import type { ImportResult, PersonalDayStore, SaveResult, SkippedRow, StoredRow } from './store';

export interface PersonalDaysSnapshot {
  readonly status: 'loading' | 'ready' | 'failed';
  readonly days: readonly PersonalDay[];
  /** Rows of the database that could not be read; they stay stored. */
  readonly skipped: readonly SkippedRow[];
  /** Each day's stored revision, by id. */
  readonly revisions: ReadonlyMap<string, number>;
  /** A newer version of the app wrote these days: this one keeps what it does not know. */
  readonly newerData: boolean;
}

/** One empty list for every empty snapshot, so that a load that finds nothing changes no view. */
const NONE: readonly never[] = Object.freeze([]);
const NO_REVISIONS: ReadonlyMap<string, number> = new Map();

export class LivePersonalDays {
  private snapshot: PersonalDaysSnapshot = {
    status: 'loading',
    days: NONE,
    skipped: NONE,
    revisions: NO_REVISIONS,
    newerData: false,
  };
  private readonly listeners = new Set<() => void>();
  private store: Promise<PersonalDayStore> | undefined;
  private loading: Promise<void> | undefined;

  /** `openStore` may load the store's code first, so that it stays out of the app's first frame. */
  constructor(private readonly openStore: () => PersonalDayStore | Promise<PersonalDayStore>) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    void this.ready();
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): PersonalDaysSnapshot => this.snapshot;

  /** The days alone, for views that show nothing of the loading state. */
  readonly getDays = (): readonly PersonalDay[] => this.snapshot.days;

  /** The revision of a day as last loaded, to save an edit of it against. */
  revisionOf(id: string): number | undefined {
    return this.snapshot.revisions.get(id);
  }

  /** Settles once the first load is done (or failed). */
  ready(): Promise<void> {
    this.loading ??= this.reload();
    return this.loading;
  }

  /** Saves `day` over the revision an edit started from, or as a new day without one. */
  async save(day: PersonalDay, basis?: { readonly revision: number }): Promise<SaveResult> {
    await this.ready();
    const result = await (await this.opened()).save(day, basis);
    await this.reload();
    return result;
  }

  /** Deletes a day; gives its stored row, which `restore` puts back. */
  async remove(id: string): Promise<StoredRow | undefined> {
    await this.ready();
    const removed = await (await this.opened()).remove(id);
    await this.reload();
    return removed;
  }

  async restore(row: StoredRow): Promise<SaveResult> {
    await this.ready();
    const result = await (await this.opened()).restore(row);
    await this.reload();
    return result;
  }

  async importBackup(text: string): Promise<ImportResult> {
    await this.ready();
    const result = await (await this.opened()).importBackup(text);
    if (result.ok) await this.reload();
    return result;
  }

  async exportBackup(appVersion: string, now: Date): Promise<string> {
    return (await this.opened()).exportBackup(appVersion, now);
  }

  /**
   * The store, opened once, listening for the other tabs' writes; a failed opening (its code did
   * not load) is tried again next time.
   */
  private opened(): Promise<PersonalDayStore> {
    this.store ??= Promise.resolve()
      .then(() => this.openStore())
      .then((store) => {
        store.onChange(() => void this.reload());
        return store;
      })
      .catch((error: unknown) => {
        this.store = undefined;
        throw error;
      });
    return this.store;
  }

  private async reload(): Promise<void> {
    try {
      const { days, skipped, revisions, newerData } = await (await this.opened()).load();
      this.publish({
        status: 'ready',
        days: days.length > 0 ? days : NONE,
        skipped: skipped.length > 0 ? skipped : NONE,
        revisions,
        newerData,
      });
    } catch (error) {
      console.log('Personal days could not be read', error);
      this.publish({ ...this.snapshot, status: 'failed' });
    }
  }

  private publish(snapshot: PersonalDaysSnapshot): void {
    this.snapshot = snapshot;
    for (const listener of this.listeners) listener();
  }
}
