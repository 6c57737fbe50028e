import { describe, expect, it } from 'vitest';
import type { PersonalDay } from '../../events/personalDay';
import { firstPickerBeYear } from '../../lookup/lunarPick';
import {
  dateForWay,
  gregorianFieldsOf,
  initialWay,
  lunarWheelsOf,
  otherWayText,
  repeatOfWay,
  withGregorianPart,
  withLunarPart,
} from './dayDate';

const yearItem = (beYear: number) => beYear - firstPickerBeYear;

describe('the lunar way', () => {
  it('shows the wheels on the lunar date of the form date, in the interface language', () => {
    const wheels = lunarWheelsOf('2024-05-30', 'en');
    expect(wheels.years[wheels.yearIndex]).toBe('2568');
    expect(wheels.months[wheels.monthIndex]).toBe('Vesak');
    expect(wheels.days[wheels.dayIndex]).toBe('8 Roach');
    const khmer = lunarWheelsOf('2024-05-30', 'km');
    expect([
      khmer.years[khmer.yearIndex],
      khmer.months[khmer.monthIndex],
      khmer.days[khmer.dayIndex],
    ]).toEqual(['២៥៦៨', 'ពិសាខ', '៨រោច']);
  });

  it.each([
    // 8 រោច ពិសាខ from BE 2568 to 2566, then to 2571 (after BE 2570's two Asadh months).
    ['2024-05-30', 'year', yearItem(2566), '2022-05-23'],
    ['2024-05-30', 'year', yearItem(2571), '2027-05-28'],
    // The day wheel: 15 កើត ពិសាខ closes BE 2568, a year after its 1 រោច (Visak Bochea 2025).
    ['2024-05-30', 'day', 14, '2025-05-11'],
    // 2 រោច អាសាឍ of a common year becomes 2 រោច ទុតិយសាឍ in a leap-month year.
    ['2024-07-22', 'year', yearItem(2570), '2026-07-31'],
  ] as const)('%s with the %s wheel on item %i is %s', (date, part, index, expected) => {
    const moved = withLunarPart(date, part, index);
    expect(moved).toBe(expected);
    const wheels = lunarWheelsOf(moved, 'km');
    if (part === 'year') expect(wheels.yearIndex).toBe(index);
    if (part === 'day') expect(wheels.dayIndex).toBe(index);
  });

  it('writes the Gregorian date beside it, or why a day of 1900 cannot be kept', () => {
    expect(otherWayText('2027-05-28', 'lunar', 'en')).toBe('Gregorian date: Fri 28 May 2027');
    expect(otherWayText('1900-06-01', 'lunar', 'en')).toBe(
      'Gregorian date: The date must lie between 1901 and 2099',
    );
    expect(otherWayText('2027-05-28', 'lunar', 'km')).toBe('ថ្ងៃខែតាមសុរិយគតិ៖ ថ្ងៃសុក្រ ២៨ ឧសភា ២០២៧');
  });
});

describe('the Gregorian way', () => {
  it('offers day, month and year in the interface language, never in the browser’s order', () => {
    const khmer = gregorianFieldsOf('2027-02-01', 'km');
    expect([
      khmer.days[khmer.dayIndex],
      khmer.months[khmer.monthIndex],
      khmer.years[khmer.yearIndex],
    ]).toEqual(['១', 'កុម្ភៈ', '២០២៧']);
    expect(khmer.days).toHaveLength(28);
    expect(khmer.years).toHaveLength(199);
    const english = gregorianFieldsOf('2027-02-01', 'en');
    expect(english.months[english.monthIndex]).toBe('February');
    expect(english.years[0]).toBe('1901');
  });

  it.each([
    ['2024-01-31', 'month', 1, '2024-02-29'],
    ['2024-02-29', 'year', 2025 - 1901, '2025-02-28'],
    ['2024-02-29', 'day', 0, '2024-02-01'],
    ['2099-12-31', 'year', 0, '1901-12-31'],
  ] as const)('%s with the %s set to item %i is %s', (date, part, index, expected) => {
    expect(withGregorianPart(date, part, index)).toBe(expected);
  });

  it('refuses an item no field has', () => {
    expect(() => withGregorianPart('2024-01-31', 'month', 12)).toThrow(RangeError);
    expect(() => withGregorianPart('2024-01-31', 'year', 199)).toThrow(RangeError);
  });

  it('writes the lunar date beside it', () => {
    expect(otherWayText('2023-05-04', 'gregorian', 'en')).toBe('Lunar date: 15 Koeut Vesak, B.E. 2566');
  });
});

describe('switching the way', () => {
  it('brings a day a lunar pick reached outside 1901–2099 back into the Gregorian years', () => {
    expect(dateForWay('1900-06-01', 'gregorian')).toBe('1901-01-01');
    expect(dateForWay('2100-03-01', 'gregorian')).toBe('2099-12-31');
    expect(dateForWay('1900-06-01', 'lunar')).toBe('1900-06-01');
  });

  it('starts a new day and a lunar day by the lunar date, others by the Gregorian, with the matching rule', () => {
    const day = (repeat: PersonalDay['repeat']): PersonalDay => ({
      id: 'x',
      title: 'x',
      note: '',
      firstDate: '2000-01-01',
      repeat,
      reminder: { kind: 'none' },
    });
    expect(
      [undefined, day('lunar'), day('gregorian'), day('none')].map((existing) => initialWay(existing)),
    ).toEqual(['lunar', 'lunar', 'gregorian', 'gregorian']);
    expect([repeatOfWay('lunar'), repeatOfWay('gregorian')]).toEqual(['lunar', 'gregorian']);
  });
});
