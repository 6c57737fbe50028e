import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setHolidayDiagnostics } from './diagnostics';
import { installPublishedYears, resetPublishedYears } from './officialYears';
import type { PublicHoliday, PublicHolidayYear } from './publicHolidayYear';
import { getHolidayInMonth2, getHolidayList2, getHolidayListInDay } from './queries';

beforeAll(() => setHolidayDiagnostics(null));
afterEach(() => resetPublishedYears());

const source = { issuer: 'Ministry of Labour and Vocational Training', kind: 'Prakas', date: '2029-10-01' };

/** A made-up published list for 2030 (a year no list exists for), holding just `days`. */
function list2030(days: PublicHoliday[]): PublicHolidayYear {
  return { year: 2030, status: 'official', sources: [source], days };
}
const day = (date: string, en: string, kind: PublicHoliday['kind'] = 'holiday'): PublicHoliday => ({
  date,
  kh: `ខ ${en}`,
  en,
  kind,
});

/** "type title" of each holiday of a date, in the order the day query gives them. */
const onDay = (y: number, m: number, d: number) =>
  getHolidayListInDay(new Date(y, m - 1, d)).map((h) => `${h.type} ${h.en}`);

describe('days off merged into the table', () => {
  it.each([
    [
      'official 2025: a published day off of the table stays a public holiday',
      2025,
      5,
      14,
      [],
      ['1 Birthday of His Majesty the King'],
    ],
    [
      'official 2025: Peace Day, which the table lacks, with its title',
      2025,
      12,
      29,
      [],
      ['1 Peace Day in Cambodia'],
    ],
    [
      'official 2025: a New Year day on the list',
      2025,
      4,
      14,
      [],
      ['1 Khmer New Year(Maha Songkran) Time: 4:48'],
    ],
    ['official 2025: an observance stays one', 2025, 12, 10, [], ['0 Human Right Day']],
    ['projected 2031: the table as it is', 2031, 5, 14, [], ['1 Birthday of His Majesty the King']],
    ['projected 2031: Peace Day from the standing changes', 2031, 12, 29, [], ['1 Peace Day in Cambodia']],
    ['projected 2019: no Peace Day before 2024', 2019, 12, 29, [], []],
    [
      'official 2024: Peace Day, its first year, from the list',
      2024,
      12,
      29,
      [],
      ['1 Peace Day in Cambodia'],
    ],
    ['official 2023: no Peace Day yet', 2023, 12, 29, [], []],
    [
      'official 2030: a row the list dropped is an observance',
      2030,
      5,
      14,
      [day('2030-01-07', 'Victory Day'), day('2030-01-08', 'Substitute for Victory Day', 'substitute')],
      ['0 Birthday of His Majesty the King'],
    ],
    [
      'official 2030: a substitute day, with its own title',
      2030,
      1,
      8,
      [day('2030-01-07', 'Victory Day'), day('2030-01-08', 'Substitute for Victory Day', 'substitute')],
      ['1 Substitute for Victory Day'],
    ],
    [
      'official 2030: a listed day of the table keeps the table title',
      2030,
      1,
      7,
      [day('2030-01-07', 'Victory Day')],
      ['1 Day of Victory over the Genocidal Regime'],
    ],
    [
      'official 2030: the standing changes are not added to a list without them',
      2030,
      12,
      29,
      [day('2030-01-07', 'Victory Day')],
      [],
    ],
  ])('%s', (_case, y, m, d, published, expected) => {
    if (published.length > 0) installPublishedYears([list2030(published)]);
    expect(onDay(y, m, d)).toEqual(expected);
  });

  it('shows a New Year the list leaves out as observances (a postponed New Year)', () => {
    installPublishedYears([list2030([day('2030-01-01', 'New Year Day')])]);
    const april = getHolidayInMonth2(new Date(2030, 3, 1)).filter((h) => h.en.startsWith('Khmer New Year'));
    expect(april.length).toBeGreaterThanOrEqual(3);
    expect(april.every((h) => h.type === 0)).toBe(true);
  });

  it('puts an added day off before the observances of its date, and lists it in the month', () => {
    // 14 February 2030 is an observance (Valentine's Day); a one-off day off on it comes first.
    installPublishedYears([list2030([day('2030-02-14', 'Election day', 'substitute')])]);
    expect(getHolidayList2(new Date(2030, 1, 14)).map((h) => `${h.type} ${h.en}`)).toEqual([
      '1 Election day',
      "0 Valentine's Day",
    ]);
    expect(
      getHolidayInMonth2(new Date(2030, 1, 1))
        .filter((h) => h.type === 1)
        .map((h) => h.en),
    ).toEqual(['Election day']);
  });

  it('reads a newly installed list at the next query', () => {
    expect(onDay(2030, 1, 8)).toEqual([]);
    installPublishedYears([list2030([day('2030-01-08', 'Substitute', 'substitute')])]);
    expect(onDay(2030, 1, 8)).toEqual(['1 Substitute']);
  });
});
