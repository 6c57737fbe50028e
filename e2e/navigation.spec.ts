import { expect, test, type Page } from '@playwright/test';
import { monthGrid, openApp, shownMonth, swipe, waitForPagerAtRest } from './support';

/**
 * Months and days without a swipe: the buttons beside the titles and the grid's keys. Only the page
 * on screen is reachable, so the title, the grid and its selected cell are found by their roles.
 */
const monthTitle = (page: Page) => shownMonth(page).getByRole('heading', { level: 2 });
const selectedCell = (page: Page) => monthGrid(page).getByRole('gridcell', { selected: true });
/** The title of the day on screen, in the row of its buttons above the day page. */
const dayTitle = (page: Page) => page.getByRole('main').getByRole('heading', { level: 2 });

test.describe('months and days without a swipe', () => {
  test('the buttons beside the month title turn the month, as far as the calendar goes', async ({ page }) => {
    await openApp(page, '2099-11-15T09:00:00');
    await expect(monthTitle(page)).toHaveText('November 2099');
    await page.getByRole('button', { name: 'Next month' }).click();
    await expect(monthTitle(page)).toHaveText('December 2099');
    await expect(selectedCell(page)).toHaveAttribute('data-date', '2099-12-01');
    await expect(page.getByRole('button', { name: 'Next month' })).toBeDisabled();
    await page.getByRole('button', { name: 'Previous month' }).click();
    await page.getByRole('button', { name: 'Previous month' }).click();
    await expect(monthTitle(page)).toHaveText('October 2099');
    await expect(page.getByRole('banner').getByRole('heading', { level: 1 })).toHaveText(
      'Year of Goat B.E. 2643',
    );
  });

  test('in Khmer the buttons have Khmer names, and January 1901 has no month before it', async ({ page }) => {
    await openApp(page, '1901-02-10T09:00:00', 'km');
    await expect(monthTitle(page)).toHaveText('កុម្ភៈ 1901');
    await page.getByRole('button', { name: 'ខែមុន' }).click();
    await expect(monthTitle(page)).toHaveText('មករា 1901');
    await expect(page.getByRole('button', { name: 'ខែមុន' })).toBeDisabled();
    await page.getByRole('button', { name: 'ខែបន្ទាប់' }).click();
    await expect(monthTitle(page)).toHaveText('កុម្ភៈ 1901');
  });

  test('keys move the selection across months, by week and by month, and Enter opens the day', async ({
    page,
  }) => {
    await openApp(page, '2024-05-31T09:00:00');
    await selectedCell(page).focus();
    const steps = [
      ['ArrowRight', 'June 2024', '2024-06-01'],
      ['ArrowLeft', 'May 2024', '2024-05-31'],
      ['PageDown', 'June 2024', '2024-06-30'],
      ['Home', 'June 2024', '2024-06-24'],
      ['End', 'June 2024', '2024-06-30'],
      ['ArrowDown', 'July 2024', '2024-07-07'],
      ['PageUp', 'June 2024', '2024-06-07'],
      ['Shift+PageDown', 'June 2025', '2025-06-07'],
      ['ArrowUp', 'May 2025', '2025-05-31'],
    ] as const;
    for (const [key, month, day] of steps) {
      await page.keyboard.press(key);
      await expect(monthTitle(page), key).toHaveText(month);
      await expect(selectedCell(page), key).toHaveAttribute('data-date', day);
      // The next key goes to the cell that has the focus: the selected one.
      await expect(selectedCell(page), key).toBeFocused();
    }
    await page.keyboard.press('Enter');
    await expect(page.getByRole('tab', { name: 'By Day' })).toHaveAttribute('aria-selected', 'true');
    await expect(dayTitle(page)).toHaveText('31 May 2025');
  });

  test('the buttons beside the day title step a day, as far as the calendar goes', async ({ page }) => {
    await openApp(page, '2099-12-30T09:00:00');
    await page.getByRole('tab', { name: 'By Day' }).click();
    await expect(dayTitle(page)).toHaveText('30 December 2099');
    await page.getByRole('button', { name: 'Next day' }).click();
    await expect(dayTitle(page)).toHaveText('31 December 2099');
    await expect(page.getByRole('button', { name: 'Next day' })).toBeDisabled();
    await page.getByRole('button', { name: 'Previous day' }).click();
    await page.getByRole('button', { name: 'Previous day' }).click();
    await expect(dayTitle(page)).toHaveText('29 December 2099');
  });

  test('in Khmer the day buttons have Khmer names', async ({ page }) => {
    await openApp(page, '2024-04-13T09:00:00', 'km');
    await page.getByRole('tab', { name: 'បង្ហាញថ្ងៃ' }).click();
    await expect(dayTitle(page)).toHaveText('13 មេសា 2024');
    await page.getByRole('button', { name: 'ថ្ងៃបន្ទាប់' }).click();
    await expect(dayTitle(page)).toHaveText('14 មេសា 2024');
    await page.getByRole('button', { name: 'ថ្ងៃមុន' }).click();
    await page.getByRole('button', { name: 'ថ្ងៃមុន' }).click();
    await expect(dayTitle(page)).toHaveText('12 មេសា 2024');
  });

  test.describe('the left edge', () => {
    /** The drawer's lifecycle as it happens, from now on. */
    async function watchDrawer(page: Page): Promise<() => Promise<string[]>> {
      await page.evaluate(() => {
        const seen: string[] = [];
        (window as unknown as { drawerEvents: string[] }).drawerEvents = seen;
        for (const name of ['ionWillOpen', 'ionDidOpen', 'ionWillClose', 'ionDidClose'])
          document.addEventListener(name, () => seen.push(name));
      });
      return () => page.evaluate(() => (window as unknown as { drawerEvents: string[] }).drawerEvents);
    }

    async function openWithPager(page: Page): Promise<void> {
      await openApp(page, '2024-05-15T09:00:00');
      // Both the pager library and the drawer arrive after the first frame.
      await waitForPagerAtRest(page.locator('.month-pager'));
      await expect(page.locator('ion-menu')).toHaveClass(/menu-enabled/);
    }

    for (const startX of [20, 44]) {
      test(`a back swipe from ${startX} px turns the month and leaves the drawer shut`, async ({ page }) => {
        await openWithPager(page);
        const drawerEvents = await watchDrawer(page);
        await swipe(page, { x: startX, y: 450 }, { x: startX + 300, y: 450 });
        await expect(monthTitle(page)).toHaveText('April 2024');
        await waitForPagerAtRest(page.locator('.month-pager'));
        await expect.poll(drawerEvents).toEqual([]);
      });
    }

    test('a swipe from the edge itself opens the drawer, which stays open, and leaves the month', async ({
      page,
    }) => {
      await openWithPager(page);
      const drawerEvents = await watchDrawer(page);
      await swipe(page, { x: 4, y: 450 }, { x: 304, y: 450 });
      // Cancelled by another gesture, the drawer would be asked to close before it had opened.
      await expect.poll(drawerEvents).toEqual(['ionWillOpen', 'ionDidOpen']);
      await page.goBack();
      await expect(monthTitle(page)).toHaveText('May 2024');
    });
  });
});
