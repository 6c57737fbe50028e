import { describe, expect, it } from 'vitest';
import { checkPersonalDay } from './validation';

const valid = {
  id: 'x1',
  title: '  Father  ',
  note: 'At Wat Phnom',
  firstDate: '1990-04-21',
  repeat: 'lunar',
  reminder: { kind: 'daysBefore', days: 2, time: '18:00' },
};

describe('checkPersonalDay', () => {
  it('accepts a whole day and trims its title', () => {
    expect(checkPersonalDay(valid)).toEqual({ ok: true, day: { ...valid, title: 'Father' } });
  });

  it.each(['1901-01-01', '2099-12-31', '2024-02-29'])('accepts the first date %s', (firstDate) => {
    expect(checkPersonalDay({ ...valid, firstDate })).toEqual({
      ok: true,
      day: { ...valid, title: 'Father', firstDate },
    });
  });

  it('fills in an absent note and reminder', () => {
    const bare = { id: valid.id, title: valid.title, firstDate: valid.firstDate, repeat: valid.repeat };
    expect(checkPersonalDay(bare)).toEqual({
      ok: true,
      day: { ...bare, title: 'Father', note: '', reminder: { kind: 'none' } },
    });
  });

  it('counts a title of 200 Khmer characters by code point', () => {
    expect(checkPersonalDay({ ...valid, title: 'ខួ'.repeat(100) }).ok).toBe(true);
    expect(checkPersonalDay({ ...valid, title: '😀'.repeat(200) }).ok).toBe(true);
  });

  it('trims invisible characters from the ends of the title and note, and keeps the ones inside', () => {
    const khmer = 'ខួប\u200Bម្ដាយ';
    expect(
      checkPersonalDay({ ...valid, title: `\u200B\u202E ${khmer}\u200F\uFEFF`, note: '\u2066Note\u2069\n' }),
    ).toEqual({ ok: true, day: { ...valid, title: khmer, note: 'Note' } });
  });

  it('refuses a title of five million letters without counting them one by one', () => {
    expect(checkPersonalDay({ ...valid, title: 'a'.repeat(5_000_000) })).toEqual({
      ok: false,
      problem: 'titleTooLong',
    });
  });

  it.each([
    [null, 'notARecord'],
    [{ ...valid, id: 'x'.repeat(101) }, 'idTooLong'],
    [{ ...valid, title: '\u200B\u200B\u200B' }, 'titleEmpty'],
    [{ ...valid, title: '\u200E\u2060\u00AD \u200D' }, 'titleEmpty'],
    [[valid], 'notARecord'],
    [{ ...valid, id: '' }, 'idMissing'],
    [{ ...valid, id: 7 }, 'idMissing'],
    [{ ...valid, title: '   ' }, 'titleEmpty'],
    [{ ...valid, title: undefined }, 'titleEmpty'],
    [{ ...valid, title: 'a'.repeat(201) }, 'titleTooLong'],
    [{ ...valid, note: 5 }, 'noteInvalid'],
    [{ ...valid, note: 'a'.repeat(2001) }, 'noteTooLong'],
    [{ ...valid, firstDate: '1990-02-30' }, 'dateInvalid'],
    [{ ...valid, firstDate: '21/04/1990' }, 'dateInvalid'],
    [{ ...valid, firstDate: '1900-12-31' }, 'dateOutOfRange'],
    [{ ...valid, firstDate: '2100-01-01' }, 'dateOutOfRange'],
    [{ ...valid, repeat: 'weekly' }, 'repeatInvalid'],
    [{ ...valid, reminder: { kind: 'onDay', time: '24:00' } }, 'reminderInvalid'],
    [{ ...valid, reminder: { kind: 'daysBefore', days: 0, time: '08:00' } }, 'reminderInvalid'],
    [{ ...valid, reminder: { kind: 'daysBefore', days: 61, time: '08:00' } }, 'reminderInvalid'],
    [{ ...valid, reminder: 'tomorrow' }, 'reminderInvalid'],
  ])('refuses %j: %s', (value, problem) => {
    expect(checkPersonalDay(value)).toEqual({ ok: false, problem });
  });
});
