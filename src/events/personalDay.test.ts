import { describe, expect, it } from 'vitest';
import { lunarDateOf } from './lunarDate';
import { nextOccurrence, occurrences, occurrencesOfAll, reminderTime, type PersonalDay } from './personalDay';
import { observedLunarDay } from './recurrence';

function personalDay(firstDate: string, repeat: PersonalDay['repeat']): PersonalDay {
  return { id: 'a', title: 'Grandmother', note: '', firstDate, repeat, reminder: { kind: 'none' } };
}

const dates = (list: { date: Date }[]) => list.map(({ date }) => date);

describe('lunarDateOf', () => {
  it.each([
    [new Date(2023, 4, 4), { day: 15, waxing: true, month: 'ពិសាខ', beYear: 2566 }],
    [new Date(2023, 4, 5), { day: 1, waxing: false, month: 'ពិសាខ', beYear: 2567 }],
    [new Date(2023, 0, 1), { day: 10, waxing: true, month: 'បុស្ស', beYear: 2566 }],
    [new Date(1900, 0, 1), { day: 1, waxing: true, month: 'បុស្ស', beYear: 2443 }],
  ])('%s is %o', (date, lunar) => {
    expect(lunarDateOf(date)).toEqual(lunar);
  });
});

describe('occurrences', () => {
  it('repeats a lunar day once every BE year from its first date, counting BE years', () => {
    const day = personalDay('2023-05-04', 'lunar');
    const found = occurrences(day, new Date(2020, 0, 1), new Date(2026, 11, 31));
    expect(found).toEqual(
      [2566, 2567, 2568, 2569].map((beYear, anniversary) => ({
        date: observedLunarDay(15, true, 'ពិសាខ', beYear),
        anniversary,
      })),
    );
  });

  it('keeps a second-Asadh day in the one Asadh of a regular year', () => {
    // 18 July 2023 is 1 កើត ទុតិយសាឍ of the leap-month year BE 2567.
    const found = occurrences(personalDay('2023-07-18', 'lunar'), new Date(2023, 0, 1), new Date(2025, 0, 1));
    expect(dates(found)).toEqual([new Date(2023, 6, 18), new Date(2024, 6, 6)]);
  });

  it('counts a memorial day as the lunar years pass: the 66th year', () => {
    const day = personalDay('1958-03-20', 'lunar');
    const first = lunarDateOf(new Date(1958, 2, 20));
    const [occurrence] = occurrences(day, new Date(2024, 0, 1), new Date(2024, 11, 31));
    expect(occurrence.anniversary).toBe(66);
    expect(lunarDateOf(occurrence.date)).toEqual({ ...first, beYear: first.beYear + 66 });
  });

  it('moves 29 February to the 28th in common years', () => {
    const found = occurrences(
      personalDay('2024-02-29', 'gregorian'),
      new Date(2024, 0, 1),
      new Date(2028, 11, 31),
    );
    expect(found.map(({ date, anniversary }) => [date, anniversary])).toEqual([
      [new Date(2024, 1, 29), 0],
      [new Date(2025, 1, 28), 1],
      [new Date(2026, 1, 28), 2],
      [new Date(2027, 1, 28), 3],
      [new Date(2028, 1, 29), 4],
    ]);
  });

  it.each([
    ['a day that does not repeat, inside the range', 'none', '2024-06-01', [new Date(2024, 5, 1)]],
    ['a day that does not repeat, outside it', 'none', '2023-06-01', []],
    ['a day first met after the range', 'gregorian', '2025-06-01', []],
  ] as const)('%s', (_, repeat, firstDate, expected) => {
    expect(
      dates(occurrences(personalDay(firstDate, repeat), new Date(2024, 0, 1), new Date(2024, 11, 31))),
    ).toEqual(expected);
  });

  it('includes both ends of the range and gives nothing for a reversed one', () => {
    const day = personalDay('2020-03-10', 'gregorian');
    expect(dates(occurrences(day, new Date(2024, 2, 10, 23), new Date(2024, 2, 10, 1)))).toEqual([
      new Date(2024, 2, 10),
    ]);
    expect(occurrences(day, new Date(2024, 2, 11), new Date(2024, 2, 9))).toEqual([]);
  });
});

describe('nextOccurrence', () => {
  const day = personalDay('2020-03-10', 'gregorian');
  it.each([
    [new Date(2024, 2, 10, 20), new Date(2024, 2, 10)],
    [new Date(2024, 2, 11), new Date(2025, 2, 10)],
  ])('from %s is %s', (today, expected) => {
    expect(nextOccurrence(day, today)?.date).toEqual(expected);
  });

  it('finds the next lunar occurrence across a leap-month year', () => {
    expect(nextOccurrence(personalDay('2022-12-01', 'lunar'), new Date(2023, 0, 1))?.anniversary).toBe(1);
  });

  it('is undefined for a day past that does not repeat', () => {
    expect(nextOccurrence(personalDay('2020-03-10', 'none'), new Date(2024, 0, 1))).toBeUndefined();
  });

  // The last date JavaScript holds is 13 September 275760; 400 days on from a clock near it
  // is no date at all.
  const lastDate = new Date(8.64e15);
  it.each([
    ['within 400 days of the last date', new Date(lastDate.getTime() - 100 * 86_400_000)],
    ['on the last local day', new Date(lastDate.getFullYear(), lastDate.getMonth(), lastDate.getDate() - 1)],
    ['in 2101, past the engine', new Date(2101, 0, 1)],
    ['an Invalid Date', new Date(Number.NaN)],
  ])('is undefined %s, for every kind of repeat', (_, today) => {
    for (const repeat of ['lunar', 'gregorian', 'none'] as const) {
      expect(nextOccurrence(personalDay('2020-03-10', repeat), today)).toBeUndefined();
    }
  });

  it('still finds an occurrence in 2100, the last year the engine serves', () => {
    expect(nextOccurrence(day, new Date(2100, 2, 1))?.date).toEqual(new Date(2100, 2, 10));
  });
});

describe('reminderTime', () => {
  it.each([
    [{ kind: 'none' } as const, undefined],
    [{ kind: 'onDay', time: '08:30' } as const, new Date(2024, 2, 10, 8, 30)],
    [{ kind: 'daysBefore', days: 3, time: '19:05' } as const, new Date(2024, 2, 7, 19, 5)],
    [{ kind: 'daysBefore', days: 10, time: '07:00' } as const, new Date(2024, 1, 29, 7, 0)],
  ])('%o', (reminder, expected) => {
    expect(reminderTime(reminder, new Date(2024, 2, 10))).toEqual(expected);
  });
});

describe('occurrencesOfAll', () => {
  it('gives the days falling in a range in date order, then by title', () => {
    const days = [
      { ...personalDay('2020-03-10', 'gregorian'), id: 'b', title: 'Beta' },
      { ...personalDay('2020-03-02', 'gregorian'), id: 'c', title: 'Gamma' },
      { ...personalDay('2024-03-10', 'none'), id: 'a', title: 'Alpha' },
    ];
    const found = occurrencesOfAll(days, new Date(2024, 2, 1), new Date(2024, 2, 31));
    expect(found.map(({ day, occurrence }) => [day.title, occurrence.date.getDate()])).toEqual([
      ['Gamma', 2],
      ['Alpha', 10],
      ['Beta', 10],
    ]);
  });
});
