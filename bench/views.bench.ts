// Opening and leaving views in the built app, Chromium with the CPU slowed 4x, phone viewport:
// - the day view (day tab) and the month-year picker: from the tap to the first frame painted with
//   their content, first open and median of later opens (targets: median <= 100 ms, first <= 200 ms);
// - a day swipe and a month swipe: the longest gap between frames from the end of the gesture until
//   the page has settled, median of the swipes (target <= 17 ms: no frame dropped);
// - memory: JS heap and DOM nodes after garbage collection, before and after 20 open/close cycles
//   of each view and of the Find page with a search (target: back to their level).
// Anchor in the same run: the same tap-to-paint measure on a tap that only moves the selection.
import type { Browser, CDPSession, Locator, Page } from '@playwright/test';
import { cpuSlowdown, median, slowedPage, viewport, withBuiltApp } from './appBench';

const opens = 8;
const swipes = 8;
const cycles = 20;

async function openHome(browser: Browser, baseUrl: string): Promise<{ page: Page; cdp: CDPSession }> {
  const { page, cdp } = await slowedPage(browser, 'en');
  // From the start page, so the splash reads the stored language.
  await page.goto(`${baseUrl}/`);
  await page.locator('.month-pager .swiper-slide-active [role="grid"]').waitFor();
  await page.waitForTimeout(2500);
  // Tap-to-paint probe: the next tap's time, then the first frame painted once `selector` matches
  // an element on screen.
  await page.evaluate(() => {
    const probe = window as unknown as {
      tapAt?: number;
      paintedAfterTap: (selector: string) => Promise<number>;
    };
    window.addEventListener('pointerup', (event) => (probe.tapAt = event.timeStamp), { capture: true });
    window.addEventListener('click', (event) => (probe.tapAt ??= event.timeStamp), { capture: true });
    probe.paintedAfterTap = (selector) =>
      new Promise((resolve) => {
        // A message posted during a frame arrives once that frame has been painted.
        const afterThisFrame = () => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - (probe.tapAt ?? Number.NaN));
          channel.port2.postMessage(null);
        };
        // Shown, not merely in the document: a view kept while hidden is there all along. Found
        // in a frame's callback, the content is painted by that very frame; found before any
        // frame, by the next one.
        const check = (inFrame: boolean) => {
          if (!document.querySelector(selector)?.checkVisibility()) requestAnimationFrame(() => check(true));
          else if (inFrame) afterThisFrame();
          else requestAnimationFrame(afterThisFrame);
        };
        check(false);
      });
  });
  return { page, cdp };
}

async function timeTap(page: Page, target: Locator, contentSelector: string): Promise<number> {
  await page.evaluate(() => ((window as unknown as { tapAt?: number }).tapAt = undefined));
  const painted = page.evaluate(
    (selector) =>
      (window as unknown as { paintedAfterTap: (s: string) => Promise<number> }).paintedAfterTap(selector),
    contentSelector,
  );
  await target.tap();
  return painted;
}

const daySentence = '.day-pager .swiper-slide-active .day-sentence';
const pickerWheels = '.monthyear-page [role="spinbutton"]';

async function dayViewOpens(page: Page): Promise<number[]> {
  const times: number[] = [];
  for (let open = 0; open < opens; open++) {
    times.push(await timeTap(page, page.getByRole('tab', { name: 'By Day' }), daySentence));
    await page.getByRole('tab', { name: 'Month' }).tap();
    await page.locator('.month-pager .swiper-slide-active [role="grid"]').waitFor();
    await page.waitForTimeout(400);
  }
  return times;
}

async function pickerOpens(page: Page): Promise<number[]> {
  const times: number[] = [];
  for (let open = 0; open < opens; open++) {
    times.push(
      await timeTap(page, page.getByRole('button', { name: 'Choose month and year' }), pickerWheels),
    );
    await page.locator('.monthyear-back').tap();
    await page.locator('.monthyear-page').waitFor({ state: 'detached' });
    await page.waitForTimeout(400);
  }
  return times;
}

async function selectionTaps(page: Page): Promise<number[]> {
  const times: number[] = [];
  const cells = page.locator('.month-pager .swiper-slide-active [role="gridcell"]');
  for (let tap = 0; tap < opens; tap++) {
    const cell = cells.nth(10 + tap);
    const date = await cell.getAttribute('data-date');
    times.push(await timeTap(page, cell, `[role="gridcell"][data-date="${date}"][aria-selected="true"]`));
    await page.waitForTimeout(400);
  }
  return times;
}

async function touch(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) {
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }],
  });
}

/** Longest gap between animation frames in the 600 ms after each swipe's touch end. */
async function swipeFrameGaps(page: Page, cdp: CDPSession): Promise<number[]> {
  const gaps: number[] = [];
  const y = 400;
  const from = viewport.width * 0.8;
  const to = viewport.width * 0.05;
  for (let swipe = 0; swipe < swipes; swipe++) {
    await touch(cdp, 'touchStart', from, y);
    for (let step = 1; step <= 12; step++) {
      await page.waitForTimeout(20);
      await touch(cdp, 'touchMove', from + ((to - from) * step) / 12, y);
    }
    const gap = page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          let last = performance.now();
          const end = last + 600;
          let longest = 0;
          const frame = (now: number) => {
            longest = Math.max(longest, now - last);
            last = now;
            if (now < end) requestAnimationFrame(frame);
            else resolve(longest);
          };
          requestAnimationFrame(frame);
        }),
    );
    await touch(cdp, 'touchEnd', to, y);
    gaps.push(await gap);
    await page.waitForTimeout(300);
  }
  return gaps;
}

