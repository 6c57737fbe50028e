/*
 * Ties the legend and the holy-day mark to the colours the month grid really uses. The legend's
 * samples are compared with cells from a built April 2024 page, so a colour changed in only one of
 * the two places fails here. The mark is tested by computing the dimmed gold and measuring its
 * contrast with the cell behind it. Both light and dark themes are covered, and the legend's texts
 * are compared between the two languages.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadHolidays } from '../../holidays/constant';
import { getHolidayInMonth2 } from '../../holidays/queries';
import { contrastRatio } from '../../ui/contrast';
import { buildLegend, type LegendSample } from './legend';
import {
  buildMonthDays,
  buildMonthPage,
  cellBackground,
  cellSurface,
  holyMarkBrightness,
  holyMarkGold,
  type MonthCellModel,
} from './monthPageModel';

beforeAll(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  loadHolidays();
});

/** The icon's gold as a CSS brightness filter draws it. */
function darkened(color: number, brightness: number): number {
  // Scales one 8-bit channel: 0x80 at brightness 0.5 gives 64. Nothing clamps the result, so a
  // brightness above 1 could carry into the neighbouring channel.
  const channel = (shift: number) => Math.round(((color >>> shift) & 0xff) * brightness);
  // Added rather than joined with bitwise OR, which would give a negative signed 32-bit number for
  // an opaque colour.
  return 0xff000000 + channel(16) * 0x10000 + channel(8) * 0x100 + channel(0);
}

describe('holy-day mark', () => {
  it.each([
    ['light, plain', false, false],
    ['light, today', true, false],
    ['dark, plain', false, true],
    ['dark, today', true, true],
  ])('stands out at 3:1 from the cell (%s)', (_, isToday, isDark) => {
    const surface = cellSurface(cellBackground(isToday, isDark), isDark);
    const brightness = holyMarkBrightness(surface);
    expect(contrastRatio(darkened(holyMarkGold, brightness), surface)).toBeGreaterThanOrEqual(3);
    // On dark cells the gold has to reach the ratio undimmed.
    if (isDark) expect(brightness).toBe(1);
  });
});

describe('legend', () => {
  // April 2024: 14 April is a Sunday and a public holiday, 13 a holy day, 2 a plain day.
  function page(isDark: boolean, today: Date): MonthCellModel[] {
    // The first of the month is also the selected date, so the cells compared below, the 2nd, the
    // 7th and one outside the month, are not the selected one.
    const month = new Date(2024, 3, 1);
    const holidays = getHolidayInMonth2(month);
    const model = buildMonthPage(
      buildMonthDays(month, 'km'),
      { selectedDate: month, today, holidays, isDark },
      'km',
    );
    return model.rows.flat();
  }

  // A today in 1990 lies far from the page, so no cell takes today's colours.
  const april = (isDark: boolean) => page(isDark, new Date(1990, 0, 1));

  function sample(isDark: boolean, key: string): LegendSample {
    const entry = buildLegend(isDark, 'km').entries.find((candidate) => candidate.key === key);
    // Fails with the missing key's name instead of a vague error on an undefined entry.
    if (!entry) throw new Error(`no legend entry ${key}`);
    return entry.sample;
  }

  it.each([false, true])('draws its samples in the grid’s own colours (dark: %s)', (isDark) => {
    const cells = april(isDark);
    const sunday = cells.find((cell) => cell.key === '2024-04-07');
    // Sundays are passed over because their ink may differ from that of an ordinary outside day.
    const outside = cells.find((cell) => cell.isOutside && cell.date.getDay() !== 0);
    const plain = cells.find((cell) => cell.key === '2024-04-02');
    expect(sample(isDark, 'red')).toMatchObject({ kind: 'day', ink: sunday?.dayInk });
    expect(sample(isDark, 'outside')).toMatchObject({ kind: 'day', ink: outside?.dayInk });
    expect(sample(isDark, 'lunar')).toMatchObject({ kind: 'lunar', ink: plain?.lunarInk });
    // The same 2 April, now built as today, supplies both the ink and the background.
    const today = page(isDark, new Date(2024, 3, 2)).find((cell) => cell.key === '2024-04-02');
    expect(sample(isDark, 'today')).toEqual({
      kind: 'today',
      text: '7',
      ink: today?.dayInk,
      background: today?.background,
    });
    expect(sample(isDark, 'solid')).toMatchObject({ underline: 'solid' });
    expect(sample(isDark, 'dotted')).toMatchObject({ underline: 'dotted' });
    expect(sample(isDark, 'personal')).toEqual({ kind: 'personal' });
  });

  it('speaks the language it is given', () => {
    const english = buildLegend(false, 'en');
    const khmer = buildLegend(false, 'km');
    expect(english.title).toBe('What the colours and marks mean');
    expect(khmer.title).toBe('អត្ថន័យនៃពណ៌ និងសញ្ញា');
    // Equal keys in equal order make the pairing by index below valid.
    expect(english.entries.map((entry) => entry.key)).toEqual(khmer.entries.map((entry) => entry.key));
    for (const [index, entry] of khmer.entries.entries()) {
      // One character from the Khmer Unicode block is enough, so digits or Latin letters may
      // appear beside it.
      expect(entry.text).toMatch(/[\u1780-\u17ff]/);
      expect(entry.text).not.toBe(english.entries[index].text);
    }
  });
});
