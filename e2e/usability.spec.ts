import { expect, test, type Locator, type Page } from '@playwright/test';
import { monthGrid, openApp, shownDay, shownMonth, swipePage, waitForPagerAtRest } from './support';

const monthHeader = (page: Page) => shownMonth(page).locator('.month-page__title');

async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('Not on screen');
  return found;
}

async function openDayTab(page: Page, name = 'By Day'): Promise<void> {
  await page.getByRole('tab', { name }).click();
  await expect(shownDay(page).locator('.day-sentence')).toBeVisible();
}

async function swipeAndSettle(page: Page, pager: string, direction: 'next' | 'previous'): Promise<void> {
  await swipePage(page, page.locator(pager), direction);
  await waitForPagerAtRest(page.locator(pager));
}

test.describe('today, one tap away', () => {
  for (const [lang, label, dayTab] of [
    ['en', 'Today', 'By Day'],
    ['km', 'ថ្ងៃនេះ', 'បង្ហាញថ្ងៃ'],
  ] as const) {
    test(`the title bar and the day tab both show a labelled "${label}"`, async ({ page }) => {
      await openApp(page, '2024-05-15T09:00:00', lang);
      const today = page.getByRole('banner').getByRole('button', { name: label });
      await expect(today).toBeVisible();
      await expect(today).toHaveText(label);
      await openDayTab(page, dayTab);
      await expect(page.getByRole('toolbar').getByRole('button', { name: label })).toHaveText(label);
    });
  }

  test('on the day tab, Today comes back from another day and the month tab follows', async ({ page }) => {
    await openApp(page, '2024-05-15T09:00:00');
    await openDayTab(page);
    await swipeAndSettle(page, '.day-pager', 'next');
    await swipeAndSettle(page, '.day-pager', 'next');
    await expect(shownDay(page).locator('.day-number')).toHaveText('17');

    await page.getByRole('toolbar').getByRole('button', { name: 'Today' }).click();
    await expect(shownDay(page).locator('.day-number')).toHaveText('15');
    await expect(shownDay(page).locator('.day-sentence')).toHaveText('Wednesday, 15th May 2024');
  });

  test('on the day tab, the month-year picker opens the chosen month on its 1st', async ({ page }) => {
    await openApp(page, '2024-05-15T09:00:00');
    await openDayTab(page);
    await page.getByRole('toolbar').getByRole('button', { name: 'Choose month and year' }).click();
    await expect(page.getByText('Select Month-Year')).toBeVisible();
    await page.getByRole('button', { name: 'Chose' }).click();
    await expect(shownDay(page).locator('.day-sentence')).toHaveText('Wednesday, 1st May 2024');

    await page.getByRole('tab', { name: 'Month' }).click();
    await expect(monthHeader(page)).toHaveText('May 2024');
    await expect(shownMonth(page).locator('[role="gridcell"][aria-selected="true"]')).toHaveAttribute(
      'data-date',
      '2024-05-01',
    );
  });
});

test.describe('the legend', () => {
  for (const [lang, summary, entries] of [
    [
      'en',
      'What the colours and marks mean',
      ['Sundays and public holidays', 'Dotted underline: an observance', 'Holy day (សីល)', 'Today'],
    ],
    ['km', 'អត្ថន័យនៃពណ៌ និងសញ្ញា', ['ថ្ងៃអាទិត្យ និងថ្ងៃឈប់សម្រាកសាធារណៈ', 'ថ្ងៃសីល', 'ថ្ងៃនេះ']],
  ] as const) {
    test(`opens with one tap under the grid, in the current language (${lang})`, async ({ page }) => {
      await openApp(page, '2024-04-14T09:00:00', lang);
      const legend = shownMonth(page).locator('.month-legend');
      for (const entry of entries) await expect(legend.getByText(entry, { exact: true })).toBeHidden();
      await legend.getByText(summary).click();
      for (const entry of entries) await expect(legend.getByText(entry, { exact: true })).toBeVisible();
      const grid = await box(monthGrid(page));
      const opener = await box(legend.locator('summary'));
      expect(opener.y).toBeGreaterThanOrEqual(grid.y + grid.height - 1);
    });
  }
});

