/**
 * Newer public holiday lists without a new release. At start the lists stored on this device are
 * checked again and put in place of the built-in ones; then, at most once a day and only online,
 * the published index is asked for with `If-None-Match`, and every year file whose hash differs
 * from the stored one is fetched, checked (size, hash, JSON, year schema, year) and stored. Any
 * fault leaves the last good list in place and is logged once; nothing here throws.
 */
import type { OrvantaDatabase, StoredHolidayYear } from '../events/database';
import { installPublishedYears } from '../holidays/officialYears';
import { checkHolidayIndex, checkPublishedYearFile, sha256Hex } from '../holidays/publishedIndex';
import type { PublicHolidayYear } from '../holidays/publicHolidayYear';
import { checkYearFile, MAX_YEAR_FILE_BYTES } from '../holidays/yearSchema';

const DAY_MS = 24 * 60 * 60 * 1000;

/** When the index was last read, and the version (ETag) it had. */
export interface IndexCheckState {
  readonly checkedAt?: number;
  readonly etag?: string;
}

export interface HolidayUpdateOptions {
  /** The address of data/holidays/index.json; without one, only the stored lists are used. */
  readonly indexUrl: string | undefined;
  readonly database: OrvantaDatabase;
  /** The hash of each year file the app was built with, by year: such a file is not fetched. */
  readonly builtInHashes: Readonly<Record<string, string>>;
  readonly fetch: typeof fetch;
  readonly now: () => number;
  readonly isOnline: () => boolean;
  readonly readState: () => Promise<IndexCheckState>;
  readonly writeState: (state: IndexCheckState) => Promise<void>;
  /** Where a fault is written, each distinct one once. */
  readonly log: (line: string) => void;
}

const logged = new Set<string>();

function logOnce(options: Pick<HolidayUpdateOptions, 'log'>, problem: string): void {
  if (logged.has(problem)) return;
  logged.add(problem);
  options.log(`Public holiday data: ${problem}; the lists in use stay`);
}

/** The body, or undefined once it grows past `limit` bytes (the rest is not read). */
async function readAtMost(response: Response, limit: number): Promise<Uint8Array | undefined> {
  if (Number(response.headers.get('content-length') ?? 0) > limit) return undefined;
  if (!response.body) return new Uint8Array(await response.arrayBuffer());
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      await reader.cancel();
      return undefined;
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

/** The stored lists that still pass their checks; a damaged row is skipped and logged. */
export async function loadStoredYears(options: HolidayUpdateOptions): Promise<PublicHolidayYear[]> {
  const rows = await options.database.publicHolidayYears.toArray();
  const years: PublicHolidayYear[] = [];
  for (const row of rows) {
    let json: unknown;
    try {
      json = JSON.parse(row.text);
    } catch {
      logOnce(options, `the stored list of ${row.year} is not JSON`);
      continue;
    }
    const checked = checkYearFile(json);
    if (checked.ok && checked.year.year === row.year) years.push(checked.year);
    else logOnce(options, `the stored list of ${row.year} fails its checks`);
  }
  return years;
}

/** Reads the index if a day has passed, and fetches, checks and stores each changed year file. */
export async function fetchNewYears(options: HolidayUpdateOptions): Promise<PublicHolidayYear[]> {
  const { indexUrl } = options;
  if (indexUrl === undefined || !options.isOnline()) return [];
  const state = await options.readState();
  if (state.checkedAt !== undefined && options.now() - state.checkedAt < DAY_MS) return [];
  const response = await options.fetch(indexUrl, {
    cache: 'no-store',
    credentials: 'omit',
    headers: state.etag ? { 'If-None-Match': state.etag } : {},
  });
  const checkedAt = options.now();
  if (response.status === 304) {
    await options.writeState({ ...state, checkedAt });
    return [];
  }
  if (!response.ok) {
    await options.writeState({ ...state, checkedAt });
    logOnce(options, `the index answered ${response.status}`);
    return [];
  }
  const bytes = await readAtMost(response, MAX_YEAR_FILE_BYTES);
  const index = bytes
    ? checkHolidayIndex(bytes)
    : { ok: false as const, problem: 'the index is over 256 KB' };
  await options.writeState({
    checkedAt,
    etag: index.ok ? (response.headers.get('etag') ?? undefined) : undefined,
  });
  if (!index.ok) {
    logOnce(options, index.problem);
    return [];
  }
  const stored = new Map(
    (await options.database.publicHolidayYears.toArray()).map((row) => [row.year, row.sha256]),
  );
  const accepted: StoredHolidayYear[] = [];
  const years: PublicHolidayYear[] = [];
  for (const [key, entry] of Object.entries(index.index.years)) {
    const current = stored.get(Number(key)) ?? options.builtInHashes[key];
    if (current === entry.sha256) continue;
    const file = await fetchYearFile(options, new URL(entry.file, indexUrl).href);
    if (file === undefined) {
      logOnce(options, `${key}: the file could not be read`);
      continue;
    }
    const checked = await checkPublishedYearFile(key, entry, file);
    if (!checked.ok) {
      logOnce(options, checked.problem);
      continue;
    }
    accepted.push({
      year: checked.year.year,
      sha256: await sha256Hex(file),
      text: new TextDecoder().decode(file),
    });
    years.push(checked.year);
  }
  if (accepted.length > 0) await options.database.publicHolidayYears.bulkPut(accepted);
  return years;
}

async function fetchYearFile(options: HolidayUpdateOptions, url: string): Promise<Uint8Array | undefined> {
  const response = await options.fetch(url, { cache: 'no-store', credentials: 'omit' });
  if (!response.ok) return undefined;
  // One byte over the limit is enough for the check to refuse the file as too large.
  return (await readAtMost(response, MAX_YEAR_FILE_BYTES)) ?? new Uint8Array(MAX_YEAR_FILE_BYTES + 1);
}

/**
 * Puts the stored lists in place, then the newly fetched ones; each step's fault is logged and
 * leaves what is in place.
 */
export async function updatePublicHolidays(options: HolidayUpdateOptions): Promise<void> {
  try {
    installPublishedYears(await loadStoredYears(options));
  } catch (error) {
    logOnce(options, `the stored lists could not be read (${String(error)})`);
  }
  try {
    installPublishedYears(await fetchNewYears(options));
  } catch (error) {
    logOnce(options, `the published lists could not be read (${String(error)})`);
  }
}
