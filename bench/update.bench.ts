// What an installed app downloads after a small change: the app is built in a temporary copy, then
// again after a one-line change in a screen and, separately, after one in the calendar engine, and
// the service worker's precache lists are compared. A file is fetched again when its URL is new or
// its revision changed. Target: at most 150 KiB gzipped for the change in a screen.
import {
  appendFileSync,
  cpSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { quietly } from './support';
import { root } from './appBench';

/** Not copied: what the build does not read, and what it writes. */
const leftOut = new Set(['node_modules', 'dist', 'dist-lib', 'dist-docs', '.git', 'android', 'ios']);

/** The changed lines, each a statement the bundler keeps, in a module on the home page's path. */
const changes = [
  { where: 'a screen', file: 'src/screens/month/MonthView.tsx' },
  { where: 'the engine', file: 'src/core/lunarcode.ts' },
] as const;

type Precache = Map<string, string | null>;

async function buildCopy(copy: string): Promise<Precache> {
  await quietly(() =>
    build({ root: copy, configFile: join(copy, 'vite.config.ts'), logLevel: 'silent', mode: 'production' }),
  );
  const worker = readFileSync(join(copy, 'dist', 'sw.js'), 'utf8');
  const entries = [...worker.matchAll(/\{url:"([^"]+)",revision:(null|"[^"]*")\}/g)];
  return new Map(entries.map(([, url, revision]) => [url, revision === 'null' ? null : revision]));
}

function changedFiles(before: Precache, after: Precache, dist: string): { count: number; gzipBytes: number } {
  const changed = [...after].filter(([url, revision]) => !before.has(url) || before.get(url) !== revision);
  return {
    count: changed.length,
    gzipBytes: changed.reduce((sum, [url]) => sum + gzipSync(readFileSync(join(dist, url))).length, 0),
  };
}

export default async function (): Promise<void> {
  const copy = mkdtempSync(join(tmpdir(), 'orvanta-update-'));
  try {
    cpSync(root, copy, {
      recursive: true,
      filter: (path) => !leftOut.has(relative(root, path).split(/[\\/]/)[0]),
    });
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
    const base = await buildCopy(copy);
    console.log(`precache of the build: ${base.size} files`);
    for (const { where, file } of changes) {
      const source = join(copy, file);
      const original = readFileSync(source, 'utf8');
      appendFileSync(
        source,
        `\n(globalThis as Record<string, unknown>).changedModule = ${JSON.stringify(file)};\n`,
      );
      const changed = changedFiles(base, await buildCopy(copy), join(copy, 'dist'));
      writeFileSync(source, original);
      console.log(
        `  one line changed in ${where} (${file}): ${changed.count} precached files fetched again, ` +
          `${(changed.gzipBytes / 1024).toFixed(1)} KiB gzipped${where === 'a screen' ? ' (target <= 150 KiB)' : ''}`,
      );
    }
  } finally {
    rmSync(copy, { recursive: true, force: true, maxRetries: 5 });
  }
}
