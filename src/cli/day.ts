// `orvanta day [YYYY-MM-DD] [--lang en|km]`: the lunar date record of a day (today without one).
import { CalendarApp } from '../core/calendar-kh';
import { setCurrentLang } from '../core/lang';
import { parseDay, readLang, UsageError, type Lang } from './usage';

export function runDay(args: readonly string[], now: Date): string {
  let date: Date | undefined;
  let lang: Lang = 'km';
  for (let k = 0; k < args.length;) {
    const arg = args[k];
    if (arg === '--lang' || arg.startsWith('--lang=')) {
      ({ lang, next: k } = readLang(args, k));
      continue;
    }
    if (arg.startsWith('-')) throw new UsageError(`unknown option "${arg}"`);
    if (date) throw new UsageError(`more than one date given: "${arg}"`);
    date = parseDay(arg);
    k++;
  }
  setCurrentLang(lang);
  try {
    return JSON.stringify(CalendarApp.getKhmerLunarString(date ?? now), null, 2);
  } catch (error) {
    if (error instanceof Error && error.message === 'Uncalculatable')
      throw new UsageError('Uncalculatable: lunar dates start in 1900');
    throw error;
  }
}
