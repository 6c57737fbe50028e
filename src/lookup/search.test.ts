import { describe, expect, it } from 'vitest';
import { CalendarApp } from '../core/calendar-kh';
import {
  nextHolyDay,
  nextNewYear,
  nextPublicHoliday,
  prepareNameSearch,
  searchDays,
  searchProblems,
} from './search';

const TODAY = new Date(2025, 0, 1, 9, 30);

const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

function first(text: string) {
  const [result] = searchDays(text, { today: TODAY }).results;
  return result && { kind: result.kind, date: isoDay(result.date), title: result.title.en };
}

describe('searchDays understands', () => {
  it.each([
    // Holiday titles, forgivingly, and the common spellings of the big festivals.
    ['Pchum Ben', 'holiday', '2025-09-21', 'Pchum Ben Festival'],
    ['pchum benh', 'holiday', '2025-09-21', 'Pchum Ben Festival'],
    ['PCHUMBEN', 'holiday', '2025-09-21', 'Pchum Ben Festival'],
    ['ភ្ជុំ\u200Bបិណ្ឌ', 'holiday', '2025-09-21', 'Pchum Ben Festival'],
    ['Bon Om Touk', 'holiday', '2025-11-04', 'Water Festival'],
    ['  water   FESTIVAL ', 'holiday', '2025-11-04', 'Water Festival'],
    ['ព្រះរាជពិធីបុណ្យអុំទូក', 'holiday', '2025-11-04', 'Water Festival'],
    ['បណ្ដែតប្រទីប', 'holiday', '2025-11-04', 'Water Festival'],
    ['Visak Bochea', 'holiday', '2025-05-11', 'Visaka Bochea Day'],
    ['Vesak', 'holiday', '2025-05-11', 'Visaka Bochea Day'],
    ['ពិធីបុណ្យវិសាខបូជា', 'holiday', '2025-05-11', 'Visaka Bochea Day'],
    ['Meak Bochea', 'holiday', '2025-02-12', 'Meak Bochea Day'],
    ['royal plowing', 'holiday', '2025-05-15', 'Royal Ploughing Ceremony'],
    ['Ben 13', 'holiday', '2025-09-20', 'Ben 13'],
    ['បិណ្ឌ ១៣', 'holiday', '2025-09-20', 'Ben 13'],
    ['independence', 'holiday', '2025-11-09', 'National Independence Day'],
    // The New Year, by any of its names, before the 1 January holiday that shares the words.
    ['Khmer New Year', 'newYear', '2025-04-14', 'Khmer New Year'],
    ['Songkran', 'newYear', '2025-04-14', 'Khmer New Year'],
    ['ចូលឆ្នាំ', 'newYear', '2025-04-14', 'Khmer New Year'],
    ['new year', 'newYear', '2025-04-14', 'Khmer New Year'],
    // Lunar dates, in Khmer or romanised, with or without a BE year.
    ['15 កើត ពិសាខ', 'lunarDate', '2025-05-11', 'Visaka Bochea Day'],
    ['១៥កើត ពិសាខ', 'lunarDate', '2025-05-11', 'Visaka Bochea Day'],
    ['15 Koeut Vesak', 'lunarDate', '2025-05-11', 'Visaka Bochea Day'],
    ['ថ្ងៃ ១៥ កើត ខែពិសាខ', 'lunarDate', '2025-05-11', 'Visaka Bochea Day'],
    ['15 koeut vesak BE 2570', 'lunarDate', '2027-05-20', 'Visaka Bochea Day · ទិវានៃការចងចាំ'],
    ['១៥កើត ពិសាខ ២៥៧០', 'lunarDate', '2027-05-20', 'Visaka Bochea Day · ទិវានៃការចងចាំ'],
    ['15 កើត ពិសាខ ព.ស. ២៥៧៥', 'lunarDate', '2032-05-24', 'Visaka Bochea Day'],
    ['3 koeut vesak 2575', 'lunarDate', '2032-05-12', '3 Koeut Vesak'],
    ['8 Roach Asadh', 'lunarDate', '2025-07-18', '8 Roach Ashsat'],
    // A leap-month year has no អាសាឍ: its second Asadh answers, as the holidays do.
    ['1 roach asadh 2567', 'lunarDate', '2023-08-02', 'Beginning of Buddhist Lent'],
    ['1 roach botomashat 2567', 'lunarDate', '2023-07-03', '1 Roach Botomashat'],
    // Holy days, and Gregorian dates in either order.
    ['holy day', 'holyDay', '2025-01-06', 'Holy day'],
    ['ថ្ងៃសីល', 'holyDay', '2025-01-06', 'Holy day'],
    ['សីល', 'holyDay', '2025-01-06', 'Holy day'],
    ['2027-04-14', 'gregorianDate', '2027-04-14', 'Khmer New Year(Maha Songkran) Time: 16:48'],
    ['14/4/2027', 'gregorianDate', '2027-04-14', 'Khmer New Year(Maha Songkran) Time: 16:48'],
    ['២០២៥-០៣-១៨', 'gregorianDate', '2025-03-18', 'Lunar date'],
    // Dates written as the app writes them, with the month's name, in either language and script.
    ['១៤ មេសា ២០២៧', 'gregorianDate', '2027-04-14', 'Khmer New Year(Maha Songkran) Time: 16:48'],
    ['14 April 2027', 'gregorianDate', '2027-04-14', 'Khmer New Year(Maha Songkran) Time: 16:48'],
    ['ថ្ងៃទី១៤ ខែមេសា ឆ្នាំ២០២៧', 'gregorianDate', '2027-04-14', 'Khmer New Year(Maha Songkran) Time: 16:48'],
    ['ថ្ងៃពុធ ១៤ មេសា ២០២៧', 'gregorianDate', '2027-04-14', 'Khmer New Year(Maha Songkran) Time: 16:48'],
    ['Wed 14 April 2027', 'gregorianDate', '2027-04-14', 'Khmer New Year(Maha Songkran) Time: 16:48'],
    ['April 14th, 2027', 'gregorianDate', '2027-04-14', 'Khmer New Year(Maha Songkran) Time: 16:48'],
    ['14 Apr 2027', 'gregorianDate', '2027-04-14', 'Khmer New Year(Maha Songkran) Time: 16:48'],
    // Without a year: the next such day.
    ['April 14', 'gregorianDate', '2025-04-14', 'Khmer New Year(Maha Songkran) Time: 4:48'],
    ['១៤ កក្កដា', 'gregorianDate', '2025-07-14', 'Lunar date'],
    // A festival or a lunar date in a year, Gregorian or BE.
    ['ភ្ជុំបិណ្ឌ ២០៣០', 'holiday', '2030-09-26', 'Pchum Ben Festival'],
    ['pchum ben 2030', 'holiday', '2030-09-26', 'Pchum Ben Festival'],
    ['ភ្ជុំបិណ្ឌ ឆ្នាំ២០៣០', 'holiday', '2030-09-26', 'Pchum Ben Festival'],
    ['ភ្ជុំបិណ្ឌ ព.ស. ២៥៧៤', 'holiday', '2030-09-26', 'Pchum Ben Festival'],
    ['pchum ben BE 2574', 'holiday', '2030-09-26', 'Pchum Ben Festival'],
    ['ចូលឆ្នាំ ២០៣០', 'newYear', '2030-04-14', 'Khmer New Year'],
    ['15 កើត ពិសាខ ២៥៧០', 'lunarDate', '2027-05-20', 'Visaka Bochea Day · ទិវានៃការចងចាំ'],
    ['15 koeut vesak 2027', 'lunarDate', '2027-05-20', 'Visaka Bochea Day · ទិវានៃការចងចាំ'],
  ])('%j', (text, kind, date, title) => {
    expect(first(text)).toEqual({ kind, date, title });
  });

  it('gives the next occurrences from the day through the year after next, or every year on request', () => {
    const next = searchDays('Pchum Ben', { today: new Date(2025, 8, 22) }).results;
    expect(next.map((result) => isoDay(result.date))).toEqual([
      '2025-09-22',
      '2025-09-23',
      '2026-10-10',
      '2026-10-11',
      '2026-10-12',
      '2027-09-29',
      '2027-09-30',
      '2027-10-01',
    ]);
    expect(next.map((result) => result.daysFromToday).slice(0, 3)).toEqual([0, 1, 383]);

    const every = searchDays('Visak Bochea', { today: TODAY, years: { from: 1901, to: 2099 } }).results;
    expect(every).toHaveLength(199);
    expect(every[0].date.getFullYear()).toBe(1901);
    expect(every.at(-1)?.date.getFullYear()).toBe(2099);
    expect(every[0].daysFromToday).toBeLessThan(0);
  });

  it.each([
    // "ben" begins "Ben 13" and lies inside "Pchum Ben Festival".
    ['ben', 'Ben 13', 'Pchum Ben Festival'],
    // "ben 1" is the whole of "Ben 1" and begins "Ben 10": every year's Ben 1 comes first.
    ['ben 1', 'Ben 1', 'Ben 10'],
    ['បិណ្ឌ ១', 'Ben 1', 'Ben 13'],
  ])('ranks a whole name before a name it begins, before a name it is inside: %s', (text, better, worse) => {
    const titles = searchDays(text, { today: TODAY }).results.map((result) => result.title.en);
    expect(titles[0]).toBe('Ben 1');
    expect(titles.indexOf(worse)).toBeGreaterThan(titles.lastIndexOf(better));
    expect(titles.lastIndexOf(better)).toBeGreaterThan(0);
  });

  it('gives exactly the days the engine marks holy', () => {
    const found = searchDays('holy day', { today: TODAY, years: { from: 2023, to: 2025 } }).results.map(
      (result) => isoDay(result.date),
    );
    const marked: string[] = [];
    for (
      let date = new Date(2023, 0, 1);
      date.getFullYear() < 2026;
      date = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1)
    ) {
      if (CalendarApp.getKhmerLunarString(date).s === 'សីល') marked.push(isoDay(date));
    }
    expect(found).toEqual(marked);
  });

  it('gives the same answers whatever was asked before', () => {
    const asked = [
      ['pchum ben', new Date(2025, 8, 22)],
      ['holy day', TODAY],
      ['pchum', new Date(2025, 8, 22)],
      ['pchum ben', TODAY],
      ['holy', new Date(2026, 5, 1)],
    ] as const;
    const answers = (today: Date, text: string) =>
      searchDays(text, { today }).results.map((result) => `${isoDay(result.date)} ${result.daysFromToday}`);
    const inOrder = asked.map(([text, today]) => answers(today, text));
    expect(searchDays('pchum ben', { today: TODAY, years: { from: 1901, to: 2099 } }).results).toHaveLength(
      597,
    );
    const backwards = [...asked].reverse().map(([text, today]) => answers(today, text));
    expect(backwards.reverse()).toEqual(inOrder);
    expect(inOrder[0][0]).toBe('2025-09-22 0');
    expect(inOrder[3][0]).toBe('2025-09-21 263');
    expect(inOrder[2]).toEqual(inOrder[0]);
  });

  it.each([
    ['April 14', ['2025-04-14', '2026-04-14', '2027-04-14']],
    ['pchum ben 2030', ['2030-09-26', '2030-09-27', '2030-09-28']],
    // BE 2573 runs from May 2029 to May 2030: its Visak Bochea is the one of 2030.
    ['visak bochea BE 2573', ['2030-05-16']],
    ['15 koeut vesak 2573', ['2030-05-16']],
  ])('gives every day %j names, and only those', (text, days) => {
    expect(searchDays(text, { today: TODAY }).results.map((result) => isoDay(result.date))).toEqual(days);
  });

  it('gives the New Year its moment', () => {
    const [newYear] = searchDays('new year', { today: TODAY }).results;
    expect(newYear.moment).toEqual(new Date(2025, 3, 14, 4, 48));
  });

  it('gives a lunar date, a BE year and the holy mark with each result', () => {
    const [result] = searchDays('2025-05-11', { today: TODAY }).results;
    expect(result.lunar).toEqual({ day: 15, waxing: true, month: 'ពិសាខ', beYear: 2568, holy: true });
  });
});

