import { readFile } from 'node:fs/promises';
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  chooseGregorianDate,
  doubleTap,
  monthCell,
  openApp,
  openMyDays,
  seriousAccessibilityViolations,
  shownDay,
  shownMonth,
  watchViolations,
} from './support';

/** Turns a wheel by keyboard, one item a press, each press waiting for the wheel to stand. */
async function turnWheel(wheel: Locator, key: 'ArrowUp' | 'ArrowDown' | 'Home', times = 1): Promise<void> {
  await wheel.focus();
  for (let count = 0; count < times; count++) {
    const before = Number(await wheel.getAttribute('aria-valuenow'));
    await wheel.press(key);
    const target = key === 'Home' ? 0 : before + (key === 'ArrowUp' ? -1 : 1);
    await expect(wheel).toHaveAttribute('aria-valuenow', String(target));
  }
}

async function addDay(
  page: Page,
  title: string,
  date: string,
  repeat = 'Repeats every year by the lunar date',
) {
  await page.getByRole('button', { name: 'Add a day' }).click();
  await page.getByLabel('Title', { exact: true }).fill(title);
  await chooseGregorianDate(page, date);
  await page.getByRole('radio', { name: repeat }).check();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('heading', { name: 'My days', level: 1 })).toBeVisible();
}

/** WCAG contrast of a toast's text against the toast's bar, as the browser draws them. */
async function contrastOnToast(text: Locator): Promise<number> {
  return text.evaluate((element) => {
    const rgb = (css: string) => (css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    const luminance = (css: string) => {
      const [r, g, b] = rgb(css).map((channel) => {
        const value = channel / 255;
        return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const bar = element.closest('.toast-wrapper') ?? element;
    const [a, b] = [getComputedStyle(element).color, getComputedStyle(bar).backgroundColor].map(luminance);
    return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
  });
}

/**
 * Records, at every frame from now on, the titles the My days list shows while that page is on
 * screen (not covered by a page on top): what a person returning to it could see.
 */
async function watchListedTitles(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen = new Set<string>();
    (window as unknown as { listedTitlesSeen: Set<string> }).listedTitlesSeen = seen;
    const look = () => {
      const list = document.querySelector('ul[aria-label="My days"]');
      if (list && list.closest('[hidden]') === null) {
        for (const title of list.querySelectorAll('.my-day-row__title')) seen.add(title.textContent ?? '');
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

async function listedTitlesSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { listedTitlesSeen: Set<string> }).listedTitlesSeen]);
}

/** The rows of the My days list as a person reads them. */
async function listedDays(page: Page): Promise<string[]> {
  return page.getByRole('list', { name: 'My days' }).locator('.my-day-row__main').allInnerTexts();
}

test.describe('my days', () => {
  test('a lunar day added from the day page shows in the grid and on the day page, and after a reload', async ({
    page,
  }) => {
    await openApp(page, '2024-05-15T10:00:00');
    await doubleTap(page, monthCell(page, '2024-05-22'));
    await shownDay(page).getByRole('button', { name: 'Add a day' }).click();

    // A new day is given by its lunar date first, the Gregorian date written beside it.
    await expect(page.getByRole('radio', { name: 'Lunar date', exact: true })).toBeChecked();
    await expect(page.getByRole('spinbutton', { name: 'B.E. year' })).toHaveAttribute(
      'aria-valuetext',
      '2567',
    );
    await expect(page.getByRole('spinbutton', { name: 'Lunar month' })).toHaveAttribute(
      'aria-valuetext',
      'Vesak',
    );
    await expect(page.getByRole('spinbutton', { name: 'Lunar day' })).toHaveAttribute(
      'aria-valuetext',
      '15 Koeut',
    );
    await expect(page.getByText('Gregorian date: Wed 22 May 2024')).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Repeats every year by the lunar date' })).toBeChecked();
    await page.getByRole('radio', { name: 'Gregorian date', exact: true }).check();
    await expect(page.getByText('Lunar date: 15 Koeut Vesak, B.E. 2567')).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Repeats every year by the Gregorian date' })).toBeChecked();
    await page.getByRole('radio', { name: 'Lunar date', exact: true }).check();
    await expect(page.getByRole('radio', { name: 'Repeats every year by the lunar date' })).toBeChecked();
    await page.getByLabel('Title', { exact: true }).fill('Grandfather');
    await page.getByRole('button', { name: 'Save' }).click();

    await expect(shownDay(page).getByRole('region', { name: 'My days' })).toContainText('Grandfather');
    await page.getByRole('tab', { name: 'Month' }).click();
    await expect(monthCell(page, '2024-05-22')).toContainText('My day: Grandfather');
    await expect(shownMonth(page).locator('.personal-tile')).toContainText('Grandfather');

    await page.reload();
    await expect(monthCell(page, '2024-05-22')).toContainText('My day: Grandfather');
    await openMyDays(page);
    await expect(page.getByRole('button', { name: /^Grandfather in 7 days Wed 22 May 2024/ })).toBeVisible();
  });

  test('8 រោច ពិសាខ given on the lunar wheels repeats by it, also after a year with two Asadh months', async ({
    page,
    context,
  }) => {
    // 1 May 2026 is 15 កើត ពិសាខ BE 2569, where the wheels start.
    await openApp(page, '2026-05-01T10:00:00', 'km');
    await page.getByRole('button', { name: 'ម៉ឺនុយ' }).click();
    await page.getByRole('button', { name: 'ថ្ងៃរបស់ខ្ញុំ' }).click();
    await page.getByRole('button', { name: 'បន្ថែមថ្ងៃ' }).click();
    await page.getByLabel('ចំណងជើង', { exact: true }).fill('ខួបលោកតា');
    const dayWheel = page.getByRole('spinbutton', { name: 'ថ្ងៃចន្ទគតិ' });
    const yearWheel = page.getByRole('spinbutton', { name: 'ឆ្នាំ ព.ស.' });
    await turnWheel(dayWheel, 'ArrowDown', 8);
    await expect(dayWheel).toHaveAttribute('aria-valuetext', '៨រោច');
    await turnWheel(yearWheel, 'ArrowUp', 3);
    await expect(yearWheel).toHaveAttribute('aria-valuetext', '២៥៦៦');
    await expect(page.getByRole('spinbutton', { name: 'ខែចន្ទគតិ' })).toHaveAttribute('aria-valuetext', 'ពិសាខ');
    await expect(page.getByText('ថ្ងៃខែតាមសុរិយគតិ៖ ថ្ងៃចន្ទ ២៣ ឧសភា ២០២២')).toBeVisible();
    await expect(page.getByRole('radio', { name: 'រៀងរាល់ឆ្នាំ តាមថ្ងៃខែតាមចន្ទគតិ' })).toBeChecked();
    await page.getByRole('button', { name: 'រក្សាទុក' }).click();

    await expect(page.getByRole('button', { name: /^ខួបលោកតា / })).toContainText('ថ្ងៃសៅរ៍ ៩ ឧសភា ២០២៦');
    await page.goBack();
    await expect(monthCell(page, '2026-05-09')).toContainText('៨ រោច ខែពិសាខ');
    await expect(monthCell(page, '2026-05-09')).toContainText('ថ្ងៃរបស់ខ្ញុំ៖ ខួបលោកតា');

    // BE 2570 has two Asadh months, so its successor's 8 រោច ពិសាខ comes 19 days later in May.
    await page.close();
    const later = await context.newPage();
    await later.clock.install({ time: new Date('2027-05-10T10:00:00') });
    await later.goto('/');
    await expect(monthCell(later, '2027-05-28')).toContainText('៨ រោច ខែពិសាខ');
    await expect(monthCell(later, '2027-05-28')).toContainText('ថ្ងៃរបស់ខ្ញុំ៖ ខួបលោកតា');
    await expect(monthCell(later, '2027-05-09')).not.toContainText('ខួបលោកតា');
  });

  test('the empty title and a date out of range are refused with a message, and nothing is saved', async ({
    page,
  }) => {
    await openApp(page, '2024-05-15T10:00:00');
    await openMyDays(page);
    await page.getByRole('button', { name: 'Add a day' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('alert')).toHaveText('Please enter a title');
    await page.getByLabel('Title', { exact: true }).fill('Too early');
    // 7 Koeut Jesth of BE 2444, the wheels' first year, fell in June 1900.
    await turnWheel(page.getByRole('spinbutton', { name: 'Lunar month' }), 'ArrowDown');
    await turnWheel(page.getByRole('spinbutton', { name: 'B.E. year' }), 'Home');
    await expect(page.getByText('Gregorian date: The date must lie between 1901 and 2099')).toBeVisible();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('alert')).toHaveText('The date must lie between 1901 and 2099');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('No days yet')).toBeVisible();
  });

  test('save, reload, export, wipe, import: the same days come back', async ({ page }) => {
    const violations = await watchViolations(page);
    await openApp(page, '2024-05-15T10:00:00');
    await openMyDays(page);
    await addDay(page, 'ខួបម្ដាយ', '1990-08-03');
    await addDay(page, 'Wedding', '2010-06-01', 'Repeats every year by the Gregorian date');
    await addDay(page, 'Trip', '2024-12-24', 'Does not repeat');
    await page.reload();
    await openMyDays(page);
    await expect.poll(() => listedDays(page)).toHaveLength(3);
    const before = await listedDays(page);

    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Export a backup (JSON)' }).click();
    const backupPath = await (await download).path();
    const backup = JSON.parse(await readFile(backupPath, 'utf8'));
    expect(backup).toMatchObject({ format: 'orvanta-personal-days', version: 1 });
    expect(backup.appVersion).not.toBe('');
    expect(backup.days).toHaveLength(3);

    const ics = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Export to a calendar (ICS, 10 years)' }).click();
    const icsText = await readFile(await (await ics).path(), 'utf8');
    expect(icsText.match(/BEGIN:VEVENT/g)).toHaveLength(21);

    await page.evaluate(
      () =>
        new Promise((resolve, reject) => {
          const request = indexedDB.deleteDatabase('orvanta');
          request.onsuccess = resolve;
          request.onerror = reject;
          request.onblocked = resolve;
        }),
    );
    await page.reload();
    await openMyDays(page);
    await expect(page.getByText('No days yet')).toBeVisible();

    await page.getByLabel('Import a backup').setInputFiles(backupPath);
    await expect(page.getByText('Imported: 3 new, 0 replaced')).toBeVisible();
    await expect.poll(() => listedDays(page)).toEqual(before);
    await page.reload();
    await openMyDays(page);
    await expect.poll(() => listedDays(page)).toEqual(before);
    expect(violations).toEqual([]);
  });

  test('a device on the last release keeps its days and their revisions through the upgrade', async ({
    page,
  }) => {
    // The database as the release before the holiday lists left it: schema 3, which IndexedDB
    // holds as version 30, with personal days already edited a few times.
    await page.goto('/manifest.webmanifest');
    await page.evaluate(
      () =>
        new Promise((resolve, reject) => {
          const open = indexedDB.open('orvanta', 30);
          open.onupgradeneeded = () => {
            open.result
              .createObjectStore('personalDays', { keyPath: 'id' })
              .createIndex('firstDate', 'firstDate');
          };
          open.onsuccess = () => {
            const transaction = open.result.transaction('personalDays', 'readwrite');
            const store = transaction.objectStore('personalDays');
            const reminder = { kind: 'none' };
            store.put({
              id: 'a',
              title: 'Father',
              note: '',
              firstDate: '1990-08-03',
              repeat: 'gregorian',
              reminder,
              revision: 4,
            });
            store.put({
              id: 'b',
              title: 'Mother',
              note: 'Pagoda',
              firstDate: '1995-03-10',
              repeat: 'gregorian',
              reminder,
              revision: 1,
            });
            transaction.oncomplete = () => {
              open.result.close();
              resolve(undefined);
            };
            transaction.onerror = reject;
          };
          open.onerror = reject;
        }),
    );
    await openApp(page, '2024-05-15T10:00:00');
    await openMyDays(page);
    await expect
      .poll(() => listedDays(page))
      .toEqual([expect.stringMatching(/^Father\n/), expect.stringMatching(/^Mother\n/)]);
    const stored = () =>
      page.evaluate(
        () =>
          new Promise<{ version: number; tables: string[]; revisions: number[] }>((resolve, reject) => {
            const open = indexedDB.open('orvanta');
            open.onerror = reject;
            open.onsuccess = () => {
              const request = open.result.transaction('personalDays').objectStore('personalDays').getAll();
              request.onsuccess = () => {
                const database = open.result;
                resolve({
                  version: database.version,
                  tables: [...database.objectStoreNames].sort(),
                  revisions: request.result.map((row: { revision: number }) => row.revision),
                });
                database.close();
              };
              request.onerror = reject;
            };
          }),
      );
    await expect
      .poll(stored)
      .toEqual({ version: 40, tables: ['personalDays', 'publicHolidayYears'], revisions: [4, 1] });
  });

  test('a damaged row is skipped and reported, the others shown; bad and newer backups import nothing', async ({
    page,
  }) => {
    await openApp(page, '2024-05-15T10:00:00');
    await openMyDays(page);
    await addDay(page, 'Father', '1990-08-03');
    await page.evaluate(
      () =>
        new Promise((resolve, reject) => {
          const open = indexedDB.open('orvanta');
          open.onsuccess = () => {
            const transaction = open.result.transaction('personalDays', 'readwrite');
            transaction.objectStore('personalDays').put({ id: 'broken', title: 'Broken', firstDate: 'soon' });
            transaction.oncomplete = () => {
              open.result.close();
              resolve(undefined);
            };
            transaction.onerror = reject;
          };
          open.onerror = reject;
        }),
    );
    await page.reload();
    await openMyDays(page);
    await expect(page.getByRole('alert')).toHaveText(
      '1 saved day could not be read and is not shown. Nothing was deleted.',
    );
    await expect.poll(() => listedDays(page)).toEqual([expect.stringContaining('Father')]);

    const file = (content: unknown) => ({
      name: 'backup.json',
      mimeType: 'application/json',
      buffer: Buffer.from(JSON.stringify(content)),
    });
    const day = {
      id: 'n1',
      title: 'New',
      note: '',
      firstDate: '2000-01-01',
      repeat: 'lunar',
      reminder: { kind: 'none' },
    };
    await page
      .getByLabel('Import a backup')
      .setInputFiles(
        file({ format: 'orvanta-personal-days', version: 99, appVersion: '9.0.0', days: [day] }),
      );
    await expect(
      page.getByText('This backup comes from a newer version of the app.', { exact: false }),
    ).toBeVisible();

    await page.getByLabel('Import a backup').setInputFiles(
      file({
        format: 'orvanta-personal-days',
        version: 1,
        appVersion: '1.0.0',
        days: [day, { ...day, id: 'n2', title: 'x'.repeat(201) }],
      }),
    );
    await expect(
      page.getByText('Entry 2', { exact: false }).filter({ hasText: 'The title is too long' }),
    ).toBeVisible();
    await expect.poll(() => listedDays(page)).toEqual([expect.stringContaining('Father')]);
  });

  test('tapping a day opens it for editing; the change is kept', async ({ page }) => {
    await openApp(page, '2024-05-15T10:00:00');
    await openMyDays(page);
    await addDay(page, 'Father', '1990-08-03');
    await page.getByRole('button', { name: /^Father / }).click();
    await expect(page.getByRole('heading', { name: 'Edit the day', level: 1 })).toBeVisible();
    await expect(page.getByText('Gregorian date: Fri 3 August 1990')).toBeVisible();
    await page.getByLabel('Title', { exact: true }).fill('Grandfather');
    await page.getByRole('radio', { name: 'Repeats every year by the Gregorian date' }).check();
    await watchListedTitles(page);
    await page.getByRole('button', { name: 'Save' }).click();
    // The form stays until the day is stored; then the list comes back with the change.
    await expect(page.getByRole('heading', { name: 'My days', level: 1 })).toBeVisible();
    await expect
      .poll(() => listedDays(page))
      .toEqual([expect.stringMatching(/^Grandfather\nin 80 days\nSat 3 August 2024\n/)]);
    // No frame on the way back showed the list as it was before the save.
    await expect.poll(() => listedTitlesSeen(page)).toEqual(['Grandfather']);
  });

  test('a deleted day comes back with Undo', async ({ page }) => {
    await openApp(page, '2024-05-15T10:00:00');
    await openMyDays(page);
    await addDay(page, 'Father', '1990-08-03');
    await page.getByRole('button', { name: 'Delete Father' }).click();
    await expect(page.getByText('No days yet')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Undo' })).toBeVisible();
    // The action reads at 4.5:1 on the toast (the checker cannot see into the toast's own tree).
    await expect
      .poll(() => contrastOnToast(page.getByRole('button', { name: 'Undo' })))
      .toBeGreaterThanOrEqual(4.5);
    await page.getByRole('button', { name: 'Undo' }).click();
    await expect.poll(() => listedDays(page)).toEqual([expect.stringContaining('Father')]);
  });

  for (const [lang, isDarkMode] of [
    ['km', false],
    ['en', true],
  ] as const) {
    test(`the My days page and the form have no serious accessibility faults (${lang}, ${isDarkMode ? 'dark' : 'light'})`, async ({
      page,
    }) => {
      await openApp(page, '2024-05-15T10:00:00', lang, isDarkMode);
      await page.getByRole('button', { name: lang === 'en' ? 'Menu' : 'ម៉ឺនុយ' }).click();
      await page.getByRole('button', { name: lang === 'en' ? 'My days' : 'ថ្ងៃរបស់ខ្ញុំ' }).click();
      const addDay = page.getByRole('button', { name: lang === 'en' ? 'Add a day' : 'បន្ថែមថ្ងៃ' });
      await addDay.click();
      await page.getByRole('button', { name: lang === 'en' ? 'Save' : 'រក្សាទុក' }).click();
      await expect(page.getByRole('alert')).toBeVisible();
      await expect.poll(() => seriousAccessibilityViolations(page)).toEqual([]);
      await page.goBack();
      await expect(addDay).toBeVisible();
      await expect.poll(() => seriousAccessibilityViolations(page)).toEqual([]);
    });
  }
});
