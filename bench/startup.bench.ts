// Cold start of the built app's home page under Lighthouse (mobile: simulated slow 4G and 4x CPU),
// against an anchor measured in the same runs: a plain HTML page with the same fonts drawing a 6x7
// table. Median of 3 runs each, the two pages taking turns. Targets: score at least 95, first
// contentful paint at most 1.2 times the anchor's, no render-blocking request after the HTML but
// one script and one small stylesheet. Also the service worker's precache and the cloud SDK's bytes.
// Then the same two pages in Chromium over a throttled phone network (Lighthouse's slow 4G as
// DevTools applies it: 562 ms round trip, 1.47 Mbps down) at 4x CPU, where the largest paint is
// timed as the browser reports it, with the element it names. Target: LCP at most 1.2 times FCP.
import {
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
  copyFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { spawn, type ChildProcess } from 'node:child_process';
import { chromium, type Browser } from '@playwright/test';
import lighthouse from 'lighthouse';
import { preview, type PreviewServer } from 'vite';
import { chromiumArgs, chromiumExecutablePath } from '../e2e/chromium';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');
const runs = 3;

const anchorFonts = [/^kantumruy-pro-khmer-400-normal-.*\.woff2$/, /^roboto-latin-400-normal-.*\.woff2$/];

/** A month-like 6x7 table of Khmer lunar days under Gregorian numbers, in the app's two faces. */
function anchorHtml(fontFiles: readonly string[]): string {
  const [khmer, latin] = fontFiles;
  const cells = Array.from({ length: 42 }, (_, k) => {
    const day = (k % 31) + 1;
    const lunar = String((k % 15) + 1).replace(/\d/g, (digit) => String.fromCharCode(0x17e0 + Number(digit)));
    return `<td><b>${day}</b><br>${lunar}${k % 2 ? 'រោច' : 'កើត'}</td>`;
  });
  const rows = Array.from(
    { length: 6 },
    (_, row) => `<tr>${cells.slice(row * 7, row * 7 + 7).join('')}</tr>`,
  );
  return `<!doctype html><html lang="km"><head><meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<meta name="description" content="Anchor page"><title>Anchor</title>
<link rel="preload" href="/${khmer}" as="font" type="font/woff2" crossorigin>
<link rel="preload" href="/${latin}" as="font" type="font/woff2" crossorigin>
<style>
@font-face{font-family:'Kantumruy Pro';font-display:swap;src:url(/${khmer}) format('woff2');unicode-range:U+1780-17FF,U+19E0-19FF,U+200C-200D,U+25CC}
@font-face{font-family:Roboto;font-display:swap;src:url(/${latin}) format('woff2');unicode-range:U+0000-00FF}
body{font-family:'Kantumruy Pro',Roboto,sans-serif;margin:0}h1{font-size:20px;margin:16px}
table{width:100%;border-collapse:collapse;table-layout:fixed}td{border:1px solid #ddd;text-align:center;padding:6px 0;font-size:12px}
b{font-family:Roboto,sans-serif;font-size:18px;font-weight:400}
</style></head><body><h1>ឆ្នាំ ថោះ ព.ស ២៥៦៧</h1><table>${rows.join('')}</table></body></html>`;
}

/** Debian's Chromium as Lighthouse wants it, on a free debugging port. */
async function launchChromium(profileDir: string): Promise<{ port: number; process: ChildProcess }> {
  const flags = chromiumArgs.filter((flag) => flag !== '--no-sandbox');
  const child = spawn(
    chromiumExecutablePath,
    [
      '--headless=new',
      '--no-sandbox',
      '--remote-debugging-port=0',
      `--user-data-dir=${profileDir}`,
      ...flags,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const port = await new Promise<number>((resolve, reject) => {
    let output = '';
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(output);
      if (match) resolve(Number(match[1]));
    });
    child.once('exit', (code) => reject(new Error(`Chromium exited (${code}): ${output}`)));
  });
  return { port, process: child };
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

interface Figures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  observedFcp: number;
  /** What Lighthouse's render-blocking audit lists. */
  blocking: string[];
}

async function audit(url: string, port: number): Promise<Figures> {
  const result = await lighthouse(url, { port, onlyCategories: ['performance'], logLevel: 'error' });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { audits, categories } = result.lhr;
  const metrics = (audits.metrics.details as { items: Record<string, number>[] } | undefined)?.items[0] ?? {};
  return {
    score: Math.round((categories.performance.score ?? 0) * 100),
    fcp: audits['first-contentful-paint'].numericValue ?? Number.NaN,
    lcp: audits['largest-contentful-paint'].numericValue ?? Number.NaN,
    tbt: audits['total-blocking-time'].numericValue ?? Number.NaN,
    observedFcp: metrics.observedFirstContentfulPaint ?? Number.NaN,
    blocking: (
      (audits['render-blocking-resources'].details as { items?: { url: string }[] } | undefined)?.items ?? []
    ).map((item) => new URL(item.url).pathname),
  };
}

/**
 * What the HTML asks for before it can render: stylesheets and classic scripts in the head block
 * rendering; module scripts and preloads do not, but are listed with their gzipped sizes, as are
 * the inline scripts and styles and a script an inline loader fetches after the first paint.
 */
function headRequests(): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const gzipped = (bytes: Buffer | string) => `${(gzipSync(bytes).length / 1024).toFixed(1)} KiB gz`;
  const size = (path: string) => gzipped(readFileSync(join(dist, path)));
  const lines: string[] = [];
  for (const [, kind, body] of html.matchAll(/<(script|style)>([\s\S]*?)<\/\1>/g)) {
    lines.push(`inline ${kind === 'style' ? 'stylesheet' : 'script'} ${gzipped(body)}`);
    for (const [, loaded] of body.matchAll(/\.src = "\/([^"]+\.js)"/g))
      lines.push(`  which fetches after the first paint ${loaded} ${size(loaded)}`);
    for (const [, list] of body.matchAll(/for \(const href of (\[[^\]]*\])\)/g))
      for (const preloaded of JSON.parse(list) as string[])
        lines.push(`  and with it ${preloaded.slice(1)} ${size(preloaded.slice(1))}`);
  }
  for (const [tag] of html.matchAll(/<(link|script)\b[^>]*>/g)) {
    const href = /(?:href|src)="\/([^"]+)"/.exec(tag)?.[1];
    // A disabled stylesheet link is never fetched.
    if (!href || !existsSync(join(dist, href)) || /\sdisabled\b/.test(tag)) continue;
    if (/rel="stylesheet"/.test(tag)) lines.push(`render-blocking stylesheet ${href} ${size(href)}`);
    else if (tag.startsWith('<script') && !/type="module"|\basync\b|\bdefer\b/.test(tag))
      lines.push(`render-blocking script ${href} ${size(href)}`);
    else if (tag.startsWith('<script')) lines.push(`module script (deferred) ${href} ${size(href)}`);
    else if (/rel="modulepreload"/.test(tag)) lines.push(`module preload ${href} ${size(href)}`);
    else if (/rel="preload"/.test(tag)) lines.push(`preload ${href} ${size(href)}`);
  }
  return lines;
}

