import { expect, test, type Page } from '@playwright/test';
import {
  afterFrames,
  collectConsole,
  doubleTap,
  longPress,
  monthCell,
  monthGrid,
  openApp,
  shownMonth,
  swipePage,
  waitForPagerAtRest,
} from './support';

const monthHeader = (page: Page) => shownMonth(page).getByRole('heading', { level: 2 });
const selectedCell = (page: Page) => shownMonth(page).locator('[role="gridcell"][aria-selected="true"]');
// The title bar's heading: the bar also holds the labelled Today button.
const titleBar = (page: Page) => page.getByRole('banner').getByRole('heading', { level: 1 });
const events = (page: Page) => shownMonth(page).getByRole('region', { name: 'Events' });

async function swipeMonth(page: Page, direction: 'next' | 'previous'): Promise<void> {
  const pager = page.locator('.month-pager');
  await swipePage(page, pager, direction);
  // Let the page turn settle before reading or swiping again.
  await waitForPagerAtRest(pager);
}

test.describe('month view', () => {
  test('swiping forward and back changes the month, the title and the events', async ({ page }) => {
    await openApp(page, '2024-04-10T09:00:00');
    await expect(monthHeader(page)).toHaveText('April 2024');
    await expect(titleBar(page)).toHaveText('Year of Rabbit B.E. 2567');
    await expect(events(page)).toContainText('Khmer New Year(Maha Songkran) Time: 22:24');

    await swipeMonth(page, 'next');
    await expect(monthHeader(page)).toHaveText('May 2024');
    await expect(titleBar(page)).toHaveText('Year of Dragon B.E. 2567');
    await expect(events(page)).toContainText('Visaka Bochea Day');
    await expect(events(page)).not.toContainText('Khmer New Year');
    await expect(selectedCell(page)).toHaveAttribute('data-date', '2024-05-01');

    await swipeMonth(page, 'previous');
    await expect(monthHeader(page)).toHaveText('April 2024');
    await expect(titleBar(page)).toHaveText('Year of Rabbit B.E. 2567');
    await expect(selectedCell(page)).toHaveAttribute('data-date', '2024-04-01');
  });

  test('paging stops at December 2099 and leaves the selection alone', async ({ page }) => {
    await openApp(page, '2099-12-15T09:00:00');
    await expect(monthHeader(page)).toHaveText('December 2099');
    await swipeMonth(page, 'next');
    await expect(monthHeader(page)).toHaveText('December 2099');
    await expect(selectedCell(page)).toHaveAttribute('data-date', '2099-12-15');
    await expect(titleBar(page)).toHaveText('Year of Goat B.E. 2643');

    await swipeMonth(page, 'previous');
    await expect(monthHeader(page)).toHaveText('November 2099');
    await swipeMonth(page, 'next');
    await expect(monthHeader(page)).toHaveText('December 2099');
  });

  test('paging stops at January 1901', async ({ page }) => {
    await openApp(page, '1901-01-20T09:00:00');
    await expect(monthHeader(page)).toHaveText('January 1901');
    await swipeMonth(page, 'previous');
    await expect(monthHeader(page)).toHaveText('January 1901');
    await expect(selectedCell(page)).toHaveAttribute('data-date', '1901-01-20');
    await swipeMonth(page, 'next');
    await expect(monthHeader(page)).toHaveText('February 1901');
  });

  test('a tap frames the day; a tap on a day of the next month keeps the month', async ({ page }) => {
    await openApp(page, '2024-05-15T09:00:00');
    await expect(monthCell(page, '2024-05-15')).toHaveAttribute('aria-current', 'date');
    await expect(selectedCell(page)).toHaveAttribute('data-date', '2024-05-15');

    await monthCell(page, '2024-05-22').tap();
    await expect(selectedCell(page)).toHaveAttribute('data-date', '2024-05-22');
    await expect(selectedCell(page)).toHaveCount(1);

    await monthCell(page, '2024-06-01').tap();
    await expect(selectedCell(page)).toHaveAttribute('data-date', '2024-06-01');
    await expect(monthHeader(page)).toHaveText('May 2024');
    // The title follows the selection: 1 June 2024 is after the BE year turned.
    await expect(titleBar(page)).toHaveText('Year of Dragon B.E. 2568');
  });

  test('arrow keys move the selection through the grid', async ({ page }) => {
    await openApp(page, '2024-05-15T09:00:00');
    await selectedCell(page).focus();
    await page.keyboard.press('ArrowRight');
    await expect(selectedCell(page)).toHaveAttribute('data-date', '2024-05-16');
    // The focus follows the selection a frame later; the next key goes to the focused cell.
    await expect(selectedCell(page)).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(selectedCell(page)).toHaveAttribute('data-date', '2024-05-23');
    await expect(selectedCell(page)).toBeFocused();
  });

  test('a long press changes nothing', async ({ page }) => {
    await openApp(page, '2024-05-15T09:00:00');
    await longPress(page, monthCell(page, '2024-05-22'));
    await afterFrames(page);
    await expect(selectedCell(page)).toHaveAttribute('data-date', '2024-05-15');
    await expect(page.getByRole('tab', { name: 'Month' })).toHaveAttribute('aria-selected', 'true');
    await expect(monthHeader(page)).toHaveText('May 2024');
  });

  test('a double tap on a holiday tile opens its day', async ({ page }) => {
    await openApp(page, '2024-05-15T09:00:00');
    await doubleTap(page, events(page).locator('[data-date="2024-05-22"]'));
    await expect(page.getByRole('tab', { name: 'By Day' })).toHaveAttribute('aria-selected', 'true');
    // The day tab's banner is its bar of jump buttons, without the title.
    await expect(page.getByRole('banner').getByRole('heading')).toHaveCount(0);
  });

  test('the today button returns to the current day', async ({ page }) => {
    await openApp(page, '2024-05-15T09:00:00');
    await swipeMonth(page, 'next');
    await swipeMonth(page, 'next');
    await expect(monthHeader(page)).toHaveText('July 2024');
    await page.getByRole('button', { name: 'Today' }).click();
    await expect(monthHeader(page)).toHaveText('May 2024');
    await expect(selectedCell(page)).toHaveAttribute('data-date', '2024-05-15');
    await expect(titleBar(page)).toHaveText('Year of Dragon B.E. 2567');
  });

  test('writes the month’s holidays to the console as its tiles are built', async ({ page }) => {
    const lines = collectConsole(page);
    await openApp(page, '2024-01-10T09:00:00');
    await expect
      .poll(() => lines)
      .toEqual(
        expect.arrayContaining([
          'Date: 2024-01-01 00:00:00.000',
          ' - ទិវាចូលឆ្នាំសកល',
          'Date: 2024-01-07 00:00:00.000',
          ' - ទិវាជ័យជំនះលើរបបប្រល័យពូជសាសន៍',
        ]),
      );
  });

  test('a month without holidays shows no events', async ({ page }) => {
    // July 2023 had election days off; July 2012 has no holiday at all.
    await openApp(page, '2012-07-10T09:00:00');
    await expect(monthHeader(page)).toHaveText('July 2012');
    await expect(events(page)).toHaveCount(0);
  });

  test('the grid speaks whole dates in Khmer', async ({ page }) => {
    await openApp(page, '2024-05-15T09:00:00', 'km');
    await expect(monthHeader(page)).toHaveText('ឧសភា 2024');
    await expect(
      shownMonth(page).getByRole('gridcell', { name: 'ថ្ងៃពុធ ទី២២ ខែឧសភា ឆ្នាំ២០២៤, ១៥ កើត ខែពិសាខ, ថ្ងៃសីល' }),
    ).toHaveCount(1);
    await expect(shownMonth(page).getByRole('columnheader')).toHaveText([
      'ចន្ទ',
      'អង្គារ',
      'ពុធ',
      'ព្រហ',
      'សុក្រ',
      'សៅរ៍',
      'អាទិត្យ',
    ]);
  });
});

