/*
 * Runs the holiday queries on fixed dates and compares titles, order and local clock times with
 * written-out expectations. The holiday table is module state shared by these tests, so order
 * counts: the first block needs it still empty, and its query fills it. The New Year block works
 * from the reckoning alone or from mocked values. The last block loads the table explicitly and
 * checks matching, ordering, diagnostics and failing input.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Chhankitek } from '../chhankitek/chhankitek';
import type { Holiday } from './Holiday';
import { loadHolidays, loadedHolidays } from './constant';
import { setHolidayDiagnostics } from './diagnostics';
import { getHolidayInMonth2, getHolidayList2, getHolidayListInDay, getNewYearList } from './queries';

/**
 * The titles are spelled out because queries.ts does not export its constants; a changed title
 * must be changed in both places.
 */
const K = 'ពិធីបុណ្យចូលឆ្នាំថ្មី ប្រពៃណីជាតិ';
const E = 'Khmer New Year';
const VANABAT = { kh: `${K}(វារៈវ័នបត)`, en: `${E}(Vara Vanabat)` };
const LERNG_SAK = { kh: `${K}(ថ្ងៃឡើងស័ក)`, en: `${E}(Vara Loeng Sak)` };
const songkran = (time: string) => ({
  kh: `${K}(មហាសង្ក្រាន្ត) ម៉ោង ${time}`,
  en: `${E}(Maha Songkran) Time: ${time}`,
});