describe('searchDays finds nothing, saying why where it knows', () => {
  it.each([
    ['', undefined],
    ['   ', undefined],
    ['zzzz', undefined],
    ['2025-02-29', searchProblems.noSuchDay],
    ['31/4/2025', searchProblems.noSuchDay],
    ['1899-12-31', searchProblems.outOfRange],
    ['2100-01-01', searchProblems.outOfRange],
    ['15 កើត ពិសាខ ២៤៤៣', searchProblems.outOfRange],
    ['15 roach មិគសិរ', searchProblems.neverOccurs],
    ['16 koeut vesak', searchProblems.neverOccurs],
    ['31 April 2027', searchProblems.noSuchDay],
    ['30  កុម្ភៈ', searchProblems.noSuchDay],
    ['14 April 2100', searchProblems.outOfRange],
    ['pchum ben 2200', searchProblems.outOfRange],
  ])('%j', (text, problem) => {
    const outcome = searchDays(text, { today: TODAY });
    expect(outcome.results).toEqual([]);
    expect(outcome.problem).toEqual(problem);
  });

  it.each([
    [{ from: 1900, to: 2000 }, /1900/],
    [{ from: 2000, to: 2100 }, /2100/],
    [{ from: 2001, to: 2000 }, /2001 is after 2000/],
  ])('refuses the years %j', (years, message) => {
    expect(() => searchDays('Pchum Ben', { today: TODAY, years })).toThrow(message);
  });
});

