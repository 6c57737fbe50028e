/*
 * Checks the Find page's model through its exported functions, from search text or wheel position
 * to the finished rows, notes and labels. The search tests feed the extent offered by one list's
 * control into the next call, as a tap would, and compare what `findsSame` says of two texts with
 * the lists those texts really give. The picker tests pass each pick on to the next change. The
 * expected days and counts come from the real search and calendar code, as nothing is mocked.
 */
import { isDeepStrictEqual } from 'node:util';
import { describe, expect, it } from 'vitest';
import {
  findingOf,
  findsSame,
  lunarPickerWheels,
  pickedDay,
  resultList,
  shownResultCount,
  startLunarPick,
  upcomingDays,
  withPickedDay,
  withPickedMonth,
  withPickedYear,
} from './findModel';

/**
 * Months count from 0, so this is 1 January 2025, 06:00 local time. The row counts, relative days
 * and countdown below are all reckoned from it, and moving it changes them.
 */
const NOW = new Date(2025, 0, 1, 6, 0);

describe('Find page model', () => {
  it('writes a result row in the language asked for', () => {
    // 130 days is 30 left in January, 28, 31 and 30 for the next three months, and 11 in May.
    expect(resultList('visak bochea', NOW, 'en').rows[0]).toMatchObject({
      dateKey: '2025-05-11',
      title: 'Visaka Bochea Day',
      dateText: 'Sun 11 May 2025',
      lunarText: '15 Koeut Vesak, B.E. 2568',
      relativeText: 'in 130 days',
      isPublicHoliday: true,
      isHolyDay: true,
    });
    expect(resultList('visak bochea', NOW, 'km').rows[0]).toMatchObject({
      title: 'ពិធីបុណ្យ\u200Bវិសាខបូជា',
      dateText: 'ថ្ងៃអាទិត្យ ១១ ឧសភា ២០២៥',
      relativeText: 'ក្នុងរយៈពេល ១៣០ ថ្ងៃទៀត',
    });
  });

  // An empty list has three forms: blank text has neither note nor control, an impossible date has
  // its own note and no control, and "29 February" has both, because the years after may still
  // hold it.
  it.each([
    ['', 0, undefined, undefined],
    ['qqqq', 0, 'Nothing found', undefined],
    ['2025-02-29', 0, 'There is no such day', undefined],
    ['holy day', shownResultCount, undefined, 'and 128 more'],
    ['pchum ben', 9, undefined, 'Show later years'],
    ['pchum ben 2030', 3, undefined, undefined],
    ['29 February', 0, 'Nothing found', 'Show later years'],
  ])('%j gives %i rows, the note %s and the control %s', (text, count, note, more) => {
    const list = resultList(text, NOW, 'en');
    expect(list.rows).toHaveLength(count);
    expect(list.note).toBe(note);
    expect(list.more?.label).toBe(more);
  });

  it('opens a cut list a hundred rows at a time, then the years after, to 2099', () => {
    const first = resultList('holy day', NOW, 'en');
    // The row count grows from 20 to 120 to 220, while the search holds 148 days: 128 are left
    // after the first list, 28 after the second and none after the third.
    const second = resultList('holy day', NOW, 'en', first.more?.next);
    expect(second.rows).toHaveLength(120);
    expect(second.rows.slice(0, 20)).toEqual(first.rows);
    expect(second.more?.label).toBe('and 28 more');
    const whole = resultList('holy day', NOW, 'en', second.more?.next);
    expect(whole.rows).toHaveLength(148);
    expect(whole.rows.at(-1)?.dateKey).toBe('2027-12-27');
    expect(whole.more?.label).toBe('Show later years');

    // The later years' extent starts from the 148 rows drawn, not from the 220 allowed, so this
    // list ends at 248 rows and its first new one is at index 148.
    const later = resultList('holy day', NOW, 'en', whole.more?.next);
    expect(later.rows.slice(0, 148)).toEqual(whole.rows);
    expect(later.rows).toHaveLength(248);
    expect(later.rows[148].dateKey.startsWith('2028-')).toBe(true);
    expect(later.more?.label).toMatch(/^and \d{4} more$/);
  });

  it('finds in the later years what the first few do not have, from today on', () => {
    const none = resultList('29 February', NOW, 'en');
    const later = resultList('29 February', NOW, 'en', none.more?.next);
    expect(later.rows.map((row) => row.dateKey).slice(0, 3)).toEqual([
      '2028-02-29',
      '2032-02-29',
      '2036-02-29',
    ]);
    expect(later.rows.at(-1)?.dateKey).toBe('2096-02-29');
    expect(later.more).toBeUndefined();
    // 8 is September. The search starts at the current year and drops days before today, but today
    // itself stays.
    const fromToday = resultList('Pchum Ben', new Date(2025, 8, 23), 'en', {
      rowCount: 1000,
      laterYears: true,
    });
    expect(fromToday.rows[0].dateKey).toBe('2025-09-23');
    expect(fromToday.rows.at(-1)?.dateKey.startsWith('2099-')).toBe(true);
  });

  it('names the control in Khmer with Khmer digits', () => {
    expect(resultList('ថ្ងៃសីល', NOW, 'km').more?.label).toBe('និង ១២៨ ទៀត');
    expect(resultList('ភ្ជុំបិណ្ឌ', NOW, 'km').more?.label).toBe('បង្ហាញឆ្នាំក្រោយៗទៀត');
  });

  // Two texts can both find nothing and still differ: "qqqq" and "2025-02-29" by their problem,
  // "qqqq" and "29 February" by the offer of later years.
  it.each([
    ['pchum b', 'pchum ben', true],
    ['holy d', 'holy day', true],
    ['qqqq', 'qqqqq', true],
    ['', ' ', true],
    ['p', 'pchum ben', false],
    ['', 'p', false],
    ['qqqq', '2025-02-29', false],
    ['2027-04-14', '2027-04-15', false],
    ['2025-02-29', '2025-02-30', true],
    ['qqqq', '', false],
    ['qqqq', '29 February', false],
    ['holy day', 'holy day 2025', false],
  ])('%j and %j show the same: %s', (before, after, same) => {
    expect(findsSame(findingOf(before, NOW), findingOf(after, NOW))).toBe(same);
    // What the findings say is what the lists show, in both languages.
    for (const lang of ['en', 'km'] as const) {
      expect(isDeepStrictEqual(resultList(before, NOW, lang), resultList(after, NOW, lang))).toBe(same);
    }
  });

  it('shows the New Year with its time and a countdown in days and hours', () => {
    const newYear = upcomingDays(NOW, 'en').find((day) => day.heading === 'Khmer New Year');
    expect(newYear?.row.dateText).toBe('Mon 14 April 2025 04:48');
    // 14 April 06:00 would be 103 days away; 04:48 is 72 minutes short of that, which leaves 102
    // days and 22 whole hours.
    expect(newYear?.countdown).toBe('in 102 days 22 hours');
  });
});

