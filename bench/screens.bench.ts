// Screen figures of the built app in Chromium with the CPU slowed 4x: the time from a month swipe's
// page change to the next painted frame (median of 20 swipes), the month grid's time on screen from a
// cold start (splash wait excluded: the named home route opens the home page directly), and the
// gzipped JavaScript the home page loads before its grid shows. Also the script time of one month
// page model in Node. Targets: < 16 ms per month change, < 1500 ms to the grid, <= 90 KiB of JS.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { Bench } from 'tinybench';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { cpuSlowdown, dist, median, slowedPage, viewport, withBuiltApp } from './appBench';
import { loadHolidays } from '../src/holidays/constant';
import { getHolidayInMonth2 } from '../src/holidays/queries';
import { buildMonthDays, buildMonthPage } from '../src/screens/month/monthPageModel';

const swipeCount = 20;

async function monthModelScriptTime(): Promise<void> {
  const log = console.log;
  console.log = () => {};
  loadHolidays();
  const months = Array.from({ length: 24 }, (_, index) => new Date(2024, index, 1));
  let next = 0;
  let sink = 0;
  const bench = new Bench({ time: 1000, warmupTime: 200 });
  bench.add('month page model (lunar days, holidays, cells, tiles)', () => {
    const month = months[next++ % months.length];
    const holidays = getHolidayInMonth2(month);
    const page = buildMonthPage(
      buildMonthDays(month, 'km'),
      { selectedDate: month, today: new Date(), holidays, isDark: false },
      'km',
    );
    sink += page.rows.length + page.tiles.length;
  });
  await bench.run();
  console.log = log;
  const result = bench.tasks[0].result;
  if (result.state !== 'completed') throw new Error(`month page model: ${result.state}`);
  console.log(
    `month page model script time (Node, no slowdown): ${result.latency.mean.toFixed(2)} ms mean, ` +
      `${result.latency.p50?.toFixed(2)} ms median, ${result.latency.p99?.toFixed(2)} ms p99 (checksum ${sink % 97})`,
  );
}

const gridSelector = '.month-pager .swiper-slide-active [role="grid"]';

async function coldStart(
  browser: Browser,
  baseUrl: string,
): Promise<{ gridMs: number; jsGzipBytes: number }> {
  const { page } = await slowedPage(browser, 'km');
  const scripts = new Set<string>();
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
  });
  await page.addInitScript((selector: string) => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        (window as unknown as { gridShownAt: number }).gridShownAt = performance.now();
      });
    }).observe(document, { subtree: true, childList: true });
  }, gridSelector);
  await page.goto(`${baseUrl}/homepage`);
  await page.waitForFunction(() => (window as unknown as { gridShownAt?: number }).gridShownAt !== undefined);
  const gridMs = await page.evaluate(() => (window as unknown as { gridShownAt: number }).gridShownAt);
  // Only what was fetched before the grid showed: the later pages are preloaded when idle.
  const neededScripts = await page.evaluate(
    (shownAt) =>
      performance
        .getEntriesByType('resource')
        .filter(
          (entry) =>
            (entry as PerformanceResourceTiming).initiatorType !== 'fetch' && entry.startTime < shownAt,
        )
        .map((entry) => new URL(entry.name).pathname),
    gridMs,
  );
  const jsGzipBytes = [...scripts]
    .filter((path) => neededScripts.includes(path) && path.endsWith('.js'))
    .reduce((sum, path) => sum + gzipSync(readFileSync(join(dist, path))).length, 0);
  await page.context().close();
  return { gridMs, jsGzipBytes };
}

async function touch(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) {
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }],
  });
}

async function swipeNext(page: Page, cdp: CDPSession): Promise<void> {
  const y = 400;
  const from = viewport.width * 0.8;
  const to = viewport.width * 0.05;
  await touch(cdp, 'touchStart', from, y);
  for (let step = 1; step <= 12; step++) {
    await page.waitForTimeout(20);
    await touch(cdp, 'touchMove', from + ((to - from) * step) / 12, y);
  }
  await touch(cdp, 'touchEnd', to, y);
}

