// What the browser benchmarks share: the built app served by Vite's preview server, Debian's
// Chromium, and pages at a phone viewport with the CPU slowed as on a cheap phone.
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { preview } from 'vite';
import { chromiumArgs, chromiumExecutablePath } from '../e2e/chromium';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const dist = join(root, 'dist');
export const cpuSlowdown = 4;
export const viewport = { width: 390, height: 844 };

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Serves dist/ and opens Chromium for `measure`, then closes both; without a build or a Chromium it
 * says so under `name` and measures nothing.
 */
export async function withBuiltApp(
  name: string,
  measure: (browser: Browser, baseUrl: string) => Promise<void>,
): Promise<void> {
  if (!existsSync(join(dist, 'index.html')) || !existsSync(chromiumExecutablePath)) {
    console.log(`${name}: needs dist/ (npm run build) and Chromium at ${chromiumExecutablePath}; skipped.`);
    return;
  }
  const server = await preview({
    root,
    configFile: false,
    logLevel: 'silent',
    preview: { port: 0, strictPort: false },
  });
  try {
    const browser = await chromium.launch({
      executablePath: chromiumExecutablePath,
      args: [...chromiumArgs],
    });
    try {
      await measure(browser, (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, ''));
    } finally {
      await browser.close();
    }
  } finally {
    await server.close();
  }
}

/** A new phone-sized page with the CPU slowed, the app's language stored as `lang`. */
export async function slowedPage(
  browser: Browser,
  lang: 'km' | 'en',
): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({
    viewport,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  // The TypeScript runner names functions through a `__name` helper that pages lack.
  await context.addInitScript({
    content: `window.__name = (f) => f; localStorage.setItem('CapacitorStorage.lang', '${lang}');`,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { page, cdp };
}
