import { describe, expect, it } from 'vitest';
import { dateKey } from '../core/dayKey';
import { indexedOccurrences, nextOccurrences, personalDayIndex } from './dayIndex';
import { addDays } from './localDate';
import { nextOccurrence, occurrencesOfAll, type PersonalDay } from './personalDay';

const titles = ['Grandmother', 'grandmother', 'Ân', 'Father', 'ថ្ងៃបុណ្យ', 'Father'];

/** One day of `repeat` for every `step`th date from `from` to `to`. */
function daysFrom(repeat: PersonalDay['repeat'], from: Date, to: Date, step: number): PersonalDay[] {
  const days: PersonalDay[] = [];
  for (let date = from; date <= to; date = addDays(date, step)) {
    const id = `${repeat}-${dateKey(date)}`;
    const title = titles[days.length % titles.length];
    days.push({ id, title, note: '', firstDate: dateKey(date), repeat, reminder: { kind: 'none' } });
  }
  return days;
}

// First dates through BE 2567 (a year with a second Asadh) and BE 2569 (a year with a leap day),
// every day of 2024 with its 29 February, and days that do not repeat, in no particular order.
const days: readonly PersonalDay[] = [
  ...daysFrom('lunar', new Date(2023, 4, 1), new Date(2024, 5, 30), 1),
  ...daysFrom('gregorian', new Date(2024, 0, 1), new Date(2024, 11, 31), 1),
  ...daysFrom('none', new Date(2023, 0, 1), new Date(2026, 11, 31), 3),
  ...daysFrom('lunar', new Date(2025, 4, 1), new Date(2026, 4, 31), 1),
  ...daysFrom('gregorian', new Date(1900, 0, 1), new Date(1900, 11, 31), 5),
  ...daysFrom('none', new Date(1900, 0, 1), new Date(1900, 0, 31), 1),
].reverse();

function months(fromYear: number, toYear: number): [Date, Date][] {
  const ranges: [Date, Date][] = [];
  for (let year = fromYear; year <= toYear; year++) {
    for (let month = 0; month < 12; month++)
      ranges.push([new Date(year, month, 1), new Date(year, month + 1, 0)]);
  }
  return ranges;
}

describe('indexedOccurrences', () => {
  const index = personalDayIndex(days);

  it('gives every month what a scan of every day gives, in the same order', () => {
    for (const [from, to] of months(2022, 2030)) {
      expect(indexedOccurrences(index, from, to), dateKey(from)).toEqual(occurrencesOfAll(days, from, to));
    }
  });

  it('gives each single day what the scan gives', () => {
    for (let date = new Date(2024, 0, 1); date <= new Date(2027, 11, 31); date = addDays(date, 17)) {
      expect(indexedOccurrences(index, date, date), dateKey(date)).toEqual(
        occurrencesOfAll(days, date, date),
      );
    }
  });

  it.each([
    ['a range over several years', new Date(2023, 10, 15), new Date(2026, 2, 3)],
    ['the first years the engine serves, from before them', new Date(1890, 0, 1), new Date(1901, 5, 30)],
    ['the last year, past its end', new Date(2100, 11, 1), new Date(2105, 0, 1)],
    ['a range wholly past the engine', new Date(2101, 0, 1), new Date(2102, 0, 1)],
    ['a reversed range', new Date(2024, 5, 1), new Date(2024, 4, 1)],
    ['a range that is not a date', new Date(Number.NaN), new Date(2024, 4, 1)],
  ])('matches the scan for %s', (_, from, to) => {
    expect(indexedOccurrences(index, from, to)).toEqual(occurrencesOfAll(days, from, to));
  });

  it('builds the index once per list of days', () => {
    expect(personalDayIndex(days)).toBe(index);
    expect(personalDayIndex([...days])).not.toBe(index);
  });
});

describe('nextOccurrences', () => {
  const index = personalDayIndex(days);

  it.each([
    new Date(1899, 11, 20),
    new Date(1900, 5, 1),
    new Date(2023, 3, 1),
    new Date(2024, 1, 29),
    new Date(2024, 6, 15),
    new Date(2025, 11, 31),
    new Date(2026, 4, 20),
    new Date(2100, 5, 1),
    new Date(2101, 0, 1),
  ])('gives each day on %s the next occurrence a search of that day gives', (today) => {
    const next = nextOccurrences(index, today);
    for (const day of days) expect(next.get(day), day.id).toEqual(nextOccurrence(day, today));
  });
});
