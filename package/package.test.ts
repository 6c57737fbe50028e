// The packed tarball as an outside developer gets it: installed into an empty folder, then used from
// plain Node and from TypeScript checked by tsc. A broken export, a missing declaration or a file
// left out of the package fails here.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildLibrary } from './build';

const here = dirname(fileURLToPath(import.meta.url));
const tsc = join(here, '../node_modules/typescript/bin/tsc');
const work = mkdtempSync(join(tmpdir(), 'orvanta-calendar-'));
const consumer = join(work, 'consumer');
let packedFiles: string[] = [];

/** Runs a program; when it fails, the error carries what it printed. */
function run(command: string, args: readonly string[], cwd: string): string {
  const result = spawnSync(command, args, { cwd, encoding: 'utf8' });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout}${result.stderr}`);
  }
  return result.stdout;
}

beforeAll(() => {
  const built = join(work, 'package');
  buildLibrary(built);
  const [packed] = JSON.parse(run('npm', ['pack', '--json', '--pack-destination', work], built)) as {
    filename: string;
    files: { path: string }[];
  }[];
  packedFiles = packed.files.map((file) => file.path);

  cpSync(join(here, 'consumer'), consumer, { recursive: true });
  writeFileSync(
    join(consumer, 'package.json'),
    '{ "name": "consumer", "private": true, "type": "module" }\n',
  );
  run(
    'npm',
    [
      'install',
      '--prefer-offline',
      '--no-audit',
      '--no-fund',
      '--ignore-scripts',
      join(work, packed.filename),
    ],
    consumer,
  );
}, 120_000);

afterAll(() => rmSync(work, { recursive: true, force: true }));

describe('the packed @orvanta/calendar', () => {
  it('holds the built modules with their declarations and nothing of the tests', () => {
    expect(packedFiles).toEqual(
      expect.arrayContaining(['package.json', 'README.md', 'calendar.js', 'cli/bin.js']),
    );
    const modules = packedFiles.filter((path) => path.endsWith('.js'));
    expect(modules.filter((path) => !packedFiles.includes(path.replace(/\.js$/, '.d.ts')))).toEqual([]);
    expect(packedFiles.filter((path) => /test|oracle/.test(path))).toEqual([]);
  });

  it('works from plain Node: records, New Year, holidays and the orvanta command', () => {
    expect(run('node', ['consumer.mjs'], consumer).trim()).toBe('ok');
  });

  it('type-checks a TypeScript caller against its declarations alone', () => {
    expect(run('node', [tsc, '-p', 'tsconfig.json'], consumer)).toBe('');
  });
});
