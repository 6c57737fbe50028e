import { describe, expect, it } from 'vitest';
import { Chhankitek } from '../../chhankitek/chhankitek';
import { currentLanguage } from '../../core/lang';
import type { PublicHolidayYear } from '../../holidays/publicHolidayYear';
import { parsePrintQuery } from './printRequest';
import {
  buildGlanceSheet,
  buildMonthSheet,
  buildSheets,
  type MonthCell,
  type MonthSheet,
} from './sheetModel';

function cells(sheet: MonthSheet): MonthCell[] {
  return sheet.weeks.flat().filter((cell): cell is MonthCell => cell !== undefined);
}

function cellOf(sheet: MonthSheet, day: number): MonthCell {
  const found = cells(sheet)[day - 1];
  if (!found) throw new Error(`no cell for day ${day}`);
  return found;
}

describe('month sheet', () => {
  it.each([
    {
      name: 'April 2027, with the New Year',
      year: 2027,
      month: 4,
      lang: 'en' as const,
      title: 'April 2027',
      lunarMonths: 'Phagaun – Chaet',
      era: 'B.E. 2570 · Year of the Horse (អដ្ឋ\u200Bស័ក) – Year of the Goat (នព្វ\u200Bស័ក)',
      weeks: 5,
      days: 30,
      leading: 3,
      firstLunarDay: '10 Roach',
    },
    {
      name: 'July 2023, across the two Asadh of a leap-month year',
      year: 2023,
      month: 7,
      lang: 'km' as const,
      title: 'កក្តដា ២០២៣',
      lunarMonths: 'បឋមសាឍ – ទុតិយសាឍ',
      era: 'ព.ស. ២៥៦៧ · ឆ្នាំថោះ បញ្ច\u200Bស័ក',
      weeks: 6,
      days: 31,
      leading: 5,
      firstLunarDay: '១៤កើត',
    },
    {
      name: 'February 2024, of a leap year',
      year: 2024,
      month: 2,
      lang: 'en' as const,
      title: 'February 2024',
      lunarMonths: 'Bos – Meak',
      era: 'B.E. 2567 · Year of the Rabbit (បញ្ច\u200Bស័ក)',
      weeks: 5,
      days: 29,
      leading: 3,
      firstLunarDay: '7 Roach',
    },
    {
      name: 'December 2099, the last month',
      year: 2099,
      month: 12,
      lang: 'km' as const,
      title: 'ធ្នូ ២០៩៩',
      lunarMonths: 'កត្តិក – មិគសិរ',
      era: 'ព.ស. ២៦៤៣ · ឆ្នាំមមែ ឯក\u200Bស័ក',
      weeks: 5,
      days: 31,
      leading: 1,
      firstLunarDay: '៤រោច',
    },
  ])('$name: title, spans and grid', (c) => {
    const sheet = buildMonthSheet(c.year, c.month, c.lang);
    expect(sheet.title).toBe(c.title);
    expect(sheet.lunarMonths).toBe(c.lunarMonths);
    expect(sheet.era).toBe(c.era);
    expect(sheet.weeks).toHaveLength(c.weeks);
    expect(sheet.weeks.every((week) => week.length === 7)).toBe(true);
    expect(cells(sheet)).toHaveLength(c.days);
    expect(sheet.weeks[0].findIndex((cell) => cell !== undefined)).toBe(c.leading);
    expect(cellOf(sheet, 1).lunarDay).toBe(c.firstLunarDay);
    // Every lunar month the sheet names is named in the cell where it begins (or on the 1st).
    const named = cells(sheet).flatMap((cell) => (cell.lunarMonth ? [cell.lunarMonth] : []));
    expect(named.join(' – ')).toBe(c.lunarMonths);
  });

  it('marks the New Year days off, names them and gives the moment with its time', () => {
    const moment = Chhankitek.getKhmerNewYearDateTime(2027);
    const sheet = buildMonthSheet(2027, 4, 'en');
    const first = cellOf(sheet, moment.getDate());
    expect(first.mark).toBe('dayOff');
    expect(first.names[0]).toMatch(/^Khmer New Year\(Maha Songkran\)/);
    const time = `${String(moment.getHours()).padStart(2, '0')}:${String(moment.getMinutes()).padStart(2, '0')}`;
    expect(sheet.newYear).toBe(`Khmer New Year begins (Maha Songkran): Wed 14 April 2027, ${time}`);
    expect(buildMonthSheet(2027, 5, 'en').newYear).toBeUndefined();
    expect(buildMonthSheet(2027, 4, 'km').newYear).toMatch(/ម៉ោង [០-៩]{2}:[០-៩]{2}$/);
  });

  it('lists days off before observances, with their dates and lunar dates, in the sheet language', () => {
    const may = buildMonthSheet(2024, 5, 'en');
    expect(may.holidays.map((h) => [h.date, h.lunarDate, h.title, h.mark])).toEqual([
      ['Wed 1', '8 Roach Chaet', 'International Labor Day', 'dayOff'],
      ['Tue 14', '7 Koeut Vesak', 'Birthday of His Majesty the King', 'dayOff'],
      ['Mon 20', '13 Koeut Vesak', 'ទិវានៃការចងចាំ', 'observance'],
      ['Wed 22', '15 Koeut Vesak', 'Visaka Bochea Day', 'dayOff'],
      ['Sun 26', '4 Roach Vesak', 'Royal Ploughing Ceremony', 'dayOff'],
    ]);
    const cell20 = cellOf(may, 20);
    expect([cell20.mark, cell20.names]).toEqual(['observance', []]);
    const cell22 = cellOf(may, 22);
    expect([cell22.mark, cell22.holy]).toEqual(['dayOff', true]);
    expect(cellOf(buildMonthSheet(2024, 5, 'km'), 22)).toMatchObject({ day: '២២', lunarDay: '១៥កើត' });
  });

  it('takes its days off from the year list it is given, substitutes noted', () => {
    const list: PublicHolidayYear = {
      year: 2030,
      status: 'official',
      sources: [{ issuer: 'Royal Government', kind: 'sub-decree', number: '12' }],
      days: [
        { date: '2030-03-08', kh: 'ទិវានារីអន្តរជាតិ', en: "International Women's Rights Day", kind: 'holiday' },
        { date: '2030-03-11', kh: 'ឈប់សង', en: 'Day off in lieu', kind: 'substitute' },
      ],
    };
    const sheet = buildMonthSheet(2030, 3, 'en', { daysOff: () => list });
    expect(sheet.holidays.filter((h) => h.mark === 'dayOff').map((h) => [h.title, h.note])).toEqual([
      ["International Women's Rights Day", undefined],
      ['Day off in lieu', 'Substitute day off'],
    ]);
    expect(cellOf(sheet, 11).mark).toBe('dayOff');
    const glance = buildGlanceSheet(2030, 'km', { daysOff: () => list });
    expect([glance.status, glance.statusKind, glance.sources]).toEqual([
      'ផ្លូវការ',
      'official',
      ['Royal Government sub-decree 12'],
    ]);
  });

  it("leaves the app's language as it was", () => {
    buildMonthSheet(2027, 4, 'en');
    expect(currentLanguage()).toBe('km');
  });
});

