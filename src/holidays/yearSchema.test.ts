import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { builtInYears } from './officialYears';
import { standingChanges } from './standingChanges';
import { checkPublishedYearFile, checkHolidayIndex, type HolidayIndexEntry } from './publishedIndex';
import { checkYearFile } from './yearSchema';

const folder = join(import.meta.dirname, 'years');
const yearFiles = readdirSync(folder).filter((name) => /^\d{4}\.json$/u.test(name));

describe('the year files', () => {
  it.each(yearFiles)('%s passes the schema and is the year it is named after', (name) => {
    const checked = checkYearFile(JSON.parse(readFileSync(join(folder, name), 'utf8')));
    expect(checked).toMatchObject({ ok: true, year: { year: Number(name.slice(0, 4)) } });
  });

  it.each(
    standingChanges.map((change) => [`${change.day}/${change.month} from ${change.from}`, change] as const),
  )('the standing change %s has a Gregorian date, plain titles and sound sources', (_name, change) => {
    expect(new Date(Date.UTC(2024, change.month - 1, change.day)).getUTCDate()).toBe(change.day);
    expect(
      checkYearFile({
        year: change.from,
        status: 'official',
        sources: change.sources,
        days: [
          {
            date: `${change.from}-${String(change.month).padStart(2, '0')}-${String(change.day).padStart(2, '0')}`,
            kh: change.kh,
            en: change.en,
            kind: 'holiday',
          },
        ],
      }),
    ).toMatchObject({ ok: true });
  });

  it('are all built in', () => {
    expect(builtInYears.map((file) => `${file.year}.json`)).toEqual(yearFiles);
  });
});

const good = readFileSync(join(folder, '2025.json'));
const bytes = (text: string) => new TextEncoder().encode(text);
const hashOf = (data: Uint8Array) => createHash('sha256').update(data).digest('hex');
const entryFor = (data: Uint8Array): HolidayIndexEntry => ({
  file: '2025.json',
  sha256: hashOf(data),
  updated: '2024-10-09',
});
const edited = (edit: (file: Record<string, unknown> & { days: Record<string, unknown>[] }) => void) => {
  const file = JSON.parse(good.toString('utf8'));
  edit(file);
  return bytes(JSON.stringify(file));
};

describe('a fetched year file', () => {
  it('is accepted when it is sound', async () => {
    const checked = await checkPublishedYearFile('2025', entryFor(good), good);
    expect(checked).toMatchObject({ ok: true, year: { year: 2025, status: 'official' } });
  });

  it.each<[string, Uint8Array, string]>([
    ['bad JSON', bytes('{"year": 2025,'), 'the file is not JSON'],
    [
      'a year that differs from its key',
      edited((f) => {
        f.year = 2026;
        f.days.forEach((d) => (d.date = String(d.date).replace('2025', '2026')));
      }),
      'the file is the list of 2026',
    ],
    [
      'a date outside its year',
      edited((f) => (f.days[0].date = '2024-12-31')),
      'every date must lie in the file’s year',
    ],
    [
      'a date that does not exist',
      edited((f) => (f.days[1].date = '2025-02-30')),
      'days.1.date: a date must exist',
    ],
    [
      'an unknown kind',
      edited((f) => (f.days[0].kind = 'bonus')),
      'days.0.kind: a kind must be "holiday" or "substitute"',
    ],
    [
      'a title with markup',
      edited((f) => (f.days[0].en = '<img src=x onerror=alert(1)>')),
      'days.0.en: a text must be plain, without markup',
    ],
    [
      'a link that is not a web address',
      edited((f) => ((f.sources as Record<string, unknown>[])[0].url = 'javascript:alert(1)')),
      'sources.0.url: a link must be http or https',
    ],
    ['days out of order', edited((f) => f.days.reverse()), 'the days must be ascending, one per date'],
    ['a file over 256 KB', bytes(`{"pad": "${'x'.repeat(256 * 1024)}"}`), 'the file is over 256 KB'],
  ])('refuses %s', async (_case, data, problem) => {
    const checked = await checkPublishedYearFile('2025', entryFor(data), data);
    expect(checked.ok).toBe(false);
    expect(checked.ok ? '' : checked.problem).toContain(problem);
  });

  it('refuses a wrong hash', async () => {
    const checked = await checkPublishedYearFile('2025', { ...entryFor(good), sha256: '0'.repeat(64) }, good);
    expect(checked).toEqual({ ok: false, problem: '2025: the file does not match its hash' });
  });
});

describe('the index', () => {
  it.each<[string, string, string | null]>([
    [
      'a sound index',
      '{"version":1,"years":{"2025":{"file":"2025.json","sha256":"' +
        'a'.repeat(64) +
        '","updated":"2024-10-09"}}}',
      null,
    ],
    [
      'a path out of its folder',
      '{"version":1,"years":{"2025":{"file":"../app.json","sha256":"' +
        'a'.repeat(64) +
        '","updated":"2024-10-09"}}}',
      'a file must be a bare .json name',
    ],
    ['another version', '{"version":2,"years":{}}', 'the index must be version 1'],
    [
      'a key that is no year',
      '{"version":1,"years":{"soon":{"file":"x.json","sha256":"' +
        'a'.repeat(64) +
        '","updated":"2024-10-09"}}}',
      'a key must be a year',
    ],
    ['bad JSON', '<html>', 'the index is not JSON'],
  ])('%s', (_case, text, problem) => {
    const checked = checkHolidayIndex(bytes(text));
    if (problem === null) expect(checked.ok).toBe(true);
    else expect(checked).toEqual({ ok: false, problem: expect.stringContaining(problem) });
  });
});
