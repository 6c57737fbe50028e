/**
 * The published holiday data beside the app: `data/holidays/index.json` names one file per year
 * with the SHA-256 of its bytes, and each year file is the JSON of `./years/`. A fetched year file
 * is accepted only when it is small, matches its hash, is JSON, passes the year schema and is the
 * year its index key says.
 */
import * as v from 'valibot';
import { checkYearFile, MAX_YEAR_FILE_BYTES, type YearFileCheck } from './yearSchema';

export const HOLIDAY_INDEX_VERSION = 1;

export const holidayIndexSchema = v.object({
  version: v.literal(HOLIDAY_INDEX_VERSION, 'the index must be version 1'),
  years: v.record(
    v.pipe(v.string(), v.regex(/^\d{4}$/u, 'a key must be a year')),
    v.object({
      // A bare file name: the index can point at nothing outside its own folder.
      file: v.pipe(v.string(), v.regex(/^[A-Za-z0-9_-]{1,64}\.json$/u, 'a file must be a bare .json name')),
      sha256: v.pipe(v.string(), v.regex(/^[0-9a-f]{64}$/u, 'a hash must be 64 hex digits')),
      updated: v.pipe(v.string(), v.isoDate()),
    }),
  ),
});

export type HolidayIndex = v.InferOutput<typeof holidayIndexSchema>;
export type HolidayIndexEntry = HolidayIndex['years'][string];

export type IndexCheck =
  { readonly ok: true; readonly index: HolidayIndex } | { readonly ok: false; readonly problem: string };

function decodeJson(bytes: Uint8Array): { ok: true; json: unknown } | { ok: false } {
  try {
    return { ok: true, json: JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes)) };
  } catch {
    return { ok: false };
  }
}

/** Reads the index's bytes. */
export function checkHolidayIndex(bytes: Uint8Array): IndexCheck {
  if (bytes.byteLength > MAX_YEAR_FILE_BYTES) return { ok: false, problem: 'the index is over 256 KB' };
  const decoded = decodeJson(bytes);
  if (!decoded.ok) return { ok: false, problem: 'the index is not JSON' };
  const result = v.safeParse(holidayIndexSchema, decoded.json);
  if (!result.success) return { ok: false, problem: `the index: ${result.issues[0].message}` };
  return { ok: true, index: result.output };
}

/** Hex SHA-256 of `bytes`. */
export async function sha256Hex(bytes: Uint8Array): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>);
  return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Checks the bytes fetched for the index entry under `key`; the problem says what was wrong. */
export async function checkPublishedYearFile(
  key: string,
  entry: HolidayIndexEntry,
  bytes: Uint8Array,
): Promise<YearFileCheck> {
  if (bytes.byteLength > MAX_YEAR_FILE_BYTES)
    return { ok: false, problem: `${key}: the file is over 256 KB` };
  if ((await sha256Hex(bytes)) !== entry.sha256) {
    return { ok: false, problem: `${key}: the file does not match its hash` };
  }
  const decoded = decodeJson(bytes);
  if (!decoded.ok) return { ok: false, problem: `${key}: the file is not JSON` };
  const checked = checkYearFile(decoded.json);
  if (!checked.ok) return { ok: false, problem: `${key}: ${checked.problem}` };
  if (String(checked.year.year) !== key) {
    return { ok: false, problem: `${key}: the file is the list of ${checked.year.year}` };
  }
  return checked;
}
