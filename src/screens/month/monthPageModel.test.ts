import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { Lang } from '../../core/lang';
import { composite, contrastRatio } from '../../ui/contrast';
import { loadHolidays } from '../../holidays/constant';
import { getHolidayInMonth2 } from '../../holidays/queries';
import {
  buildMonthDays,
  buildMonthPage,
  cellBackground,
  cellBorder,
  dayColor,
  lunarColor,
  type MonthCellModel,
} from './monthPageModel';

beforeAll(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  loadHolidays();
});

function page(
  month: Date,
  {
    selectedDate = month,
    today = new Date(1990, 0, 1),
    isDark = false,
    lang = 'km' as Lang,
  }: { selectedDate?: Date; today?: Date; isDark?: boolean; lang?: Lang } = {},
) {
  return buildMonthPage(
    buildMonthDays(month, lang),
    { selectedDate, today, holidays: getHolidayInMonth2(month), isDark },
    lang,
  );
}

function cell(model: ReturnType<typeof page>, key: string): MonthCellModel {
  const found = model.rows.flat().find((candidate) => candidate.key === key);
  if (!found) throw new Error(`no cell ${key}`);
  return found;
}

describe('day colour', () => {
  it.each([
    ['type-0 holiday', { holidayType: 0, isSunday: false }, false, 0xff2980b9, undefined],
    ['type-0 holiday on a Sunday', { holidayType: 0, isSunday: true }, false, 0xff2980b9, undefined],
    ['type-1 holiday', { holidayType: 1, isSunday: false }, false, 0xffc0392b, undefined],
    ['Sunday without holiday', { holidayType: undefined, isSunday: true }, false, 0xffc0392b, 0x80c0392b],
    ['other day, light', { holidayType: undefined, isSunday: false }, false, 0xff000000, 0x61000000],
    ['other day, dark', { holidayType: undefined, isSunday: false }, true, 0x99ffffff, 0x999e9e9e],
  ])('%s', (_, day, isDark, inMonth, outside) => {
    expect(dayColor({ ...day, isDark, isOutside: false })).toBe(inMonth);
    if (outside !== undefined)
      expect(dayColor({ ...day, isDark, isOutside: true, holidayType: undefined })).toBe(outside);
  });

  it('fades the lunar texts to half opacity inside the month only', () => {
    expect(lunarColor(0xffc0392b, false)).toBe(0x80c0392b);
    expect(lunarColor(0x80c0392b, true)).toBe(0x80c0392b);
    expect(lunarColor(0x99ffffff, false)).toBe(0x80ffffff);
  });

  it('frames the selection in green and tints today by theme', () => {
    expect(cellBorder(true, false)).toEqual({ color: 0xff16a085, width: 1 });
    expect(cellBorder(false, false)).toEqual({ color: 0x1f000000, width: 0.5 });
    expect(cellBorder(false, true)).toEqual({ color: 0x3dffffff, width: 0.5 });
    expect(cellBackground(true, false)).toBe(0x33c0392b);
    expect(cellBackground(true, true)).toBe(0x4d9e9e9e);
    expect([cellBackground(false, false), cellBackground(false, true)]).toEqual([0xffffffff, 0xff000000]);
  });
});