describe('lunar date picker', () => {
  it('starts on the lunar date of today', () => {
    const wheels = lunarPickerWheels(startLunarPick(NOW), 'en');
    expect([
      wheels.years[wheels.yearIndex],
      wheels.months[wheels.monthIndex],
      wheels.days[wheels.dayIndex],
    ]).toEqual(['2568', 'Bos', '3 Koeut']);
    expect(wheels.years).toHaveLength(200);
    expect([wheels.years[0], wheels.years.at(-1)]).toEqual(['2444', '2643']);
  });

  it('keeps Asadh across a change between a leap-month year and another, and clamps the day', () => {
    const start = { beYear: 2568, month: 'អាសាឍ', dayIndex: 29 };
    // The year wheel's index counts from its first item, 2444, so 2567 is index 123.
    const leap = withPickedYear(start, 2567 - 2444);
    expect(leap).toEqual({ beYear: 2567, month: 'ទុតិយសាឍ', dayIndex: 29 });
    expect(withPickedYear(withPickedMonth(leap, 7), 2568 - 2444).month).toBe('អាសាឍ');
    // Day indexes count from 0: 29 is the thirtieth day, and a month of 29 days ends at index 28.
    const jesth = withPickedMonth({ beYear: 2568, month: 'ពិសាខ', dayIndex: 29 }, 6);
    expect(jesth).toEqual({ beYear: 2568, month: 'ជេស្ឋ', dayIndex: 28 });
    // Only a change of month or year clamps the day; a day index past the month's end throws.
    expect(() => withPickedDay(jesth, 29)).toThrow(RangeError);
    // The clamped day is what the pick keeps, so a later change does not bring 29 back.
    expect(withPickedYear(jesth, 2569 - 2444).dayIndex).toBe(28);
  });

  it('names the picked day, or refuses one outside 1901–2099', () => {
    expect(pickedDay({ beYear: 2568, month: 'ពិសាខ', dayIndex: 14 }, NOW, 'en').row?.dateText).toBe(
      'Sun 11 May 2025',
    );
    // The wheels reach further than the days that can be shown, so a pick at either end gives a
    // note and no row.
    expect(pickedDay({ beYear: 2444, month: 'ជេស្ឋ', dayIndex: 0 }, NOW, 'en')).toEqual({
      note: 'Only days from 1901 to 2099',
    });
    expect(pickedDay({ beYear: 2643, month: 'ផល្គុន', dayIndex: 0 }, NOW, 'en').note).toBe(
      'Only days from 1901 to 2099',
    );
  });
});
