import { weekdayNumber } from '../../core/calendarArithmetic';
import type { LunarDateRecord } from '../../core/calendar-kh';
import { CodeHelper } from '../../core/codehelper';
import { getWeekDayKH } from '../../core/nameTables';
import type { Lang } from '../../core/lang';
import { khmerSentenceParts as part } from './dayTexts';
import { lookUp } from './lookUp';

/**
 * The Khmer sentence of a day: weekday, lunar date, lunar year and Buddhist Era year on the first
 * line, the Gregorian date on the second. `record` must have been built in Khmer, so that its
 * numbers are in Khmer digits.
 */
export function khmerDateSentence(date: Date, record: LunarDateRecord): string {
  return [
    part.day,
    lookUp(getWeekDayKH, weekdayNumber(date)),
    ' ',
    record.d,
    record.kr,
    part.lunarMonth,
    record.mm,
    part.lunarYear,
    record.animalYY,
    ' ',
    record.sak,
    part.era,
    record.yy,
    part.gregorianDay,
    CodeHelper.toKhmerNumber(date.getDate()),
    part.gregorianMonth,
    record.monthKH,
    part.gregorianYear,
    CodeHelper.toKhmerNumber(date.getFullYear()),
  ].join('');
}

/**
 * The sentence the day page shows and copies: the Khmer sentence, or in English the plain
 * Gregorian date in words (no lunar date). `record` is in `lang`.
 */
export function dateSentence(date: Date, record: LunarDateRecord, lang: Lang): string {
  return lang === 'en' ? CodeHelper.formatDateToWords(date) : khmerDateSentence(date, record);
}
