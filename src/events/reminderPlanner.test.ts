import { describe, expect, it } from 'vitest';
import type { PersonalDay } from './personalDay';
import {
  MAX_PENDING_NOTIFICATIONS,
  dueReminders,
  notableDays,
  planReminders,
  type NotableDay,
} from './reminderPlanner';

function personalDay(id: string, firstDate: string, reminder: PersonalDay['reminder']): PersonalDay {
  return { id, title: `Day ${id}`, note: '', firstDate, repeat: 'gregorian', reminder };
}

const off = { holyDays: 'off', publicHolidays: 'off' } as const;
const now = new Date(2024, 2, 1, 12, 0);

describe('notableDays', () => {
  it('lists the holy days and the public holidays, not the observances', () => {
    const days = notableDays(new Date(2024, 3, 13), 19, 'en');
    const holidays = days.filter((day) => day.kind === 'publicHoliday');
    // The four New Year days of 2024, then Labour Day.
    expect(holidays.map((day) => [day.date.getMonth() + 1, day.date.getDate()])).toEqual([
      [4, 13],
      [4, 14],
      [4, 15],
      [4, 16],
      [5, 1],
    ]);
    expect(days.filter((day) => day.kind === 'holyDay').every((day) => day.title === 'Holy day')).toBe(true);
  });
});

describe('planReminders', () => {
  const days = [
    personalDay('b', '2020-03-10', { kind: 'daysBefore', days: 3, time: '19:00' }),
    personalDay('a', '2020-03-02', { kind: 'onDay', time: '08:00' }),
    personalDay('c', '2020-03-01', { kind: 'onDay', time: '11:00' }),
    personalDay('d', '2020-03-05', { kind: 'none' }),
  ];

  it('plans each reminder at its time, earliest first; one already past waits for next year', () => {
    const plan = planReminders({ days, notable: [], settings: off, after: now, lang: 'en' });
    expect(plan.map(({ at, title, body }) => [at, title, body]).slice(0, 4)).toEqual([
      [new Date(2024, 2, 2, 8, 0), 'Day a', 'Today'],
      [new Date(2024, 2, 7, 19, 0), 'Day b', 'In 3 days'],
      [new Date(2025, 2, 1, 11, 0), 'Day c', 'Today'],
      [new Date(2025, 2, 2, 8, 0), 'Day a', 'Today'],
    ]);
  });

  it('gives each reminder the same distinct id at every planning', () => {
    const plan = planReminders({ days, notable: [], settings: off, after: now });
    expect(new Set(plan.map((entry) => entry.id)).size).toBe(plan.length);
    const again = planReminders({ days: [...days].reverse(), notable: [], settings: off, after: now });
    expect(again.map((entry) => entry.id)).toEqual(plan.map((entry) => entry.id));
    expect(plan.every((entry) => Number.isInteger(entry.id) && entry.id > 0 && entry.id < 2 ** 31)).toBe(
      true,
    );
  });

  it('keeps the 64 nearest of many', () => {
    const many = Array.from({ length: 100 }, (_, i) =>
      personalDay(
        `m${i}`,
        `2020-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`,
        {
          kind: 'onDay',
          time: '09:00',
        },
      ),
    );
    const all = planReminders({ days: many, notable: [], settings: off, after: now, limit: Infinity });
    const capped = planReminders({ days: many, notable: [], settings: off, after: now });
    expect(capped).toHaveLength(MAX_PENDING_NOTIFICATIONS);
    expect(capped).toEqual(all.slice(0, MAX_PENDING_NOTIFICATIONS));
  });

  it.each([
    [
      'eveningBefore',
      new Date(2024, 2, 9, 18, 0),
      'Tomorrow is a holy day',
      new Date(2024, 2, 14, 18, 0),
      'Tomorrow',
    ],
    ['morningOf', new Date(2024, 2, 10, 7, 0), 'Today is a holy day', new Date(2024, 2, 15, 7, 0), 'Today'],
  ] as const)(
    'reminds of holy days and public holidays %s',
    (when, holyAt, holyBody, holidayAt, holidayBody) => {
      const notable: NotableDay[] = [
        { date: new Date(2024, 2, 10), kind: 'holyDay', title: 'Holy day' },
        { date: new Date(2024, 2, 15), kind: 'publicHoliday', title: 'A holiday' },
      ];
      const both = { holyDays: when, publicHolidays: when };
      expect(
        planReminders({ days: [], notable, settings: both, after: now, lang: 'en' }).map((n) => [
          n.at,
          n.body,
        ]),
      ).toEqual([
        [holyAt, holyBody],
        [holidayAt, holidayBody],
      ]);
      const holyOnly = { holyDays: when, publicHolidays: 'off' } as const;
      expect(planReminders({ days: [], notable, settings: holyOnly, after: now })).toHaveLength(1);
    },
  );
});

describe('dueReminders', () => {
  it('gives what fell due since the app last looked, up to now', () => {
    const daily = [personalDay('a', '2020-03-02', { kind: 'onDay', time: '08:00' })];
    const input = { days: daily, notable: [], settings: off };
    expect(dueReminders(input, new Date(2024, 2, 2, 7), new Date(2024, 2, 2, 9)).map((n) => n.at)).toEqual([
      new Date(2024, 2, 2, 8, 0),
    ]);
    expect(dueReminders(input, new Date(2024, 2, 2, 8), new Date(2024, 2, 2, 9))).toEqual([]);
  });
});
