// Fails when two files or folders of one folder differ only by letter case, in their whole names
// or in the names an import resolves without an extension (`./ReminderBanner` beside
// reminderBanner.ts and ReminderBanner.tsx): on a case-insensitive file system (macOS, the iOS
// build) they are one file, or the import picks the wrong one, and the build breaks there.
import { readdirSync, type Dirent } from 'node:fs';
import { join } from 'node:path';

const skipped = new Set(['node_modules', '.git', 'dist', 'dev-dist', 'test-results', 'playwright-report']);

/** The extensions an import may leave out (Vite's and TypeScript's resolution). */
const RESOLVED_EXTENSION = /\.(?:[cm]?[jt]sx?|json)$/;

/** What an import names the entry by: a folder by its name, a module without its extension. */
function stem(entry: Dirent): string {
  return entry.isDirectory() ? entry.name : entry.name.replace(RESOLVED_EXTENSION, '');
}

function clashes(folder: string): string[] {
  const entries = readdirSync(folder, { withFileTypes: true }).filter((entry) => !skipped.has(entry.name));
  const byLowerCase = new Map<string, Dirent[]>();
  for (const entry of entries) {
    for (const key of new Set([entry.name.toLowerCase(), stem(entry).toLowerCase()])) {
      byLowerCase.set(key, [...(byLowerCase.get(key) ?? []), entry]);
    }
  }
  const found = [...byLowerCase.entries()]
    .filter(
      ([key, group]) =>
        new Set(group.map((entry) => (entry.name.toLowerCase() === key ? entry.name : stem(entry)))).size > 1,
    )
    .map(([, group]) => group.map((entry) => join(folder, entry.name)).join(' / '));
  for (const entry of entries) if (entry.isDirectory()) found.push(...clashes(join(folder, entry.name)));
  return found;
}

const found = ['src', 'e2e', 'bench', 'scripts', 'public'].flatMap(clashes);
if (found.length > 0) {
  console.error(`Names that differ only by letter case:\n${found.join('\n')}`);
  process.exit(1);
}