test.describe('before the pager library has arrived', () => {
  // The library's chunk is held back at the network; the service worker would answer it first.
  test.use({ serviceWorkers: 'block' });

  test('a tap selects a day, and a drag begun then turns the month once the library is in', async ({
    page,
  }) => {
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/pagerLibraryCode-[^/]*\.js$/, async (route) => {
      await released;
      await route.continue();
    });
    await openApp(page, '2024-04-10T09:00:00');
    const pager = page.locator('.month-pager');
    const hasLibrary = () => pager.evaluate((element) => 'swiper' in element);
    await expect.poll(() => hasLibrary()).toBe(false);

    await monthCell(page, '2024-04-18').tap();
    await expect(selectedCell(page)).toHaveAttribute('data-date', '2024-04-18');

    const box = await pager.boundingBox();
    if (!box) throw new Error('The month pager is not on screen');
    const y = box.y + Math.min(box.height / 2, 200);
    const from = box.x + box.width * 0.8;
    const to = from - box.width * 0.75;
    const session = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove', x: number) =>
      session.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: [{ x: Math.round(x), y: Math.round(y), id: 1, radiusX: 4, radiusY: 4, force: 1 }],
      });
    const gridBefore = await monthGrid(page).boundingBox();
    await touch('touchStart', from);
    await touch('touchMove', from - 4);
    release();
    await expect.poll(hasLibrary).toBe(true);
    // The page stays where it was when the library takes it over.
    await expect.poll(() => monthGrid(page).boundingBox()).toEqual(gridBefore);
    for (let step = 1; step <= 12; step++) {
      await page.waitForTimeout(20);
      await touch('touchMove', from + ((to - from) * step) / 12);
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await session.detach();
    await waitForPagerAtRest(pager);
    await expect(monthHeader(page)).toHaveText('May 2024');
    await expect(titleBar(page)).toHaveText('Year of Dragon B.E. 2567');
  });
});
