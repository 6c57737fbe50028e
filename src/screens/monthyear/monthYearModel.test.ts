import { describe, expect, it } from 'vitest';
import { getMonthKh } from '../../core/nameTables';
import {
  chosenDate,
  monthItems,
  monthYearLabels,
  startMonthYear,
  wheelIndices,
  withMonthIndex,
  withYearIndex,
  yearItems,
} from './monthYearModel';

describe('start of the picker', () => {
  it('takes month and year from the caller and returns the 1st of that month at midnight untouched', () => {
    const choice = startMonthYear(new Date(2024, 7, 15, 18, 45));
    expect(choice).toEqual({ month: 8, year: 2024 });
    expect(wheelIndices(choice)).toEqual({ month: 7, year: 123 });
    const date = chosenDate(choice);
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual(
      [2024, 7, 1, 0, 0],
    );
  });

  it.each([
    [new Date(1850, 2, 9), { month: 3, year: 1901 }],
    [new Date(1900, 11, 31), { month: 12, year: 1901 }],
    [new Date(2100, 0, 1), { month: 1, year: 2099 }],
    [new Date(2150, 5, 1), { month: 6, year: 2099 }],
  ])('clamps a start year outside 1901–2099 (%s)', (date, choice) => {
    expect(startMonthYear(date)).toEqual(choice);
  });

  it('rejects an invalid date', () => {
    expect(() => startMonthYear(new Date(Number.NaN))).toThrow(RangeError);
  });
});

describe('wheel items', () => {
  it('lists the months in English for "en" and in Khmer otherwise, January first', () => {
    expect(monthItems('en').map((item) => item.label)).toEqual([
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
    const khmer = monthItems('km');
    expect(khmer.map((item) => item.label)).toEqual([...getMonthKh.values()]);
    expect(khmer[0]).toEqual({ index: 0, label: 'មករា' });
  });

  it('lists the 199 years 1901 to 2099 in Western digits', () => {
    const years = yearItems();
    expect(years).toHaveLength(199);
    expect(years[0]).toEqual({ index: 0, label: '1901' });
    expect(years[198]).toEqual({ index: 198, label: '2099' });
  });
});

describe('turning the wheels', () => {
  const august2024 = { month: 8, year: 2024 };

  it('sets month k + 1 and year 1901 + k, each leaving the other alone', () => {
    expect(withMonthIndex(august2024, 0)).toEqual({ month: 1, year: 2024 });
    expect(withMonthIndex(august2024, 11)).toEqual({ month: 12, year: 2024 });
    expect(withYearIndex(august2024, 0)).toEqual({ month: 8, year: 1901 });
    expect(withYearIndex(august2024, 198)).toEqual({ month: 8, year: 2099 });
  });

  it.each([-1, 12, 1.5])('rejects month item %s', (index) => {
    expect(() => withMonthIndex(august2024, index)).toThrow(RangeError);
  });

  it.each([-1, 199])('rejects year item %s', (index) => {
    expect(() => withYearIndex(august2024, index)).toThrow(RangeError);
  });
});

describe('labels', () => {
  it('follow the language', () => {
    expect(monthYearLabels('en')).toEqual({
      title: 'Select Month-Year',
      chose: 'Chose',
      close: 'Close',
      monthWheel: 'Month',
      yearWheel: 'Year',
    });
    expect(monthYearLabels('km').title).toBe('ជ្រើសរើសខែឆ្នាំ');
  });
});
