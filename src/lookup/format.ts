// The texts of a found day in either language: its Gregorian and lunar dates, how far it lies
// from today, the New Year's time and the countdown to it. Khmer texts use Khmer digits.

import { getMonthEn, getMonthKh, getWeekDayKH } from '../core/nameTables';
import { weekdayNumber } from '../core/calendarArithmetic';
import { toKhmerDigits } from '../core/khmerDigits';
import { englishMonthName, type LunarDay } from './lunarDay';
import { khmerNumber } from './text';

import type { Lang } from '../core/lang';

export type { Lang };

const ENGLISH_WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

function number(value: number, lang: Lang): string {
  return lang === 'en' ? String(value) : khmerNumber(value);
}

/** E.g. "ថ្ងៃពុធ ២២ ឧសភា ២០២៤" / "Wed 22 May 2024". */
export function gregorianDateText(date: Date, lang: Lang): string {
  const year = date.getFullYear();
  const month = date.getMonth() + 1;
  const weekday = weekdayNumber(date);
  if (lang === 'en') {
    return `${ENGLISH_WEEKDAYS[weekday - 1]} ${date.getDate()} ${getMonthEn.get(month)} ${year}`;
  }
  return `ថ្ងៃ${getWeekDayKH.get(weekday)} ${khmerNumber(date.getDate())} ${getMonthKh.get(month)} ${khmerNumber(year)}`;
}

/** E.g. "១៥កើត ខែពិសាខ ព.ស. ២៥៦៨" / "15 Koeut Vesak, B.E. 2568". */
export function lunarDateText(lunar: LunarDay, lang: Lang): string {
  if (lang === 'en') {
    return `${lunar.day} ${lunar.waxing ? 'Koeut' : 'Roach'} ${englishMonthName(lunar.month)}, B.E. ${lunar.beYear}`;
  }
  return `${khmerNumber(lunar.day)}${lunar.waxing ? 'កើត' : 'រោច'} ខែ${lunar.month} ព.ស. ${khmerNumber(lunar.beYear)}`;
}

/** "today", "tomorrow", "in N days", "N days ago" for a count of calendar days. */
export function relativeDaysText(days: number, lang: Lang): string {
  if (days === 0) return lang === 'en' ? 'today' : 'ថ្ងៃនេះ';
  if (days === 1) return lang === 'en' ? 'tomorrow' : 'ថ្ងៃស្អែក';
  if (days > 0) return lang === 'en' ? `in ${days} days` : `ក្នុងរយៈពេល ${khmerNumber(days)} ថ្ងៃទៀត`;
  const ago = -days;
  return lang === 'en' ? `${ago} ${ago === 1 ? 'day' : 'days'} ago` : `${khmerNumber(ago)} ថ្ងៃមុន`;
}

/** The time of day of a moment, e.g. "ម៉ោង ១៦:៤៨" / "16:48". */
export function timeText(moment: Date, lang: Lang): string {
  const time = `${String(moment.getHours()).padStart(2, '0')}:${String(moment.getMinutes()).padStart(2, '0')}`;
  return lang === 'en' ? time : `ម៉ោង ${toKhmerDigits(time)}`;
}

/** Whole days and hours from `now` until `moment` (both zero once it has passed). */
export function countdown(now: Date, moment: Date): { readonly days: number; readonly hours: number } {
  const hours = Math.max(0, Math.floor((moment.getTime() - now.getTime()) / 3_600_000));
  return { days: Math.floor(hours / 24), hours: hours % 24 };
}

/** E.g. "ក្នុងរយៈពេល ១១៤ ថ្ងៃ ៧ ម៉ោងទៀត" / "in 114 days 7 hours". */
export function countdownText(now: Date, moment: Date, lang: Lang): string {
  const { days, hours } = countdown(now, moment);
  if (lang === 'en') {
    return `in ${days} ${days === 1 ? 'day' : 'days'} ${hours} ${hours === 1 ? 'hour' : 'hours'}`;
  }
  return `ក្នុងរយៈពេល ${number(days, lang)} ថ្ងៃ ${number(hours, lang)} ម៉ោងទៀត`;
}
