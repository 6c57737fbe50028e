import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { collectConsole, seedPreferences, seriousAccessibilityViolations } from './support';

const built2025 = JSON.parse(
  readFileSync(new URL('../src/holidays/years/2025.json', import.meta.url), 'utf8'),
);
/** 2025 as a host might correct it: one more day off, a substitute day on 31 December. */
const corrected2025 = {
  ...built2025,
  days: [
    ...built2025.days,
    { date: '2025-12-31', kh: 'ថ្ងៃឈប់សម្រាកសងបន្ថែម', en: 'Added substitute day', kind: 'substitute' },
  ],
};

const dayList = (page: Page) => page.getByRole('list', { name: 'Days off' });

async function openApp(page: Page, lang: 'km' | 'en' = 'en'): Promise<void> {
  await seedPreferences(page.context(), { lang });
  await page.clock.install({ time: new Date('2025-12-01T09:00:00') });
  await page.goto('/');
  await expect(page.getByRole('grid')).toBeVisible();
}

async function openPublicHolidays(page: Page, menu = 'Menu', row = 'Public holidays'): Promise<void> {
  await page.getByRole('button', { name: menu }).click();
  await page.getByRole('button', { name: row }).click();
}

/** Serves `file` as the published 2025 list, with an index naming it by `sha256`. */
async function serveList(page: Page, file: string, sha256 = createHash('sha256').update(file).digest('hex')) {
  await page.route('**/data/holidays/index.json', (route) =>
    route.fulfill({
      contentType: 'application/json',
      headers: { etag: `"${sha256.slice(0, 12)}"` },
      body: JSON.stringify({
        version: 1,
        years: { '2025': { file: '2025.json', sha256, updated: '2024-10-09' } },
      }),
    }),
  );
  await page.route('**/data/holidays/2025.json', (route) =>
    route.fulfill({ contentType: 'application/json', body: file }),
  );
}

test.describe('public holidays', () => {
  test.use({ serviceWorkers: 'block' });

  test('the year’s page lists 2025’s 22 official days and opens a tapped day in the month view', async ({
    page,
  }) => {
    await openApp(page);
    await openPublicHolidays(page);
    await expect(page.getByRole('heading', { name: 'Public holidays', level: 1 })).toBeVisible();
    await expect(page.getByRole('combobox', { name: 'Year' })).toHaveValue('2025');
    await expect(
      page.getByText(
        'Official: Prakas No. 218.24 of the Ministry of Labour and Vocational Training, 9 October 2024',
      ),
    ).toBeVisible();
    await expect(page.getByText('22 days off')).toBeVisible();
    await expect(dayList(page).getByRole('listitem')).toHaveCount(22);
    await expect(dayList(page).getByRole('button').last()).toContainText('Peace Day in Cambodia');
    await page.screenshot({ path: test.info().outputPath('public-holidays-2025-en.png'), fullPage: true });
    await expect.poll(() => seriousAccessibilityViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Next year' }).click();
    await expect(
      page.getByText(
        'Projected from the traditional rules; the government has not published the list for 2026 yet',
      ),
    ).toBeVisible();
    await page.getByRole('combobox', { name: 'Year' }).selectOption('2099');
    await expect(page.getByRole('button', { name: 'Next year' })).toBeDisabled();
    await page.getByRole('combobox', { name: 'Year' }).selectOption('2025');

    await dayList(page)
      .getByRole('button', { name: /Peace Day in Cambodia/ })
      .click();
    await expect(page.getByRole('grid')).toHaveAccessibleName(/December 2025/);
    const events = page.getByRole('region', { name: 'Events' });
    await expect(events).toContainText('Peace Day in Cambodia');
    await expect(events).toContainText('Official');

    await page.getByRole('tab', { name: 'By Day' }).click();
    await expect(
      page.getByText(
        'Official Source: Prakas No. 218.24 of the Ministry of Labour and Vocational Training, 9 October 2024',
      ),
    ).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('day-2025-12-29-en.png') });
  });

  test('in Khmer the drawer row and the status use the interface’s words', async ({ page }) => {
    await openApp(page, 'km');
    await openPublicHolidays(page, 'ម៉ឺនុយ', 'ថ្ងៃឈប់សម្រាកសាធារណៈ');
    await expect(page.getByRole('heading', { name: 'ថ្ងៃឈប់សម្រាកសាធារណៈ', level: 1 })).toBeVisible();
    await expect(
      page.getByText('ផ្លូវការ៖ ប្រកាស លេខ ២១៨.២៤ របស់ក្រសួងការងារ និងបណ្តុះបណ្តាលវិជ្ជាជីវៈ ចុះថ្ងៃទី ៩ តុលា ២០២៤'),
    ).toBeVisible();
    await expect(page.getByText('២២ ថ្ងៃឈប់សម្រាក')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('public-holidays-2025-km.png'), fullPage: true });
  });

  test('a served new list appears after a reload', async ({ page }) => {
    await serveList(page, JSON.stringify(corrected2025));
    const stored = page.waitForResponse('**/data/holidays/2025.json');
    await openApp(page);
    await stored;
    await page.reload();
    await openPublicHolidays(page);
    await expect(page.getByText('23 days off')).toBeVisible();
    const added = dayList(page).getByRole('button', { name: /Added substitute day/ });
    await expect(added).toContainText('Substitute day off');
  });

  test('a served broken file leaves the built-in list, logs once and shows no error', async ({ page }) => {
    const lines = collectConsole(page);
    // The index names the good file's hash; the host serves other bytes.
    const good = JSON.stringify(corrected2025);
    await serveList(
      page,
      good.replace('Added substitute day', '<img src=x onerror=alert(1)>'),
      createHash('sha256').update(good).digest('hex'),
    );
    const fetched = page.waitForResponse('**/data/holidays/2025.json');
    await openApp(page);
    await fetched;
    await expect
      .poll(() => lines.filter((line) => line.startsWith('Public holiday data:')))
      .toEqual(['Public holiday data: 2025: the file does not match its hash; the lists in use stay']);
    await openPublicHolidays(page);
    await expect(page.getByText('22 days off')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
  });
});

test('an offline start uses the list stored on the device', async ({ page, context }) => {
  // The first visit fetches the list before the service worker controls the page.
  await serveList(page, JSON.stringify(corrected2025));
  const stored = page.waitForResponse('**/data/holidays/2025.json');
  await openApp(page);
  await stored;
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  // The list is stored once it is in place: the open month shows the added day.
  await expect(page.getByRole('region', { name: 'Events' })).toContainText('Added substitute day');

  await context.setOffline(true);
  await page.unrouteAll();
  await page.reload();
  await openPublicHolidays(page);
  await expect(page.getByText('23 days off')).toBeVisible();
});
