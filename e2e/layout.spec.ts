import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp, seriousAccessibilityViolations, shownDay, shownMonth, swipePage } from './support';

/**
 * Layout at phone widths and system text sizes: no text of the title bar, the month grid or the
 * day page is cut off or drawn over another. The text size is the root font size, as the native
 * apps set it from the system's text size (and as a browser's own text-size setting does).
 */

interface Fault {
  readonly kind: 'clipped' | 'overlap' | 'off-screen';
  readonly text: string;
  readonly other?: string;
}

async function setTextScale(page: Page, scale: number): Promise<void> {
  await page.addInitScript((percent) => {
    document.addEventListener('DOMContentLoaded', () => {
      document.documentElement.style.fontSize = `${percent}%`;
    });
  }, scale * 100);
}

/**
 * Every visible text under the given roots, checked line box by line box: it must lie inside each
 * ancestor that clips (scroll containers only sideways, since they scroll the other way), inside
 * the viewport's width, and clear of every other text.
 */
async function layoutFaults(page: Page, roots: readonly Locator[]): Promise<Fault[]> {
  await page.evaluate(() => document.fonts.ready);
  const rootElements = await Promise.all(roots.map((root) => root.elementHandle()));
  return page.evaluate((elements) => {
    const tolerance = 1;
    interface Line {
      readonly text: string;
      readonly node: Text;
      readonly rect: DOMRect;
    }
    const faults: { kind: 'clipped' | 'overlap' | 'off-screen'; text: string; other?: string }[] = [];
    const lines: Line[] = [];
    // Not drawn: display none, hidden, in a closed disclosure, or clipped away for screen readers only.
    const isHidden = (element: Element): boolean => {
      if (!element.checkVisibility({ visibilityProperty: true })) return true;
      for (let at: Element | null = element; at; at = at.parentElement) {
        const clip = getComputedStyle(at).clip;
        if (clip !== 'auto' && clip !== '') return true;
      }
      return false;
    };
    for (const root of elements) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
        const text = node.data.trim();
        const element = node.parentElement;
        if (!text || !element || isHidden(element)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of range.getClientRects()) {
          if (rect.width > 0 && rect.height > 0) lines.push({ text, node, rect });
        }
      }
    }
    const viewportWidth = document.documentElement.clientWidth;
    for (const line of lines) {
      const { rect } = line;
      if (rect.left < -tolerance || rect.right > viewportWidth + tolerance)
        faults.push({ kind: 'off-screen', text: line.text });
      // Past the first ancestor that scrolls vertically, the text is reached by scrolling there.
      let scrolledY = false;
      for (let at = line.node.parentElement; at && at !== document.body; at = at.parentElement) {
        const style = getComputedStyle(at);
        const clipsX = style.overflowX !== 'visible';
        const clipsY = !scrolledY && (style.overflowY === 'hidden' || style.overflowY === 'clip');
        if (style.overflowY === 'auto' || style.overflowY === 'scroll') scrolledY = true;
        if (!clipsX && !clipsY) continue;
        const box = at.getBoundingClientRect();
        const outX = rect.left < box.left - tolerance || rect.right > box.right + tolerance;
        const outY = rect.top < box.top - tolerance || rect.bottom > box.bottom + tolerance;
        if ((clipsX && outX) || (clipsY && outY)) {
          faults.push({ kind: 'clipped', text: line.text, other: at.className || at.tagName });
          break;
        }
      }
      // A text wider than its own box overflows it, even where nothing clips it yet.
      const own = line.node.parentElement;
      if (own && getComputedStyle(own).display !== 'inline' && own.scrollWidth > own.clientWidth + tolerance)
        faults.push({ kind: 'clipped', text: line.text, other: 'scrollWidth' });
    }
    for (let i = 0; i < lines.length; i++) {
      for (let j = i + 1; j < lines.length; j++) {
        const a = lines[i];
        const b = lines[j];
        if (a.node === b.node) continue;
        const width = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
        const height = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
        if (width > tolerance && height > tolerance)
          faults.push({ kind: 'overlap', text: a.text, other: b.text });
      }
    }
    return faults;
  }, rootElements);
}

async function openDayTab(page: Page, lang: 'km' | 'en'): Promise<void> {
  await page.getByRole('tab', { name: lang === 'en' ? 'By Day' : 'បង្ហាញថ្ងៃ' }).click();
  await expect(shownDay(page).locator('.day-sentence')).toBeVisible();
}

// April 2024: the New Year with its time, holy days, public holidays and observances; July 2023:
// the leap year's long lunar month names; a holy day on the day page.
const screens = [
  { name: 'month April 2024', today: '2024-04-14T09:00:00', tab: 'month' },
  { name: 'month July 2023', today: '2023-07-03T09:00:00', tab: 'month' },
  { name: 'day 13 April 2024', today: '2024-04-13T09:00:00', tab: 'day' },
  { name: 'day 22 November 2023', today: '2023-11-22T09:00:00', tab: 'day' },
] as const;