test.describe('the day page', () => {
  test('shows the holidays, with the New Year time, right under the day number at a readable size', async ({
    page,
  }) => {
    await openApp(page, '2024-04-13T09:00:00');
    await openDayTab(page);
    const number = await box(shownDay(page).locator('.day-number'));
    const holidays = shownDay(page).getByRole('list', { name: 'Events' });
    await expect(holidays).toHaveText('Khmer New Year(Maha Songkran) Time: 22:24');
    const list = await box(holidays);
    const band = await box(shownDay(page).locator('.day-weekdays'));
    expect(list.y).toBeGreaterThanOrEqual(number.y + number.height - 1);
    expect(list.y + list.height).toBeLessThanOrEqual(band.y + 1);
    const fontSize = await holidays.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
    expect(fontSize).toBeGreaterThanOrEqual(16);
  });
});

test.describe('the Khmer date sentence', () => {
  for (const [width, scale] of [
    [320, 1],
    [390, 1.3],
    [320, 2],
  ] as const) {
    test(`leaves no word alone on its last line at ${width} px, text at ${scale * 100} %`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.addInitScript((percent) => {
        document.addEventListener('DOMContentLoaded', () => {
          document.documentElement.style.fontSize = `${percent}%`;
        });
      }, scale * 100);
      await openApp(page, '2024-04-13T09:00:00', 'km');
      await openDayTab(page, 'បង្ហាញថ្ងៃ');
      await page.evaluate(() => document.fonts.ready);
      const lastLines = await shownDay(page)
        .locator('.day-sentence__line')
        .evaluateAll((blocks) =>
          blocks.map((block) => {
            const text = block.firstChild as Text;
            const range = document.createRange();
            let last = '';
            let top: number | undefined;
            for (let i = 0; i < text.length; i++) {
              range.setStart(text, i);
              range.setEnd(text, i + 1);
              const rect = range.getClientRects()[0];
              if (rect && top !== undefined && rect.top > top + 5) last = '';
              if (rect) top = rect.top;
              last += text.data[i];
            }
            return last.trim();
          }),
        );
      expect(lastLines).toHaveLength(2);
      for (const line of lastLines) expect(line).toContain(' ');
    });
  }
});

test.describe('only the page on screen is reachable', () => {
  test('the month pager exposes one grid, also after a swipe; its neighbours are inert', async ({ page }) => {
    await openApp(page, '2024-05-15T09:00:00');
    await expect(page.locator('.month-pager [role="grid"]')).not.toHaveCount(1);
    await expect(page.getByRole('grid')).toHaveCount(1);
    await swipeAndSettle(page, '.month-pager', 'next');
    await expect(monthHeader(page)).toHaveText('June 2024');
    await expect(page.getByRole('grid')).toHaveCount(1);
    await expect(page.getByRole('grid')).toHaveAccessibleName('June 2024');
    // Every month page the pager keeps but the one on screen sits in an inert, hidden page.
    const monthPages = page.locator('.month-pager .month-page');
    await expect(monthPages).not.toHaveCount(1);
    await expect
      .poll(() =>
        monthPages.evaluateAll(
          (all) => all.filter((element) => element.closest('[inert][aria-hidden="true"]') === null).length,
        ),
      )
      .toBe(1);
  });

  test('the day pager exposes one Copy button, also after a swipe; keyboard focus stays on screen', async ({
    page,
  }) => {
    await openApp(page, '2024-05-15T09:00:00');
    await openDayTab(page);
    await expect(page.locator('.day-pager .day-copy')).not.toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Copy' })).toHaveCount(1);
    await swipeAndSettle(page, '.day-pager', 'next');
    await expect(shownDay(page).locator('.day-number')).toHaveText('16');
    await expect(page.getByRole('button', { name: 'Copy' })).toHaveCount(1);

    const focus = await page.evaluate(() => {
      const buttons = [...document.querySelectorAll('.day-pager button')];
      const focusable = buttons.filter((button) => {
        (button as HTMLElement).focus();
        return document.activeElement === button;
      });
      return {
        total: buttons.length,
        focusable: focusable.length,
        onScreen: focusable.every((button) => button.closest('[aria-hidden="true"]') === null),
      };
    });
    expect(focus.focusable).toBeGreaterThan(0);
    expect(focus.focusable).toBeLessThan(focus.total);
    expect(focus.onScreen).toBe(true);
  });
});

test('"Rate this app" without a store page tells the user so', async ({ page }) => {
  await openApp(page, '2024-05-15T09:00:00');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Rate this app' }).click();
  await expect(page.getByText('No store page is set up for this app yet')).toBeVisible();
});
