/**
 * Shared helpers for the browser tests: stored preferences before the app loads, touch gestures
 * through the DevTools protocol (the way a finger drives the pagers), and the console as the app
 * writes it.
 */
import { readFileSync } from 'node:fs';
import { expect, type BrowserContext, type CDPSession, type Locator, type Page } from '@playwright/test';

/** The preference store's own keys on the web (@capacitor/preferences over localStorage). */
export function preferenceKey(key: string): string {
  return `CapacitorStorage.${key}`;
}

export interface StoredPreferences {
  readonly isDarkMode?: boolean;
  readonly lang?: 'km' | 'en';
}

/**
 * Stores preferences as the app would have stored them, once per context: a reload keeps whatever
 * the app itself wrote afterwards.
 */
export async function seedPreferences(
  context: BrowserContext,
  preferences: StoredPreferences,
): Promise<void> {
  const entries: [string, string][] = [];
  if (preferences.isDarkMode !== undefined)
    entries.push([preferenceKey('isDarkMode'), String(preferences.isDarkMode)]);
  if (preferences.lang !== undefined) entries.push([preferenceKey('lang'), preferences.lang]);
  await context.addInitScript((values: [string, string][]) => {
    const marker = 'e2e.seeded';
    if (localStorage.getItem(marker)) return;
    for (const [key, value] of values) localStorage.setItem(key, value);
    localStorage.setItem(marker, '1');
  }, entries);
}

/**
 * Opens the app on the home page as a person starts it: the stored language and theme, the clock
 * at `today`, and waits until the month grid is on screen.
 */
export async function openApp(
  page: Page,
  today: string,
  lang: 'km' | 'en' = 'en',
  isDarkMode = false,
): Promise<void> {
  await seedPreferences(page.context(), { lang, isDarkMode });
  await page.clock.install({ time: new Date(today) });
  await page.goto('/');
  await expect(monthGrid(page)).toBeVisible();
}

/**
 * The month grid on screen, named by its month ("May 2024"): the pages beside it are hidden from
 * assistive technology, so there is one.
 */
export function monthGrid(page: Page): Locator {
  return page.getByRole('grid');
}

/** The month page on screen (its title, grid, events and legend): the region that holds the grid. */
export function shownMonth(page: Page): Locator {
  return page.getByRole('region').filter({ has: page.getByRole('grid') });
}

/** The cell of day `date` ("yyyy-MM-dd") in the month grid on screen. */
export function monthCell(page: Page, date: string): Locator {
  return monthGrid(page)
    .getByRole('gridcell')
    .and(page.locator(`[data-date="${date}"]`));
}

/** The day page on screen, a region named by its date sentence: the one holding the Copy button. */
export function shownDay(page: Page): Locator {
  return page.getByRole('region').filter({ has: page.getByRole('button', { name: /^(Copy|ចម្លង)$/ }) });
}

export async function readPreference(page: Page, key: string): Promise<string | null> {
  return page.evaluate((storageKey) => localStorage.getItem(storageKey), preferenceKey(key));
}

/** Every console line the page writes, in order, from now on. */
export function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

async function cdp(page: Page): Promise<CDPSession> {
  return page.context().newCDPSession(page);
}

function touchPoint(point: Point) {
  return [{ x: Math.round(point.x), y: Math.round(point.y), id: 1, radiusX: 4, radiusY: 4, force: 1 }];
}

/** A finger drag from `from` to `to`: touch start, about a dozen moves ~20 ms apart, touch end. */
export async function swipe(
  page: Page,
  from: Point,
  to: Point,
  { steps = 12, stepMs = 20 }: { steps?: number; stepMs?: number } = {},
): Promise<void> {
  const session = await cdp(page);
  try {
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touchPoint(from) });
    for (let step = 1; step <= steps; step++) {
      const point = {
        x: from.x + ((to.x - from.x) * step) / steps,
        y: from.y + ((to.y - from.y) * step) / steps,
      };
      await page.waitForTimeout(stepMs);
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touchPoint(point) });
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await session.detach();
  }
}

/** Swipes a pager one page: `next` drags right to left across three quarters of `target`. */
export async function swipePage(page: Page, target: Locator, direction: 'next' | 'previous'): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The swipe target is not on screen');
  const y = box.y + Math.min(box.height / 2, 200);
  // Three quarters of the width, so the pager turns however long the drag takes. A drag must start
  // clear of the screen edges: the pagers leave those to the drawer and the system gestures.
  const inner = { left: box.x + box.width * 0.15, right: box.x + box.width * 0.8 };
  if (direction === 'next')
    await swipe(page, { x: inner.right, y }, { x: inner.right - box.width * 0.75, y });
  else await swipe(page, { x: inner.left, y }, { x: inner.left + box.width * 0.75, y });
}

/**
 * Waits until a pager has come to rest after a swipe: no finger on it and no page turn animating
 * (the pager library keeps its instance on the pager's element).
 */
export async function waitForPagerAtRest(pager: Locator): Promise<void> {
  await expect
    .poll(() =>
      pager.evaluate((element) => {
        const swiper = (
          element as HTMLElement & {
            swiper?: { animating: boolean; touchEventsData: { isTouched: boolean } };
          }
        ).swiper;
        return swiper !== undefined && !swiper.animating && !swiper.touchEventsData.isTouched;
      }),
    )
    .toBe(true);
}

