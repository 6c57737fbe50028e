// The @orvanta/calendar package as a web page loads it: its ES modules straight from a server,
// without a bundler, in Chromium.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { buildLibrary } from '../package/build';

const origin = 'http://calendar.test';
let built = '';

test.beforeAll(() => {
  built = mkdtempSync(join(tmpdir(), 'orvanta-calendar-web-'));
  buildLibrary(built);
});

test.afterAll(() => rmSync(built, { recursive: true, force: true }));

test('runs the package in the browser as plain ES modules', async ({ page }) => {
  await page.route(`${origin}/**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === '/') {
      await route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>calendar</title>' });
    } else {
      // The year lists are JSON modules: a browser loads them only as application/json.
      const contentType = path.endsWith('.json') ? 'application/json' : 'text/javascript';
      await route.fulfill({ contentType, body: readFileSync(join(built, path)) });
    }
  });
  await page.goto(`${origin}/`);
  const answers = await page.evaluate(async (entry) => {
    const calendar = (await import(entry)) as typeof import('../src/calendar');
    calendar.setCurrentLang('en');
    calendar.setHolidayDiagnostics(null);
    const record = calendar.CalendarApp.getKhmerLunarString(new Date(2024, 4, 22));
    const start: Date = calendar.Chhankitek.getKhmerNewYearDateTime(2024);
    return {
      lunar: `${record.d} ${record.kr} ${record.mm} ${record.yy}`,
      newYear: `${start.getDate()}/${start.getMonth() + 1} ${start.getHours()}:${start.getMinutes()}`,
      may: calendar.getHolidayInMonth2(new Date(2024, 4, 1)).map((h) => h.date?.getDate()),
      daysOff2025: calendar.publicHolidays(2025).days.length,
    };
  }, '/calendar.js');
  expect(answers).toEqual({
    lunar: '15 Koeut Vesak 2567',
    newYear: '13/4 22:24',
    may: [1, 14, 20, 22, 26],
    daysOff2025: 22,
  });
});