/** Local wall-clock fields of an entry's date, e.g. "2024-04-13 22:24". */
function wallClock(date: Date | undefined): string {
  // A missing date becomes text, so a comparison fails with a readable difference instead of
  // throwing here.
  if (date === undefined) return 'no date';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

const summary = (list: Holiday[]) => list.map((h) => `${wallClock(h.date).slice(0, 10)} ${h.en}`);

afterEach(() => vi.restoreAllMocks());

describe('before anyone loads the table', () => {
  it('loads the built-in table on the first query, without the loading diagnostic', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Fails if an earlier test has already loaded the table; the lazy load can be seen just once
    // per module instance.
    expect(loadedHolidays).toHaveLength(0);
    expect(getHolidayList2(new Date(2024, 0, 1)).map((h) => h.en)).toEqual(['International New Year Day']);
    expect(loadedHolidays).toHaveLength(50);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('getNewYearList', () => {
  it.each([
    [2024, ['2024-04-13 22:24', '2024-04-14 22:24', '2024-04-15 22:24', '2024-04-16 22:24'], '22:24'],
    [2023, ['2023-04-14 16:00', '2023-04-15 16:00', '2023-04-16 16:00'], '16:0'],
  ])('lists the New Year days of %i', (year, dates, time) => {
    const list = getNewYearList(year);
    expect(list.map((h) => wallClock(h.date))).toEqual(dates);
    // Two of the dates belong to Maha Songkran and Lerng Sak, the rest to Vanabat: four dates give
    // two of them, three give one.
    expect(list.map(({ kh, en }) => ({ kh, en }))).toEqual([
      songkran(time),
      ...dates.slice(2).map(() => VANABAT),
      LERNG_SAK,
    ]);
    for (const h of list) {
      expect(h).toMatchObject({ day: h.date?.getDate(), month: 4, type: 1, isKhmer: 0 });
    }
  });

  it.each([
    [2021, '04:00', '4:0'],
    [2032, '00:00', '0:0'],
    [2026, '10:48', '10:48'],
  ])('writes the time of %i without leading zeros', (year, clock, time) => {
    // The title joins the raw numbers, so hour 4 and minute 0 give 4:0, while wallClock pads the
    // same time to 04:00; slice(11) skips the date and the space.
    const [first] = getNewYearList(year);
    expect(wallClock(first.date).slice(11)).toBe(clock);
    expect(first).toMatchObject(songkran(time));
  });

  it('starts 2032 on 13 April', () => {
    expect(wallClock(getNewYearList(2032)[0].date)).toBe('2032-04-13 00:00');
  });

  it('steps calendar days, keeping the time of day across a change of clock', () => {
    // Just before the United States' spring change of 10 March 2024: +24 h would drift to 23:24.
    vi.spyOn(Chhankitek, 'getKhmerNewYearMoment').mockReturnValue({
      day: { year: 2024, month: 3, day: 9 },
      hour: 22,
      minute: 24,
    });
    // Count and moment come from separate calls, so both are mocked. The step from 9 to 10 March
    // crosses the change only if the tests run in a zone that has it; in a zone without it, adding
    // 24 hours would pass too.
    vi.spyOn(Chhankitek, 'getNumberOfNewYear').mockReturnValue(4);
    expect(getNewYearList(2024).map((h) => wallClock(h.date))).toEqual([
      '2024-03-09 22:24',
      '2024-03-10 22:24',
      '2024-03-11 22:24',
      '2024-03-12 22:24',
    ]);
  });
});

describe('with the table loaded', () => {
  beforeAll(() => {
    // An explicit load writes the row count to the console. The spy is removed right here because
    // afterEach first runs after a test has finished.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    loadHolidays();
    vi.restoreAllMocks();
  });

  it.each([1901, 2024, 2099])('gives 1 January %i exactly the International New Year', (year) => {
    const list = getHolidayList2(new Date(year, 0, 1, 15, 30));
    expect(list.map((h) => h.en)).toEqual(['International New Year Day']);
    expect(wallClock(list[0].date)).toBe(`${year}-01-01 15:30`);
  });

  // _matchDay collects Gregorian rows first, so without its sort on type the observance would
  // lead.
  it('puts a lunar public holiday before a Gregorian observance of the same date', () => {
    expect(summary(getHolidayList2(new Date(2021, 9, 5)))).toEqual([
      '2021-10-05 Pchum Ben Festival',
      "2021-10-05 World Teacher's Day",
    ]);
  });

  it('keeps table order between public holidays of one date', () => {
    expect(summary(getHolidayList2(new Date(2022, 8, 24)))).toEqual([
      '2022-09-24 Constitution Day',
      '2022-09-24 Pchum Ben Festival',
    ]);
  });

  it('lists May 2024 in day order without New Year days', () => {
    expect(summary(getHolidayInMonth2(new Date(2024, 4, 31, 23, 59)))).toEqual([
      '2024-05-01 International Labor Day',
      '2024-05-14 Birthday of His Majesty the King',
      '2024-05-20 ទិវានៃការចងចាំ',
      '2024-05-22 Visaka Bochea Day',
      '2024-05-26 Royal Ploughing Ceremony',
    ]);
  });

  it('ends April 2024 with its four New Year days and logs their count', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const april = getHolidayInMonth2(new Date(2024, 3, 2));
    expect(april.slice(-4).map((h) => wallClock(h.date))).toEqual([
      '2024-04-13 22:24',
      '2024-04-14 22:24',
      '2024-04-15 22:24',
      '2024-04-16 22:24',
    ]);
    expect(log).toHaveBeenCalledWith(4);
    // Table entries sit at local midnight, whereas the New Year days here have hour 22, so this
    // also shows that none of them slipped in earlier.
    expect(april.slice(0, -4).every((h) => h.date !== undefined && h.date.getHours() === 0)).toBe(true);
  });

  it('writes its diagnostic lines where it is told, or nowhere', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const lines: number[] = [];
    setHolidayDiagnostics((value) => lines.push(value));
    getHolidayInMonth2(new Date(2024, 3, 2));
    setHolidayDiagnostics(null);
    getHolidayInMonth2(new Date(2024, 3, 2));
    // The writer is module state that restoreAllMocks does not reset, so this call also puts the
    // console back for later tests.
    setHolidayDiagnostics();
    getHolidayInMonth2(new Date(2024, 3, 2));
    expect(lines).toEqual([4]);
    expect(log.mock.calls).toEqual([[4]]);
  });

  it('adds the New Year day of a date after its table holidays', () => {
    // The 15th is the third of four days, hence Vanabat, and its entry keeps the reckoned 22:24
    // although the query is for midnight. The 12th is the day before Maha Songkran and gains
    // nothing.
    const fifteenth = getHolidayListInDay(new Date(2024, 3, 15));
    expect(fifteenth.at(-1)).toMatchObject(VANABAT);
    expect(wallClock(fifteenth.at(-1)?.date)).toBe('2024-04-15 22:24');
    expect(fifteenth.slice(0, -1)).toEqual(getHolidayList2(new Date(2024, 3, 15)));
    expect(getHolidayListInDay(new Date(2024, 3, 12))).toEqual(getHolidayList2(new Date(2024, 3, 12)));
    expect(getHolidayListInDay(new Date(2024, 3, 12)).some((h) => h.en.startsWith(E))).toBe(false);
  });

  // The table row is written under អាសាឍ, which 2023 lacks; it matches through the ទុតិយសាឍ case
  // of _monthMatches.
  it('begins Lent on 1 Roach of the second Asadh in a leap-month year', () => {
    expect(summary(getHolidayList2(new Date(2023, 7, 2)))).toContain('2023-08-02 Beginning of Buddhist Lent');
  });

  it('places every lunar row exactly once in each year', () => {
    const lunarRows = loadedHolidays.filter((row) => row.isKhmer !== 0);
    const counts = new Map<string, number>();
    for (let year = 2000; year < 2040; year++) {
      for (let day = new Date(year, 0, 1); day.getFullYear() === year; day.setDate(day.getDate() + 1)) {
        for (const h of getHolidayList2(day)) {
          if (h.isKhmer !== 0) {
            // Rows are identified by day and month, so two lunar rows sharing both would count
            // under the first index and be reported below.
            const key = `${year} ${lunarRows.findIndex((row) => row.day === h.day && row.month === h.month)}`;
            counts.set(key, (counts.get(key) ?? 0) + 1);
          }
        }
      }
      const missing = lunarRows.flatMap((row, i) =>
        counts.get(`${year} ${i}`) === 1 ? [] : [`${row.day} ${row.month}`],
      );
      expect(missing, `year ${year}`).toEqual([]);
    }
  });

  it('rejects an invalid date', () => {
    expect(() => getHolidayList2(new Date(Number.NaN))).toThrow(RangeError);
    expect(() => getHolidayInMonth2(new Date(Number.NaN))).toThrow(RangeError);
    expect(() => getHolidayListInDay(new Date(Number.NaN))).toThrow(RangeError);
  });

  it('fails for a year before 1900 instead of answering for 19xx', () => {
    // new Date(50, 4, 1) would mean 1950, so the year is set afterwards. May keeps the New Year
    // reckoning out of the call.
    const may50 = new Date(2000, 4, 1);
    may50.setFullYear(50);
    expect(() => getHolidayInMonth2(may50)).toThrow('Uncalculatable');
  });
});
