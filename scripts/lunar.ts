// Prints the lunar date record of a day: `npm run lunar -- [YYYY-MM-DD] [--lang en|km]`.
// Without a date it takes the current moment.
import { CalendarApp } from '../src/core/calendar-kh';
import { setCurrentLang } from '../src/core/lang';

const USAGE = 'usage: npm run lunar -- [YYYY-MM-DD] [--lang en|km]';

interface Options {
  readonly date: Date;
  readonly lang: string;
}

function parseDay(text: string): Date {
  const match = /^(\d{4,6})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) throw new RangeError(`not a date of the form YYYY-MM-DD: "${text}"`);
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  if (Number.isNaN(date.getTime()) || date.getMonth() !== month - 1 || date.getDate() !== day) {
    throw new RangeError(`no such day: "${text}"`);
  }
  return date;
}

function parseArgs(args: readonly string[]): Options {
  let date: Date | undefined;
  let lang = 'km';
  for (let k = 0; k < args.length; k++) {
    const arg = args[k];
    if (arg === '--lang' || arg.startsWith('--lang=')) {
      const value = arg === '--lang' ? args[++k] : arg.slice('--lang='.length);
      if (value !== 'en' && value !== 'km')
        throw new RangeError(`--lang takes "en" or "km", not "${value ?? ''}"`);
      lang = value;
    } else if (arg.startsWith('-')) {
      throw new RangeError(`unknown option "${arg}"`);
    } else if (date) {
      throw new RangeError(`more than one date given: "${arg}"`);
    } else {
      date = parseDay(arg);
    }
  }
  return { date: date ?? new Date(), lang };
}

try {
  const { date, lang } = parseArgs(process.argv.slice(2));
  setCurrentLang(lang);
  console.log(JSON.stringify(CalendarApp.getKhmerLunarString(date), null, 2));
} catch (error) {
  const message = error instanceof Error ? error.message : String(error);
  console.error(
    `lunar: ${message === 'Uncalculatable' ? 'Uncalculatable: lunar dates start in 1900' : message}`,
  );
  console.error(USAGE);
  process.exitCode = 1;
}