/** Waits until the page has drawn `count` more frames: what an input changes is rendered by then. */
export async function afterFrames(page: Page, count = 2): Promise<void> {
  await page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
        step(frames);
      }),
    count,
  );
}

/**
 * The centre of `target` once the page's fonts have loaded and its box has held still over two
 * frames: raw touches go to a point, and a late font or banner that moves the target between
 * measuring and touching sends them to a neighbour.
 */
async function steadyCentre(page: Page, target: Locator, what: string): Promise<{ x: number; y: number }> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  let box = await target.boundingBox();
  for (;;) {
    if (!box) throw new Error(`The ${what} target is not on screen`);
    await afterFrames(page);
    const again = await target.boundingBox();
    if (
      again &&
      again.x === box.x &&
      again.y === box.y &&
      again.width === box.width &&
      again.height === box.height
    )
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    box = again;
  }
}

/** A finger held still on the centre of `target` for `holdMs`. */
export async function longPress(page: Page, target: Locator, holdMs = 800): Promise<void> {
  const point = await steadyCentre(page, target, 'long-press');
  const session = await cdp(page);
  try {
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touchPoint(point) });
    await page.waitForTimeout(holdMs);
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await session.detach();
  }
}

/**
 * Two taps on the centre of `target`, 80 ms apart as the events tell it: the events carry their own
 * time stamps, so a busy machine that delivers the second tap late does not stretch the gap.
 */
export async function doubleTap(page: Page, target: Locator): Promise<void> {
  const point = await steadyCentre(page, target, 'double-tap');
  const session = await cdp(page);
  const start = Date.now() / 1000;
  const tapAt = async (seconds: number) => {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: touchPoint(point),
      timestamp: seconds,
    });
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchEnd',
      touchPoints: [],
      timestamp: seconds + 0.01,
    });
  };
  try {
    await tapAt(start);
    await tapAt(start + 0.08);
  } finally {
    await session.detach();
  }
}

let axeScript: string | undefined;

function axeSource(): string {
  axeScript ??= readFileSync(new URL(import.meta.resolve('axe-core/axe.min.js')).pathname, 'utf8');
  return axeScript;
}

/**
 * Runs axe-core in the page and returns the serious and critical violations, and those of the
 * rules named in `alsoRules` whatever their impact.
 */
export async function seriousAccessibilityViolations(
  page: Page,
  alsoRules: readonly string[] = [],
): Promise<{ id: string; help: string; targets: string[] }[]> {
  // Evaluated rather than added as a script tag: the app's policy refuses inline scripts. Once in
  // a page it stays there until the next load.
  if (await page.evaluate(() => !('axe' in window))) await page.evaluate(axeSource());
  return page.evaluate(async (rules) => {
    const axe = (window as unknown as { axe: { run: (context: Document) => Promise<AxeResults> } }).axe;
    interface AxeResults {
      violations: { id: string; impact: string | null; help: string; nodes: { target: string[] }[] }[];
    }
    const results = await axe.run(document);
    return results.violations
      .filter(
        (violation) =>
          violation.impact === 'serious' || violation.impact === 'critical' || rules.includes(violation.id),
      )
      .map((violation) => ({
        id: violation.id,
        help: violation.help,
        targets: violation.nodes.map((node) => node.target.join(' ')),
      }));
  }, alsoRules);
}

/** Every Content-Security-Policy violation the page reports, from its very first script on. */
export async function watchViolations(page: Page): Promise<string[]> {
  const violations: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  await page.exposeFunction('reportViolation', (text: string) => violations.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportViolation: (text: string) => void }).reportViolation;
      report(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  return violations;
}

/** Writes `rows` as they stand into the app's personal-day table (the app made it on its first start). */
export async function storePersonalDayRows(
  page: Page,
  rows: readonly Record<string, unknown>[],
): Promise<void> {
  await page.evaluate(
    (values) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('orvanta');
        open.onerror = reject;
        open.onsuccess = () => {
          const transaction = open.result.transaction('personalDays', 'readwrite');
          for (const value of values) transaction.objectStore('personalDays').put(value);
          transaction.oncomplete = () => {
            open.result.close();
            resolve();
          };
          transaction.onerror = reject;
        };
      }),
    rows,
  );
}

/** Opens My days from the drawer, as a person does. */
export async function openMyDays(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'My days' }).click();
  await expect(page.getByRole('heading', { name: 'My days', level: 1 })).toBeVisible();
}

const englishMonths = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Gives the day form's date the Gregorian way, as a person picks day, month and year (English). */
export async function chooseGregorianDate(page: Page, date: string): Promise<void> {
  const [year, month, day] = date.split('-').map(Number);
  await page.getByRole('radio', { name: 'Gregorian date', exact: true }).check();
  // Year and month first: the day list then has the month's days.
  await page.getByRole('combobox', { name: 'Year' }).selectOption({ label: String(year) });
  await page.getByRole('combobox', { name: 'Month' }).selectOption({ label: englishMonths[month - 1] });
  await page.getByRole('combobox', { name: 'Day' }).selectOption({ label: String(day) });
}
