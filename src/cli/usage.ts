// What every subcommand of the `orvanta` command shares: the usage text and the error that
// makes the command print one line and the usage, and exit with status 1.
export const USAGE = [
  'usage: orvanta [day] [YYYY-MM-DD] [--lang en|km]',
  '       orvanta ics [--from YYYY] [--to YYYY] [--kinds holy,holidays,newyear] [--lang en|km]',
].join('\n');

export class UsageError extends Error {
  override readonly name = 'UsageError';
}

export type Lang = 'en' | 'km';

/** Reads `--lang en|km` (or `--lang=…`) at `args[index]`; returns the value and the next index. */
export function readLang(args: readonly string[], index: number): { lang: Lang; next: number } {
  const arg = args[index];
  const value = arg === '--lang' ? args[index + 1] : arg.slice('--lang='.length);
  if (value !== 'en' && value !== 'km')
    throw new UsageError(`--lang takes "en" or "km", not "${value ?? ''}"`);
  return { lang: value, next: arg === '--lang' ? index + 2 : index + 1 };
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
