// "Today" follows the clock with the app left open: across local midnight, after a change of
// time zone and on coming back to the app, the month grid, the banner and My days move to the
// new day without a reload (Playwright's clock drives the page's time and timers).
import { expect, test, type Page } from '@playwright/test';
import { chooseGregorianDate, monthGrid, openApp, openMyDays } from './support';

test.use({ timezoneId: 'Asia/Phnom_Penh' });

const todayCell = (page: Page) =>
  monthGrid(page).getByRole('gridcell').and(page.locator('[aria-current="date"]'));

test.describe('today', () => {
  test('moves at local midnight: the grid, the banner and My days', async ({ page }) => {
    await openApp(page, '2024-05-15T23:58:00+07:00');
    await expect(todayCell(page)).toHaveAttribute('data-date', '2024-05-15');
    await openMyDays(page);
    await page.getByRole('button', { name: 'Add a day' }).click();
    await page.getByLabel('Title', { exact: true }).fill('Father');
    await chooseGregorianDate(page, '1990-05-16');
    await page.getByRole('radio', { name: 'Repeats every year by the Gregorian date' }).check();
    await page.getByRole('button', { name: 'Save' }).click();
    const row = page.getByRole('button', { name: /^Father / });
    await expect(row).toHaveAccessibleName(/^Father Tomorrow Thu 16 May 2024/);

    await page.clock.runFor('03:00');
    await expect(row).toHaveAccessibleName(/^Father Today Thu 16 May 2024/);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(todayCell(page)).toHaveAttribute('data-date', '2024-05-16');
    await expect(page.getByRole('status')).toHaveText('Today: \u2068Father\u2069');
  });

  test.describe('with the zone set by the device', () => {
    // The zone changes under the open page, so this page's session owns the override.
    test.use({ timezoneId: undefined });

    test('moves with a change of time zone, and when the app comes back after the clock moved on', async ({
      page,
    }) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Phnom_Penh' });
      await openApp(page, '2024-05-15T20:00:00+07:00');
      await expect(todayCell(page)).toHaveAttribute('data-date', '2024-05-15');
      // Kiritimati is 14 hours ahead of UTC: there it is already 3 o'clock on the 16th.
      await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Pacific/Kiritimati' });
      await page.clock.runFor('01:00');
      await expect(todayCell(page)).toHaveAttribute('data-date', '2024-05-16');

      // Asleep for two days: no timer ran, the clock moved on.
      await page.clock.setSystemTime(new Date('2024-05-18T09:00:00+14:00'));
      await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      await expect(todayCell(page)).toHaveAttribute('data-date', '2024-05-18');
    });
  });

  test('near the last date JavaScript holds, My days opens and lists the days', async ({ page }) => {
    await openApp(page, '2024-05-15T10:00:00+07:00');
    await openMyDays(page);
    await page.getByRole('button', { name: 'Add a day' }).click();
    await page.getByLabel('Title', { exact: true }).fill('Father');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('button', { name: /^Father / })).toBeVisible();
    await page.clock.setSystemTime(new Date(8.64e15 - 100 * 86_400_000));
    await page.reload();
    await openMyDays(page);
    await expect(page.getByRole('button', { name: /^Father / })).toBeVisible();
  });
});