describe('what comes next', () => {
  it.each([
    [new Date(2025, 0, 1), '2025-01-06', 'International New Year Day', '2025-04-14 04:48'],
    [new Date(2025, 3, 14, 5), '2025-04-20', 'Khmer New Year', '2026-04-14 10:48'],
  ])('from %s', (today, holyDay, publicHoliday, newYear) => {
    expect(isoDay(nextHolyDay(today)?.date ?? new Date(Number.NaN))).toBe(holyDay);
    expect(nextPublicHoliday(today)?.title.en).toBe(publicHoliday);
    const moment = nextNewYear(today)?.moment ?? new Date(Number.NaN);
    expect(
      `${isoDay(moment)} ${String(moment.getHours()).padStart(2, '0')}:${String(moment.getMinutes()).padStart(2, '0')}`,
    ).toBe(newYear);
  });
});

describe('a search prepared ahead of the first keystroke', () => {
  it('gives what an unprepared one gives, for the day it was prepared for and no other', () => {
    const later = new Date(2031, 5, 1, 18, 0);
    const unprepared = ['Pchum Ben', 'holy day', 'water'].map((text) => searchDays(text, { today: later }));
    prepareNameSearch({ today: TODAY });
    const afterOtherDay = ['Pchum Ben', 'holy day', 'water'].map((text) =>
      searchDays(text, { today: later }),
    );
    prepareNameSearch({ today: later });
    const prepared = ['Pchum Ben', 'holy day', 'water'].map((text) => searchDays(text, { today: later }));
    expect(afterOtherDay).toEqual(unprepared);
    expect(prepared).toEqual(unprepared);
    expect(
      prepared.every(({ results }) => results.length > 0 && results[0].date >= new Date(2031, 5, 1)),
    ).toBe(true);
  });
});