/** The font files the HTML preloads: the faces the first frame waits for. */
function firstFrameFaceFiles(): { count: number; bytes: number } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<link rel="preload" href="\/([^"]+\.woff2)"[^>]*as="font"/g)].map(
    (m) => m[1],
  );
  return {
    count: files.length,
    bytes: files.reduce((sum, file) => sum + statSync(join(dist, file)).size, 0),
  };
}

function summary(name: string, all: readonly Figures[]): string {
  const pick = (key: 'score' | 'fcp' | 'lcp' | 'tbt' | 'observedFcp') =>
    median(all.map((figures) => figures[key]));
  return (
    `  ${name.padEnd(10)} score ${pick('score')} (runs ${all.map((f) => f.score).join(', ')}), ` +
    `FCP ${pick('fcp').toFixed(0)} ms, LCP ${pick('lcp').toFixed(0)} ms, TBT ${pick('tbt').toFixed(0)} ms, ` +
    `observed FCP ${pick('observedFcp').toFixed(0)} ms`
  );
}

interface Paints {
  fcp: number;
  lcp: number;
  /** Every largest-paint candidate in order: time, size in px², the element. */
  candidates: string[];
}

/** Lighthouse's slow 4G as DevTools throttles it (its "devtools" throttling of the mobile preset). */
const slowNetwork = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};

