/*
 * Checks the Find page's model without rendering anything: search text, or a lunar pick, plus a
 * fixed clock go in, and formatted rows, notes or wheels come out. The language is module-wide
 * state read at call time, so a test sets it before asking for text. The picker functions are
 * pure: each takes a pick and returns a new one, so the tests chain them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLang } from '../../core/lang';
import {
  lunarPickerWheels,
  pickedDay,
  resultList,
  showsSameResults,
  shownResultCount,
  startLunarPick,
  upcomingDays,
  withPickedDay,
  withPickedMonth,
  withPickedYear,
} from './findModel';

/**
 * Local time, month 0 being January. The hour matters only to the countdown; day counts such as
 * "in 130 days" run from the date.
 */
const NOW = new Date(2025, 0, 1, 6, 0);

afterEach(() => setCurrentLang('km'));

describe('Find page model', () => {
  it('writes a result row in the current language', () => {
    setCurrentLang('en');
    expect(resultList('visak bochea', NOW).rows[0]).toMatchObject({
      dateKey: '2025-05-11',
      title: 'Visaka Bochea Day',
      dateText: 'Sun 11 May 2025',
      lunarText: '15 Koeut Vesak, B.E. 2568',
      relativeText: 'in 130 days',
      isPublicHoliday: true,
      isHolyDay: true,
    });
    // The found day may come from the search's cache, so this also proves that rows are cached per
    // language.
    setCurrentLang('km');
    expect(resultList('visak bochea', NOW).rows[0]).toMatchObject({
      title: 'ពិធីបុណ្យ\u200Bវិសាខបូជា',
      dateText: 'ថ្ងៃអាទិត្យ ១១ ឧសភា ២០២៥',
      relativeText: 'ក្នុងរយៈពេល ១៣០ ថ្ងៃទៀត',
    });
  });

  it.each([
    ['', 0, undefined],
    ['qqqq', 0, 'Nothing found'],
    ['2025-02-29', 0, 'There is no such day'],
    ['holy day', shownResultCount, /^and \d+ more$/],
  ])('%j gives %i rows and the note %s', (text, count, note) => {
    setCurrentLang('en');
    const list = resultList(text, NOW);
    expect(list.rows).toHaveLength(count);
    if (note === undefined) expect(list.note).toBeUndefined();
    else expect(list.note).toMatch(note);
  });

  it.each([
    ['pchum b', 'pchum ben', true],
    ['holy d', 'holy day', true],
    ['qqqq', 'qqqqq', true],
    ['', ' ', true],
    ['p', 'pchum ben', false],
    ['', 'p', false],
    ['qqqq', '2025-02-29', false],
    ['2027-04-14', '2027-04-15', false],
  ])('%j and %j show the same: %s', (before, after, same) => {
    setCurrentLang('en');
    // Rows are compared by identity, so "pchum b" and "pchum ben" match only because a found day
    // keeps its one cached row. "qqqq" and "2025-02-29" both have no rows but differ in their
    // note.
    expect(showsSameResults(resultList(before, NOW), resultList(after, NOW))).toBe(same);
  });

  it('shows the New Year with its time and a countdown in days and hours', () => {
    setCurrentLang('en');
    const newYear = upcomingDays(NOW).find((day) => day.heading === 'Khmer New Year');
    expect(newYear?.row.dateText).toBe('Mon 14 April 2025 04:48');
    // 1 January to 14 April is 103 days, but 04:48 is earlier in the day than 06:00, which leaves
    // 102 days and 22 full hours.
    expect(newYear?.countdown).toBe('in 102 days 22 hours');
  });
});

describe('lunar date picker', () => {
  it('starts on the lunar date of today', () => {
    setCurrentLang('en');
    const wheels = lunarPickerWheels(startLunarPick(NOW));
    expect([
      wheels.years[wheels.yearIndex],
      wheels.months[wheels.monthIndex],
      wheels.days[wheels.dayIndex],
    ]).toEqual(['2568', 'Bos', '3 Koeut']);
    // 1901 + 543 = 2444 and 2099 + 544 = 2643, both included: 200 years.
    expect(wheels.years).toHaveLength(200);
    expect([wheels.years[0], wheels.years.at(-1)]).toEqual(['2444', '2643']);
  });

  it('keeps Asadh across a change between a leap-month year and another, and clamps the day', () => {
    const start = { beYear: 2568, month: 'អាសាឍ', dayIndex: 29 };
    // The setters take wheel indexes, not years, hence the subtraction of the first year, 2444.
    const leap = withPickedYear(start, 2567 - 2444);
    expect(leap).toEqual({ beYear: 2567, month: 'ទុតិយសាឍ', dayIndex: 29 });
    expect(withPickedYear(withPickedMonth(leap, 7), 2568 - 2444).month).toBe('អាសាឍ');
    const jesth = withPickedMonth({ beYear: 2568, month: 'ពិសាខ', dayIndex: 29 }, 6);
    // Jesth has 29 days here, so index 29 drops to 28. Changing month or year clamps, while
    // picking a day directly throws.
    expect(jesth).toEqual({ beYear: 2568, month: 'ជេស្ឋ', dayIndex: 28 });
    expect(() => withPickedDay(jesth, 29)).toThrow(RangeError);
    // The index lost to clamping is not remembered: 28 stays 28.
    expect(withPickedYear(jesth, 2569 - 2444).dayIndex).toBe(28);
  });

  it('names the picked day, or refuses one outside 1901–2099', () => {
    setCurrentLang('en');
    expect(pickedDay({ beYear: 2568, month: 'ពិសាខ', dayIndex: 14 }, NOW).row?.dateText).toBe(
      'Sun 11 May 2025',
    );
    // BE 2444 is looked up from 1900 to 1901 and BE 2643 from 2099 to 2100, so picks at either end
    // can miss the range.
    expect(pickedDay({ beYear: 2444, month: 'ជេស្ឋ', dayIndex: 0 }, NOW)).toEqual({
      note: 'Only days from 1901 to 2099',
    });
    expect(pickedDay({ beYear: 2643, month: 'ផល្គុន', dayIndex: 0 }, NOW).note).toBe(
      'Only days from 1901 to 2099',
    );
  });
});
