// Fails when two files or folders of one folder differ only by letter case: they are one file on a
// case-insensitive file system (macOS, the iOS build), and the build breaks there.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const skipped = new Set(['node_modules', '.git', 'dist', 'dev-dist', 'test-results', 'playwright-report']);

function clashes(folder: string): string[] {
  const entries = readdirSync(folder, { withFileTypes: true }).filter((entry) => !skipped.has(entry.name));
  const byLowerCase = new Map<string, string[]>();
  for (const entry of entries) {
    const key = entry.name.toLowerCase();
    byLowerCase.set(key, [...(byLowerCase.get(key) ?? []), entry.name]);
  }
  const found = [...byLowerCase.values()]
    .filter((names) => names.length > 1)
    .map((names) => names.map((name) => join(folder, name)).join(' / '));
  for (const entry of entries) if (entry.isDirectory()) found.push(...clashes(join(folder, entry.name)));
  return found;
}

const found = ['src', 'e2e', 'bench', 'scripts', 'public'].flatMap(clashes);
if (found.length > 0) {
  console.error(`Names that differ only by letter case:\n${found.join('\n')}`);
  process.exit(1);
}
