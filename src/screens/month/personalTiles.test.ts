import { beforeAll, describe, expect, it, vi } from 'vitest';
import { occurrencesOfAll, type PersonalDay } from '../../events/personalDay';
import { loadHolidays } from '../../holidays/constant';
import { getHolidayInMonth2 } from '../../holidays/queries';
import { buildMonthDays, buildMonthPage } from './monthPageModel';

beforeAll(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  loadHolidays();
});

/** A title as the tiles set it apart from the words after it (first-strong isolate … pop). */
const own = (title: string) => `\u2068${title}\u2069`;

const days: PersonalDay[] = [
  {
    id: 'a',
    title: 'Father',
    note: '',
    firstDate: '1958-05-13',
    repeat: 'gregorian',
    reminder: { kind: 'none' },
  },
  { id: 'b', title: 'Pagoda', note: '', firstDate: '2024-05-13', repeat: 'none', reminder: { kind: 'none' } },
  // 1 May is Labour Day, a public holiday: both marks show.
  {
    id: 'c',
    title: 'Aunt',
    note: '',
    firstDate: '2000-05-01',
    repeat: 'gregorian',
    reminder: { kind: 'none' },
  },
];

function mayPage(list = days, from = new Date(2024, 4, 1), to = new Date(2024, 4, 31)) {
  const month = new Date(2024, 4, 1);
  const personal = occurrencesOfAll(list, from, to);
  return buildMonthPage(
    buildMonthDays(month, 'en'),
    {
      selectedDate: month,
      today: new Date(1990, 0, 1),
      holidays: getHolidayInMonth2(month),
      isDark: false,
      personal,
    },
    'en',
  );
}

describe('personal days on the month page', () => {
  it('marks their cells and names them in the cell accessible name, beside a holiday', () => {
    const cells = mayPage().rows.flat();
    const marked = cells.filter((cell) => cell.personalTitles !== '');
    expect(marked.map((cell) => [cell.key, cell.personalTitles])).toEqual([
      ['2024-05-01', 'Aunt · 24th year'],
      ['2024-05-13', 'Father · 66th year; Pagoda'],
    ]);
    expect(marked[0].holidayType).toBe(1);
    expect(marked[0].accessibleName).toMatch(/International Labor Day, My day: Aunt · 24th year$/);
    expect(marked[1].accessibleName).toMatch(/, My day: Father · 66th year; Pagoda$/);
  });

  it('lists them in tiles of their own, apart from the holiday tiles', () => {
    const page = mayPage();
    expect(page.personalTiles).toEqual([
      { key: '2024-05-01', weekday: 'WED', dayNumber: '1', lines: [`${own('Aunt')} · 24th year`] },
      {
        key: '2024-05-13',
        weekday: 'MON',
        dayNumber: '13',
        lines: [`${own('Father')} · 66th year`, own('Pagoda')],
      },
    ]);
    expect(page.tiles.flatMap((tile) => tile.lines.map((line) => line.title))).not.toContain('Aunt');
  });

  it('leaves the cells of neighbouring months unmarked', () => {
    const neighbour = { ...days[0], id: 'd', firstDate: '2000-04-30' };
    const outside = mayPage([...days, neighbour], new Date(2024, 3, 28), new Date(2024, 5, 8))
      .rows.flat()
      .filter((cell) => cell.isOutside);
    expect(outside.map((cell) => cell.key)).toContain('2024-04-30');
    expect(outside.every((cell) => cell.personalTitles === '')).toBe(true);
  });
});
