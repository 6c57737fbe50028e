// My days in two tabs of one browser, a row written by a newer version, and the limits of an
// import: what a person sees on screen, and what the database holds.
import { expect, test, type Page } from '@playwright/test';
import {
  chooseGregorianDate,
  openApp,
  openMyDays as openMyDaysFromDrawer,
  storePersonalDayRows,
} from './support';

async function openMyDays(page: Page): Promise<void> {
  await page.bringToFront();
  await openApp(page, '2024-05-15T10:00:00');
  await openMyDaysFromDrawer(page);
}

async function addDay(page: Page, title: string, date: string): Promise<void> {
  await page.bringToFront();
  await page.getByRole('button', { name: 'Add a day' }).click();
  await page.getByLabel('Title', { exact: true }).fill(title);
  await chooseGregorianDate(page, date);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('heading', { name: 'My days', level: 1 })).toBeVisible();
}

const titles = (page: Page) => page.getByRole('list', { name: 'My days' }).locator('.my-day-row__title');

function readRow(page: Page, id: string): Promise<Record<string, unknown> | undefined> {
  return page.evaluate(
    (key) =>
      new Promise<Record<string, unknown> | undefined>((resolve, reject) => {
        const open = indexedDB.open('orvanta');
        open.onerror = reject;
        open.onsuccess = () => {
          const request = open.result.transaction('personalDays').objectStore('personalDays').get(key);
          request.onsuccess = () => {
            open.result.close();
            resolve(request.result);
          };
          request.onerror = reject;
        };
      }),
    id,
  );
}

const file = (content: unknown, name = 'backup.json') => ({
  name,
  mimeType: 'application/json',
  buffer: Buffer.from(typeof content === 'string' ? content : JSON.stringify(content)),
});

const backupOf = (days: unknown[]) => ({
  format: 'orvanta-personal-days',
  version: 1,
  appVersion: '1.0.0',
  exportedAt: '',
  days,
});

const entry = (id: string, title: string) => ({
  id,
  title,
  note: '',
  firstDate: '2001-02-03',
  repeat: 'gregorian',
  reminder: { kind: 'none' },
});

