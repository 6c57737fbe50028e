// A long My days list, drawn as it comes into view: every row can be reached by scrolling, by the
// keyboard and by a screen reader, which hears each row's place in the whole list; a large
// backup imports whole or not at all.
import { expect, test, type Page } from '@playwright/test';
import { openApp, openMyDays, storePersonalDayRows } from './support';

const count = 300;

/** Day `n` (from 1) falls once, `n` days after 15 May 2024: the list shows them in that order. */
function dayRow(n: number) {
  const date = new Date(Date.UTC(2024, 4, 15 + n));
  return {
    id: `long-${n}`,
    title: `Day ${n}`,
    note: '',
    firstDate: date.toISOString().slice(0, 10),
    repeat: 'none',
    reminder: { kind: 'none' },
  };
}

async function openLongList(page: Page): Promise<void> {
  await openApp(page, '2024-05-15T10:00:00');
  await storePersonalDayRows(
    page,
    Array.from({ length: count }, (_, index) => ({ ...dayRow(index + 1), revision: 1 })),
  );
  await page.reload();
  await openMyDays(page);
}

const list = (page: Page) => page.getByRole('list', { name: 'My days' });
/** A row's main button is named by what it shows, title first. */
const rowName = (n: number, title: string) => new RegExp(`^${title} ${n} `);
const rowButton = (page: Page, n: number, title = 'Day') =>
  list(page).getByRole('button', { name: rowName(n, title) });
const listItem = (page: Page, n: number, title = 'Day') =>
  list(page)
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: rowName(n, title) }) });

test.describe('a long My days list', () => {
  test('draws only the rows near view, each with its place among all', async ({ page }) => {
    await openLongList(page);
    await expect(listItem(page, 1)).toHaveAttribute('aria-posinset', '1');
    await expect(listItem(page, 1)).toHaveAttribute('aria-setsize', String(count));
    await expect(rowButton(page, 1)).toBeVisible();
    // Far rows are not in the page until they come near.
    await expect(rowButton(page, count)).toHaveCount(0);
    await expect.poll(() => list(page).getByRole('listitem').count()).toBeLessThan(40);
  });

  test('a far row comes into view by scrolling and opens for editing', async ({ page }) => {
    await openLongList(page);
    await rowButton(page, 1).hover();
    // Less than a screen at a time, so that no row passes unseen.
    await expect(async () => {
      await page.mouse.wheel(0, 700);
      await expect(rowButton(page, 250)).toBeInViewport({ timeout: 100 });
    }).toPass({ intervals: [0], timeout: 25_000 });
    await expect(listItem(page, 250)).toHaveAttribute('aria-posinset', '250');
    await rowButton(page, 250).click();
    await expect(page.getByRole('heading', { name: 'Edit the day', level: 1 })).toBeVisible();
    await expect(page.getByLabel('Title', { exact: true })).toHaveValue('Day 250');
  });

  test('the keyboard reaches every row: Tab walks past the drawn rows, End and Home jump', async ({
    page,
  }) => {
    await openLongList(page);
    await rowButton(page, 1).focus();
    // Each row holds two buttons: 40 presses of Tab walk 20 rows, past the rows drawn at first.
    for (let press = 0; press < 40; press++) await page.keyboard.press('Tab');
    await expect(rowButton(page, 21)).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(list(page).getByRole('button', { name: 'Delete Day 20' })).toBeFocused();

    await page.keyboard.press('End');
    await expect(rowButton(page, count)).toBeFocused();
    await expect(rowButton(page, count)).toBeInViewport();
    await expect(listItem(page, count)).toHaveAttribute('aria-posinset', String(count));
    await page.keyboard.press('ArrowUp');
    await expect(rowButton(page, count - 1)).toBeFocused();
    // After the last row, Tab leaves the list for the page's next control.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Tab');
    await expect(list(page).getByRole('button', { name: `Delete Day ${count}` })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Export a backup (JSON)' })).toBeFocused();

    await rowButton(page, count).focus();
    await page.keyboard.press('Home');
    await expect(rowButton(page, 1)).toBeFocused();
    await expect(rowButton(page, 1)).toBeInViewport();
    await page.keyboard.press('Enter');
    await expect(page.getByLabel('Title', { exact: true })).toHaveValue('Day 1');
  });

  test('End and Home jump from a row scrolled out of view, drawn only because it has focus', async ({
    page,
  }) => {
    await openLongList(page);
    await rowButton(page, 1).focus();
    await rowButton(page, 1).hover();
    // The focused row stays in the page while the list scrolls far from it.
    await expect(async () => {
      await page.mouse.wheel(0, 700);
      await expect(rowButton(page, 60)).toBeInViewport({ timeout: 100 });
    }).toPass({ intervals: [0], timeout: 25_000 });
    await expect(rowButton(page, 1)).toBeFocused();
    await expect(rowButton(page, 1)).not.toBeInViewport();

    await page.keyboard.press('End');
    await expect(rowButton(page, count)).toBeFocused();
    await expect(rowButton(page, count)).toBeInViewport();

    await rowButton(page, count).hover();
    await expect(async () => {
      await page.mouse.wheel(0, -700);
      await expect(rowButton(page, count - 60)).toBeInViewport({ timeout: 100 });
    }).toPass({ intervals: [0], timeout: 25_000 });
    await expect(rowButton(page, count)).toBeFocused();
    await page.keyboard.press('Home');
    await expect(rowButton(page, 1)).toBeFocused();
    await expect(rowButton(page, 1)).toBeInViewport();
  });

  test('a backup of 10,000 days with a bad last entry imports nothing; mended, all of it', async ({
    page,
  }) => {
    await openLongList(page);
    const days = Array.from({ length: 10_000 }, (_, index) => ({
      ...dayRow(index + 1),
      id: `big-${index}`,
      title: `Kept ${index + 1}`,
    }));
    const file = (entries: unknown[]) => ({
      name: 'backup.json',
      mimeType: 'application/json',
      buffer: Buffer.from(JSON.stringify({ format: 'orvanta-personal-days', version: 1, days: entries })),
    });
    const bad = [...days.slice(0, -1), { ...days[days.length - 1], firstDate: '2150-01-01' }];
    await page.getByLabel('Import a backup').setInputFiles(file(bad));
    await expect(page.getByRole('alert')).toHaveText(
      'Entry 10000 “\u2068Kept 10000\u2069”: The date must lie between 1901 and 2099. Nothing was imported.',
    );
    await expect(listItem(page, 1)).toHaveAttribute('aria-setsize', String(count));
    await page.reload();
    await openMyDays(page);
    await expect(listItem(page, 1)).toHaveAttribute('aria-setsize', String(count));

    await page.getByLabel('Import a backup').setInputFiles(file(days));
    await expect(page.getByText('Imported: 10000 new, 0 replaced')).toBeVisible();
    await expect(list(page).getByRole('listitem').first()).toHaveAttribute(
      'aria-setsize',
      String(count + 10_000),
    );
    await list(page).getByRole('button').first().focus();
    await page.keyboard.press('End');
    await expect(rowButton(page, 10_000, 'Kept')).toBeFocused();
    await expect(listItem(page, 10_000, 'Kept')).toHaveAttribute('aria-posinset', String(count + 10_000));
  });
});
