// Gregorian dates written with the month's name, the way the app itself writes them and people
// copy them back: "១៤ មេសា ២០២៧", "ថ្ងៃទី១៤ ខែមេសា ឆ្នាំ២០២៧", "Wed 14 April 2027", "April 14",
// "14th Apr, 2027". The text comes normalised (`normalizeSearchText`: lower case, ASCII digits);
// a weekday in front is read past, not checked against the date.

import { getMonthEn, getMonthKh, getWeekDayKH } from '../core/nameTables';
import { compactText } from './text';

/** A day and month with the year if one was written. */
export interface WrittenDate {
  readonly day: number;
  readonly month: number;
  readonly year?: number;
}

const ENGLISH_WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

/** Khmer spellings besides the app's own, by month number. */
const KHMER_MONTH_SPELLINGS: Readonly<Record<number, readonly string[]>> = {
  2: ['កុម្ភះ', 'កុម្ភ'],
  7: ['កក្កដា'],
  11: ['វិច្ឆកា'],
};

const MONTH_NUMBERS: ReadonlyMap<string, number> = (() => {
  const byName = new Map<string, number>();
  for (const [month, english] of getMonthEn) {
    const names = [
      english,
      english.slice(0, 3),
      ...(month === 9 ? ['sept'] : []),
      getMonthKh.get(month) ?? '',
      ...(KHMER_MONTH_SPELLINGS[month] ?? []),
    ];
    for (const name of names) if (name) byName.set(compactText(name), month);
  }
  return byName;
})();

const WEEKDAY_NAMES: ReadonlySet<string> = new Set([
  ...ENGLISH_WEEKDAYS,
  ...ENGLISH_WEEKDAYS.map((name) => name.slice(0, 3)),
  ...[...getWeekDayKH.values()].map((name) => compactText(`ថ្ងៃ${name}`)),
]);

const ORDINAL = '(?:st|nd|rd|th)?';
const YEAR = '(?:\\s*,?\\s*(?:ឆ្នាំ\\s*)?(\\d{4}))?';
/** "14 April 2027", "ថ្ងៃទី14 ខែមេសា ឆ្នាំ2027": the day first. */
const DAY_FIRST = new RegExp(
  `^(?:ថ្ងៃ\\s*)?(?:ទី\\s*)?(\\d{1,2})${ORDINAL}\\s*(?:ខែ\\s*)?([^\\d\\s,]+)${YEAR}$`,
  'u',
);
/** "April 14", "April 14th, 2027": the month first. */
const MONTH_FIRST = new RegExp(`^(?:ខែ\\s*)?([^\\d\\s,]+)\\s*(\\d{1,2})${ORDINAL}${YEAR}$`, 'u');

function monthNamed(text: string): number | undefined {
  return MONTH_NUMBERS.get(compactText(text));
}

/** The text without a weekday in front ("ថ្ងៃពុធ ", "wed, "). */
function withoutWeekday(text: string): string {
  const match = /^(\S+?),?\s+(.*)$/u.exec(text);
  return match && WEEKDAY_NAMES.has(compactText(match[1])) ? match[2] : text;
}

/**
 * The day, month and year of a date written with its month's name, or undefined when the text is
 * not one. The day is not checked against the month (31 April is read as written).
 */
export function writtenDateOf(normalized: string): WrittenDate | undefined {
  const text = withoutWeekday(normalized);
  const dayFirst = DAY_FIRST.exec(text);
  const parts = dayFirst
    ? { day: dayFirst[1], month: dayFirst[2], year: dayFirst[3] }
    : (() => {
        const monthFirst = MONTH_FIRST.exec(text);
        return monthFirst && { day: monthFirst[2], month: monthFirst[1], year: monthFirst[3] };
      })();
  if (!parts) return undefined;
  const month = monthNamed(parts.month);
  if (month === undefined) return undefined;
  return {
    day: Number(parts.day),
    month,
    ...(parts.year === undefined ? {} : { year: Number(parts.year) }),
  };
}
