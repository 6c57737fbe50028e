// The subscription feeds, written by the build into feeds/: each kind of day in each language,
// over the build's year minus one to plus three. Subscribing clients refuse files much over 1 MB.
import type { Plugin } from 'vite';
import { FEED_KINDS, ICS_LANGS, feedFileName } from '../src/ics/feedKind';
import { calendarFile, feedYears } from '../src/ics/feeds';

const MAX_FEED_BYTES = 1_000_000;

export interface FeedFile {
  readonly fileName: string;
  readonly source: string;
}

export function feedFiles(now: Date): FeedFile[] {
  const years = feedYears(now);
  return ICS_LANGS.flatMap((lang) =>
    FEED_KINDS.map((kind) => {
      const source = calendarFile({ kinds: [kind], lang, now, ...years });
      const bytes = Buffer.byteLength(source);
      if (bytes >= MAX_FEED_BYTES)
        throw new Error(`${feedFileName(kind, lang)} is ${bytes} bytes, over 1 MB`);
      return { fileName: `feeds/${feedFileName(kind, lang)}`, source };
    }),
  );
}

/** Emits the feeds into the build output (kept out of the service worker's precache by its patterns). */
export function icsFeeds(): Plugin {
  return {
    name: 'orvanta-ics-feeds',
    apply: 'build',
    generateBundle() {
      for (const { fileName, source } of feedFiles(new Date())) {
        this.emitFile({ type: 'asset', fileName, source });
      }
    },
  };
}
