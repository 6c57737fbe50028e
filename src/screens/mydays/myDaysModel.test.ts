import { describe, expect, it } from 'vitest';
import type { PersonalDay } from '../../events/personalDay';
import { dayFromForm, initialForm } from './dayForm';
import { buildMyDayRows, placedMyDays } from './myDaysModel';

function day(id: string, firstDate: string, repeat: PersonalDay['repeat']): PersonalDay {
  return { id, title: `Day ${id}`, note: '', firstDate, repeat, reminder: { kind: 'none' } };
}

describe('buildMyDayRows', () => {
  it('sorts by next occurrence, with past one-off days last, and says when', () => {
    const today = new Date(2024, 2, 10, 15);
    const rows = buildMyDayRows(
      [
        day('old', '2024-03-01', 'none'),
        day('later', '2020-03-20', 'gregorian'),
        day('today', '2020-03-10', 'gregorian'),
        day('older', '2023-01-01', 'none'),
        day('tomorrow', '2024-03-11', 'none'),
        day('far', '2027-03-10', 'none'),
      ],
      today,
      'en',
    );
    expect(rows.map((row) => [row.id, row.when])).toEqual([
      ['today', 'Today'],
      ['tomorrow', 'Tomorrow'],
      ['later', 'in 10 days'],
      ['far', 'in 1095 days'],
      ['old', '9 days ago'],
      ['older', '434 days ago'],
    ]);
    expect(rows[2]).toMatchObject({ dateText: 'Wed 20 March 2024', anniversaryText: '4th year' });
  });

  it('counts a lunar memorial day in lunar years, in Khmer', () => {
    const rows = buildMyDayRows([day('m', '2023-05-04', 'lunar')], new Date(2024, 0, 1), 'km');
    expect(rows[0]).toMatchObject({ anniversaryText: 'ខួបទី ១', lunarText: '១៥ កើត ខែពិសាខ ព.ស ២៥៦៧' });
    expect(rows[0].when).toMatch(/^ក្នុងរយៈពេល [០-៩]+ ថ្ងៃទៀត$/);
  });
});

describe('placedMyDays', () => {
  it('places the same days on the same day once, and again when the days or the day change', () => {
    const days = [day('a', '2020-03-20', 'gregorian'), day('b', '2020-03-12', 'gregorian')];
    const placed = placedMyDays(days, new Date(2024, 2, 10));
    expect(placed.map((entry) => entry.day.id)).toEqual(['b', 'a']);
    expect(placedMyDays(days, new Date(2024, 2, 10))).toBe(placed);
    expect(placedMyDays(days, new Date(2024, 2, 15)).map((entry) => entry.day.id)).toEqual(['a', 'b']);
    const edited = [days[0], { ...days[1], firstDate: '2020-03-25' }];
    expect(placedMyDays(edited, new Date(2024, 2, 15)).map((entry) => entry.day.id)).toEqual(['a', 'b']);
    expect(placedMyDays(edited, new Date(2024, 2, 10)).map((entry) => entry.day.id)).toEqual(['a', 'b']);
  });
});

describe('the day form', () => {
  it('starts on the day shown, repeating by the lunar date', () => {
    const values = initialForm(new Date(2023, 4, 4));
    expect(values).toMatchObject({ date: '2023-05-04', repeat: 'lunar', reminderKind: 'none' });
  });

  it('makes the day it describes, and gives an edited day back unchanged', () => {
    const existing: PersonalDay = {
      ...day('x', '1999-09-09', 'gregorian'),
      note: 'n',
      reminder: { kind: 'daysBefore', days: 3, time: '18:30' },
    };
    expect(dayFromForm(initialForm(new Date(), existing), 'x')).toEqual({ ok: true, day: existing });
  });

  it.each([
    [{ title: '' }, 'titleEmpty'],
    [{ title: 'x'.repeat(201) }, 'titleTooLong'],
    [{ title: 'a', date: '1900-06-01' }, 'dateOutOfRange'],
    [{ title: 'a', date: '' }, 'dateInvalid'],
    [{ title: 'a', reminderKind: 'daysBefore', reminderDays: '' }, 'reminderInvalid'],
  ] as const)('refuses %o: %s', (change, problem) => {
    expect(dayFromForm({ ...initialForm(new Date(2024, 0, 1)), ...change }, 'id')).toEqual({
      ok: false,
      problem,
    });
  });
});
