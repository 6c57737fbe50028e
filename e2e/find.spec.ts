import { expect, test, type Locator, type Page } from '@playwright/test';
import { afterFrames, monthCell, openApp, seriousAccessibilityViolations, shownMonth } from './support';

const findField = (page: Page) => page.getByRole('searchbox', { name: 'Search holidays and dates' });
const yearWheel = (page: Page) => page.getByRole('spinbutton', { name: 'B.E. year' });
const monthWheel = (page: Page) => page.getByRole('spinbutton', { name: 'Lunar month' });
const dayWheel = (page: Page) => page.getByRole('spinbutton', { name: 'Lunar day' });
const pickedDay = (page: Page) => page.locator('.find-picked').getByRole('button');

async function openFind(page: Page, lang: 'en' | 'km', now = '2025-01-01T10:00:00'): Promise<void> {
  await openApp(page, now, lang);
  await page.getByRole('button', { name: lang === 'en' ? 'Find' : 'ស្វែងរក', exact: true }).click();
}

/** Steps a wheel by keyboard; each step animates before the wheel reports its new item. */
async function press(wheel: Locator, key: string, times = 1): Promise<void> {
  await wheel.focus();
  for (let count = 0; count < times; count++) {
    const before = Number(await wheel.getAttribute('aria-valuenow'));
    const last = Number(await wheel.getAttribute('aria-valuemax'));
    const target = {
      Home: 0,
      End: last,
      ArrowDown: Math.min(last, before + 1),
      ArrowUp: Math.max(0, before - 1),
    }[key];
    await wheel.press(key);
    // The wheel reports its item once its turn has come to rest, ready for the next key.
    if (target !== undefined) await expect(wheel).toHaveAttribute('aria-valuenow', String(target));
  }
}

/** The items a wheel offers, in order. */
async function wheelLabels(wheel: Locator): Promise<string[]> {
  return wheel.locator('.wheel__drum .wheel__item').allTextContents();
}

