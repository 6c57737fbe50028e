// `orvanta ics [--from YYYY] [--to YYYY] [--kinds holy,holidays,newyear] [--lang en|km]`: the
// iCalendar file of those years and kinds of day, as the app's year download writes it.
import { FEED_KINDS, type FeedKind } from '../ics/feedKind';
import { FIRST_YEAR, LAST_YEAR } from '../core/calendarRange';
import { calendarFile } from '../ics/feeds';
import { readLang, UsageError, type Lang } from './usage';

/** Reads `--name value` or `--name=value` at `args[index]`; returns the value and the next index. */
function readValue(args: readonly string[], index: number, name: string): { value: string; next: number } {
  const arg = args[index];
  if (arg === name) {
    const value = args[index + 1];
    if (value === undefined || value.startsWith('--')) throw new UsageError(`${name} needs a value`);
    return { value, next: index + 2 };
  }
  return { value: arg.slice(name.length + 1), next: index + 1 };
}

function parseYear(text: string, name: string): number {
  if (!/^\d{4}$/.test(text)) throw new UsageError(`${name} takes a year of four digits, not "${text}"`);
  const year = Number(text);
  if (year < FIRST_YEAR || year > LAST_YEAR)
    throw new UsageError(`${name} takes a year from ${FIRST_YEAR} to ${LAST_YEAR}, not ${year}`);
  return year;
}

function parseKinds(text: string): FeedKind[] {
  const kinds: FeedKind[] = [];
  for (const word of text.split(',')) {
    const kind = FEED_KINDS.find((known) => known === word);
    if (!kind) throw new UsageError(`--kinds takes ${FEED_KINDS.join(',')} (any of them), not "${word}"`);
    if (!kinds.includes(kind)) kinds.push(kind);
  }
  return kinds;
}

export function runIcs(args: readonly string[], now: Date): string {
  let lang: Lang = 'km';
  let fromYear: number | undefined;
  let toYear: number | undefined;
  let kinds: FeedKind[] = [...FEED_KINDS];
  for (let k = 0; k < args.length;) {
    const arg = args[k];
    const option = arg.split('=')[0];
    if (option === '--lang') {
      ({ lang, next: k } = readLang(args, k));
    } else if (option === '--from' || option === '--to' || option === '--kinds') {
      const { value, next } = readValue(args, k, option);
      if (option === '--from') fromYear = parseYear(value, option);
      else if (option === '--to') toYear = parseYear(value, option);
      else kinds = parseKinds(value);
      k = next;
    } else {
      throw new UsageError(arg.startsWith('-') ? `unknown option "${arg}"` : `unexpected argument "${arg}"`);
    }
  }
  fromYear ??= toYear ?? now.getFullYear();
  toYear ??= fromYear;
  if (fromYear > toYear) throw new UsageError(`--from ${fromYear} comes after --to ${toYear}`);
  return calendarFile({ kinds, fromYear, toYear, lang, now });
}
