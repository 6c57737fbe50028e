// The largest year download the app offers (every kind, 1901–2099) in the built app, Chromium with
// the CPU slowed 4x: the page's long tasks from the tap on "Download" until the file is saved, as
// the browser reports them. The file is written in a worker; what the page still does is take the
// result and hand it to the download. Target: no task over 50 ms. Anchor in the same run: the same
// page's long tasks over as long a time with nothing tapped.
import type { Page } from '@playwright/test';
import { cpuSlowdown, median, slowedPage, withBuiltApp } from './appBench';

const downloads = 3;

async function watchLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const target = window as unknown as { longTasks: [number, number][] };
    target.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) target.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask' });
  });
}

/** Durations of the long tasks that started from `since` on. */
async function longTasksSince(page: Page, since: number): Promise<number[]> {
  return page.evaluate(
    (from) =>
      (window as unknown as { longTasks: [number, number][] }).longTasks
        .filter(([start]) => start >= from)
        .map(([, duration]) => duration),
    since,
  );
}

const describe = (durations: readonly number[]) =>
  `longest ${durations.length ? Math.max(...durations).toFixed(0) : 0} ms, ${durations.filter((d) => d > 50).length} over 50 ms`;

export default async function (): Promise<void> {
  await withBuiltApp('yearDownload', async (browser, baseUrl) => {
    const { page } = await slowedPage(browser, 'en');
    await page.goto(`${baseUrl}/`);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Add to calendar' }).click();
    await page.getByRole('combobox', { name: 'From' }).selectOption('1901');
    await page.getByRole('combobox', { name: 'To' }).selectOption('2099');
    await page.waitForTimeout(2000);
    await watchLongTasks(page);
    const during: number[][] = [];
    const idle: number[][] = [];
    const spans: number[] = [];
    for (let run = 0; run < downloads; run++) {
      const start = await page.evaluate(() => performance.now());
      const downloaded = page.waitForEvent('download', { timeout: 120_000 });
      await page.getByRole('button', { name: 'Download' }).click();
      await downloaded;
      await page.getByRole('status').filter({ hasText: 'Saved:' }).waitFor();
      const end = await page.evaluate(() => performance.now());
      spans.push(end - start);
      during.push(await longTasksSince(page, start));
      await page.waitForTimeout(end - start);
      idle.push(await longTasksSince(page, end));
      await page.getByRole('combobox', { name: 'To' }).selectOption('2098');
      await page.getByRole('combobox', { name: 'To' }).selectOption('2099');
    }
    console.log(`CPU slowed ${cpuSlowdown}x, download 1901–2099, every kind, ${downloads} times:`);
    console.log(`  tap to saved: ${median(spans).toFixed(0)} ms median`);
    during.forEach((durations, run) => {
      console.log(
        `  download ${run + 1}: page's tasks ${describe(durations)} (target: none over 50 ms); ` +
          `anchor, as long with nothing tapped: ${describe(idle[run])}`,
      );
    });
    await page.context().close();
  });
}
