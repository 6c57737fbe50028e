// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CalendarApp } from '../core/calendar-kh';
import { localMidnight } from '../core/calendarArithmetic';
import { dateKey, parseDayKey } from '../core/dayKey';
import { homeTitle } from '../screens/home/homeTexts';
import { getHolidayInMonth2 } from '../holidays/queries';
import { setHolidayDiagnostics } from '../holidays/diagnostics';
import { argbToCss } from '../ui/colour';
import { buildHolidayTiles } from '../screens/month/holidayTiles';
import { buildMonthDays } from '../screens/month/monthPageModel';
import { paintStartShell, type StartShellData } from './startShell';
import { startShellData } from './startShellData';

let data: StartShellData;

beforeAll(() => {
  setHolidayDiagnostics(null);
  data = startShellData(2025, 2027, 'km');
});

afterEach(() => {
  document.body.innerHTML = '';
  document.documentElement.className = '';
  document.documentElement.removeAttribute('style');
  history.replaceState(null, '', '/');
});

/** Paints the shell as index.html does, on `path`, and returns what it drew. */
function paint(now: Date, path = '/homepage'): HTMLElement | null {
  history.replaceState(null, '', path);
  document.body.innerHTML = '<div id="root"></div>';
  paintStartShell(data, now);
  return document.querySelector('.start-page');
}

/** Local midnight of the day a key names, `offset` days later. */
function dayOfKey(key: string, offset = 0): Date {
  const day = parseDayKey(key);
  if (!day) throw new Error(`not a day key: ${key}`);
  return localMidnight(day.year, day.month - 1, day.day + offset);
}

describe('the start shell', () => {
  it('writes the title the home page shows, on each day a title changes and the day before', () => {
    const changes = data.titles.slice(1).map(([key]) => key);
    expect(changes.length).toBeGreaterThanOrEqual(4);
    for (const key of changes) {
      for (const date of [dayOfKey(key, -1), dayOfKey(key)]) {
        const record = CalendarApp.getKhmerLunarString(date, 'km');
        paint(date);
        expect(document.querySelector('.start-page h1')?.textContent, dateKey(date)).toBe(
          homeTitle(record.animalYY, record.yy, 'km').join(' '),
        );
      }
    }
  });

  it.each([
    [2026, 0],
    [2026, 1],
    [2027, 1],
    [2026, 2],
    [2026, 5],
    [2026, 7],
    [2026, 11],
  ])('draws the month grid of %i-%i as the month page lays it out, today selected', (year, month) => {
    const today = localMidnight(year, month, 17);
    const shell = paint(today);
    const cells = [...(shell?.querySelectorAll('.month-cell') ?? [])];
    const days = buildMonthDays(today, 'km').days;
    expect(cells.map((cell) => cell.querySelector('.month-cell__day')?.textContent)).toEqual(
      days.map((day) => String(day.day.day)),
    );
    expect(cells.map((cell) => cell.classList.contains('month-cell--outside'))).toEqual(
      days.map((day) => day.isOutside),
    );
    expect(shell?.querySelectorAll('.month-grid__row').length).toBe(buildMonthDays(today, 'km').rows + 1);
    const todayCell = cells[days.findIndex((day) => !day.isOutside && day.day.day === 17)] as HTMLElement;
    const column = days.findIndex((day) => !day.isOutside && day.day.day === 17) % 7;
    expect(todayCell.style.boxShadow).toBe(data.light.today[column].boxShadow);
    expect(shell?.querySelector('h2')?.textContent).toBe(buildMonthDays(today, 'km').title);
  });

  it.each([
    ['April, with the New Year days', 2026, 3],
    ['May', 2027, 4],
  ])('writes the holiday tiles of %s as the month page builds them, in either theme', (_, year, month) => {
    const first = localMidnight(year, month, 1);
    for (const isDark of [false, true]) {
      document.documentElement.classList.toggle('theme-dark', isDark);
      const shell = paint(first);
      const tiles = buildHolidayTiles(getHolidayInMonth2(first), 'km', isDark);
      expect(tiles.length).toBeGreaterThan(1);
      const drawn = [...(shell?.querySelectorAll('.holiday-tile') ?? [])].map((tile) => ({
        date: [...tile.querySelectorAll('.holiday-tile__date span')].map((part) => part.textContent),
        ink: (tile.querySelector('.holiday-tile__date') as HTMLElement).style.color,
        lines: [...tile.querySelectorAll('.holiday-tile__lines > li:not(.holiday-tile__status)')].map(
          (line) => [line.textContent, (line as HTMLElement).style.color],
        ),
        status: tile.querySelector('.holiday-tile__status')?.textContent,
      }));
      const colour = (argb: number) => {
        const probe = document.createElement('span');
        probe.style.color = argbToCss(argb);
        return probe.style.color;
      };
      expect(drawn).toEqual(
        tiles.map((tile) => ({
          date: [tile.weekday, tile.dayNumber],
          ink: colour(tile.ink),
          lines: tile.lines.map((line) => [line.title, colour(line.ink)]),
          status: tile.status,
        })),
      );
    }
  });

  it('draws the page open to assistive technology, its tab bar named and the month tab selected', () => {
    paint(localMidnight(2026, 11, 21));
    expect(document.querySelector('#root [aria-hidden], #root [inert]')).toBeNull();
    expect(document.querySelector('.start-page nav')?.getAttribute('aria-label')).toBe('បង្ហាញ');
    const tabs = [...document.querySelectorAll('.start-page [role="tab"]')];
    expect(tabs.map((tab) => [tab.textContent, tab.getAttribute('aria-selected')])).toEqual([
      ['បង្ហាញខែ', 'true'],
      ['បង្ហាញថ្ងៃ', 'false'],
    ]);
  });

  it('puts the stored theme in force', () => {
    document.documentElement.classList.add('theme-dark');
    paint(localMidnight(2026, 11, 21));
    expect(document.documentElement.style.getPropertyValue('--app-background')).toBe(
      data.dark.cssVariables['--app-background'],
    );
    expect(data.dark.cssVariables['--app-background']).not.toBe(data.light.cssVariables['--app-background']);
  });

  it.each([
    ['on the start route, which shows the splash screen', localMidnight(2026, 11, 21), '/'],
    ['before the years it knows', localMidnight(2024, 11, 31), '/homepage'],
    ['after the years it knows', localMidnight(2028, 0, 1), '/homepage'],
  ])('draws nothing %s', (_, now, path) => {
    expect(paint(now, path)).toBeNull();
    expect(document.getElementById('root')?.childElementCount).toBe(0);
  });
});
