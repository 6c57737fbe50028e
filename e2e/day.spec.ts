import { expect, test, type Page } from '@playwright/test';
import {
  afterFrames,
  collectConsole,
  doubleTap,
  monthCell,
  monthGrid,
  openApp,
  seriousAccessibilityViolations,
  shownDay,
  shownMonth,
  swipePage,
  waitForPagerAtRest,
} from './support';

const shownSentence = (page: Page) => shownDay(page).locator('.day-sentence');

async function openDayTab(page: Page, lang: 'km' | 'en'): Promise<void> {
  await page.getByRole('tab', { name: lang === 'en' ? 'By Day' : 'បង្ហាញថ្ងៃ' }).click();
  await expect(shownSentence(page)).toBeVisible();
}

async function swipeDay(page: Page, direction: 'next' | 'previous'): Promise<void> {
  const pager = page.locator('.day-pager');
  await swipePage(page, pager, direction);
  // Let the page turn settle before reading or swiping again.
  await waitForPagerAtRest(pager);
}

test.describe('day view', () => {
  test('a double tap opens the day without the title bar; back returns to the same month', async ({
    page,
  }) => {
    await openApp(page, '2024-05-15T10:00:00', 'en');
    await doubleTap(page, monthCell(page, '2024-05-22'));
    await expect(shownSentence(page)).toHaveText('Wednesday, 22nd May 2024');
    await expect(shownDay(page).locator('.day-number')).toHaveText('22');
    // The day tab's banner is its bar of jump buttons, without the title.
    await expect(page.getByRole('banner').getByRole('heading')).toHaveCount(0);

    await page.goBack();
    await expect(page.getByRole('banner')).toBeVisible();
    await expect(monthCell(page, '2024-05-22')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'Month' })).toHaveAttribute('aria-selected', 'true');
  });

  // A holy day, a public holiday (red on black in the dark theme) and an observance (blue on white).
  for (const [today, lang, isDarkMode] of [
    ['2023-05-04T09:00:00', 'km', false],
    ['2024-05-14T09:00:00', 'km', true],
    ['2024-05-20T09:00:00', 'en', false],
    ['2024-04-14T09:00:00', 'en', true],
  ] as const) {
    test(`the day page of ${today.slice(0, 10)} has no serious accessibility faults (${lang}, ${isDarkMode ? 'dark' : 'light'})`, async ({
      page,
    }) => {
      await openApp(page, today, lang, isDarkMode);
      await openDayTab(page, lang);
      await expect.poll(() => seriousAccessibilityViolations(page)).toEqual([]);
    });
  }

  test('days swiped here are not reported back: the month tab keeps its selected day', async ({ page }) => {
    await openApp(page, '2024-05-15T10:00:00', 'en');
    await doubleTap(page, monthCell(page, '2024-05-30'));
    await expect(shownSentence(page)).toHaveText('Thursday, 30th May 2024');
    for (let step = 0; step < 3; step++) await swipeDay(page, 'next');
    await expect(shownSentence(page)).toHaveText('Sunday, 2nd June 2024');
    await swipeDay(page, 'previous');
    await expect(shownSentence(page)).toHaveText('Saturday, 1st June 2024');

    await page.getByRole('tab', { name: 'Month' }).click();
    await expect(monthCell(page, '2024-05-30')).toHaveAttribute('aria-selected', 'true');
    await expect(monthGrid(page)).toHaveAccessibleName(/May 2024/);
  });

  test('both pagers follow a narrower screen, the day pager also when it narrowed hidden', async ({
    page,
  }) => {
    await openApp(page, '2024-05-15T10:00:00', 'en');
    await openDayTab(page, 'en');
    await page.getByRole('tab', { name: 'Month' }).click();
    await page.setViewportSize({ width: 320, height: 800 });

    const monthPager = page.locator('.month-pager');
    await swipePage(page, monthPager, 'next');
    await waitForPagerAtRest(monthPager);
    await expect(shownMonth(page).getByRole('heading', { level: 2 })).toHaveText('June 2024');
    await expect.poll(() => shownMonth(page).boundingBox()).toMatchObject({ x: 0, width: 320 });

    await openDayTab(page, 'en');
    await expect(shownSentence(page)).toHaveText('Saturday, 1st June 2024');
    await swipeDay(page, 'next');
    await expect(shownSentence(page)).toHaveText('Sunday, 2nd June 2024');
    await expect.poll(() => shownDay(page).boundingBox()).toMatchObject({ x: 0, width: 320 });
  });

  test("the day tab opens on the month tab's selected day each time; the tab not shown is unreachable", async ({
    page,
  }) => {
    await openApp(page, '2024-05-15T10:00:00', 'en');
    await openDayTab(page, 'en');
    await expect(shownSentence(page)).toHaveText('Wednesday, 15th May 2024');
    await expect(page.getByRole('grid')).toHaveCount(0);
    await swipeDay(page, 'next');
    await expect(shownSentence(page)).toHaveText('Thursday, 16th May 2024');

    await page.getByRole('tab', { name: 'Month' }).click();
    await expect(monthGrid(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Copy' })).toHaveCount(0);
    await openDayTab(page, 'en');
    await expect(shownSentence(page)).toHaveText('Wednesday, 15th May 2024');

    await page.getByRole('tab', { name: 'Month' }).click();
    await monthCell(page, '2024-05-22').click();
    await expect(monthCell(page, '2024-05-22')).toHaveAttribute('aria-selected', 'true');
    await openDayTab(page, 'en');
    await expect(shownSentence(page)).toHaveText('Wednesday, 22nd May 2024');
  });

  test.describe('copy', () => {
    test.beforeEach(async ({ context }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    });

    test('in Khmer puts the two-line Khmer sentence on the clipboard and confirms for 2 seconds', async ({
      page,
    }) => {
      await openApp(page, '2023-05-04T09:00:00', 'km');
      await openDayTab(page, 'km');
      const sentence = 'ថ្ងៃ ព្រហ ១៥កើត ខែពិសាខ ឆ្នាំ ថោះ បញ្ច\u200bស័ក ព.ស. ២៥៦៦ \nត្រូវនឹងថ្ងៃទី៤ ខែឧសភា ឆ្នាំ២០២៣';
      await expect(shownSentence(page)).toHaveText(sentence);

      await shownDay(page).getByRole('button', { name: 'ចម្លង' }).click();
      const toast = page.locator('ion-toast');
      await expect(toast.getByText('ចម្លងជោគជ័យ')).toBeVisible();
      await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(sentence);

      const toastBox = await toast.locator('.toast-wrapper').boundingBox();
      const tabBarBox = await page.getByRole('tablist').boundingBox();
      expect(toastBox && tabBarBox && toastBox.y + toastBox.height <= tabBarBox.y).toBe(true);
      await expect(toast.getByText('ចម្លងជោគជ័យ')).toBeHidden({ timeout: 3500 });
    });

    test('in English puts only the Gregorian date in words on the clipboard', async ({ page }) => {
      await openApp(page, '2023-05-04T09:00:00', 'en');
      await openDayTab(page, 'en');
      await page.evaluate(() => navigator.clipboard.writeText('before'));
      await shownDay(page).getByRole('button', { name: 'Copy' }).click();
      await expect(page.locator('ion-toast').getByText('Copied')).toBeVisible();
      await expect
        .poll(() => page.evaluate(() => navigator.clipboard.readText()))
        .toBe('Thursday, 4th May 2023');
    });
  });

  test('copy without clipboard permission shows no confirmation', async ({ page }) => {
    await openApp(page, '2023-05-04T09:00:00', 'en');
    await page.evaluate(() => {
      Object.defineProperty(navigator.clipboard, 'writeText', {
        value: () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')),
      });
    });
    await openDayTab(page, 'en');
    const lines = collectConsole(page);
    await shownDay(page).getByRole('button', { name: 'Copy' }).click();
    await expect.poll(() => lines.some((line) => line.startsWith('clipboard write failed'))).toBe(true);
    await afterFrames(page);
    await expect(page.locator('ion-toast').getByText('Copied')).toHaveCount(0);
  });

  test.describe('bounds of the calendar', () => {
    test('paging forward stops after 31 December 2099', async ({ page }) => {
      await openApp(page, '2099-12-30T12:00:00', 'en');
      await openDayTab(page, 'en');
      await expect(shownSentence(page)).toHaveText('Wednesday, 30th December 2099');
      await swipeDay(page, 'next');
      await expect(shownSentence(page)).toHaveText('Thursday, 31st December 2099');
      await swipeDay(page, 'next');
      await expect(shownSentence(page)).toHaveText('Thursday, 31st December 2099');
      await swipeDay(page, 'previous');
      await expect(shownSentence(page)).toHaveText('Wednesday, 30th December 2099');
    });

    test('paging back stops at 1 January 1901', async ({ page }) => {
      await openApp(page, '1901-01-02T12:00:00', 'en');
      await openDayTab(page, 'en');
      await swipeDay(page, 'previous');
      await expect(shownSentence(page)).toHaveText('Tuesday, 1st January 1901');
      await swipeDay(page, 'previous');
      await expect(shownSentence(page)).toHaveText('Tuesday, 1st January 1901');
      await swipeDay(page, 'next');
      await expect(shownSentence(page)).toHaveText('Wednesday, 2nd January 1901');
    });

    test('a grid day just outside the range opens, and only paging further out is refused', async ({
      page,
    }) => {
      await openApp(page, '1901-01-15T12:00:00', 'en');
      await doubleTap(page, monthCell(page, '1900-12-31'));
      await expect(shownSentence(page)).toHaveText('Monday, 31st December 1900');
      await swipeDay(page, 'previous');
      await expect(shownSentence(page)).toHaveText('Monday, 31st December 1900');
      await swipeDay(page, 'next');
      await expect(shownSentence(page)).toHaveText('Tuesday, 1st January 1901');
    });

    test('a trailing grid day of December 2099 opens and pages back into the range', async ({ page }) => {
      await openApp(page, '2099-12-15T12:00:00', 'en');
      await doubleTap(page, monthCell(page, '2100-01-02'));
      await expect(shownSentence(page)).toHaveText('Saturday, 2nd January 2100');
      await swipeDay(page, 'next');
      await expect(shownSentence(page)).toHaveText('Saturday, 2nd January 2100');
      await swipeDay(page, 'previous');
      await swipeDay(page, 'previous');
      await expect(shownSentence(page)).toHaveText('Thursday, 31st December 2099');
    });
  });
});
