// `orvanta holidays YYYY-MM [--lang en|km] [--json]`: the holidays of a Gregorian month in day
// order, the New Year days last in April. With a year (`holidays 2025`), that year's days off.
import { getHolidayInMonth2 } from '../holidays/queries';
import { holidayJson, holidayLines, publicHolidayLegend } from './format';
import { holidayYearOutput } from './holidayYear';
import {
  atMostOneValue,
  calendarResult,
  parseMonth,
  parseYear,
  readCommonOptions,
  UsageError,
} from './usage';

export function runHolidays(args: readonly string[]): string {
  const { lang, json, values } = readCommonOptions(args);
  const given = atMostOneValue(values, 'month');
  if (given === undefined) throw new UsageError('holidays needs a month or a year, e.g. "holidays 2024-05"');
  if (/^\d{4}$/.test(given)) {
    return holidayYearOutput(parseYear(given), json, lang);
  }
  const month = parseMonth(given);
  const holidays = calendarResult(() => getHolidayInMonth2(month));
  if (json) return JSON.stringify(holidays.map(holidayJson), null, 2);
  const lines = holidayLines(holidays, lang);
  return holidays.some((h) => h.type === 1)
    ? [...lines, publicHolidayLegend(lang)].join('\n')
    : lines.join('\n');
}