describe('buildMonthPage', () => {
  it('colours a month from its holidays: a Sunday with only an observance is blue', () => {
    const model = page(new Date(2021, 1, 1));
    expect(cell(model, '2021-02-14')).toMatchObject({ holidayType: 0, dayColor: 0xff2980b9 });
    expect(cell(model, '2021-02-07')).toMatchObject({ holidayType: undefined, dayColor: 0xffc0392b });
    expect(cell(model, '2021-02-08')).toMatchObject({ dayColor: 0xff000000, lunarColor: 0x80000000 });
  });

  it('makes a day with holidays of both types red, and its tile red with lines in their own colours', () => {
    const model = page(new Date(2024, 8, 1));
    expect(cell(model, '2024-09-24').dayColor).toBe(0xffc0392b);
    const tile = model.tiles.find((candidate) => candidate.key === '2024-09-24');
    expect(tile?.color).toBe(0xffc0392b);
    expect(tile?.lines.map((line) => line.color)).toEqual([0xffc0392b, 0xff2980b9]);
  });

  it('never gives outside cells holiday colours, only the faded Sunday red', () => {
    const model = page(new Date(2024, 8, 1));
    expect(cell(model, '2024-10-01')).toMatchObject({
      isOutside: true,
      holidayType: undefined,
      dayColor: 0x61000000,
    });
    expect(cell(model, '2024-10-06')).toMatchObject({
      isOutside: true,
      dayColor: 0x80c0392b,
      lunarColor: 0x80c0392b,
    });
  });

  it('marks selection, today and holy days on any cell, outside ones included', () => {
    const model = page(new Date(2024, 8, 1), {
      selectedDate: new Date(2024, 9, 2, 15),
      today: new Date(2024, 9, 2, 8),
    });
    expect(cell(model, '2024-10-02')).toMatchObject({
      isSelected: true,
      isToday: true,
      borderWidth: 1,
      background: 0x33c0392b,
    });
    expect(model.rows.flat().filter((candidate) => candidate.isSelected)).toHaveLength(1);
    expect(model.rows.flat().filter((candidate) => candidate.isHolyDay).length).toBeGreaterThanOrEqual(4);
  });

  it('writes the header with Western digits and the lunar months the month spans', () => {
    expect(page(new Date(2024, 4, 1))).toMatchObject({ title: 'ឧសភា 2024', lunarMonths: 'ចេត្រ - ពិសាខ' });
    expect(page(new Date(2024, 4, 1), { lang: 'en' })).toMatchObject({
      title: 'May 2024',
      lunarMonths: 'Chaet - Vesak',
    });
    expect(page(new Date(2024, 10, 1)).lunarMonths).toBe('កត្តិក - កត្តិក');
  });

  it.each([
    ['January 1901', new Date(1901, 0, 1), false, true],
    ['May 2024', new Date(2024, 4, 1), true, true],
    ['December 2099', new Date(2099, 11, 1), true, false],
  ])('offers the previous and next month from %s as far as the calendar goes', (_, month, back, forward) => {
    const model = page(month, { lang: 'en' });
    expect(model.previousMonth).toEqual({ label: 'Previous month', enabled: back });
    expect(model.nextMonth).toEqual({ label: 'Next month', enabled: forward });
    expect([page(month).previousMonth.label, page(month).nextMonth.label]).toEqual(['ខែមុន', 'ខែបន្ទាប់']);
  });

  it('gives each cell its lunar day in two parts and the widths its lunar words take', () => {
    expect(cell(page(new Date(2024, 4, 1), { lang: 'en' }), '2024-05-22')).toMatchObject({
      lunarDay: '15 Koeut',
      lunarDayNumber: '15',
      lunarHalf: 'Koeut',
      lunarHalfEm: 2.6,
      lunarMonth: 'Vesak',
      lunarMonthEm: 2.59,
    });
    expect(cell(page(new Date(2023, 6, 1)), '2023-07-20')).toMatchObject({
      lunarDayNumber: '៣',
      lunarHalf: 'កើត',
      lunarMonth: 'ទុតិយសាឍ',
      lunarMonthEm: 4.2,
    });
  });

  it('lists the weekdays Monday first with Sunday in red', () => {
    const model = page(new Date(2024, 4, 1), { lang: 'en', isDark: true });
    expect(model.weekdays.map((weekday) => weekday.label)).toEqual([
      'MON',
      'TUE',
      'WED',
      'THU',
      'FRI',
      'SAT',
      'SUN',
    ]);
    expect(model.weekdays.map((weekday) => weekday.color)).toEqual([
      ...Array(6).fill(0x8affffff),
      0xffc0392b,
    ]);
  });

  it('names each cell with the whole date, lunar date, holy day and holiday in the current language', () => {
    expect(cell(page(new Date(2024, 4, 1), { lang: 'en' }), '2024-05-22').accessibleName).toBe(
      'Wednesday 22 May 2024, 15 Koeut Vesak, holy day, Visaka Bochea Day',
    );
    expect(cell(page(new Date(2024, 4, 1)), '2024-05-22').accessibleName).toBe(
      'ថ្ងៃពុធ ទី២២ ខែឧសភា ឆ្នាំ២០២៤, ១៥ កើត ខែពិសាខ, ថ្ងៃសីល, ពិធីបុណ្យ\u200bវិសាខបូជា',
    );
  });

  it('names every holiday of a day that has two, not only the one that colours it', () => {
    const name = cell(page(new Date(2024, 9, 1), { lang: 'en' }), '2024-10-01').accessibleName;
    expect(name).toMatch(/, Pchum Ben Festival, International Day of Older Persons$/);
    // The same day as a trailing day of September's grid is only a date.
    expect(cell(page(new Date(2024, 8, 1), { lang: 'en' }), '2024-10-01').accessibleName).not.toMatch(
      /Pchum/,
    );
  });
});

describe('legibility', () => {
  it('draws every day number and lunar text of a year legibly in both themes', () => {
    for (const isDark of [false, true]) {
      for (let month = 0; month < 12; month++) {
        const model = page(new Date(2024, month, 1), { today: new Date(2024, month, 10), isDark });
        for (const day of model.rows.flat()) {
          const surface = composite(day.background, isDark ? 0xff000000 : 0xffffffff);
          expect(contrastRatio(day.dayInk, surface), day.key).toBeGreaterThanOrEqual(3);
          expect(contrastRatio(day.lunarInk, surface), day.key).toBeGreaterThanOrEqual(4.5);
        }
      }
    }
  });
});
