// What every subcommand of the `orvanta` command shares: the usage text, the error that makes the
// command print one line and the usage and exit with status 1, and the readers of its arguments.
import type { Lang } from '../core/lang';

export const USAGE = [
  'usage: orvanta [day] [YYYY-MM-DD] [--lang en|km] [--json]',
  '       orvanta newyear [YYYY] [--lang en|km] [--json]',
  '       orvanta holidays YYYY-MM|YYYY [--lang en|km] [--json]',
  '       orvanta find "<text>" [--from YYYY] [--to YYYY] [--lang en|km] [--json]',
  '       orvanta ics [--from YYYY] [--to YYYY] [--kinds holy,holidays,newyear] [--lang en|km]',
].join('\n');

export class UsageError extends Error {
  override readonly name = 'UsageError';
}

export type { Lang };

/** Reads `--lang en|km` (or `--lang=…`) at `args[index]`; returns the value and the next index. */
export function readLang(args: readonly string[], index: number): { lang: Lang; next: number } {
  const arg = args[index];
  const value = arg === '--lang' ? args[index + 1] : arg.slice('--lang='.length);
  if (value !== 'en' && value !== 'km')
    throw new UsageError(`--lang takes "en" or "km", not "${value ?? ''}"`);
  return { lang: value, next: arg === '--lang' ? index + 2 : index + 1 };
}

export interface CommonOptions {
  readonly lang: Lang;
  readonly json: boolean;
  /** The arguments that are not options, in order. */
  readonly values: readonly string[];
}

/** Reads `--lang` and `--json` anywhere among the arguments; any other option is refused. */
export function readCommonOptions(args: readonly string[]): CommonOptions {
  let lang: Lang = 'km';
  let json = false;
  const values: string[] = [];
  for (let k = 0; k < args.length;) {
    const arg = args[k];
    if (arg === '--lang' || arg.startsWith('--lang=')) {
      ({ lang, next: k } = readLang(args, k));
      continue;
    }
    if (arg === '--json') json = true;
    else if (arg.startsWith('-')) throw new UsageError(`unknown option "${arg}"`);
    else values.push(arg);
    k++;
  }
  return { lang, json, values };
}

/** The one value a subcommand takes, or `undefined`; a second one is refused. */
export function atMostOneValue(values: readonly string[], what: string): string | undefined {
  if (values.length > 1) throw new UsageError(`more than one ${what} given: "${values[1]}"`);
  return values[0];
}

/** A day of the form YYYY-MM-DD as a local midnight; a day that does not exist is refused. */
export function parseDay(text: string): Date {
  const match = /^(\d{4,6})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) throw new UsageError(`not a date of the form YYYY-MM-DD: "${text}"`);
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  if (Number.isNaN(date.getTime()) || date.getMonth() !== month - 1 || date.getDate() !== day) {
    throw new UsageError(`no such day: "${text}"`);
  }
  return date;
}

/** A Gregorian year of four digits. */
export function parseYear(text: string): number {
  if (!/^\d{4}$/.test(text)) throw new UsageError(`not a year of the form YYYY: "${text}"`);
  return Number(text);
}

/** A month of the form YYYY-MM as the local midnight of its first day. */
export function parseMonth(text: string): Date {
  const match = /^(\d{4})-(\d{2})$/.exec(text);
  const month = match ? Number(match[2]) : 0;
  if (!match || month < 1 || month > 12) throw new UsageError(`not a month of the form YYYY-MM: "${text}"`);
  const date = new Date(2000, 0, 1);
  date.setFullYear(Number(match[1]), month - 1, 1);
  return date;
}

/** Runs a calendar computation, turning the engine's refusal of dates before 1900 into a usage error. */
export function calendarResult<T>(compute: () => T): T {
  try {
    return compute();
  } catch (error) {
    if (error instanceof RangeError && error.message.startsWith('Uncalculatable'))
      throw new UsageError('Uncalculatable: lunar dates start in 1900');
    throw error;
  }
}
