import { expect, test, type Page } from '@playwright/test';
import {
  collectConsole,
  doubleTap,
  monthGrid,
  readPreference,
  seedPreferences,
  seriousAccessibilityViolations,
  shownMonth,
  swipe,
} from './support';

const black = 'rgb(0, 0, 0)';
const white = 'rgb(255, 255, 255)';

/** Records the page background at the first frame and when the first page is put on screen. */
async function watchFirstFrames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const record = (name: string) => {
      const frames = ((window as unknown as { frames_: Record<string, string> }).frames_ ??= {});
      frames[name] ??= getComputedStyle(document.documentElement).backgroundColor;
    };
    requestAnimationFrame(() => record('first'));
    new MutationObserver(() => {
      if (document.getElementById('root')?.firstChild) record('firstPage');
    }).observe(document, { subtree: true, childList: true });
  });
}

const firstFrames = (page: Page) =>
  page.evaluate(() => (window as unknown as { frames_: Record<string, string> }).frames_);

async function openHome(page: Page, lang: 'km' | 'en', isDarkMode?: boolean): Promise<void> {
  await seedPreferences(page.context(), { lang, isDarkMode });
  await page.goto('/');
  await expect(monthGrid(page)).toBeVisible();
}

async function openDrawer(page: Page, menuName: string): Promise<void> {
  await page.getByRole('button', { name: menuName }).click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

test.describe('home page', () => {
  test('a stored dark theme is in force from the very first frame', async ({ page }) => {
    await watchFirstFrames(page);
    await openHome(page, 'en', true);
    await expect.poll(() => firstFrames(page)).toEqual({ first: black, firstPage: black });
    await expect(page.locator('html')).toHaveClass(/theme-dark/);
  });

  test('with nothing stored the theme is light and nothing is written until the user toggles', async ({
    page,
  }) => {
    await watchFirstFrames(page);
    await openHome(page, 'en');
    await expect.poll(() => firstFrames(page)).toEqual({ first: white, firstPage: white });
    await expect.poll(() => readPreference(page, 'isDarkMode')).toBeNull();
  });

  test('the theme toggle keeps the drawer open, follows the theme and persists across a reload', async ({
    page,
  }) => {
    await openHome(page, 'en');
    await openDrawer(page, 'Menu');
    const darkMode = page.getByRole('switch', { name: 'Dark mode' });
    await expect(darkMode).toHaveAttribute('aria-checked', 'false');
    await darkMode.click();
    await expect(page.locator('html')).toHaveClass(/theme-dark/);
    await expect(darkMode).toHaveAttribute('aria-checked', 'true');
    await expect(darkMode).toBeFocused();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await expect.poll(() => readPreference(page, 'isDarkMode')).toBe('true');

    await watchFirstFrames(page);
    await page.reload();
    await expect(monthGrid(page)).toBeVisible();
    await expect.poll(() => firstFrames(page)).toEqual({ first: black, firstPage: black });

    await openDrawer(page, 'Menu');
    await expect(darkMode).toHaveAttribute('aria-checked', 'true');
    await darkMode.click();
    await expect(darkMode).toHaveAttribute('aria-checked', 'false');
    await expect(page.locator('html')).not.toHaveClass(/theme-dark/);
    await expect.poll(() => readPreference(page, 'isDarkMode')).toBe('false');
  });

  test('the drawer opens by a swipe from the left edge soon after start, and by the menu button at once', async ({
    page,
  }) => {
    await openHome(page, 'en');
    // The drawer arrives at the first idle moment after the grid, and follows the edge once drawn.
    await expect(page.locator('ion-menu')).toHaveClass(/menu-enabled/);
    await swipe(page, { x: 4, y: 400 }, { x: 300, y: 400 });
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await expect(page.getByRole('switch', { name: 'Dark mode' })).toBeVisible();
    await page.goBack();
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);

    await page.reload();
    await expect(monthGrid(page)).toBeVisible();
    await openDrawer(page, 'Menu');
    await expect(page.getByRole('switch', { name: 'Dark mode' })).toBeVisible();
  });

  test('an edge swipe on a page over the home page leaves the drawer shut; back home it opens it', async ({
    page,
  }) => {
    await openHome(page, 'en');
    await expect(page.locator('ion-menu')).toHaveClass(/menu-enabled/);
    await page.getByRole('button', { name: 'Choose month and year' }).click();
    await expect(page.getByRole('heading', { name: 'Select Month-Year' })).toBeVisible();
    // The home page beneath stops taking swipes with the frame after the picker's first: by the
    // time a finger could reach the screen. A test is faster than a finger, so it waits for that.
    await expect(page.locator('.app-page-slot').first()).toHaveAttribute('inert', '');
    // The drawer marks itself shown as soon as a swipe takes hold of it, before the touch ends.
    await swipe(page, { x: 4, y: 400 }, { x: 300, y: 400 });
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);

    await page.goBack();
    await expect(monthGrid(page)).toBeVisible();
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await swipe(page, { x: 4, y: 400 }, { x: 300, y: 400 });
    await expect(page.getByRole('switch', { name: 'Dark mode' })).toBeVisible();
  });

  test('each tap on the tab bar is counted on the console; the selected tab changes nothing', async ({
    page,
  }) => {
    const lines = collectConsole(page);
    await openHome(page, 'km');
    await page.getByRole('tab', { name: 'បង្ហាញខែ' }).click();
    await page.getByRole('tab', { name: 'បង្ហាញខែ' }).click();
    await page.getByRole('tab', { name: 'បង្ហាញថ្ងៃ' }).click();
    await expect(page.getByRole('tab', { name: 'បង្ហាញថ្ងៃ' })).toHaveAttribute('aria-selected', 'true');
    expect(lines.filter((line) => line.startsWith('adsTime '))).toEqual([
      'adsTime 0',
      'adsTime 1',
      'adsTime 2',
    ]);
  });

  test('the back action closes the drawer first, then the day tab, then leaves from the month tab', async ({
    page,
  }) => {
    await page.clock.install({ time: new Date('2024-05-15T09:00:00') });
    await openHome(page, 'en');
    await openDrawer(page, 'Menu');
    await page.goBack();
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await expect(monthGrid(page)).toBeVisible();

    await doubleTap(page, shownMonth(page).locator('[role="gridcell"][data-date="2024-05-20"]'));
    await expect(page.getByRole('tab', { name: 'By Day' })).toHaveAttribute('aria-selected', 'true');
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'Month' })).toHaveAttribute('aria-selected', 'true');
    await expect(shownMonth(page).locator('[role="gridcell"][aria-selected="true"]')).toHaveAttribute(
      'data-date',
      '2024-05-20',
    );

    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('after one visit the app opens and works with the network off', async ({ page, context }) => {
    await openHome(page, 'km');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    await context.setOffline(true);
    await page.reload();
    await expect(monthGrid(page)).toBeVisible();
    await expect(page.getByRole('tab', { name: 'បង្ហាញខែ' })).toBeVisible();
    const khmerFontReady = await page.evaluate(async () => {
      await document.fonts.ready;
      return document.fonts.check('16px "Kantumruy Pro"', 'ព្រឹត្តិការណ៍');
    });
    expect(khmerFontReady).toBe(true);
    await expect
      .poll(() =>
        shownMonth(page)
          .locator('img.month-cell__holy')
          .first()
          .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0),
      )
      .toBe(true);
  });

  for (const lang of ['km', 'en'] as const) {
    for (const isDarkMode of [false, true]) {
      test(`axe finds no serious or critical violation (${lang}, ${isDarkMode ? 'dark' : 'light'})`, async ({
        page,
      }) => {
        await page.clock.install({ time: new Date('2024-04-10T09:00:00') });
        await openHome(page, lang, isDarkMode);
        await expect.poll(() => seriousAccessibilityViolations(page)).toEqual([]);
      });
    }
  }
});
