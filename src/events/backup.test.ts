import { describe, expect, it } from 'vitest';
import { BACKUP_FORMAT, BACKUP_VERSION, readBackup, writeBackup } from './backup';
import type { PersonalDay } from './personalDay';

const day: PersonalDay = {
  id: 'a',
  title: 'Father',
  note: '',
  firstDate: '1990-04-21',
  repeat: 'lunar',
  reminder: { kind: 'none' },
};

const backupOf = (fields: Record<string, unknown>) =>
  JSON.stringify({
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    appVersion: '1.0.0',
    exportedAt: '',
    days: [day],
    ...fields,
  });

describe('readBackup', () => {
  it('reads back what writeBackup wrote', () => {
    expect(readBackup(writeBackup([day], '1.0.0', new Date()))).toEqual({ ok: true, days: [day] });
  });

  it.each([
    ['not JSON', '{"format":', { kind: 'notJson' }],
    ['another file', JSON.stringify({ days: [] }), { kind: 'notABackup' }],
    ['days that are not a list', backupOf({ days: {} }), { kind: 'notABackup' }],
    [
      'a newer version',
      backupOf({ version: BACKUP_VERSION + 1 }),
      { kind: 'newerVersion', version: BACKUP_VERSION + 1 },
    ],
    [
      'an entry that is not a day',
      backupOf({ days: [day, 'x'] }),
      { kind: 'badEntry', entry: 2, title: undefined, problem: 'notARecord' },
    ],
    [
      'an id given twice',
      backupOf({ days: [day, { ...day, title: 'Again' }] }),
      { kind: 'badEntry', entry: 2, title: 'Again', problem: 'idRepeated' },
    ],
  ])('refuses %s', (_, text, error) => {
    expect(readBackup(text)).toEqual({ ok: false, error });
  });
});
