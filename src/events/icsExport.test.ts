import ICAL from 'ical.js';
import { describe, expect, it } from 'vitest';
import { englishOrdinal } from './anniversary';
import { personalDaysIcs } from './icsExport';
import { occurrences, type PersonalDay } from './personalDay';

const memorial: PersonalDay = {
  id: 'm1',
  title: 'ខួបលោកតា',
  note: 'Wat Ounalom',
  firstDate: '1958-03-20',
  repeat: 'lunar',
  reminder: { kind: 'none' },
};

function events(text: string) {
  return new ICAL.Component(ICAL.parse(text))
    .getAllSubcomponents('vevent')
    .map((vevent) => new ICAL.Event(vevent));
}

describe('personalDaysIcs', () => {
  it('writes one all-day event per occurrence of the next ten years, on the local date', () => {
    const today = new Date(2024, 5, 1);
    const text = personalDaysIcs([memorial], today, new Date(Date.UTC(2024, 5, 1, 8)), 'en');
    const expected = occurrences(memorial, today, new Date(2034, 4, 31));
    const written = events(text);
    expect(written).toHaveLength(10);
    expect(written.map((event) => event.startDate.toString())).toEqual(
      expected.map(
        ({ date }) =>
          `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`,
      ),
    );
    expect(written.every((event) => event.startDate.isDate)).toBe(true);
    expect(written[0].summary).toBe(`ខួបលោកតា · ${englishOrdinal(expected[0].anniversary)} year`);
    expect(new Set(written.map((event) => event.uid)).size).toBe(10);
  });

  it('folds long Khmer lines without breaking a character', () => {
    const long = {
      ...memorial,
      title: 'ខួបលោកតា '.repeat(20).trim(),
      repeat: 'none' as const,
      firstDate: '2024-07-01',
    };
    const text = personalDaysIcs([long], new Date(2024, 5, 1), new Date());
    expect(text.split('\r\n').every((line) => new TextEncoder().encode(line).length <= 75)).toBe(true);
    expect(events(text)[0].summary).toBe(long.title);
  });
});

describe('englishOrdinal', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [66, '66th'],
    [111, '111th'],
    [122, '122nd'],
  ])('%i is %s', (count, text) => {
    expect(englishOrdinal(count)).toBe(text);
  });
});
