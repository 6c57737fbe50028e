// How the command writes dates and holidays: local calendar dates as YYYY-MM-DD, the same in
// text and JSON output, so nothing depends on the time zone the reader is in.
import type { Holiday } from '../holidays/Holiday';
import { dateKey } from '../core/dayKey';
import { lg, type Lang } from '../core/lang';

const pad = (n: number) => String(n).padStart(2, '0');

/** The local date and time of `date` to the minute, e.g. "2024-04-13 22:24". */
export function localDayAndTime(date: Date): string {
  return `${dateKey(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** A placed holiday as JSON writes it: its local day instead of a Date. */
export interface HolidayJson {
  readonly date: string;
  readonly kh: string;
  readonly en: string;
  readonly type: number;
  readonly isKhmer: number;
}

export function holidayJson(holiday: Holiday): HolidayJson {
  const { kh, en, type, isKhmer } = holiday;
  return { date: holiday.date ? dateKey(holiday.date) : '', kh, en, type, isKhmer };
}

/** One line per holiday, "2024-05-01 * International Labor Day", the star marking a public holiday. */
export function holidayLines(holidays: readonly Holiday[], lang: Lang): string[] {
  return holidays.map(
    (h) => `${h.date ? dateKey(h.date) : ''} ${h.type === 1 ? '*' : ' '} ${lg(h.kh, h.en, lang)}`,
  );
}

/** The legend under a list that marks public holidays. */
export function publicHolidayLegend(lang: Lang): string {
  return `* ${lg('ថ្ងៃឈប់សម្រាកសាធារណៈ', 'public holiday', lang)}`;
}
