import { expect, test, type Locator, type Page } from '@playwright/test';
import { lunarTextWidthEm, measuredLunarTexts } from '../src/screens/month/lunarTextWidths';
import {
  afterFrames,
  monthCell,
  openApp,
  seriousAccessibilityViolations,
  shownDay,
  shownMonth,
  swipePage,
} from './support';

/**
 * Layout at phone widths and system text sizes: no text of the title bar, the month grid or the
 * day page is cut off or drawn over another. The text size is the root font size, as the native
 * apps set it from the system's text size (and as a browser's own text-size setting does).
 */

interface Fault {
  readonly kind: 'clipped' | 'overlap' | 'off-screen' | 'broken word';
  readonly text: string;
  readonly other?: string;
}

async function setTextScale(page: Page, scale: number): Promise<void> {
  // The function runs inside the page and cannot see this scope, so the percentage goes in as an
  // argument: a scale of 1.3 becomes 130%.
  await page.addInitScript((percent) => {
    // The script runs before the markup is parsed; by this event the root element is sure to
    // exist.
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
    const faults: {
      kind: 'clipped' | 'overlap' | 'off-screen' | 'broken word';
      text: string;
      other?: string;
    }[] = [];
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
    // A lunar word of the grid breaks only as a last resort: when even at its size at 100 % (11 px)
    // its column cannot hold it whole.
    const smallestLunarSize = 11.05;
    for (const node of new Set(lines.map((line) => line.node))) {
      const element = node.parentElement;
      const text = node.data.trim();
      if (!element?.matches('.month-cell__lunar-month, .month-cell__lunar-half') || /\s/.test(text)) continue;
      const size = getComputedStyle(element).fontSize;
      if (parseFloat(size) <= smallestLunarSize) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
      if (tops.size > 1) faults.push({ kind: 'broken word', text, other: size });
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

async function openPublicHolidays(page: Page, lang: 'km' | 'en'): Promise<void> {
  await page.getByRole('button', { name: lang === 'en' ? 'Menu' : 'ម៉ឺនុយ' }).click();
  await page.getByRole('button', { name: lang === 'en' ? 'Public holidays' : 'ថ្ងៃឈប់សម្រាកសាធារណៈ' }).click();
  await expect(
    page.getByRole('heading', { level: 1, name: lang === 'en' ? 'Public holidays' : 'ថ្ងៃឈប់សម្រាកសាធារណៈ' }),
  ).toBeVisible();
}

/** Each lunar wheel's selected value, whole within its wheel: wider, the wheel would cut it off. */
async function wheelFaults(page: Page): Promise<string[]> {
  await expect(page.getByRole('spinbutton')).toHaveCount(3);
  await page.evaluate(() => document.fonts.ready);
  return page.locator('.find-wheel').evaluateAll((wheels) =>
    wheels.flatMap((wheel) => {
      const box = wheel.getBoundingClientRect();
      return [...wheel.querySelectorAll<HTMLElement>('.find-wheel__item--selected')]
        .filter((item) => {
          const range = document.createRange();
          range.selectNodeContents(item);
          const text = range.getBoundingClientRect();
          return text.left < box.left - 1 || text.right > box.right + 1;
        })
        .map((item) => `wheel cuts off "${item.textContent}"`);
    }),
  );
}

const widths = [320, 390, 430] as const;
/**
 * With three widths, three sizes and two languages this makes 18 tests, each going through the
 * four screens above.
 */
const textScales = [1, 1.3, 2] as const;

/**
 * The phone's date moves to `today`, as when its clock is set, and once the app has noticed (it
 * checks each minute) the user taps Today: the month tab then shows that day's month, with today
 * marked and selected, as a start on that day would.
 */
async function goToNewToday(page: Page, today: string, lang: 'km' | 'en'): Promise<void> {
  await page.clock.setSystemTime(new Date(today));
  await page.clock.fastForward('01:00');
  await page.getByRole('tab', { name: lang === 'en' ? 'Month' : 'បង្ហាញខែ' }).click();
  await page.getByRole('button', { name: lang === 'en' ? 'Today' : 'ថ្ងៃនេះ' }).click();
  const todayCell = monthCell(page, today.slice(0, 10));
  await expect(todayCell).toHaveAttribute('aria-current', 'date');
  await expect(todayCell).toHaveAttribute('aria-selected', 'true');
}

/** The day tab on the month tab's selected day, `title` ("13 April 2024") in its bar. */
async function openDayOf(page: Page, lang: 'km' | 'en', title: RegExp): Promise<void> {
  await openDayTab(page, lang);
  await expect(page.locator('.day-nav').getByRole('heading')).toHaveText(title);
}

test.describe('layout at every phone width and text size', () => {
  for (const width of widths) {
    for (const scale of textScales) {
      for (const lang of ['km', 'en'] as const) {
        test(`${width} px, text at ${scale * 100} % (${lang}): nothing clipped or overlapping`, async ({
          page,
        }) => {
          const found: string[] = [];
          const check = async (screen: string, roots: readonly Locator[]) => {
            for (const fault of await layoutFaults(page, roots))
              found.push(`${screen}: ${fault.kind} "${fault.text}" ${fault.other ?? ''}`);
          };
          const monthRoots = () => [page.locator('.home-title-bar'), shownMonth(page)];
          const dayRoots = () => [page.locator('.home-day-bar'), page.locator('.day-nav'), shownDay(page)];
          await page.setViewportSize({ width, height: 800 });
          await setTextScale(page, scale);
          // One start, then each screen as the user reaches it, each on the day it opened on
          // when every screen had a start of its own. April 2024: the New Year with its time, holy
          // days, public holidays and observances; July 2023: the leap year's long lunar month
          // names; a holy day on the day page; 2020's list with its substitute days and long
          // sources.
          await openApp(page, '2024-04-14T09:00:00', lang);
          await check('month April 2024', monthRoots());

          await goToNewToday(page, '2023-07-03T09:00:00', lang);
          await check('month July 2023', monthRoots());
          // Find's wheels start on today: the leap year, with "Botomashat" selected.
          await page.getByRole('button', { name: lang === 'en' ? 'Find' : 'ស្វែងរក', exact: true }).click();
          for (const fault of await wheelFaults(page)) found.push(`find: ${fault}`);
          await page.getByRole('button', { name: lang === 'en' ? 'Back' : 'ត្រឡប់ក្រោយ', exact: true }).click();

          await goToNewToday(page, '2024-04-13T09:00:00', lang);
          await openDayOf(page, lang, /^13 \S+ 2024$/);
          await check('day 13 April 2024', dayRoots());

          await goToNewToday(page, '2023-11-22T09:00:00', lang);
          await openDayOf(page, lang, /^22 \S+ 2023$/);
          await check('day 22 November 2023', dayRoots());

          await goToNewToday(page, '2020-06-01T09:00:00', lang);
          await openPublicHolidays(page, lang);
          await check('public holidays 2020', [page.locator('.public-holidays')]);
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

interface GridSizes {
  readonly title: number;
  /** Per text: its font size, the width its widest word takes and the width of its column. */
  readonly weekdays: readonly TextSize[];
  readonly lunarDays: readonly TextSize[];
  readonly lunarMonths: readonly TextSize[];
  /** The lines of each cell's lunar day, week by week. */
  readonly lunarDayLines: readonly (readonly number[])[];
}

interface TextSize {
  readonly key: string;
  readonly size: number;
  readonly wordWidth: number;
  readonly columnWidth: number;
}

/** The grid's texts at a text size, set on the page already open (as the native apps set it). */
async function gridSizes(page: Page, scale: number): Promise<GridSizes> {
  await page.evaluate((percent) => {
    document.documentElement.style.fontSize = `${percent}%`;
  }, scale * 100);
  await afterFrames(page);
  return shownMonth(page).evaluate((month) => {
    const size = (element: Element) => parseFloat(getComputedStyle(element).fontSize);
    const width = (element: Element) => element.getBoundingClientRect().width;
    const textSize = (key: string, element: Element, word: Element, column: Element) => ({
      key,
      size: size(element),
      wordWidth: width(word),
      columnWidth: width(column),
    });
    const cells = [...month.querySelectorAll('[role="gridcell"]')];
    const inCell = (cell: Element, selector: string) => cell.querySelector(selector) as Element;
    return {
      title: size(month.querySelector('h2') as Element),
      weekdays: [...month.querySelectorAll('[role="columnheader"]')].map((header) => {
        const range = document.createRange();
        range.selectNodeContents(header);
        return {
          key: header.textContent ?? '',
          size: size(header),
          wordWidth: range.getBoundingClientRect().width,
          columnWidth: width(header),
        };
      }),
      lunarDays: cells.map((cell) =>
        textSize(
          cell.getAttribute('data-date') ?? '',
          inCell(cell, '.month-cell__lunar-day'),
          inCell(cell, '.month-cell__lunar-half'),
          cell,
        ),
      ),
      lunarMonths: cells.map((cell) => {
        const text = inCell(cell, '.month-cell__lunar-month');
        return textSize(cell.getAttribute('data-date') ?? '', text, text, cell);
      }),
      lunarDayLines: [...month.querySelectorAll('.month-grid__row:not(.month-grid__weekdays)')].map((row) =>
        [...row.querySelectorAll('.month-cell__lunar-day')].map((text) => {
          const range = document.createRange();
          range.selectNodeContents(text);
          return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
        }),
      ),
    };
  });
}

/**
 * The texts at 200 % that are neither 1.5 times their size at 100 % nor as wide as their column
 * lets them be (their widest word fills it, but for the space between neighbours).
 */
function stuntedTexts(at100: readonly TextSize[], at200: readonly TextSize[]): string[] {
  return at200
    .map((grown, index) => ({ grown, ratio: grown.size / at100[index].size }))
    .filter(({ grown, ratio }) => ratio < 1.5 && grown.wordWidth < grown.columnWidth - 6)
    .map(
      ({ grown, ratio }) =>
        `${grown.key}: ${ratio.toFixed(2)} times, ${grown.wordWidth.toFixed(0)} px of ${grown.columnWidth.toFixed(0)}`,
    );
}

function widest(texts: readonly TextSize[]): TextSize {
  return texts.reduce((wide, text) => (text.wordWidth > wide.wordWidth ? text : wide));
}

test.describe('the grid grows with the text size', () => {
  for (const lang of ['km', 'en'] as const) {
    test(`at 200 % its texts are 1.5 times their size at 100 %, as far as the columns hold them (${lang})`, async ({
      page,
    }) => {
      // April 2024: holy days in every week, and lunar months of four to seven letters.
      await openApp(page, '2024-04-14T09:00:00', lang);
      for (const width of widths) {
        await page.setViewportSize({ width, height: 800 });
        const at100 = await gridSizes(page, 1);
        const at200 = await gridSizes(page, 2);
        const where = `${width} px`;
        expect(at200.title / at100.title, where).toBeGreaterThanOrEqual(1.5);
        // The weekdays share one size: their widest one decides how far they grow.
        expect(
          stuntedTexts([widest(at100.weekdays)], [widest(at200.weekdays)]),
          `weekdays at ${where}`,
        ).toEqual([]);
        expect(stuntedTexts(at100.lunarDays, at200.lunarDays), `lunar days at ${where}`).toEqual([]);
        expect(stuntedTexts(at100.lunarMonths, at200.lunarMonths), `lunar months at ${where}`).toEqual([]);
        // Khmer's lunar days are short enough to grow the whole way at every width.
        if (lang === 'km')
          for (const [index, grown] of at200.lunarDays.entries())
            expect(
              grown.size / at100.lunarDays[index].size,
              `${grown.key} at ${where}`,
            ).toBeGreaterThanOrEqual(1.5);
        // At 100 % the holy-day mark never takes a lunar day onto more lines than its week's others.
        for (const week of at100.lunarDayLines)
          expect(new Set(week).size, `lines of the lunar days of a week at ${where}: ${week.join(' ')}`).toBe(
            1,
          );
      }
    });
  }

  test('the widths the grid sizes its lunar texts by are those of its face', async ({ page }) => {
    await openApp(page, '2024-04-14T09:00:00', 'km');
    await page.evaluate(() => document.fonts.ready);
    // Measured where the grid sets them: in a lunar month's face and letter spacing.
    const measured = await shownMonth(page)
      .locator('.month-cell__lunar-month')
      .first()
      .evaluate((element, texts) => {
        const probe = document.createElement('span');
        probe.style.cssText =
          'position: absolute; white-space: nowrap; font-size: 100px; letter-spacing: -0.02em';
        element.append(probe);
        const widths = texts.map((text) => {
          probe.textContent = text;
          return probe.getBoundingClientRect().width / 100;
        });
        probe.remove();
        return widths;
      }, measuredLunarTexts);
    const off = measuredLunarTexts.filter(
      (text, index) => Math.abs(measured[index] - lunarTextWidthEm(text)) > 0.03 * measured[index],
    );
    expect(off).toEqual([]);
  });
});

test.describe('accessibility at 320 px with text at 200 %', () => {
  /** Screens whose every part lies in a landmark of its own name, checked beyond the serious rules. */
  const landmarks = ['region', 'landmark-unique'];
  type Check = (screen: string, alsoRules?: readonly string[]) => Promise<void>;
  // The calendar's own screens, and the pages the drawer opens.
  const tours: Record<string, (page: Page, en: boolean, lang: 'km' | 'en', check: Check) => Promise<void>> = {
    'calendar screens': async (page, en, lang, check) => {
      await shownMonth(page).locator('.month-legend summary').click();
      await check('month with its legend', landmarks);
      await swipePage(page, page.locator('.month-pager'), 'next');
      await expect(shownMonth(page).locator('.month-page__title')).toHaveText(en ? 'May 2024' : 'ឧសភា 2024');
      await check('next month');
      await openDayTab(page, lang);
      await check('day', landmarks);
      await page.getByRole('button', { name: en ? 'Choose month and year' : 'ជ្រើសខែ និងឆ្នាំ' }).click();
      await expect(page.getByText(en ? 'Select Month-Year' : 'ជ្រើសរើសខែឆ្នាំ')).toBeVisible();
      await check('month-year picker');
    },
    // Results on cards: public holidays' titles in the accent red.
    'find page': async (page, en, _lang, check) => {
      await page.getByRole('button', { name: en ? 'Find' : 'ស្វែងរក', exact: true }).click();
      await page.getByRole('searchbox').fill(en ? 'pchum ben' : 'ភ្ជុំបិណ្ឌ');
      await expect(page.getByRole('listitem').first()).toBeVisible();
      await check('find results');
    },
    'drawer pages': async (page, en, _lang, check) => {
      const openDrawer = async () => {
        await page.getByRole('button', { name: en ? 'Menu' : 'ម៉ឺនុយ' }).click();
        await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
      };
      await openDrawer();
      await check('drawer', landmarks);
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
      await page.getByRole('button', { name: en ? 'Public holidays' : 'ថ្ងៃឈប់សម្រាកសាធារណៈ' }).click();
      await expect(page.getByRole('list', { name: en ? 'Days off' : 'បញ្ជីថ្ងៃឈប់សម្រាក' })).toBeVisible();
      await check('public holidays');
      await page.goBack();
      await openDrawer();
      await page.getByRole('button', { name: en ? 'Change Language' : 'ប្តូរភាសា' }).click();
      await expect(page.getByRole('heading', { name: 'Choose Language' })).toBeVisible();
      await check('language');
    },
    'my days pages': async (page, en, _lang, check) => {
      await page.getByRole('button', { name: en ? 'Menu' : 'ម៉ឺនុយ' }).click();
      await page.getByRole('button', { name: en ? 'My days' : 'ថ្ងៃរបស់ខ្ញុំ' }).click();
      await page.getByRole('button', { name: en ? 'Add a day' : 'បន្ថែមថ្ងៃ' }).click();
      await expect(page.getByRole('spinbutton').first()).toBeVisible();
      await check('form, lunar date', landmarks);
      await page.getByRole('radio', { name: en ? 'Gregorian date' : 'ថ្ងៃខែតាមសុរិយគតិ', exact: true }).check();
      await check('form, Gregorian date', landmarks);
      await page.getByLabel(en ? 'Title' : 'ចំណងជើង', { exact: true }).fill('ខួបលោកយាយ');
      await page.getByRole('button', { name: en ? 'Save' : 'រក្សាទុក' }).click();
      await expect(page.getByRole('button', { name: /^ខួបលោកយាយ / })).toBeVisible();
      await check('my days with a day', landmarks);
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
          await tour(page, lang === 'en', lang, async (screen, alsoRules) => {
            for (const violation of await seriousAccessibilityViolations(page, alsoRules))
              found.push({ screen, id: violation.id, targets: violation.targets });
          });
          expect(found).toEqual([]);
        });
      }
    }
  }
});
