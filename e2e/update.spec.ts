import { appendFileSync, cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { seedPreferences, shownMonth, swipePage } from './support';

const updateNotice = (page: Page) => page.getByRole('button', { name: 'New version ready — tap to update' });

const waitingWorker = (page: Page) =>
  page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting !== null);

const contentTypes: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
};

/** A copy of the build on a server of its own, so that deploying a next build there touches no other test. */
async function serveCopyOfBuild(): Promise<{ origin: string; folder: string; server: Server }> {
  const folder = mkdtempSync(join(tmpdir(), 'orvanta-build-'));
  cpSync(new URL('../dist', import.meta.url), folder, { recursive: true });
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    const file = join(folder, normalize(path === '/' ? '/index.html' : path));
    try {
      const body = readFileSync(file);
      response.writeHead(200, {
        'content-type': contentTypes[extname(file)] ?? 'application/octet-stream',
        'cache-control': 'no-cache',
      });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, 'localhost', resolve));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('The server has no port');
  return { origin: `http://localhost:${address.port}`, folder, server };
}

test('a new build waits: an open tab keeps what the user was doing until they tap "New version ready"', async ({
  page,
  context,
}) => {
  const { origin, folder, server } = await serveCopyOfBuild();
  try {
    await seedPreferences(context, { lang: 'en' });
    await page.clock.setFixedTime(new Date('2024-05-15T10:00:00'));
    let loads = 0;
    page.on('load', () => loads++);

    await page.goto(origin);
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await swipePage(page, page.locator('.month-pager'), 'next');
    await expect(shownMonth(page)).toHaveAccessibleName(/June 2024/);

    appendFileSync(join(folder, 'sw.js'), '\n// the next build\n');
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
    await expect(updateNotice(page)).toBeVisible();
    await expect.poll(() => waitingWorker(page)).toBe(true);
    await expect(shownMonth(page)).toHaveAccessibleName(/June 2024/);
    expect(loads).toBe(1);

    await updateNotice(page).click();
    // The new worker activates and the page loads again: slower than a redraw on a busy machine.
    await expect.poll(() => loads, { timeout: 20_000 }).toBe(2);
    await expect(shownMonth(page)).toHaveAccessibleName(/May 2024/);
    await expect.poll(() => waitingWorker(page)).toBe(false);
    await expect(updateNotice(page)).toHaveCount(0);
  } finally {
    await context.close();
    server.close();
    rmSync(folder, { recursive: true, force: true });
  }
});
