// `orvanta holidays YYYY-MM [--lang en|km] [--json]`: the holidays of a Gregorian month in day
// order, the New Year days last in April.
import { getHolidayInMonth2 } from '../holidays/queries';
import { holidayJson, holidayLines, publicHolidayLegend } from './format';
import { atMostOneValue, calendarResult, parseMonth, readCommonOptions, UsageError } from './usage';

export function runHolidays(args: readonly string[]): string {
  const { lang, json, values } = readCommonOptions(args);
  const given = atMostOneValue(values, 'month');
  if (given === undefined) throw new UsageError('holidays needs a month, e.g. "holidays 2024-05"');
  const month = parseMonth(given);
  const holidays = calendarResult(() => getHolidayInMonth2(month));
  if (json) return JSON.stringify(holidays.map(holidayJson), null, 2);
  const lines = holidayLines(holidays, lang);
  return holidays.some((h) => h.type === 1)
    ? [...lines, publicHolidayLegend(lang)].join('\n')
    : lines.join('\n');
}
