import 'fake-indexeddb/auto';
import { Dexie } from 'dexie';
import { describe, expect, it } from 'vitest';
import { OrvantaDatabase, SCHEMA_VERSION } from './database';
import { PersonalDayStore } from './store';

const father = {
  id: 'a',
  title: 'ខួបឪពុក',
  note: 'Line 1\nLine 2',
  firstDate: '1999-01-02',
  repeat: 'lunar',
  reminder: { kind: 'onDay', time: '07:30' },
};
const mother = { ...father, id: 'b', title: 'Mother', repeat: 'gregorian', reminder: { kind: 'none' } };

/** A database as an earlier release left it: its versions' tables, and the rows it held. */
async function shippedDatabase(name: string, version: 2 | 3, rows: readonly object[]): Promise<void> {
  const shipped = new Dexie(name);
  shipped.version(1).stores({ personalDays: 'id' });
  shipped.version(2).stores({ personalDays: 'id, firstDate' });
  if (version === 3) shipped.version(3).stores({ personalDays: 'id, firstDate' });
  await shipped.table('personalDays').bulkPut([...rows]);
  shipped.close();
}

describe('the database upgrade to version 4', () => {
  it.each([
    { from: 2 as const, rows: [father, mother], revisions: [1, 1] },
    {
      from: 3 as const,
      rows: [
        { ...father, revision: 5 },
        { ...mother, revision: 2 },
      ],
      revisions: [5, 2],
    },
  ])(
    'keeps every personal day of a version $from database, with its revision, and adds an empty table of holiday lists',
    async ({ from, rows, revisions }) => {
      const name = `upgrade-from-${from}`;
      await shippedDatabase(name, from, rows);

      const database = new OrvantaDatabase(name);
      await database.open();
      expect(database.verno).toBe(SCHEMA_VERSION);
      expect(await database.publicHolidayYears.count()).toBe(0);
      await database.publicHolidayYears.put({ year: 2026, sha256: 'f'.repeat(64), text: '{}' });
      database.close();

      const store = new PersonalDayStore({ name });
      const loaded = await store.load();
      expect(loaded.skipped).toEqual([]);
      expect(loaded.newerData).toBe(false);
      expect(loaded.days.sort((x, y) => x.id.localeCompare(y.id))).toEqual([father, mother]);
      expect([...loaded.revisions].sort()).toEqual([
        ['a', revisions[0]],
        ['b', revisions[1]],
      ]);
      store.close();

      const reopened = new OrvantaDatabase(name);
      expect(await reopened.publicHolidayYears.toArray()).toEqual([
        { year: 2026, sha256: 'f'.repeat(64), text: '{}' },
      ]);
      expect(await reopened.personalDays.where('firstDate').equals('1999-01-02').count()).toBe(2);
      reopened.close();
    },
  );
});

describe('a database a newer release upgraded', () => {
  it('opens with its personal days and holiday lists, and is reported as newer', async () => {
    const name = 'newer-by-one';
    const newer = new Dexie(name);
    newer.version(SCHEMA_VERSION + 1).stores({ personalDays: 'id, firstDate', publicHolidayYears: 'year' });
    await newer.table('personalDays').put({ ...father, revision: 3 });
    await newer.table('publicHolidayYears').put({ year: 2026, sha256: 'e'.repeat(64), text: '{}' });
    newer.close();

    const store = new PersonalDayStore({ name });
    expect(await store.load()).toMatchObject({ days: [father], newerData: true });
    store.close();
    const database = new OrvantaDatabase(name);
    expect(await database.publicHolidayYears.count()).toBe(1);
    database.close();
  });
});
