// Builds the @orvanta/calendar package into dist-lib/ (`npm run build:lib`): tsc compiles the
// package's entry and the `orvanta` command with everything they import, every relative import is
// given its file name (Node's ESM loader and browsers look up no bare paths), and the package gets
// its own package.json and README. `npm pack` in dist-lib/ then gives the tarball.
import { execFileSync } from 'node:child_process';
import {
  chmodSync,
  copyFileSync,
  existsSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const defaultOutDir = join(root, 'dist-lib');

/** The packages the built code imports at run time; their versions are the project's own pins. */
const runtimeDependencies: readonly string[] = [];

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** `./x` → `./x.js` (or `./x/index.js`), checked against the files the compiler wrote. */
function withFileName(fromFile: string, specifier: string, extension: '.js' | '.d.ts'): string {
  if (!specifier.startsWith('.') || specifier.endsWith('.js') || specifier.endsWith('.json'))
    return specifier;
  const target = resolve(dirname(fromFile), specifier);
  if (existsSync(target + extension)) return `${specifier}.js`;
  if (existsSync(join(target, `index${extension}`))) return `${specifier}/index.js`;
  throw new Error(`${relative(root, fromFile)}: no file for the import "${specifier}"`);
}

function addFileNames(file: string): void {
  const extension = file.endsWith('.d.ts') ? '.d.ts' : '.js';
  const text = readFileSync(file, 'utf8');
  const rewritten = text.replace(
    /(\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)(['"])([^'"]+)\2/g,
    (_match, lead: string, quote: string, specifier: string) =>
      `${lead}${quote}${withFileName(file, specifier, extension)}${quote}`,
  );
  if (rewritten !== text) writeFileSync(file, rewritten);
}

function packageJson(): object {
  const project = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    version: string;
    engines: Record<string, string>;
    dependencies: Record<string, string>;
  };
  const dependencies = Object.fromEntries(
    runtimeDependencies.map((name) => {
      const version = project.dependencies[name];
      if (version === undefined) throw new Error(`${name} is not a dependency of the project`);
      return [name, version];
    }),
  );
  return {
    name: '@orvanta/calendar',
    version: project.version,
    description:
      'The Khmer lunisolar calendar: lunar dates, the Khmer New Year reckoning, Cambodian holidays and their iCalendar files, with the orvanta command',
    keywords: ['khmer', 'calendar', 'lunar', 'lunisolar', 'cambodia', 'holidays', 'chhankitek', 'new year'],
    type: 'module',
    exports: { '.': { types: './calendar.d.ts', default: './calendar.js' } },
    main: './calendar.js',
    types: './calendar.d.ts',
    bin: { orvanta: './cli/bin.js' },
    sideEffects: false,
    engines: project.engines,
    dependencies,
  };
}

/** Builds the package into `outDir`, replacing what was there. */
export function buildLibrary(outDir: string = defaultOutDir): void {
  rmSync(outDir, { recursive: true, force: true });
  const tsc = join(root, 'node_modules/typescript/bin/tsc');
  execFileSync(process.execPath, [tsc, '-p', 'package/tsconfig.json', '--outDir', outDir], {
    cwd: root,
    stdio: 'inherit',
  });
  for (const file of filesUnder(outDir)) addFileNames(file);
  chmodSync(join(outDir, 'cli/bin.js'), 0o755);
  writeFileSync(join(outDir, 'package.json'), `${JSON.stringify(packageJson(), null, 2)}\n`);
  copyFileSync(join(root, 'package/README.md'), join(outDir, 'README.md'));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  buildLibrary();
  console.log(`built ${relative(root, defaultOutDir)}/`);
}
