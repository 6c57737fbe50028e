/*
 * Checks how a month's holidays become the tiles under the grid: grouping by date, group order,
 * colours, the status mark and the traced lines. Holidays come from the loaded list, queried by
 * month, except where two must share a date in a chosen order; there the test builds its own.
 * Loading runs once, ahead of the tests that query the list.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Holiday } from '../../holidays/Holiday';
import { loadHolidays } from '../../holidays/constant';
import { getHolidayInMonth2 } from '../../holidays/queries';
import { buildHolidayTiles, holidayTileLogLines } from './holidayTiles';

beforeAll(() => {
  // Silenced before loading, so nothing logged from here on reaches the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  loadHolidays();
});

/**
 * Grouping reads `date` and colour reads `type`, so these two arguments decide what a test sees.
 */
const holiday = (date: Date, type: number, en: string) =>
  new Holiday(date.getDate(), 4, `kh ${en}`, en, type, 0, date);

describe('buildHolidayTiles', () => {
  it('puts the New Year tiles of April after the month’s other tiles', () => {
    const tiles = buildHolidayTiles(getHolidayInMonth2(new Date(2021, 3, 1)), 'en', false);
    // Tiles keep the order in which each date first appears in the list, not calendar order, so
    // the 26th and 30th stand ahead of the 14th.
    expect(tiles.map((tile) => tile.key)).toEqual([
      '2021-04-26',
      '2021-04-30',
      '2021-04-14',
      '2021-04-15',
      '2021-04-16',
    ]);
    expect(tiles[2]).toMatchObject({ weekday: 'WED', dayNumber: '14', color: 0xffc0392b });
    expect(tiles[2].lines[0].title).toBe('Khmer New Year(Maha Songkran) Time: 4:0');
  });

  it('joins a New Year day to an earlier holiday of the same date, at the end of its group', () => {
    // The 16:00 start must not split the group, because the key holds only the date.
    const songkran = holiday(new Date(2030, 3, 14, 16, 0), 1, 'Songkran');
    const tiles = buildHolidayTiles(
      [holiday(new Date(2030, 3, 14), 0, 'Observance'), holiday(new Date(2030, 3, 20), 0, 'Later'), songkran],
      'en',
      false,
    );
    // The 14th keeps the first place its observance gave it, although Songkran comes after the
    // 20th in the input. One type 1 holiday turns the whole tile red.
    expect(tiles.map((tile) => [tile.key, tile.lines.map((line) => line.title), tile.color])).toEqual([
      ['2030-04-14', ['Observance', 'Songkran'], 0xffc0392b],
      ['2030-04-20', ['Later'], 0xff2980b9],
    ]);
    // The date is rebuilt from the key, so it is midnight whatever time the holidays carry.
    expect(tiles[0].date).toEqual(new Date(2030, 3, 14));
  });

  it.each([
    [2025, 'Official', 'ផ្លូវការ'],
    [2031, 'Projected', 'តាមការគណនា'],
  ])(
    'marks the tiles of days off in %i with their list’s status, %s, and observances with none',
    (year, en, km) => {
      for (const [lang, mark] of [
        ['en', en],
        ['km', km],
      ] as const) {
        const tiles = buildHolidayTiles(getHolidayInMonth2(new Date(year, 11, 1)), lang, false);
        expect(tiles.map((tile) => [tile.key, tile.status])).toEqual([
          [`${year}-12-10`, undefined],
          [`${year}-12-29`, mark],
        ]);
      }
    },
  );

  it('shows no tile for a month without holidays', () => {
    expect(buildHolidayTiles(getHolidayInMonth2(new Date(2012, 6, 1)), 'km', false)).toEqual([]);
  });
});

describe('holidayTileLogLines', () => {
  it('writes the date of each group at midnight and the Khmer title of each holiday', () => {
    // Tiles built in English still trace Khmer titles, since those are stored apart from the
    // displayed lines.
    const tiles = buildHolidayTiles(getHolidayInMonth2(new Date(2024, 0, 1)), 'en', false);
    expect(holidayTileLogLines(tiles)).toEqual([
      'Date: 2024-01-01 00:00:00.000',
      ' - ទិវាចូលឆ្នាំសកល',
      'Date: 2024-01-07 00:00:00.000',
      ' - ទិវាជ័យជំនះលើរបបប្រល័យពូជសាសន៍',
    ]);
  });
});
