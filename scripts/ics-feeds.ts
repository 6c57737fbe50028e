// Writes the subscription feeds into dist/feeds/ after the web build: each kind of day in each
// language, over the build's year minus one to plus three. Run by `npm run build` once the service
// worker is generated, so the feeds are never in its precache.
import { mkdirSync, writeFileSync } from 'node:fs';
import { FEED_KINDS, ICS_LANGS, feedFileName } from '../src/ics/feedKind';
import { calendarFile, feedYears } from '../src/ics/feeds';

// Subscribing clients refuse files much over 1 MB.
const MAX_FEED_BYTES = 1_000_000;

const folder = new URL('../dist/feeds/', import.meta.url);
const now = new Date();
const years = feedYears(now);
mkdirSync(folder, { recursive: true });
for (const lang of ICS_LANGS) {
  for (const kind of FEED_KINDS) {
    const name = feedFileName(kind, lang);
    const source = calendarFile({ kinds: [kind], lang, now, ...years });
    const bytes = Buffer.byteLength(source);
    if (bytes >= MAX_FEED_BYTES) throw new Error(`${name} is ${bytes} bytes, over 1 MB`);
    writeFileSync(new URL(name, folder), source);
  }
}
console.error(`feeds ${years.fromYear}–${years.toYear} written to dist/feeds/`);
