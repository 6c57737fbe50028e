// `orvanta newyear [YYYY] [--lang en|km] [--json]`: when the Khmer New Year of a year (this year
// without one) begins, and its three or four days.
import { CodeHelper } from '../core/codehelper';
import { getNewYearList } from '../holidays/queries';
import { holidayJson, holidayLines, localDayAndTime } from './format';
import { atMostOneValue, calendarResult, parseYear, readCommonOptions } from './usage';

export function runNewyear(args: readonly string[], now: Date): string {
  const { lang, json, values } = readCommonOptions(args);
  const given = atMostOneValue(values, 'year');
  const year = given === undefined ? now.getFullYear() : parseYear(given);
  const days = calendarResult(() => getNewYearList(year));
  const start = days[0].date ?? now;
  if (json) {
    return JSON.stringify(
      { year, start: localDayAndTime(start).replace(' ', 'T'), days: days.map(holidayJson) },
      null,
      2,
    );
  }
  const count = lang === 'en' ? `${days.length} days` : `${CodeHelper.toKhmerNumber(days.length)} ថ្ងៃ`;
  return [`${localDayAndTime(start)} (${count})`, ...holidayLines(days, lang)].join('\n');
}