describe('year at a glance', () => {
  it('has twelve small grids, the days off marked, and lists them by runs with their status', () => {
    const sheet = buildGlanceSheet(2027, 'en');
    expect(sheet.months.map((month) => month.title)).toEqual([
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ]);
    const days = sheet.months.flatMap((month) => month.weeks.flat().filter((cell) => cell !== undefined));
    expect(days).toHaveLength(365);
    expect(days.find((cell) => cell.key === '2027-01-07')?.mark).toBe('dayOff');
    expect(days.filter((cell) => cell.holy).length).toBeGreaterThan(45);
    expect(sheet.status).toBe('Projected');
    expect(sheet.daysOff.map((line) => line.dates)).toContain('12 – 14 November');
    expect(sheet.daysOff.find((line) => line.dates === '29 September – 1 October')?.title).toBe(
      'Pchum Ben Festival',
    );
    expect(buildGlanceSheet(2027, 'km').status).toBe('តាមការគណនា');
  });
});

describe('the sheets of a year with a published list', () => {
  it.each([2020, 2021, 2022, 2023, 2024, 2025])('%i is official, with its sources first', (year) => {
    for (const [lang, official] of [
      ['en', 'Official'],
      ['km', 'ផ្លូវការ'],
    ] as const) {
      const glance = buildGlanceSheet(year, lang);
      expect([glance.status, glance.statusKind]).toEqual([official, 'official']);
      expect(glance.sources[0]).toMatch(/^(Royal Government of Cambodia Sub-decree|Ministry of Labour)/);
    }
  });

  it("marks the list's one-off days off, which no rule gives", () => {
    const glance = buildGlanceSheet(2023, 'en');
    expect(glance.daysOff.find((line) => line.dates === '22 – 24 July')).toMatchObject({
      title: 'Days off to vote in the 7th-legislature National Assembly election',
    });
    const july = buildMonthSheet(2023, 7, 'en');
    expect([22, 23, 24].map((day) => cellOf(july, day).mark)).toEqual(['dayOff', 'dayOff', 'dayOff']);
    expect(cellOf(buildMonthSheet(2027, 7, 'en'), 22).mark).not.toBe('dayOff');
  });
});

describe('sheets of a request', () => {
  it.each([
    ['?year=2027&month=4&lang=km&paper=a4', ['2027-04']],
    ['?year=2027&lang=en', Array.from({ length: 12 }, (_, i) => `2027-${String(i + 1).padStart(2, '0')}`)],
    ['?year=2027&glance=1&lang=en&orientation=landscape', ['2027']],
  ])('%s prints %j', (query, keys) => {
    const sheets = buildSheets(parsePrintQuery(query, new Date(2026, 5, 1), 'km'));
    expect(sheets.map((sheet) => sheet.key)).toEqual(keys);
  });
});
