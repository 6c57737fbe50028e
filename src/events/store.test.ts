import 'fake-indexeddb/auto';
import { Dexie } from 'dexie';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BACKUP_VERSION } from './backup';
import type { PersonalDay } from './personalDay';
import { PersonalDayStore, SCHEMA_VERSION } from './store';

let databaseCount = 0;
const open: PersonalDayStore[] = [];

function freshStore(persist = vi.fn(() => Promise.resolve(true))) {
  const name = `test-${++databaseCount}`;
  const store = new PersonalDayStore({ name, persist });
  open.push(store);
  return { store, name, persist };
}

afterEach(() => {
  open.splice(0).forEach((store) => store.close());
});

function day(id: string, title = `Day ${id}`): PersonalDay {
  return {
    id,
    title,
    note: '',
    firstDate: '2001-05-07',
    repeat: 'lunar',
    reminder: { kind: 'onDay', time: '07:30' },
  };
}

const byId = (a: PersonalDay, b: PersonalDay) => a.id.localeCompare(b.id);

describe('PersonalDayStore', () => {
  it('keeps what it saves, across a reopening, and asks for persistence on the first save only', async () => {
    const { store, name, persist } = freshStore();
    await store.save(day('a'));
    await store.save(day('b'));
    await store.save({ ...day('a'), title: 'Mother' });
    store.close();
    const reopened = new PersonalDayStore({ name });
    open.push(reopened);
    expect((await reopened.load()).days.sort(byId)).toEqual([{ ...day('a'), title: 'Mother' }, day('b')]);
    expect(persist).toHaveBeenCalledTimes(1);
  });

  it('refuses to save a day that fails its checks, and keeps the rest', async () => {
    const { store } = freshStore();
    await store.save(day('a'));
    await expect(store.save({ ...day('b'), title: ' ' })).rejects.toThrow(/titleEmpty/);
    expect((await store.load()).days).toEqual([day('a')]);
  });

  it('skips and reports a damaged row and still gives the others', async () => {
    const { store, name } = freshStore();
    await store.save(day('a'));
    await store.save(day('c'));
    const raw = new Dexie(name);
    raw.version(SCHEMA_VERSION).stores({ personalDays: 'id, firstDate' });
    await raw
      .table('personalDays')
      .put({ id: 'b', title: 'Broken', firstDate: 'not a date', repeat: 'lunar' });
    raw.close();
    const loaded = await store.load();
    expect(loaded.days.sort(byId)).toEqual([day('a'), day('c')]);
    expect(loaded.skipped).toEqual([{ id: 'b', problem: 'dateInvalid' }]);
  });

  it('upgrades a version 1 database: rows without a note or reminder get them', async () => {
    const name = `test-${++databaseCount}`;
    const old = new Dexie(name);
    old.version(1).stores({ personalDays: 'id' });
    await old
      .table('personalDays')
      .put({ id: 'a', title: 'Father', firstDate: '1999-01-02', repeat: 'gregorian' });
    old.close();

    const store = new PersonalDayStore({ name });
    open.push(store);
    expect((await store.load()).days).toEqual([
      {
        id: 'a',
        title: 'Father',
        note: '',
        firstDate: '1999-01-02',
        repeat: 'gregorian',
        reminder: { kind: 'none' },
      },
    ]);
    const upgraded = new Dexie(name);
    await upgraded.open();
    expect(upgraded.verno).toBe(SCHEMA_VERSION);
    expect(await upgraded.table('personalDays').get('a')).toMatchObject({
      note: '',
      reminder: { kind: 'none' },
    });
    upgraded.close();
  });

  it('restores an export into an empty database exactly', async () => {
    const { store } = freshStore();
    const days = [day('a', 'ខួបម្ដាយ'), { ...day('b'), note: 'Line 1\nLine 2', repeat: 'none' as const }];
    for (const entry of days) await store.save(entry);
    const backup = await store.exportBackup('1.2.3', new Date(Date.UTC(2024, 0, 2)));
    expect(JSON.parse(backup)).toMatchObject({
      version: BACKUP_VERSION,
      appVersion: '1.2.3',
      exportedAt: '2024-01-02T00:00:00.000Z',
    });

    const { store: empty, persist } = freshStore();
    expect(await empty.importBackup(backup)).toEqual({ ok: true, added: 2, replaced: 0 });
    expect((await empty.load()).days.sort(byId)).toEqual(days);
    expect(persist).toHaveBeenCalledTimes(1);
  });

  it('merges by id: a backup replaces the days it names and adds the others', async () => {
    const { store } = freshStore();
    await store.save(day('a'));
    await store.save(day('b'));
    const { store: other } = freshStore();
    await other.save({ ...day('b'), title: 'Renamed' });
    await other.save(day('c'));
    expect(await store.importBackup(await other.exportBackup('1.0.0', new Date()))).toEqual({
      ok: true,
      added: 1,
      replaced: 1,
    });
    expect((await store.load()).days.sort(byId)).toEqual([
      day('a'),
      { ...day('b'), title: 'Renamed' },
      day('c'),
    ]);
  });

  it('imports nothing from a backup with a bad entry and names that entry', async () => {
    const { store } = freshStore();
    await store.save(day('a'));
    const backup = JSON.stringify({
      format: 'orvanta-personal-days',
      version: 1,
      appVersion: '1.0.0',
      exportedAt: '',
      days: [day('b'), day('c'), { ...day('d'), firstDate: '2150-01-01' }],
    });
    expect(await store.importBackup(backup)).toEqual({
      ok: false,
      error: { kind: 'badEntry', entry: 3, title: 'Day d', problem: 'dateOutOfRange' },
    });
    expect((await store.load()).days).toEqual([day('a')]);
  });
});
