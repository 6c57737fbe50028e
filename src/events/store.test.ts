import 'fake-indexeddb/auto';
import { Dexie } from 'dexie';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BACKUP_VERSION } from './backup';
import type { PersonalDay } from './personalDay';
import { PersonalDayStore, ROWS_PER_STEP, SCHEMA_VERSION } from './store';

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
    expect(await store.save({ ...day('a'), title: 'Mother' }, { revision: 1 })).toEqual({ ok: true });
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
      .put({ id: 'b', title: 'Broken', firstDate: 'not a date', repeat: 'lunar', revision: 1 });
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
      revision: 1,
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

  it('writes a backup of many steps whole or not at all, and reads back every row in order', async () => {
    const { store } = freshStore();
    await store.save(day('a'));
    const many = Array.from({ length: 2 * ROWS_PER_STEP + 7 }, (_, index) => day(`m${index}`));
    const backup = JSON.stringify({ format: 'orvanta-personal-days', version: 1, days: many });
    // The write fails in the last step, after two steps of rows went into the transaction.
    const put = IDBObjectStore.prototype.put;
    let puts = 0;
    const failing = vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (
      this: IDBObjectStore,
      ...args: Parameters<IDBObjectStore['put']>
    ) {
      if (++puts > 2 * ROWS_PER_STEP) throw new DOMException('full', 'QuotaExceededError');
      return put.apply(this, args);
    });
    await expect(store.importBackup(backup)).rejects.toThrow();
    failing.mockRestore();
    expect((await store.load()).days).toEqual([day('a')]);

    expect(await store.importBackup(backup)).toEqual({ ok: true, added: many.length, replaced: 0 });
    const loaded = await store.load();
    expect(loaded.days).toEqual([day('a'), ...many].sort(byId));
    expect(loaded.revisions.size).toBe(many.length + 1);
  });

  it('upgrades a version 2 database: every row kept as it was, with revision 1', async () => {
    const name = `test-${++databaseCount}`;
    const old = new Dexie(name);
    old.version(1).stores({ personalDays: 'id' });
    old.version(2).stores({ personalDays: 'id, firstDate' });
    const rows = [day('a'), { ...day('b'), note: 'Pagoda', repeat: 'none' }, { id: 'c', title: 'Broken' }];
    await old.table('personalDays').bulkPut(rows);
    old.close();

    const store = new PersonalDayStore({ name });
    open.push(store);
    const loaded = await store.load();
    expect(loaded.days.sort(byId)).toEqual(rows.slice(0, 2));
    expect([...loaded.revisions]).toEqual([
      ['a', 1],
      ['b', 1],
    ]);
    const raw = new Dexie(name);
    await raw.open();
    expect(await raw.table('personalDays').toArray()).toEqual(rows.map((row) => ({ ...row, revision: 1 })));
    raw.close();
  });

  it('refuses a save over a row changed or deleted since it was read, and keeps what is stored', async () => {
    const { store } = freshStore();
    await store.save(day('a'));
    await store.save(day('b'));
    const read = await store.load();
    const revisionOf = (id: string) => ({ revision: read.revisions.get(id) ?? -1 });
    expect(await store.save({ ...day('a'), title: 'First tab' }, revisionOf('a'))).toEqual({ ok: true });
    expect(await store.save({ ...day('a'), title: 'Second tab' }, revisionOf('a'))).toEqual({
      ok: false,
      conflict: 'changed',
    });
    await store.remove('b');
    expect(await store.save({ ...day('b'), title: 'Stale' }, revisionOf('b'))).toEqual({
      ok: false,
      conflict: 'deleted',
    });
    expect(await store.save(day('a'))).toEqual({ ok: false, conflict: 'changed' });
    expect((await store.load()).days).toEqual([{ ...day('a'), title: 'First tab' }]);
  });

  it('puts a deleted row back exactly, unless its id was written again since', async () => {
    const { store } = freshStore();
    await store.save(day('a'));
    const removed = await store.remove('a');
    expect(removed).toMatchObject({ ...day('a'), revision: 1 });
    if (!removed) throw new Error('nothing removed');
    expect(await store.restore(removed)).toEqual({ ok: true });
    expect(await store.restore(removed)).toEqual({ ok: false, conflict: 'changed' });
    expect((await store.load()).days).toEqual([day('a')]);
    expect(await store.remove('missing')).toBeUndefined();
  });

  it('keeps the fields a newer version wrote through an edit and an import, and says the data is newer', async () => {
    const { store, name } = freshStore();
    await store.save(day('a'));
    expect((await store.load()).newerData).toBe(false);
    const raw = new Dexie(name);
    raw.version(SCHEMA_VERSION).stores({ personalDays: 'id, firstDate' });
    const newer = {
      ...day('a'),
      color: 'teal',
      tags: ['family'],
      reminder: { kind: 'onDay', time: '07:30', sound: 'bell' },
      revision: 7,
    };
    await raw.table('personalDays').put(newer);
    const loaded = await store.load();
    expect(loaded.newerData).toBe(true);
    expect(
      await store.save(
        { ...day('a'), title: 'Edited', reminder: { kind: 'daysBefore', days: 2, time: '06:00' } },
        {
          revision: 7,
        },
      ),
    ).toEqual({ ok: true });
    expect(await raw.table('personalDays').get('a')).toEqual({
      ...newer,
      title: 'Edited',
      reminder: { kind: 'daysBefore', days: 2, time: '06:00', sound: 'bell' },
      revision: 8,
    });
    const backup = await store.exportBackup('1.0.0', new Date());
    await store.importBackup(backup);
    expect(await raw.table('personalDays').get('a')).toMatchObject({
      color: 'teal',
      tags: ['family'],
      revision: 9,
    });
    raw.close();
  });

  it('opens a database a newer version upgraded, keeps its rows and says so', async () => {
    const name = `test-${++databaseCount}`;
    const newer = new Dexie(name);
    newer.version(SCHEMA_VERSION + 2).stores({ personalDays: 'id, firstDate', later: 'id' });
    await newer.table('personalDays').put({ ...day('a'), revision: 1 });
    await newer.table('later').put({ id: 'x' });
    newer.close();
    const store = new PersonalDayStore({ name });
    open.push(store);
    expect(await store.load()).toMatchObject({ days: [day('a')], newerData: true });
    expect(await store.save({ ...day('a'), title: 'Edited' }, { revision: 1 })).toEqual({ ok: true });
    expect((await store.load()).days).toEqual([{ ...day('a'), title: 'Edited' }]);
  });
});