test.describe('my days kept in step', () => {
  test('two tabs: each sees the other change the list; crossing edits and deletes are refused', async ({
    context,
  }) => {
    // Each tab is brought to the front before it is used, as a person would: a tab behind
    // another gets no animation frames, which the pages' transitions wait for.
    const first = await context.newPage();
    const second = await context.newPage();
    await openMyDays(first);
    await openMyDays(second);

    await addDay(first, 'Father', '1990-08-03');
    await addDay(first, 'Mother', '1992-09-04');
    await expect(titles(second)).toHaveText(['Father', 'Mother']);

    // An edit in the second tab crosses an edit saved in the first.
    await second.bringToFront();
    await second.getByRole('button', { name: /^Mother / }).click();
    await second.getByLabel('Title', { exact: true }).fill('Mum');
    await first.bringToFront();
    await first.getByRole('button', { name: /^Mother / }).click();
    await first.getByLabel('Title', { exact: true }).fill('Mama');
    await first.getByRole('button', { name: 'Save' }).click();
    await expect(titles(first)).toHaveText(['Father', 'Mama']);
    await second.bringToFront();
    await second.getByRole('button', { name: 'Save' }).click();
    await expect(second.getByRole('alert')).toHaveText(
      'This day was changed elsewhere (in another tab, say) since you opened it. Nothing was saved. Reload it to see the change.',
    );
    await second.getByRole('button', { name: 'Reload the day' }).click();
    await expect(second.getByLabel('Title', { exact: true })).toHaveValue('Mama');
    await second.getByLabel('Title', { exact: true }).fill('Mum');
    await second.getByRole('button', { name: 'Save' }).click();
    await expect(titles(second)).toHaveText(['Father', 'Mum']);
    await expect(titles(first)).toHaveText(['Father', 'Mum']);

    // An edit in the first tab crosses a delete in the second: the day is not brought back.
    await first.bringToFront();
    await first.getByRole('button', { name: /^Father / }).click();
    await first.getByLabel('Title', { exact: true }).fill('Dad');
    await second.bringToFront();
    await second.getByRole('button', { name: 'Delete Father' }).click();
    await expect(titles(second)).toHaveText(['Mum']);
    await first.bringToFront();
    await first.getByRole('button', { name: 'Save' }).click();
    await expect(first.getByRole('alert')).toHaveText(
      'This day was deleted elsewhere (in another tab, say) since you opened it. Nothing was saved.',
    );
    await first.getByRole('button', { name: 'Cancel' }).click();
    await expect(titles(first)).toHaveText(['Mum']);
    await first.reload();
    await first.getByRole('button', { name: 'Menu' }).click();
    await first.getByRole('button', { name: 'My days' }).click();
    await expect(titles(first)).toHaveText(['Mum']);
  });

  test('a row a newer version wrote keeps its unknown fields through an edit, and the page says so', async ({
    page,
  }) => {
    await openMyDays(page);
    await addDay(page, 'Father', '1990-08-03');
    const newer = {
      ...entry('newer-1', 'Grandmother'),
      color: 'teal',
      tags: ['family'],
      reminder: { kind: 'onDay', time: '07:30', sound: 'bell' },
      revision: 4,
    };
    await storePersonalDayRows(page, [newer]);
    await page.reload();
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'My days' }).click();
    await expect(page.getByRole('alert')).toHaveText(
      'Your days were saved by a newer version of this app. This version keeps what it does not know but cannot show it: update the app.',
    );
    await page.getByRole('button', { name: /^Grandmother / }).click();
    await page.getByLabel('Title', { exact: true }).fill('Grandma');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(titles(page)).toContainText(['Grandma']);
    await expect
      .poll(() => readRow(page, 'newer-1'))
      .toEqual({
        ...newer,
        title: 'Grandma',
        reminder: { kind: 'onDay', time: '07:30', sound: 'bell' },
        revision: 5,
      });
  });

  test('imports are bounded: size, number of days, titles; nothing is imported and the error stays short', async ({
    page,
  }) => {
    await openMyDays(page);
    await addDay(page, 'Father', '1990-08-03');
    const importer = page.getByLabel('Import a backup');
    const alert = page.getByRole('alert');

    await importer.setInputFiles(file(' '.repeat(5 * 1024 * 1024 + 1)));
    await expect(alert).toHaveText('This file is too large (5 MB at most). Nothing was imported.');

    const many = Array.from({ length: 10_001 }, (_, index) => entry(`d${index}`, `Day ${index}`));
    await importer.setInputFiles(file(backupOf(many)));
    await expect(alert).toHaveText(
      'This file has 10001 days, too many (10,000 at most). Nothing was imported.',
    );

    await importer.setInputFiles(file(backupOf([entry('a', 'Aunt'), entry('z', '\u200B\u200B\u200B')])));
    await expect(alert).toHaveText('Entry 2 “\u2068\u2069”: Please enter a title. Nothing was imported.');

    await importer.setInputFiles(file(backupOf([entry('l', 'x'.repeat(1_000_000))])));
    await expect(alert).toHaveText(
      `Entry 1 “\u2068${'x'.repeat(40)}…\u2069”: The title is too long (200 characters at most). Nothing was imported.`,
    );

    await importer.setInputFiles(file(backupOf([entry('i'.repeat(101), 'Long id')])));
    await expect(alert).toContainText('Its id is too long. Nothing was imported.');
    await expect(titles(page)).toHaveText(['Father']);

    await importer.setInputFiles(file(backupOf(many.slice(0, 10_000))));
    await expect(page.getByText('Imported: 10000 new, 0 replaced')).toBeVisible();
    // The list draws the rows in view, each saying its place among all 10,001.
    const first = page.getByRole('listitem').filter({ has: page.getByRole('button', { name: /^Father / }) });
    await expect(first).toHaveAttribute('aria-posinset', '1');
    await expect(first).toHaveAttribute('aria-setsize', '10001');
  });
});
