// `orvanta day [YYYY-MM-DD] [--lang en|km] [--json]`: the lunar date of a day (today without one)
// and its holidays, or its lunar date record as JSON.
import { CalendarApp, type LunarDateRecord } from '../core/calendar-kh';
import { CodeHelper } from '../core/codehelper';
import { getWeekDayKH } from '../core/nameTables';
import type { Lang } from '../core/lang';
import { getHolidayListInDay } from '../holidays/queries';
import { holidayLines } from './format';
import { atMostOneValue, calendarResult, parseDay, readCommonOptions } from './usage';

function khmerWeekday(date: Date): string {
  return getWeekDayKH.get(((date.getDay() + 6) % 7) + 1) ?? '';
}

/** E.g. "Wednesday, 22nd May 2024: 15 Koeut Vesak, year of the Dragon, ឆ\u200Bស័ក, BE 2567, holy day". */
function describeDay(date: Date, record: LunarDateRecord, lang: Lang): string {
  if (lang === 'en') {
    const holy = record.s ? ', holy day' : '';
    return `${CodeHelper.formatDateToWords(date)}: ${record.d} ${record.kr} ${record.mm}, year of the ${record.animalYY}, ${record.sak}, BE ${record.yy}${holy}`;
  }
  const gregorian = `${CodeHelper.toKhmerNumber(date.getDate())} ${record.monthKH} ${CodeHelper.toKhmerNumber(date.getFullYear())}`;
  const holy = record.s ? ' ថ្ងៃសីល' : '';
  return `ថ្ងៃ${khmerWeekday(date)} ${gregorian}៖ ${record.d}${record.kr} ខែ${record.mm} ឆ្នាំ${record.animalYY} ${record.sak} ព.ស. ${record.yy}${holy}`;
}

export function runDay(args: readonly string[], now: Date): string {
  const { lang, json, values } = readCommonOptions(args);
  const given = atMostOneValue(values, 'date');
  const date = given === undefined ? now : parseDay(given);
  return calendarResult(() => {
    const record = CalendarApp.getKhmerLunarString(date, lang);
    if (json) return JSON.stringify(record, null, 2);
    return [describeDay(date, record, lang), ...holidayLines(getHolidayListInDay(date), lang)].join('\n');
  });
}
