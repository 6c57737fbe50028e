// Opening My days in the built app, Chromium with the CPU slowed 4x, phone viewport: from the tap
// on "My days" in the drawer to the first frame painted with its list, first open and median of
// later opens,
// - with 10,000 days (the most a backup may hold; target: within a second);
// - with 200 days, beside the anchor of the same run: inserting the page's finished DOM (its
//   HTML, as the app rendered it) into the document and painting it, which is what the page
//   costs without placing the days and building its rows (target: within 1.2x of it);
// - with no days: what opening the page costs without its list (the drawer closing, the page's
//   sections, its focus);
// and importing a backup of 10,000 days from the page: from the file chosen to its message on
// screen, and the longest task on the main thread meanwhile (the longer, the longer the screen
// is frozen; target: none over 50 ms).

const openTarget = 1.2;
const longTaskTarget = 50;
import type { Page } from '@playwright/test';
import { cpuSlowdown, median, slowedPage, viewport, withBuiltApp } from './appBench';

const opens = 6;

function days(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `bench-${index}`,
    title: `Day ${index + 1}`,
    note: index % 4 === 0 ? 'At the pagoda' : '',
    firstDate: `${1950 + (index % 70)}-${String(1 + (index % 12)).padStart(2, '0')}-${String(1 + (index % 28)).padStart(2, '0')}`,
    repeat: ['lunar', 'gregorian', 'none'][index % 3],
    reminder: { kind: 'none' },
    revision: 1,
  }));
}

