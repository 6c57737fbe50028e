// `npm run print -- --year 2027 --lang km [--paper a4|letter] [--landscape] [--month 4] [--glance]
// [--out file.pdf]`: the print route of the built app (dist/) as a PDF, through Debian's Chromium.
import { existsSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { chromiumArgs, chromiumExecutablePath } from '../e2e/chromium';
import { parsePrintQuery, type PrintRequest } from '../src/screens/print/printRequest';
import { printRouteToPdf } from './printPdf';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const usage =
  'usage: npm run print -- --year YYYY --lang km|en [--paper a4|letter] [--landscape] [--month M | --glance] [--out file.pdf]';

function fail(message: string): never {
  console.error(`${message}\n${usage}`);
  process.exit(2);
}

function requestOf(argv: readonly string[]): { request: PrintRequest; out: string } {
  const { values } = parseArgs({
    args: [...argv],
    options: {
      year: { type: 'string' },
      lang: { type: 'string', default: 'km' },
      paper: { type: 'string', default: 'a4' },
      landscape: { type: 'boolean', default: false },
      month: { type: 'string' },
      glance: { type: 'boolean', default: false },
      out: { type: 'string' },
    },
    strict: true,
  });
  if (
    !values.year ||
    !/^\d{4}$/.test(values.year) ||
    Number(values.year) < 1901 ||
    Number(values.year) > 2099
  )
    fail('--year must be a year from 1901 to 2099');
  if (values.lang !== 'km' && values.lang !== 'en') fail('--lang must be km or en');
  if (values.paper !== 'a4' && values.paper !== 'letter') fail('--paper must be a4 or letter');
  if (values.month !== undefined && !/^(1[0-2]|[1-9])$/.test(values.month)) fail('--month must be 1 to 12');
  if (values.month !== undefined && values.glance) fail('--month and --glance exclude each other');
  const query = new URLSearchParams({ year: values.year, lang: values.lang, paper: values.paper });
  if (values.month) query.set('month', values.month);
  if (values.glance) query.set('glance', '1');
  if (values.landscape) query.set('orientation', 'landscape');
  const request = parsePrintQuery(`?${query.toString()}`, new Date(), values.lang);
  const what = values.glance ? 'glance' : values.month ? values.month.padStart(2, '0') : undefined;
  const name = ['orvanta', values.year, what, values.lang].filter(Boolean).join('-');
  return { request, out: resolve(values.out ?? `${name}.pdf`) };
}

async function main(): Promise<void> {
  let parsed: { request: PrintRequest; out: string };
  try {
    parsed = requestOf(process.argv.slice(2));
  } catch (error) {
    fail(error instanceof Error ? error.message : String(error));
  }
  if (!existsSync(join(root, 'dist', 'index.html'))) fail('No built app in dist/: run npm run build first.');
  if (!existsSync(chromiumExecutablePath))
    fail(`No Chromium at ${chromiumExecutablePath} (set CHROMIUM_PATH).`);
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
      const context = await browser.newContext({ serviceWorkers: 'block' });
      const page = await context.newPage();
      const baseUrl = (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, '');
      const pdf = await printRouteToPdf(page, baseUrl, parsed.request);
      await writeFile(parsed.out, pdf);
      console.log(`written ${parsed.out}`);
    } finally {
      await browser.close();
    }
  } finally {
    await server.close();
  }
}

await main();