interface Memory {
  heapKb: number;
  /** What a heap snapshot counts as code: bytecode, compiled code and what the compilers keep. */
  codeKb: number;
  nodes: number;
}

/** The bytes a heap snapshot counts as code. */
async function snapshotCodeBytes(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.meta.node_fields;
  const code = snapshot.meta.node_types[0].indexOf('code');
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let at = 0; at < nodes.length; at += fields.length)
    if (nodes[at + typeAt] === code) bytes += nodes[at + sizeAt];
  return bytes;
}

async function memoryAfterGc(cdp: CDPSession): Promise<Memory> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? Number.NaN;
  const codeKb = (await snapshotCodeBytes(cdp)) / 1024;
  return { heapKb: value('JSHeapUsedSize') / 1024, codeKb, nodes: value('Nodes') };
}

/** Long enough for the work the app leaves to idle time (preloading later pages) to be done. */
const settleMs = 3000;

async function memoryOverCycles(page: Page, cdp: CDPSession, cycle: () => Promise<void>): Promise<string> {
  await cycle();
  await page.waitForTimeout(settleMs);
  const before = await memoryAfterGc(cdp);
  for (let k = 0; k < cycles; k++) await cycle();
  await page.waitForTimeout(settleMs);
  const after = await memoryAfterGc(cdp);
  const heapGrowth = after.heapKb - before.heapKb;
  const codeGrowth = after.codeKb - before.codeKb;
  return (
    `heap ${before.heapKb.toFixed(0)} -> ${after.heapKb.toFixed(0)} KB (${heapGrowth.toFixed(0)} KB: code ` +
    `${codeGrowth.toFixed(0)}, the rest ${(heapGrowth - codeGrowth).toFixed(0)}), ` +
    `DOM nodes ${before.nodes} -> ${after.nodes} (${after.nodes - before.nodes})`
  );
}

function firstAndMedian(times: readonly number[]): string {
  return `first ${times[0].toFixed(0)} ms, median of the next ${times.length - 1} ${median(times.slice(1)).toFixed(0)} ms`;
}

export default async function (): Promise<void> {
  await withBuiltApp('views', async (browser, baseUrl) => {
    const { page, cdp } = await openHome(browser, baseUrl);
    await cdp.send('Performance.enable');
    console.log(
      `CPU slowed ${cpuSlowdown}x, phone viewport ${viewport.width}x${viewport.height}, tap to content painted:`,
    );
    console.log(`  anchor, a tap that selects a day:  ${firstAndMedian(await selectionTaps(page))}`);
    console.log(
      `  day view (day tab):                ${firstAndMedian(await dayViewOpens(page))} (target: first <= 200, median <= 100)`,
    );
    console.log(
      `  month-year picker:                 ${firstAndMedian(await pickerOpens(page))} (target: first <= 200, median <= 100)`,
    );
    const monthGaps = await swipeFrameGaps(page, cdp);
    console.log(
      `  month swipe, longest frame gap after the gesture: ${median(monthGaps).toFixed(1)} ms median of ${swipes}, ` +
        `max ${Math.max(...monthGaps).toFixed(1)} ms (target median <= 17 ms)`,
    );
    await page.getByRole('tab', { name: 'By Day' }).tap();
    await page.locator(daySentence).waitFor();
    await page.waitForTimeout(500);
    const dayGaps = await swipeFrameGaps(page, cdp);
    console.log(
      `  day swipe, longest frame gap after the gesture:   ${median(dayGaps).toFixed(1)} ms median of ${swipes}, ` +
        `max ${Math.max(...dayGaps).toFixed(1)} ms (target median <= 17 ms)`,
    );
    await page.getByRole('tab', { name: 'Month' }).tap();
    await page.waitForTimeout(500);
    console.log(
      `  memory over ${cycles} open/close cycles, after garbage collection (target: back to level); ` +
        `code is what V8 compiles as the code gets hot:`,
    );
    const dayCycle = async () => {
      await page.getByRole('tab', { name: 'By Day' }).tap();
      await page.locator(daySentence).waitFor();
      await page.getByRole('tab', { name: 'Month' }).tap();
      await page.locator('.month-pager .swiper-slide-active [role="grid"]').waitFor();
    };
    console.log(`    day view:          ${await memoryOverCycles(page, cdp, dayCycle)}`);
    const pickerCycle = async () => {
      await page.getByRole('button', { name: 'Choose month and year' }).tap();
      await page.locator(pickerWheels).first().waitFor();
      await page.locator('.monthyear-back').tap();
      await page.locator('.monthyear-page').waitFor({ state: 'detached' });
    };
    console.log(`    month-year picker: ${await memoryOverCycles(page, cdp, pickerCycle)}`);
    // Find, with a search typed: its rows, the search's kept results and the picker's wheels.
    const findCycle = async () => {
      await page.getByRole('button', { name: 'Find', exact: true }).tap();
      const field = page.getByRole('searchbox', { name: 'Search holidays and dates' });
      await field.fill('pchum ben');
      await page.getByRole('region', { name: 'Results' }).getByRole('listitem').first().waitFor();
      await page.getByRole('button', { name: 'Back' }).tap();
      await field.waitFor({ state: 'detached' });
    };
    console.log(`    find page:         ${await memoryOverCycles(page, cdp, findCycle)}`);
  });
}