async function monthChangeFrames(
  browser: Browser,
  baseUrl: string,
): Promise<{ frameTimes: number[]; settleTimes: number[]; baselineTimes: number[] }> {
  const { page, cdp } = await slowedPage(browser, 'km');
  await page.goto(`${baseUrl}/homepage`);
  await page.waitForSelector(gridSelector);
  await page.waitForTimeout(1500);
  // From the page change to the next frame painted after it, and to the frame that shows the
  // whole change committed (selection, title bar, holidays of the new month).
  await page.evaluate(() => {
    const target = window as unknown as {
      frameTimes: number[];
      settleTimes: number[];
      baselineTimes: number[];
    };
    target.frameTimes = [];
    target.baselineTimes = [];
    target.settleTimes = [];
    const pager = document.querySelector('.month-pager') as unknown as {
      swiper: { on(event: string, handler: () => void): void };
    };
    // The view marks the month it has committed; the incoming page shows its month before that.
    const committedMonth = () => document.querySelector('.month-view')?.getAttribute('data-visible-month');
    const afterPaint = (record: (ms: number) => void, start: number) => {
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => record(performance.now() - start);
        channel.port2.postMessage(null);
      });
    };
    // The same measure from the start of each drag, where no page changes: the floor set by
    // frame production itself.
    pager.swiper.on('touchStart', () => {
      const start = performance.now();
      afterPaint((ms) => target.baselineTimes.push(ms), start);
    });
    pager.swiper.on('slideChange', () => {
      const start = performance.now();
      const before = committedMonth();
      afterPaint((ms) => target.frameTimes.push(ms), start);
      let frames = 0;
      const check = () => {
        frames += 1;
        if (committedMonth() !== before || frames > 60) {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => target.settleTimes.push(performance.now() - start);
          channel.port2.postMessage(null);
        } else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  });
  for (let swipe = 0; swipe < swipeCount; swipe++) {
    await swipeNext(page, cdp);
    await page.waitForTimeout(700);
  }
  const times = await page.evaluate(() => {
    const { frameTimes, settleTimes, baselineTimes } = window as unknown as {
      frameTimes: number[];
      settleTimes: number[];
      baselineTimes: number[];
    };
    return { frameTimes, settleTimes, baselineTimes };
  });
  await page.context().close();
  return times;
}

export default async function (): Promise<void> {
  await monthModelScriptTime();

  await withBuiltApp('screens', async (browser, baseUrl) => {
    const starts = [];
    for (let run = 0; run < 3; run++) starts.push(await coldStart(browser, baseUrl));
    const gridMs = median(starts.map((start) => start.gridMs));
    const jsKb = starts[0].jsGzipBytes / 1024;
    console.log(`CPU slowed ${cpuSlowdown}x, phone viewport ${viewport.width}x${viewport.height}`);
    console.log(
      `  month grid on screen after cold start: ${gridMs.toFixed(0)} ms median of 3 (target < 1500 ms; splash not shown)`,
    );
    console.log(`  JavaScript loaded before the grid:    ${jsKb.toFixed(1)} KiB gzipped (target <= 90 KiB)`);
    const { frameTimes, settleTimes, baselineTimes } = await monthChangeFrames(browser, baseUrl);
    if (frameTimes.length < swipeCount) {
      console.log(`  (only ${frameTimes.length} of ${swipeCount} swipes turned the page)`);
    }
    console.log(
      `  month change to next painted frame:   ${median(frameTimes).toFixed(1)} ms median of ${frameTimes.length}, ` +
        `max ${Math.max(...frameTimes).toFixed(1)} ms (target < 16 ms)`,
    );
    console.log(
      `  same measure at a drag's start:       ${median(baselineTimes).toFixed(1)} ms median (no page change; the floor)`,
    );
    console.log(
      `  month change committed and painted:   ${median(settleTimes).toFixed(1)} ms median, ` +
        `max ${Math.max(...settleTimes).toFixed(1)} ms`,
    );
  });
}