async function throttledPaints(browser: Browser, url: string): Promise<Paints> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 823 },
    deviceScaleFactor: 1.75,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  await context.addInitScript(() => {
    const seen: string[] = [];
    const probe = window as unknown as { largestPaints: string[]; largestPaintAt: number };
    probe.largestPaints = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        size: number;
        element: Element | null;
      })[]) {
        const element = entry.element;
        const name = element
          ? `${element.tagName.toLowerCase()}${element.className ? `.${String(element.className).trim().split(/\s+/).join('.')}` : ''}`
          : '(removed)';
        seen.push(`${entry.startTime.toFixed(0)} ms ${entry.size} px² ${name}`);
        probe.largestPaintAt = entry.startTime;
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', slowNetwork);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'load', timeout: 120_000 });
  // Long enough for the app to mount and its fonts to arrive over the slow network.
  await page.waitForTimeout(8000);
  const figures = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
    const probe = window as unknown as { largestPaints: string[]; largestPaintAt?: number };
    return { fcp, lcp: probe.largestPaintAt ?? Number.NaN, candidates: probe.largestPaints };
  });
  await context.close();
  return figures;
}

/** The precache list of dist/sw.js with each file's size. */
function precacheBytes(): { count: number; bytes: number; fonts: string[] } {
  const urls = [
    ...new Set([...readFileSync(join(dist, 'sw.js'), 'utf8').matchAll(/url:"([^"]+)"/g)].map((m) => m[1])),
  ];
  return {
    count: urls.length,
    bytes: urls.reduce((sum, url) => sum + statSync(join(dist, url)).size, 0),
    fonts: urls
      .filter((url) => url.endsWith('.woff2'))
      .map((url) => url.replace(/^assets\/|-[\w-]{8}\.woff2$/g, '')),
  };
}

export default async function (): Promise<void> {
  if (!existsSync(join(dist, 'sw.js'))) {
    console.log('startup: dist/ is not built; run `npm run build` first. Skipped.');
    return;
  }
  const assets = readdirSync(join(dist, 'assets'));
  const cloudChunk = assets.find((file) => /^cloud-sdk-.*\.js$/.test(file));
  const stylesheets = assets.filter((file) => file.endsWith('.css'));
  const inlinedFonts = stylesheets.filter((file) =>
    /url\(["']?data:(font|application\/(x-)?font)/.test(readFileSync(join(dist, 'assets', file), 'utf8')),
  );
  console.log(
    `stylesheets with fonts inlined as data: URLs: ${inlinedFonts.length} of ${stylesheets.length}` +
      `${inlinedFonts.length ? ` (${inlinedFonts.join(', ')})` : ''}`,
  );
  const precache = precacheBytes();
  console.log(
    `service worker precache: ${precache.count} files, ${(precache.bytes / 1024).toFixed(0)} KiB; fonts: ${precache.fonts.join(', ')}`,
  );
  if (cloudChunk) {
    const bytes = readFileSync(join(dist, 'assets', cloudChunk));
    const precached = readFileSync(join(dist, 'sw.js'), 'utf8').includes(cloudChunk);
    console.log(
      `cloud SDK chunk: ${(bytes.length / 1024).toFixed(1)} KiB (${(gzipSync(bytes).length / 1024).toFixed(1)} KiB gzipped), ` +
        `${precached ? 'precached (cloud options set)' : 'not precached, fetched only when cloud options are set'}`,
    );
  }
  if (!existsSync(chromiumExecutablePath)) {
    console.log(`startup: no Chromium at ${chromiumExecutablePath}; Lighthouse skipped.`);
    return;
  }

  const anchorDir = mkdtempSync(join(tmpdir(), 'orvanta-anchor-'));
  const fontFiles = anchorFonts.map((pattern) => {
    const file = assets.find((name) => pattern.test(name));
    if (!file) throw new Error(`No font file matching ${pattern} in dist/assets`);
    copyFileSync(join(dist, 'assets', file), join(anchorDir, file));
    return file;
  });
  writeFileSync(join(anchorDir, 'index.html'), anchorHtml(fontFiles));

  const servers: PreviewServer[] = [];
  let chrome: { port: number; process: ChildProcess } | undefined;
  try {
    const serve = async (dir: string) => {
      const server = await preview({
        root: dir,
        configFile: false,
        logLevel: 'silent',
        build: { outDir: dir },
        preview: { port: 0, strictPort: false },
      });
      servers.push(server);
      return (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, '');
    };
    const appUrl = `${await serve(dist)}/homepage`;
    const anchorUrl = `${await serve(anchorDir)}/`;
    chrome = await launchChromium(join(anchorDir, 'profile'));
    const app: Figures[] = [];
    const anchor: Figures[] = [];
    for (let run = 0; run < runs; run++) {
      app.push(await audit(appUrl, chrome.port));
      anchor.push(await audit(anchorUrl, chrome.port));
    }
    console.log(`Lighthouse 12.2.3, mobile (simulated slow 4G, 4x CPU), home page, median of ${runs}:`);
    console.log(summary('app', app));
    console.log(summary('anchor', anchor));
    const fcpRatio = median(app.map((f) => f.fcp)) / median(anchor.map((f) => f.fcp));
    console.log(`  app FCP / anchor FCP: ${fcpRatio.toFixed(2)} (target <= 1.2); app score target >= 95`);
    const lcpRatio = median(app.map((f) => f.lcp)) / median(anchor.map((f) => f.lcp));
    const faces = firstFrameFaceFiles();
    console.log(
      `  app LCP / anchor LCP: ${lcpRatio.toFixed(2)} (target <= 1.2); the first frame's faces: ` +
        `${faces.count} files, ${(faces.bytes / 1000).toFixed(1)} KB (target <= 5 files, 100 KB)`,
    );
    console.log(
      `  Lighthouse's render-blocking audit: ${app[0].blocking.length ? app[0].blocking.join(', ') : 'none'} ` +
        `(target: none after the HTML but one script and one small stylesheet)`,
    );
    console.log('  the HTML head asks for:');
    for (const line of headRequests()) console.log(`    ${line}`);

    const browser = await chromium.launch({
      executablePath: chromiumExecutablePath,
      args: [...chromiumArgs],
    });
    try {
      const appPaints: Paints[] = [];
      const anchorPaints: Paints[] = [];
      for (let run = 0; run < runs; run++) {
        appPaints.push(await throttledPaints(browser, appUrl));
        anchorPaints.push(await throttledPaints(browser, anchorUrl));
      }
      const paintLine = (name: string, all: readonly Paints[]) => {
        const fcp = median(all.map((paints) => paints.fcp));
        const lcp = median(all.map((paints) => paints.lcp));
        return `  ${name.padEnd(10)} FCP ${fcp.toFixed(0)} ms, LCP ${lcp.toFixed(0)} ms, LCP / FCP ${(lcp / fcp).toFixed(2)}`;
      };
      console.log(`Throttled network (562 ms RTT, 1.47 Mbps), 4x CPU, home page, median of ${runs}:`);
      console.log(`${paintLine('app', appPaints)} (target LCP / FCP <= 1.2)`);
      console.log(paintLine('anchor', anchorPaints));
      console.log(`  the app's largest-paint candidates, first run: ${appPaints[0].candidates.join('; ')}`);
    } finally {
      await browser.close();
    }
  } finally {
    if (chrome) {
      // Chromium writes its profile until it has exited; only then can the folder go.
      const exited = new Promise((resolve) => chrome?.process.once('exit', resolve));
      chrome.process.kill();
      await exited;
    }
    for (const server of servers) await server.close();
    rmSync(anchorDir, { recursive: true, force: true, maxRetries: 5 });
  }
}
