/**
 * The schema a year file must pass before its list of days off is used: the built-in files in
 * tests, and a fetched file before it is stored. Titles must be plain text (no markup, no control
 * characters) and a source's link must be a web address (http or https), because both are shown
 * to the user and a link is followed.
 */
import * as v from 'valibot';
import { FIRST_YEAR, LAST_YEAR } from '../core/calendarRange';
import type { PublicHolidayYear } from './publicHolidayYear';
import { parseDayKey } from '../core/dayKey';

/** The most a year file may weigh: a year's list is a few kilobytes. */
export const MAX_YEAR_FILE_BYTES = 256 * 1024;

// eslint-disable-next-line no-control-regex -- control characters are what this refuses
const markupOrControl = /[<>\u0000-\u001F\u007F]/u;

const plainText = v.pipe(
  v.string(),
  v.minLength(1, 'a text must not be empty'),
  v.maxLength(300, 'a text must be at most 300 characters'),
  v.check((text) => !markupOrControl.test(text), 'a text must be plain, without markup'),
);

const isRealDate = (text: string) => parseDayKey(text) !== undefined;

const calendarDate = v.pipe(
  v.string(),
  v.isoDate('a date must be written YYYY-MM-DD'),
  v.check(isRealDate, 'a date must exist'),
);

const webLink = v.pipe(
  v.string(),
  v.url('a link must be a URL'),
  v.regex(/^https?:\/\//u, 'a link must be http or https'),
  v.maxLength(500),
);

export const publicHolidaySourceSchema = v.object({
  issuer: plainText,
  kind: plainText,
  number: v.optional(plainText),
  date: v.optional(calendarDate),
  title: v.optional(plainText),
  url: v.optional(webLink),
});

const publicHolidaySchema = v.object({
  date: calendarDate,
  kh: plainText,
  en: plainText,
  kind: v.picklist(['holiday', 'substitute'], 'a kind must be "holiday" or "substitute"'),
});

export const publicHolidayYearSchema = v.pipe(
  v.object({
    year: v.pipe(
      v.number(),
      v.integer('the year must be a whole number'),
      v.minValue(FIRST_YEAR),
      v.maxValue(LAST_YEAR),
    ),
    status: v.literal('official', 'a year file is "official"'),
    sources: v.pipe(
      v.array(publicHolidaySourceSchema),
      v.minLength(1, 'a list needs its source'),
      v.maxLength(20),
    ),
    days: v.pipe(v.array(publicHolidaySchema), v.minLength(1), v.maxLength(80)),
  }),
  v.check(
    (file) => file.days.every((day) => day.date.startsWith(`${file.year}-`)),
    'every date must lie in the file\u2019s year',
  ),
  v.check(
    (file) => file.days.every((day, i) => i === 0 || file.days[i - 1].date < day.date),
    'the days must be ascending, one per date',
  ),
);

export type YearFileCheck =
  { readonly ok: true; readonly year: PublicHolidayYear } | { readonly ok: false; readonly problem: string };

/** Checks parsed JSON against the year schema; the problem names the first fault and where it is. */
export function checkYearFile(json: unknown): YearFileCheck {
  const result = v.safeParse(publicHolidayYearSchema, json);
  if (result.success) return { ok: true, year: result.output };
  const issue = result.issues[0];
  const path = v.getDotPath(issue);
  return { ok: false, problem: path ? `${path}: ${issue.message}` : issue.message };
}
