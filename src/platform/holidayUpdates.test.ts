import 'fake-indexeddb/auto';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrvantaDatabase } from '../events/database';
import { officialYear, resetPublishedYears } from '../holidays/officialYears';
import {
  fetchNewYears,
  type HolidayUpdateOptions,
  type IndexCheckState,
  updatePublicHolidays,
} from './holidayUpdates';

const INDEX_URL = 'https://app.example/data/holidays/index.json';
const DAY_MS = 24 * 60 * 60 * 1000;

const built2025 = JSON.parse(readFileSync(new URL('../holidays/years/2025.json', import.meta.url), 'utf8'));
/** A corrected 2025 list: one more day off, a substitute day on 30 December. */
const corrected2025 = {
  ...built2025,
  days: [
    ...built2025.days,
    { date: '2025-12-30', kh: 'ថ្ងៃឈប់សម្រាកសង', en: 'Substitute day', kind: 'substitute' },
  ],
};
const bytesOf = (value: unknown) => new TextEncoder().encode(JSON.stringify(value));
const hashOf = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');
const indexOf = (bytes: Uint8Array, key = '2025') => ({
  version: 1,
  years: { [key]: { file: `${key}.json`, sha256: hashOf(bytes), updated: '2024-10-09' } },
});

let databases = 0;
const open: OrvantaDatabase[] = [];

/** A host serving `files` by address (a missing one answers 404), and everything the update needs. */
function setUp(files: Record<string, Uint8Array | string>, state: IndexCheckState = {}) {
  const database = new OrvantaDatabase(`updates-${++databases}`);
  open.push(database);
  const requests: { url: string; ifNoneMatch: string | null }[] = [];
  let saved = state;
  const log = vi.fn();
  const fetch = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const ifNoneMatch = new Headers(init?.headers).get('if-none-match');
    requests.push({ url, ifNoneMatch });
    const body = files[url];
    if (body === undefined) return new Response('not found', { status: 404 });
    if (url === INDEX_URL && ifNoneMatch === '"v1"') return new Response(null, { status: 304 });
    return new Response(body as BodyInit, {
      status: 200,
      headers: url === INDEX_URL ? { etag: '"v1"' } : {},
    });
  });
  const options: HolidayUpdateOptions = {
    indexUrl: INDEX_URL,
    database,
    builtInHashes: {},
    fetch,
    now: () => 10 * DAY_MS,
    isOnline: () => true,
    readState: async () => saved,
    writeState: async (next) => {
      saved = next;
    },
    log,
  };
  return { options, requests, log, state: () => saved };
}

afterEach(() => {
  open.splice(0).forEach((database) => database.close());
  resetPublishedYears();
});

describe('updating the public holiday lists', () => {
  it('stores and puts in place a new list that passes its checks, then keeps it from the store', async () => {
    const file = bytesOf(corrected2025);
    const { options, state } = setUp({
      [INDEX_URL]: JSON.stringify(indexOf(file)),
      'https://app.example/data/holidays/2025.json': file,
    });
    await updatePublicHolidays(options);
    expect(officialYear(2025)?.days).toHaveLength(23);
    expect(state()).toEqual({ checkedAt: 10 * DAY_MS, etag: '"v1"' });

    resetPublishedYears();
    await updatePublicHolidays({ ...options, isOnline: () => false });
    expect(officialYear(2025)?.days).toHaveLength(23);
  });

  it('asks at most once a day, with the version it has', async () => {
    const file = bytesOf(corrected2025);
    const { options, requests } = setUp(
      { [INDEX_URL]: JSON.stringify(indexOf(file)) },
      { checkedAt: 9.5 * DAY_MS, etag: '"v1"' },
    );
    expect(await fetchNewYears(options)).toEqual([]);
    expect(requests).toEqual([]);
    expect(await fetchNewYears({ ...options, now: () => 11 * DAY_MS })).toEqual([]);
    expect(requests).toEqual([{ url: INDEX_URL, ifNoneMatch: '"v1"' }]);
  });

  it('does not fetch a year file whose hash it has stored already', async () => {
    const file = bytesOf(corrected2025);
    const { options, requests } = setUp({
      [INDEX_URL]: JSON.stringify(indexOf(file)),
      'https://app.example/data/holidays/2025.json': file,
    });
    await fetchNewYears(options);
    await fetchNewYears({ ...options, readState: async () => ({}) });
    expect(requests.filter((r) => r.url.endsWith('2025.json'))).toHaveLength(1);
  });

  it('does not fetch a year file the app was built with', async () => {
    const file = bytesOf(corrected2025);
    const { options, requests } = setUp({
      [INDEX_URL]: JSON.stringify(indexOf(file)),
      'https://app.example/data/holidays/2025.json': file,
    });
    expect(await fetchNewYears({ ...options, builtInHashes: { '2025': hashOf(file) } })).toEqual([]);
    expect(requests.map((r) => r.url)).toEqual([INDEX_URL]);
  });

  it.each<[string, Record<string, Uint8Array | string>, string]>([
    ['no index on the host', {}, 'the index answered 404'],
    ['an index that is not JSON', { [INDEX_URL]: '<!doctype html>' }, 'the index is not JSON'],
    [
      'a year file that does not match its hash',
      {
        [INDEX_URL]: JSON.stringify(indexOf(bytesOf(built2025))),
        'https://app.example/data/holidays/2025.json': bytesOf(corrected2025),
      },
      '2025: the file does not match its hash',
    ],
    [
      'a year file with markup in a title',
      (() => {
        const bad = bytesOf({
          ...corrected2025,
          days: [{ ...corrected2025.days[0], en: '<b>New Year</b>' }],
        });
        return {
          [INDEX_URL]: JSON.stringify(indexOf(bad)),
          'https://app.example/data/holidays/2025.json': bad,
        };
      })(),
      '2025: days.0.en: a text must be plain, without markup',
    ],
    [
      'a year file missing on the host',
      { [INDEX_URL]: JSON.stringify(indexOf(bytesOf(corrected2025))) },
      '2025: the file could not be read',
    ],
  ])('keeps the list in place with %s, logging it once', async (_case, files, problem) => {
    const { options, log } = setUp(files);
    await updatePublicHolidays(options);
    await updatePublicHolidays({ ...options, readState: async () => ({}) });
    expect(officialYear(2025)?.days).toHaveLength(22);
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      `Public holiday data: ${problem}; the lists in use stay`,
    ]);
  });

  it('skips a stored list that no longer passes its checks', async () => {
    const { options, log } = setUp({});
    await options.database.publicHolidayYears.put({
      year: 2025,
      sha256: '0'.repeat(64),
      text: '{"year":2025}',
    });
    await updatePublicHolidays({ ...options, indexUrl: undefined });
    expect(officialYear(2025)?.days).toHaveLength(22);
    expect(log).toHaveBeenCalledWith(
      'Public holiday data: the stored list of 2025 fails its checks; the lists in use stay',
    );
  });

  it('does not ask while offline', async () => {
    const { options, requests } = setUp({});
    await fetchNewYears({ ...options, isOnline: () => false });
    expect(requests).toEqual([]);
  });
});
