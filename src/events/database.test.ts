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

describe('the database upgrade to version 3', () => {
  it('keeps every personal day of a version 2 database and adds an empty table of holiday lists', async () => {
    const name = 'upgrade-from-2';
    const shipped = new Dexie(name);
    shipped.version(1).stores({ personalDays: 'id' });
    shipped.version(2).stores({ personalDays: 'id, firstDate' });
    await shipped.table('personalDays').bulkPut([father, mother]);
    shipped.close();

    const database = new OrvantaDatabase(name);
    await database.open();
    expect(database.verno).toBe(SCHEMA_VERSION);
    expect(await database.publicHolidayYears.count()).toBe(0);
    await database.publicHolidayYears.put({ year: 2026, sha256: 'f'.repeat(64), text: '{}' });
    database.close();

    const store = new PersonalDayStore({ name });
    const loaded = await store.load();
    expect(loaded.skipped).toEqual([]);
    expect(loaded.days.sort((x, y) => x.id.localeCompare(y.id))).toEqual([father, mother]);
    store.close();

    const reopened = new OrvantaDatabase(name);
    expect(await reopened.publicHolidayYears.toArray()).toEqual([
      { year: 2026, sha256: 'f'.repeat(64), text: '{}' },
    ]);
    expect(await reopened.personalDays.where('firstDate').equals('1999-01-02').count()).toBe(2);
    reopened.close();
  });
});
