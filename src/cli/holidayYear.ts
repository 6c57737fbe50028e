// `orvanta holidays YYYY [--lang en|km] [--json]`: the year's days off, one line each, under the
// line that says whose list it is (with each source's title and link); `--json` prints the
// PublicHolidayYear itself.
import { dayNumber, weekdayOfDayNumber } from '../core/calendarArithmetic';
import { lg, type Lang } from '../core/lang';
import { getWeekDayEN, getWeekDayKH } from '../core/nameTables';
import { yearStatusLine } from '../holidays/holidayStatus';
import { publicHolidays } from '../holidays/publicHolidays';
import { dayOfKey } from '../core/dayKey';

const substituteMark = { km: 'ថ្ងៃឈប់សម្រាកសង', en: 'substitute day off' };

function weekday(iso: string, lang: Lang): string {
  const { year, month, day } = dayOfKey(iso);
  const number = weekdayOfDayNumber(dayNumber(year, month, day));
  return lg(getWeekDayKH.get(number) ?? '', getWeekDayEN.get(number) ?? '', lang);
}

export function holidayYearOutput(year: number, json: boolean, lang: Lang): string {
  const list = publicHolidays(year);
  if (json) return JSON.stringify(list, null, 2);
  const status = yearStatusLine(list);
  const lines = [
    `${lg('ថ្ងៃឈប់សម្រាកសាធារណៈ', 'Public holidays', lang)} ${year}`,
    lg(status.km, status.en, lang),
  ];
  for (const source of list.status === 'official' ? list.sources : []) {
    if (source.title) lines.push(`  ${source.title}`);
    if (source.url) lines.push(`  ${source.url}`);
  }
  for (const day of list.days) {
    const mark = day.kind === 'substitute' ? ` [${lg(substituteMark.km, substituteMark.en, lang)}]` : '';
    lines.push(`${day.date} ${weekday(day.date, lang)} ${lg(day.kh, day.en, lang)}${mark}`);
  }
  lines.push(lg(`${list.days.length} ថ្ងៃ`, `${list.days.length} days off`, lang));
  return lines.join('\n');
}
