import { describe, expect, it } from 'vitest';
import {
  BACKUP_FORMAT,
  BACKUP_MAX_BYTES,
  BACKUP_MAX_DAYS,
  BACKUP_VERSION,
  readBackup,
  readBackupInSteps,
  writeBackup,
} from './backup';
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
  it('reads back what writeBackup wrote, up to the limit of days', () => {
    expect(readBackup(writeBackup([day], '1.0.0', new Date()))).toEqual({ ok: true, days: [day] });
    const most = Array.from({ length: BACKUP_MAX_DAYS }, (_, index) => ({ ...day, id: `d${index}` }));
    expect(readBackup(writeBackup(most, '1.0.0', new Date()))).toMatchObject({ ok: true, days: most });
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
    [
      'one day more than the limit',
      backupOf({
        days: Array.from({ length: BACKUP_MAX_DAYS + 1 }, (_, index) => ({ ...day, id: `d${index}` })),
      }),
      { kind: 'tooManyDays', count: BACKUP_MAX_DAYS + 1 },
    ],
    [
      'a file over 5 MB, counted in UTF-8',
      backupOf({ days: [{ ...day, note: 'ខ'.repeat(BACKUP_MAX_BYTES / 3) }] }),
      { kind: 'tooLarge' },
    ],
    [
      'an entry with a title of a million letters, naming only its first 40',
      backupOf({ days: [{ ...day, title: `${'a'.repeat(39)}bc${'d'.repeat(1_000_000)}` }] }),
      { kind: 'badEntry', entry: 1, title: `${'a'.repeat(39)}b…`, problem: 'titleTooLong' },
    ],
  ])('refuses %s', (_, text, error) => {
    expect(readBackup(text)).toEqual({ ok: false, error });
  });
});

describe('readBackupInSteps', () => {
  const many = Array.from({ length: 300 }, (_, index) => ({ ...day, id: `d${index}` }));

  it.each([
    ['a good file', writeBackup(many, '1.0.0', new Date())],
    ['a bad last entry', backupOf({ days: [...many, { ...day, id: 'x', title: '' }] })],
    ['a repeated id', backupOf({ days: [...many, many[7]] })],
    ['not JSON', '{"days": ['],
    ['too many days', backupOf({ days: Array.from({ length: BACKUP_MAX_DAYS + 1 }, () => day) })],
  ])('reads %s as readBackup does, pausing between its steps', async (_, text) => {
    let pauses = 0;
    const pause = () => {
      pauses++;
      return Promise.resolve();
    };
    expect(await readBackupInSteps(text, pause, 0)).toEqual(readBackup(text));
    expect(pauses).toBeGreaterThanOrEqual(1);
  });

  it('pauses between entries when each step is used up', async () => {
    let pauses = 0;
    const pause = () => {
      pauses++;
      return Promise.resolve();
    };
    await readBackupInSteps(writeBackup(many, '1.0.0', new Date()), pause, -1);
    expect(pauses).toBe(many.length + 1);
  });
});