const widths = [320, 390, 430] as const;
const textScales = [1, 1.3, 2] as const;

test.describe('layout at every phone width and text size', () => {
  for (const width of widths) {
    for (const scale of textScales) {
      for (const lang of ['km', 'en'] as const) {
        test(`${width} px, text at ${scale * 100} % (${lang}): nothing clipped or overlapping`, async ({
          browser,
        }) => {
          const found: string[] = [];
          for (const screen of screens) {
            const context = await browser.newContext({ viewport: { width, height: 800 } });
            const page = await context.newPage();
            await setTextScale(page, scale);
            await openApp(page, screen.today, lang);
            if (screen.tab === 'day') await openDayTab(page, lang);
            const roots =
              screen.tab === 'month'
                ? [page.locator('.home-title-bar'), shownMonth(page)]
                : [page.locator('.home-day-bar'), shownDay(page)];
            for (const fault of await layoutFaults(page, roots))
              found.push(`${screen.name}: ${fault.kind} "${fault.text}" ${fault.other ?? ''}`);
            await context.close();
          }
          expect([...new Set(found)]).toEqual([]);
        });
      }
    }
  }
});

test('the lunar texts of the grid are at least 11 px at 100 % text on every width', async ({ page }) => {
  await openApp(page, '2024-04-14T09:00:00', 'km');
  for (const width of widths) {
    await page.setViewportSize({ width, height: 800 });
    const sizes = () =>
      shownMonth(page)
        .locator('.month-cell__lunar-day, .month-cell__lunar-month')
        .evaluateAll((texts) => texts.map((text) => parseFloat(getComputedStyle(text).fontSize)));
    await expect.poll(async () => (await sizes()).length).toBeGreaterThan(60);
    await expect
      .poll(async () => Math.min(...(await sizes())), { message: `at ${width} px` })
      .toBeGreaterThanOrEqual(11);
  }
});

test.describe('accessibility at 320 px with text at 200 %', () => {
  type Check = (screen: string) => Promise<void>;
  // The calendar's own screens, and the pages the drawer opens.
  const tours: Record<string, (page: Page, en: boolean, lang: 'km' | 'en', check: Check) => Promise<void>> = {
    'calendar screens': async (page, en, lang, check) => {
      await shownMonth(page).locator('.month-legend summary').click();
      await check('month with its legend');
      await swipePage(page, page.locator('.month-pager'), 'next');
      await expect(shownMonth(page).locator('.month-page__title')).toHaveText(en ? 'May 2024' : 'ឧសភា 2024');
      await check('next month');
      await openDayTab(page, lang);
      await check('day');
      await page.getByRole('button', { name: en ? 'Choose month and year' : 'ជ្រើសខែ និងឆ្នាំ' }).click();
      await expect(page.getByText(en ? 'Select Month-Year' : 'ជ្រើសរើសខែឆ្នាំ')).toBeVisible();
      await check('month-year picker');
    },
    'drawer pages': async (page, en, _lang, check) => {
      const openDrawer = async () => {
        await page.getByRole('button', { name: en ? 'Menu' : 'ម៉ឺនុយ' }).click();
        await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
      };
      await openDrawer();
      await check('drawer');
      await page.getByRole('button', { name: en ? 'About Us' : 'អំពីយើង' }).click();
      await expect(page.getByRole('heading', { name: 'អំពីយើង' })).toBeVisible();
      await check('about');
      await page.goBack();
      await openDrawer();
      await page.getByRole('button', { name: en ? 'Add to calendar' : 'បន្ថែមទៅប្រតិទិន' }).click();
      await expect(page.getByRole('heading', { level: 2 }).first()).toBeVisible();
      await check('add to calendar');
      await page.goBack();
      await openDrawer();
      await page.getByRole('button', { name: en ? 'Change Language' : 'ប្តូរភាសា' }).click();
      await expect(page.getByRole('heading', { name: 'Choose Language' })).toBeVisible();
      await check('language');
    },
  };
  for (const [tourName, tour] of Object.entries(tours)) {
    for (const lang of ['km', 'en'] as const) {
      for (const isDarkMode of [false, true]) {
        test(`axe finds nothing serious on the ${tourName} (${lang}, ${isDarkMode ? 'dark' : 'light'})`, async ({
          page,
        }) => {
          await page.setViewportSize({ width: 320, height: 700 });
          await setTextScale(page, 2);
          await openApp(page, '2024-04-13T09:00:00', lang, isDarkMode);
          const found: { screen: string; id: string; targets: string[] }[] = [];
          await tour(page, lang === 'en', lang, async (screen) => {
            for (const violation of await seriousAccessibilityViolations(page))
              found.push({ screen, id: violation.id, targets: violation.targets });
          });
          expect(found).toEqual([]);
        });
      }
    }
  }
});