test.describe('Find page', () => {
  test('results come as the user types, and a tap lands the month view on that day', async ({ page }) => {
    await openFind(page, 'en');
    await expect(page.getByRole('region', { name: 'Next holy day' })).toBeVisible();
    await findField(page).fill('pchum ben');
    // What came before typing, the picker with it, is out of sight and out of reach.
    await expect(page.getByRole('region', { name: 'Next holy day' })).toBeHidden();
    await expect(yearWheel(page)).toBeHidden();
    const first = page.getByRole('button', { name: /^Pchum Ben Festival Sun 21 September 2025/ });
    await expect(first).toBeVisible();
    await expect(first).toContainText('14 Roach Phutrobot, B.E. 2569');
    await expect(first).toContainText('in 263 days');
    await first.click();
    await expect(findField(page)).toBeHidden();
    await expect(monthCell(page, '2025-09-21')).toHaveAttribute('aria-selected', 'true');
    await expect(shownMonth(page)).toContainText('September 2025');
  });

  test('understands lunar dates and says when nothing matches', async ({ page }) => {
    await openFind(page, 'en');
    await findField(page).fill('15 koeut vesak BE 2570');
    await expect(page.getByRole('listitem')).toHaveCount(1);
    await expect(page.getByRole('button', { name: /Thu 20 May 2027/ })).toBeVisible();
    await findField(page).fill('qqqq');
    await expect(page.getByRole('status')).toHaveText('Nothing found');
  });

  test('in Khmer, with Khmer digits', async ({ page }) => {
    await openFind(page, 'km');
    await expect(page.getByRole('heading', { name: 'ស្វែងរក' })).toBeVisible();
    await page.getByRole('searchbox').fill('ភ្ជុំបិណ្ឌ');
    const first = page.getByRole('listitem').first();
    await expect(first).toContainText('ពិធីបុណ្យភ្ជុំបិណ្ឌ');
    await expect(first).toContainText('ថ្ងៃអាទិត្យ ២១ កញ្ញា ២០២៥');
    await expect(first).toContainText('ក្នុងរយៈពេល ២៦៣ ថ្ងៃទៀត');
  });

  test('before typing: the next holy day, public holiday and New Year with its countdown', async ({
    page,
  }) => {
    await openFind(page, 'en');
    await expect(page.getByRole('region', { name: 'Next holy day' })).toContainText('Mon 6 January 2025');
    await expect(page.getByRole('region', { name: 'Next public holiday' })).toContainText(
      'International New Year Day',
    );
    const newYear = page.getByRole('region', { name: 'Khmer New Year' });
    await expect(newYear).toContainText('Mon 14 April 2025 04:48');
    await expect(newYear).toContainText('in 102 days 18 hours');
    await expect.poll(() => seriousAccessibilityViolations(page)).toEqual([]);
  });

  test('the lunar wheels offer only the months a year has and the days a month has', async ({ page }) => {
    await openFind(page, 'en');
    // Today, 1 January 2025, is 3 Koeut Bos, B.E. 2568 (a year without leap month or day).
    await expect(yearWheel(page)).toHaveAttribute('aria-valuetext', '2568');
    await expect(monthWheel(page)).toHaveAttribute('aria-valuetext', 'Bos');
    await expect(dayWheel(page)).toHaveAttribute('aria-valuetext', '3 Koeut');
    await expect(pickedDay(page)).toContainText('Wed 1 January 2025');

    await expect.poll(() => wheelLabels(monthWheel(page))).toHaveLength(12);
    await expect.poll(() => wheelLabels(monthWheel(page))).toContain('Ashsat');
    await expect.poll(() => wheelLabels(monthWheel(page))).not.toContain('Botomashat');

    await press(yearWheel(page), 'ArrowUp');
    await expect(yearWheel(page)).toHaveAttribute('aria-valuetext', '2567');
    await expect.poll(() => wheelLabels(monthWheel(page))).toHaveLength(13);
    await expect
      .poll(() => wheelLabels(monthWheel(page)))
      .toEqual(expect.arrayContaining(['Botomashat', 'Dutiyasath']));
    await expect.poll(() => wheelLabels(monthWheel(page))).not.toContain('Ashsat');
    await expect.poll(() => wheelLabels(dayWheel(page))).toHaveLength(30);

    // Mekasay has 29 days: 15 Koeut, then 14 Roach.
    await press(monthWheel(page), 'ArrowUp');
    await expect(monthWheel(page)).toHaveAttribute('aria-valuetext', 'Mekasay');
    await expect.poll(() => wheelLabels(dayWheel(page))).toHaveLength(29);
    await expect
      .poll(async () => (await wheelLabels(dayWheel(page))).slice(13, 16))
      .toEqual(['14 Koeut', '15 Koeut', '1 Roach']);
    await expect.poll(async () => (await wheelLabels(dayWheel(page))).at(-1)).toBe('14 Roach');

    await expect(pickedDay(page)).toContainText('Fri 15 December 2023');
    await pickedDay(page).click();
    await expect(findField(page)).toBeHidden();
    await expect(monthCell(page, '2023-12-15')).toHaveAttribute('aria-selected', 'true');
  });

  test('a lunar date outside 1901–2099 is refused with a message', async ({ page }) => {
    // 1 January 1901 is 12 Koeut Bos of B.E. 2444, whose Mekasay lies in 1900.
    await openFind(page, 'en', '1901-01-01T10:00:00');
    await expect(pickedDay(page)).toContainText('Tue 1 January 1901');
    await press(monthWheel(page), 'ArrowUp');
    await expect(monthWheel(page)).toHaveAttribute('aria-valuetext', 'Mekasay');
    await expect(page.getByText('Only days from 1901 to 2099')).toBeVisible();
    await expect(pickedDay(page)).toHaveCount(0);
  });

  test('the last row of a list, far below the screen, is drawn and opens its day', async ({ page }) => {
    await openFind(page, 'en');
    await findField(page).fill('holy day');
    const rows = page.getByRole('region', { name: 'Results' }).getByRole('listitem');
    await expect(rows).toHaveCount(20);
    const last = rows.nth(19).getByRole('button');
    await expect(last).toContainText('Mon 26 May 2025');
    await expect(last).not.toBeInViewport();
    await last.click();
    await expect(findField(page)).toBeHidden();
    await expect(monthCell(page, '2025-05-26')).toHaveAttribute('aria-selected', 'true');
  });

  test('"and N more" opens the rest of the list, then the later years to 2099', async ({ page }) => {
    await openFind(page, 'en');
    await findField(page).fill('holy day');
    const rows = page.getByRole('listitem');
    await expect(rows).toHaveCount(20);
    await page.getByRole('button', { name: 'and 128 more' }).click();
    await expect(rows).toHaveCount(120);
    // The focus goes on to the first row the control brought, the 21st.
    await expect(rows.nth(20).getByRole('button')).toBeFocused();
    await page.getByRole('button', { name: 'and 28 more' }).click();
    await expect(rows).toHaveCount(148);
    await expect(page.getByRole('button', { name: /and \d+ more/ })).toHaveCount(0);
    await page.getByRole('button', { name: 'Show later years' }).click();
    await expect(rows).toHaveCount(248);
    await expect(rows.nth(148).getByRole('button')).toBeFocused();
    await expect(rows.nth(148)).toContainText('2028');
    // A new text starts again from its first rows.
    await findField(page).fill('pchum ben');
    await expect(rows).toHaveCount(9);
    await page.getByRole('button', { name: 'Show later years' }).click();
    await expect(rows).toHaveCount(109);
    await expect(rows.nth(9)).toContainText('2028');
    await expect(page.getByRole('button', { name: /^and \d+ more$/ })).toBeVisible();
  });

  test('typed fast on a slow phone, the list settles on the last text, never on one typed before', async ({
    page,
  }) => {
    await openFind(page, 'en');
    const results = page.getByRole('region', { name: 'Results' });
    const rows = results.getByRole('listitem');
    const list = results.getByRole('list');
    /** The rows once the list is drawn whole for the text in the field (it is busy until then). */
    const settledRows = async () => ({
      busy: (await results.getAttribute('aria-busy')) ?? (await list.getAttribute('aria-busy')),
      rows: await rows.allTextContents(),
    });
    await findField(page).fill('p');
    await expect(rows.first()).toBeVisible();
    await expect(results).not.toHaveAttribute('aria-busy', 'true');
    await expect(list).not.toHaveAttribute('aria-busy', 'true');
    const rowsOfP = await rows.allTextContents();
    expect(rowsOfP.length).toBeGreaterThan(1);

    const cpu = await page.context().newCDPSession(page);
    await cpu.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await findField(page).focus();
    await page.keyboard.type('chum ben');
    await expect(results).not.toHaveAttribute('aria-busy', 'true');
    await expect(rows).toHaveCount(9);
    await expect(rows.first()).toContainText('Pchum Ben Festival');
    for (let k = 0; k < 8; k++) await page.keyboard.press('Backspace');
    await expect.poll(settledRows).toEqual({ busy: null, rows: rowsOfP });
    // A key and its undoing in one go, on a slower phone still: the list of the first is being drawn
    // at the second, which asks for the list on screen again. The list being drawn must not win.
    await cpu.send('Emulation.setCPUThrottlingRate', { rate: 20 });
    await Promise.all([page.keyboard.press('c'), page.keyboard.press('Backspace')]);
    await expect(findField(page)).toHaveValue('p');
    await expect.poll(settledRows).toEqual({ busy: null, rows: rowsOfP });
  });

  test('a text typed and cleared before its list is drawn leaves what comes next', async ({ page }) => {
    await openFind(page, 'en');
    const results = page.getByRole('region', { name: 'Results' });
    const nextHolyDay = page.getByRole('region', { name: 'Next holy day' });
    await expect(nextHolyDay).toBeVisible();
    const cpu = await page.context().newCDPSession(page);
    await cpu.send('Emulation.setCPUThrottlingRate', { rate: 20 });
    await findField(page).focus();
    // Both keys come before the frame that shows the first, after which its list would be drawn.
    await Promise.all([page.keyboard.press('p'), page.keyboard.press('Backspace')]);
    await expect(findField(page)).toHaveValue('');
    await afterFrames(page, 3);
    await expect(nextHolyDay).toBeVisible();
    await expect(results).toBeHidden();
    await expect(results).not.toHaveAttribute('aria-busy', 'true');
  });

  test('a date written with its month, or a festival with its year', async ({ page }) => {
    await openFind(page, 'km');
    await page.getByRole('searchbox').fill('ថ្ងៃទី១៤ ខែមេសា ឆ្នាំ២០២៧');
    await expect(page.getByRole('listitem')).toHaveCount(1);
    await expect(page.getByRole('listitem')).toContainText('ថ្ងៃពុធ ១៤ មេសា ២០២៧');
    await page.getByRole('searchbox').fill('ភ្ជុំបិណ្ឌ ២០៣០');
    await expect(page.getByRole('listitem')).toHaveCount(3);
    await expect(page.getByRole('listitem').first()).toContainText('២៦ កញ្ញា ២០៣០');
  });

  test.describe('closes without a day', () => {
    test('by the back arrow', async ({ page }) => {
      await openFind(page, 'en');
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(findField(page)).toBeHidden();
      await expect(monthCell(page, '2025-01-01')).toHaveAttribute('aria-selected', 'true');
    });

    test('by the system back action', async ({ page }) => {
      await openFind(page, 'en');
      await expect(findField(page)).toBeVisible();
      await page.goBack();
      await expect(findField(page)).toBeHidden();
      await expect(monthCell(page, '2025-01-01')).toHaveAttribute('aria-selected', 'true');
    });
  });
});
