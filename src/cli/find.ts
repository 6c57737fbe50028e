// `orvanta find "<text>" [--from YYYY] [--to YYYY] [--lang en|km] [--json]`: the days a text
// names (a holiday, a lunar date, "holy day", a Gregorian date, "new year"), one line each.
import { gregorianDateText, lunarDateText, relativeDaysText, timeText } from '../lookup/format';
import { englishMonthName } from '../lookup/lunarDay';
import { FIRST_YEAR, LAST_YEAR } from '../core/calendarRange';
import { dateKey } from '../core/dayKey';
import { searchDays, type FoundDay } from '../lookup/search';
import { readLang, UsageError, type Lang } from './usage';

function readYear(args: readonly string[], index: number): { year: number; next: number } {
  const arg = args[index];
  const [name, inline] = arg.includes('=') ? arg.split('=', 2) : [arg, undefined];
  const value = inline ?? args[index + 1];
  const year = Number(value);
  if (value === undefined || !/^\d{4}$/.test(value) || year < FIRST_YEAR || year > LAST_YEAR) {
    throw new UsageError(`${name} takes a year from ${FIRST_YEAR} to ${LAST_YEAR}, not "${value ?? ''}"`);
  }
  return { year, next: inline === undefined ? index + 2 : index + 1 };
}

function line(result: FoundDay, lang: Lang): string {
  const title = lang === 'en' ? result.title.en : result.title.km;
  const time = result.moment ? ` ${timeText(result.moment, lang)}` : '';
  return [
    `${dateKey(result.date)}${time}`,
    gregorianDateText(result.date, lang),
    lunarDateText(result.lunar, lang),
    title,
    relativeDaysText(result.daysFromToday, lang),
  ].join('  |  ');
}

function json(result: FoundDay, lang: Lang): unknown {
  const { lunar } = result;
  return {
    kind: result.kind,
    title: lang === 'en' ? result.title.en : result.title.km,
    date: dateKey(result.date),
    ...(result.moment ? { time: timeText(result.moment, 'en') } : {}),
    lunar: {
      day: lunar.day,
      waxing: lunar.waxing,
      month: lunar.month,
      monthName: lang === 'en' ? englishMonthName(lunar.month) : lunar.month,
      beYear: lunar.beYear,
      holy: lunar.holy,
      text: lunarDateText(lunar, lang),
    },
    publicHoliday: result.publicHoliday,
    daysFromToday: result.daysFromToday,
  };
}

export function runFind(args: readonly string[], now: Date): string {
  const words: string[] = [];
  let lang: Lang = 'km';
  let asJson = false;
  let from: number | undefined;
  let to: number | undefined;
  for (let k = 0; k < args.length;) {
    const arg = args[k];
    if (arg === '--lang' || arg.startsWith('--lang=')) {
      ({ lang, next: k } = readLang(args, k));
    } else if (arg === '--from' || arg.startsWith('--from=')) {
      ({ year: from, next: k } = readYear(args, k));
    } else if (arg === '--to' || arg.startsWith('--to=')) {
      ({ year: to, next: k } = readYear(args, k));
    } else if (arg === '--json') {
      asJson = true;
      k++;
    } else if (arg.startsWith('--')) {
      throw new UsageError(`unknown option "${arg}"`);
    } else {
      words.push(arg);
      k++;
    }
  }
  const text = words.join(' ').trim();
  if (!text) throw new UsageError('find needs a text to look for, e.g. find "Pchum Ben"');
  const years =
    from === undefined && to === undefined ? undefined : { from: from ?? FIRST_YEAR, to: to ?? LAST_YEAR };
  if (years && years.from > years.to) throw new UsageError(`--from ${years.from} is after --to ${years.to}`);

  const { results, problem } = searchDays(text, { today: now, ...(years ? { years } : {}) });
  if (problem) throw new UsageError(`${problem.en}: "${text}"`);
  if (results.length === 0) throw new UsageError(`nothing found for "${text}"`);
  if (asJson)
    return JSON.stringify(
      results.map((result) => json(result, lang)),
      null,
      2,
    );
  return results.map((result) => line(result, lang)).join('\n');
}
