// The personal days as the screens see them: loaded once from the store, then kept in step with
// every change, for React's useSyncExternalStore (subscribe / getSnapshot).

import type { PersonalDay } from './personalDay';
import type { ImportResult, PersonalDayStore, SkippedRow } from './store';

export interface PersonalDaysSnapshot {
  readonly status: 'loading' | 'ready' | 'failed';
  readonly days: readonly PersonalDay[];
  /** Rows of the database that could not be read; they stay stored. */
  readonly skipped: readonly SkippedRow[];
}

/** One empty list for every empty snapshot, so that a load that finds nothing changes no view. */
const NONE: readonly never[] = Object.freeze([]);

export class LivePersonalDays {
  private snapshot: PersonalDaysSnapshot = { status: 'loading', days: NONE, skipped: NONE };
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

  /** Settles once the first load is done (or failed). */
  ready(): Promise<void> {
    this.loading ??= this.reload();
    return this.loading;
  }

  async save(day: PersonalDay): Promise<void> {
    await this.ready();
    await (await this.opened()).save(day);
    await this.reload();
  }

  async remove(id: string): Promise<void> {
    await this.ready();
    await (await this.opened()).remove(id);
    await this.reload();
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

  /** The store, opened once; a failed opening (its code did not load) is tried again next time. */
  private opened(): Promise<PersonalDayStore> {
    this.store ??= Promise.resolve()
      .then(() => this.openStore())
      .catch((error: unknown) => {
        this.store = undefined;
        throw error;
      });
    return this.store;
  }

  private async reload(): Promise<void> {
    try {
      const { days, skipped } = await (await this.opened()).load();
      this.publish({
        status: 'ready',
        days: days.length > 0 ? days : NONE,
        skipped: skipped.length > 0 ? skipped : NONE,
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
