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

export class LivePersonalDays {
  private snapshot: PersonalDaysSnapshot = { status: 'loading', days: [], skipped: [] };
  private readonly listeners = new Set<() => void>();
  private store: PersonalDayStore | undefined;
  private loading: Promise<void> | undefined;

  constructor(private readonly openStore: () => PersonalDayStore) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    void this.ready();
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): PersonalDaysSnapshot => this.snapshot;

  /** Settles once the first load is done (or failed). */
  ready(): Promise<void> {
    this.loading ??= this.reload();
    return this.loading;
  }

  async save(day: PersonalDay): Promise<void> {
    await this.ready();
    await this.opened().save(day);
    await this.reload();
  }

  async remove(id: string): Promise<void> {
    await this.ready();
    await this.opened().remove(id);
    await this.reload();
  }

  async importBackup(text: string): Promise<ImportResult> {
    await this.ready();
    const result = await this.opened().importBackup(text);
    if (result.ok) await this.reload();
    return result;
  }

  exportBackup(appVersion: string, now: Date): Promise<string> {
    return this.opened().exportBackup(appVersion, now);
  }

  private opened(): PersonalDayStore {
    this.store ??= this.openStore();
    return this.store;
  }

  private async reload(): Promise<void> {
    try {
      const { days, skipped } = await this.opened().load();
      this.publish({ status: 'ready', days, skipped });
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
