import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { collectConsole, seriousAccessibilityViolations, seedPreferences } from './support';

async function openCalendarsPage(page: Page, menu: string, row: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: menu }).click();
  await page.getByRole('button', { name: row }).click();
}

test('Add to calendar: a year range downloads as one iCalendar file of the chosen kinds', async ({
  page,
  context,
}) => {
  const lines = collectConsole(page);
  await seedPreferences(context, { lang: 'en' });
  await openCalendarsPage(page, 'Menu', 'Add to calendar');
  await expect(page.getByRole('heading', { name: 'Add to calendar', level: 1 })).toBeVisible();
  // Served from http://localhost, the app knows no public address for its feeds.
  await expect(page.getByText('Download a year range instead')).toBeVisible();
  await expect(page.getByRole('link', { name: /Subscribe/ })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('calendars-en.png'), fullPage: true });

  await page.getByRole('combobox', { name: 'From' }).selectOption('2025');
  await page.getByRole('combobox', { name: 'To' }).selectOption('2026');
  await page.getByRole('checkbox', { name: 'New Year moment' }).uncheck();
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('orvanta-2025-2026.en.ics');
  const text = readFileSync(await download.path(), 'utf8');
  expect(text).toMatch(/^BEGIN:VCALENDAR\r\n/);
  expect(text).toContain('SUMMARY:Holy day\\, 8 Koeut Vesak\r\n');
  expect(text).toContain('SUMMARY:International New Year Day\r\n');
  expect(text).toContain('DTSTART;VALUE=DATE:20260101\r\n');
  expect(text).not.toContain('DTSTART;VALUE=DATE:2027');
  expect(text).not.toContain('VTIMEZONE');
  await expect(page.getByRole('status').filter({ hasText: 'Saved: orvanta-2025-2026.en.ics' })).toBeVisible();
  // Written in the worker, not on the page's thread.
  expect(lines.filter((line) => line.includes('worker failed'))).toEqual([]);
  await expect.poll(() => seriousAccessibilityViolations(page)).toEqual([]);
});

test('Add to calendar in Khmer: a reversed range or no kinds is refused with a message, nothing is downloaded', async ({
  page,
  context,
}) => {
  await seedPreferences(context, { lang: 'km' });
  await openCalendarsPage(page, 'ម៉ឺនុយ', 'បន្ថែមទៅប្រតិទិន');
  await expect(page.getByRole('heading', { name: 'ទាញយកតាមឆ្នាំ' })).toBeVisible();
  let downloads = 0;
  page.on('download', () => downloads++);

  await page.getByRole('combobox', { name: 'ពីឆ្នាំ' }).selectOption('2030');
  await page.getByRole('combobox', { name: 'ដល់ឆ្នាំ' }).selectOption('2029');
  await page.getByRole('button', { name: 'ទាញយក' }).click();
  await expect(page.getByText('ឆ្នាំចាប់ផ្តើមមិនអាចនៅក្រោយឆ្នាំបញ្ចប់ទេ')).toBeVisible();

  await page.getByRole('combobox', { name: 'ដល់ឆ្នាំ' }).selectOption('2030');
  for (const kind of ['ថ្ងៃសីល', 'ថ្ងៃឈប់សម្រាក និងថ្ងៃសំខាន់', 'ពេលចូលឆ្នាំថ្មី'])
    await page.getByRole('checkbox', { name: kind }).uncheck();
  await page.getByRole('button', { name: 'ទាញយក' }).click();
  await expect(page.getByText('សូមជ្រើសរើសថ្ងៃយ៉ាងហោចណាស់មួយប្រភេទ')).toBeVisible();
  expect(downloads).toBe(0);
  await page.screenshot({ path: test.info().outputPath('calendars-km.png'), fullPage: true });

  await page.getByRole('button', { name: 'ត្រឡប់ក្រោយ' }).click();
  await expect(page.getByRole('tab', { name: 'បង្ហាញខែ' })).toBeVisible();
});

test('the built feeds are served, each a calendar under 1 MB, and the service worker does not precache them', async ({
  request,
}) => {
  for (const name of ['holy-days', 'holidays', 'new-year']) {
    for (const lang of ['km', 'en']) {
      const response = await request.get(`/feeds/${name}.${lang}.ics`);
      expect(response.ok()).toBe(true);
      const body = await response.body();
      expect(body.length).toBeLessThan(1_000_000);
      expect(body.toString('utf8')).toMatch(/^BEGIN:VCALENDAR\r\n[^]*X-WR-CALNAME:[^]*END:VCALENDAR\r\n$/);
    }
  }
  const worker = await request.get('/sw.js');
  expect(await worker.text()).not.toContain('.ics');
});
