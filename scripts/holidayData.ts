// The published holiday data: every year file of src/holidays/years/ as it is, and an index that
// names each with the SHA-256 of its bytes. The app fetches the index and the year files it lacks;
// publishing a corrected or a new year is one file and its index entry, no build of the app.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { checkYearFile } from '../src/holidays/yearSchema';
import { HOLIDAY_INDEX_VERSION, type HolidayIndex } from '../src/holidays/publishedIndex';

export interface YearFile {
  readonly name: string;
  readonly bytes: Uint8Array;
}

const yearsFolder = new URL('../src/holidays/years/', import.meta.url);

/** The year files of the repository (`YYYY.json`), in year order. */
export function readYearFiles(): YearFile[] {
  return readdirSync(yearsFolder)
    .filter((name) => /^\d{4}\.json$/u.test(name))
    .sort()
    .map((name) => ({ name, bytes: readFileSync(new URL(name, yearsFolder)) }));
}

const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

/**
 * The hash of each built-in year file by year: the app built with them need not fetch a published
 * file that is the same.
 */
export function builtInYearHashes(files: readonly YearFile[] = readYearFiles()): Record<string, string> {
  return Object.fromEntries(files.map(({ name, bytes }) => [name.slice(0, 4), sha256(bytes)]));
}

/** The index of the year files; throws, naming the file, when one fails the year schema. */
export function holidayDataIndex(files: readonly YearFile[]): HolidayIndex {
  const years: Record<string, HolidayIndex['years'][string]> = {};
  for (const { name, bytes } of files) {
    const checked = checkYearFile(JSON.parse(new TextDecoder().decode(bytes)));
    if (!checked.ok) throw new Error(`${name}: ${checked.problem}`);
    if (name !== `${checked.year.year}.json`)
      throw new Error(`${name}: holds the list of ${checked.year.year}`);
    const dates = checked.year.sources.flatMap((source) => (source.date ? [source.date] : []));
    const updated = dates.sort().at(-1);
    if (updated === undefined) throw new Error(`${name}: no source has a date`);
    years[String(checked.year.year)] = {
      file: name,
      sha256: sha256(bytes),
      updated,
    };
  }
  return { version: HOLIDAY_INDEX_VERSION, years };
}