/** Writes `rows` into the app's database (created by the app at start) and starts the app again. */
async function storeDays(page: Page, rows: Record<string, unknown>[]): Promise<void> {
  await page.evaluate(
    (values) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('orvanta');
        open.onerror = reject;
        open.onsuccess = () => {
          const transaction = open.result.transaction('personalDays', 'readwrite');
          const store = transaction.objectStore('personalDays');
          store.clear();
          for (const value of values) store.put(value);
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

/** Resolves with the time from the last tap to the first frame painted once `selector` shows. */
function paintedAfterTap(page: Page, selector: string): Promise<number> {
  return page.evaluate(
    (shown) =>
      new Promise<number>((resolve) => {
        const probe = window as unknown as { tapAt?: number };
        const afterThisFrame = () => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - (probe.tapAt ?? Number.NaN));
          channel.port2.postMessage(null);
        };
        const check = (inFrame: boolean) => {
          if (!document.querySelector(shown)?.checkVisibility()) requestAnimationFrame(() => check(true));
          else if (inFrame) afterThisFrame();
          else requestAnimationFrame(afterThisFrame);
        };
        check(false);
      }),
    selector,
  );
}

async function startApp(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/`);
  await page.getByRole('grid').waitFor();
  await page.waitForTimeout(2500);
  await page.evaluate(() => {
    const probe = window as unknown as { tapAt?: number };
    window.addEventListener('pointerup', (event) => (probe.tapAt = event.timeStamp), { capture: true });
    window.addEventListener('click', (event) => (probe.tapAt ??= event.timeStamp), { capture: true });
  });
}

/** `shown`: what the page shows once drawn (its first row, or the words of an empty list). */
async function myDaysOpens(page: Page, shown: string): Promise<number[]> {
  const times: number[] = [];
  for (let open = 0; open < opens; open++) {
    await page.getByRole('button', { name: 'Menu' }).tap();
    const entry = page.getByRole('button', { name: 'My days' });
    await entry.waitFor();
    await page.waitForTimeout(600);
    await page.evaluate(() => ((window as unknown as { tapAt?: number }).tapAt = undefined));
    const painted = paintedAfterTap(page, shown);
    await entry.tap();
    times.push(await painted);
    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await page.getByRole('grid').waitFor();
    await page.waitForTimeout(600);
  }
  return times;
}

/** The anchor: the rendered page's HTML put into the document, to its first painted frame. */
async function domInsertions(page: Page, html: string): Promise<number[]> {
  const times: number[] = [];
  for (let insert = 0; insert < opens; insert++) {
    times.push(
      await page.evaluate(
        (markup) =>
          new Promise<number>((resolve) => {
            const host = document.createElement('div');
            host.style.cssText = 'position:fixed;inset:0;z-index:99999;overflow:auto;background:white';
            const start = performance.now();
            host.innerHTML = markup;
            document.body.append(host);
            requestAnimationFrame(() => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => {
                resolve(performance.now() - start);
                host.remove();
              };
              channel.port2.postMessage(null);
            });
          }),
        html,
      ),
    );
    await page.waitForTimeout(400);
  }
  return times;
}

async function importOfDays(page: Page, count: number): Promise<string> {
  await page.getByRole('button', { name: 'Menu' }).tap();
  await page.getByRole('button', { name: 'My days' }).tap();
  await page.getByRole('heading', { name: 'My days', level: 1 }).waitFor();
  await page.waitForTimeout(600);
  const backup = {
    format: 'orvanta-personal-days',
    version: 1,
    appVersion: 'bench',
    exportedAt: '',
    days: days(count).map((day) => ({ ...day, id: `imported-${String(day.id)}`, revision: undefined })),
  };
  const text = JSON.stringify(backup);
  // The file is made in the page before the watch starts, as a file chooser hands the page a file
  // it did not build: Playwright's own way would build it from a buffer in one task of the page.
  await page.evaluate((json) => {
    (window as unknown as { benchFile: File }).benchFile = new File([json], 'backup.json', {
      type: 'application/json',
    });
  }, text);
  await page.waitForTimeout(600);
  await page.evaluate((target) => {
    const probe = window as unknown as { longest: number; overTarget: number[] };
    probe.longest = 0;
    probe.overTarget = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        probe.longest = Math.max(probe.longest, entry.duration);
        if (entry.duration > target) probe.overTarget.push(entry.duration);
      }
    }).observe({ type: 'longtask' });
  }, longTaskTarget);
  const start = Date.now();
  await page.getByLabel('Import a backup').evaluate((input: HTMLInputElement) => {
    const chosen = new DataTransfer();
    chosen.items.add((window as unknown as { benchFile: File }).benchFile);
    input.files = chosen.files;
    input.dispatchEvent(new Event('change', { bubbles: true }));
  });
  await page.getByText(`Imported: ${count} new, 0 replaced`).waitFor({ timeout: 60_000 });
  const took = Date.now() - start;
  const { longest, overTarget } = await page.evaluate(() => {
    const probe = window as unknown as { longest: number; overTarget: number[] };
    return { longest: probe.longest, overTarget: probe.overTarget.sort((a, b) => b - a) };
  });
  return (
    `${(text.length / 1024 / 1024).toFixed(1)} MB, message after ${took} ms, longest task ` +
    `${longest.toFixed(0)} ms (target: at most ${longTaskTarget}; ` +
    `tasks over it: ${overTarget.map((duration) => duration.toFixed(0)).join(', ') || 'none'})`
  );
}

function firstAndMedian(times: readonly number[]): string {
  return `first ${times[0].toFixed(0)} ms, median of the next ${times.length - 1} ${median(times.slice(1)).toFixed(0)} ms`;
}

export default async function (): Promise<void> {
  await withBuiltApp('my days', async (browser, baseUrl) => {
    console.log(
      `CPU slowed ${cpuSlowdown}x, phone viewport ${viewport.width}x${viewport.height}, tap on "My days" to its list painted:`,
    );
    for (const count of [10_000, 200, 0]) {
      const { page } = await slowedPage(browser, 'en');
      await startApp(page, baseUrl);
      await storeDays(page, days(count));
      await startApp(page, baseUrl);
      const times = await myDaysOpens(page, count > 0 ? '.my-day-row' : '.my-days-page__empty');
      const target = count === 10_000 ? ' (target: within 1000)' : '';
      console.log(`  ${String(count).padStart(6)} days:            ${firstAndMedian(times)}${target}`);
      if (count === 200) {
        await page.getByRole('button', { name: 'Menu' }).tap();
        await page.getByRole('button', { name: 'My days' }).tap();
        await page.locator('.my-day-row').first().waitFor();
        const html = await page.locator('.my-days-page').evaluate((element) => element.outerHTML);
        const rows = await page.locator('.my-day-row').count();
        const inserted = await domInsertions(page, html);
        console.log(
          `  anchor, inserting that page's DOM (${rows} rows): ${firstAndMedian(inserted)}; ` +
            `ratio of medians ${(median(times.slice(1)) / median(inserted.slice(1))).toFixed(2)}x (target: at most ${openTarget}x)`,
        );
      }
      await page.context().close();
    }
    const { page } = await slowedPage(browser, 'en');
    await startApp(page, baseUrl);
    console.log(`  importing 10000 days: ${await importOfDays(page, 10_000)}`);
    await page.context().close();
  });
}
