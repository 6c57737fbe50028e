import { beforeAll, describe, expect, it } from 'vitest';
import { getAnimalYear } from '../../core/nameTables';
import { loadHolidays } from '../../holidays/constant';
import { customColorList } from '../../ui/palette';
import { contrastRatio, normalTextContrast } from '../../ui/contrast';
import { dayAnimalIndex, dayAnimals } from './dayAnimal';
import { buildDayPage } from './dayPageModel';

const [red, blue] = customColorList;
const black = 0xff000000;
const white = 0xffffffff;

beforeAll(() => loadHolidays());

describe('accent colour', () => {
  it.each([
    ['a Sunday without holidays', new Date(2024, 0, 14), false, red],
    ['a Sunday whose holiday is an observance', new Date(2024, 2, 3), false, blue],
    ['a Sunday with a public holiday', new Date(2024, 0, 7), true, red],
    ['a weekday observance', new Date(2024, 1, 14), false, blue],
    ['a day whose first holiday is public, before an observance', new Date(2024, 8, 24), false, red],
    ['an ordinary day, light theme', new Date(2024, 0, 9), false, black],
    ['an ordinary day, dark theme', new Date(2024, 0, 9), true, white],
  ])('%s', (_, date, dark, color) => {
    expect(buildDayPage(date, dark, 'km').accentColor).toBe(color);
  });

  it.each([
    ['red on black', new Date(2024, 0, 14), true],
    ['blue on white', new Date(2024, 1, 14), false],
  ])('draws small %s texts deep enough to read, the accent itself elsewhere', (_, date, dark) => {
    const page = buildDayPage(date, dark, 'km');
    const background = dark ? black : white;
    expect(contrastRatio(page.accentColor, background)).toBeLessThan(normalTextContrast);
    expect(contrastRatio(page.accentInk, background)).toBeGreaterThanOrEqual(normalTextContrast);
    expect(contrastRatio(page.holidays[0]?.ink ?? page.accentInk, background)).toBeGreaterThanOrEqual(
      normalTextContrast,
    );
  });

  it('leaves black and white texts as they are', () => {
    expect(buildDayPage(new Date(2024, 0, 9), false, 'km').accentInk).toBe(black);
    expect(buildDayPage(new Date(2024, 0, 9), true, 'km').accentInk).toBe(white);
  });

  it('keeps the weekday band filled only in the light theme', () => {
    expect(buildDayPage(new Date(2024, 0, 9), false, 'km').weekdayBand.filled).toBe(true);
    expect(buildDayPage(new Date(2024, 0, 9), true, 'km').weekdayBand.filled).toBe(false);
  });
});

describe('holidays of the day', () => {
  it('lists each title in the page’s language, red for public holidays and blue for observances', () => {
    expect(
      buildDayPage(new Date(2024, 8, 24), false, 'en').holidays.map(({ title, color }) => ({ title, color })),
    ).toEqual([
      { title: 'Constitution Day', color: red },
      { title: 'Ben 7', color: blue },
    ]);
  });

  it('is empty on a day without holidays', () => {
    expect(buildDayPage(new Date(2024, 0, 9), false, 'km').holidays).toEqual([]);
  });
});

describe('Khmer page', () => {
  // 4 May 2023 is the full moon of Pisakh, a holy day.
  const holyDay = new Date(2023, 4, 4, 15, 30);

  it('writes the date sentence in two lines, lunar date first, Gregorian date in Khmer digits second', () => {
    const sentence = buildDayPage(holyDay, false, 'km').sentence;
    expect(sentence.text.split('\n')).toEqual([
      'ថ្ងៃ ព្រហ ១៥កើត ខែពិសាខ ឆ្នាំ ថោះ បញ្ច\u200bស័ក ព.ស. ២៥៦៦ ',
      'ត្រូវនឹងថ្ងៃទី៤ ខែឧសភា ឆ្នាំ២០២៣',
    ]);
    expect(sentence.typeface).toBe('KantumruyPro');
  });

  it('marks a holy day beside the day number and nothing on other days', () => {
    const page = buildDayPage(holyDay, false, 'km');
    expect(page.dayOfMonth).toEqual({ text: '4', typeface: 'AbrilFatface' });
    expect(page.holyDay).toEqual({ image: 'assets/image/buddha.png', label: 'សីល' });
    expect(buildDayPage(new Date(2023, 4, 5), false, 'km').holyDay).toBeUndefined();
  });

  it('shows the lunar year with its sak, the era prefixes and the Khmer weekday first', () => {
    const page = buildDayPage(holyDay, false, 'km');
    expect(page.lunarYear).toEqual({ text: 'ឆ្នាំ ថោះ បញ្ច\u200bស័ក ', typeface: 'KdamThmorPro' });
    expect(page.gregorianMonthEn).toEqual({ text: 'MAY', typeface: 'AbrilFatface', lang: 'en' });
    expect(page.era.text).toBe('ព.ស ២៥៦៦ ');
    expect(page.gregorianEraPrefix.text).toBe('គ.ស ');
    expect(page.gregorianYear.text).toBe('2023');
    expect(page.weekdayBand.names).toEqual([
      { text: 'ព្រហ', typeface: 'KdamThmorPro', lang: 'km' },
      { text: 'THU', typeface: 'AbrilFatface', lang: 'en' },
      { text: '星期四', typeface: 'Roboto', lang: 'zh' },
    ]);
    expect([page.gregorianMonthKh, page.lunarMonth, page.gregorianMonthCn, page.lunarDay]).toEqual([
      'ឧសភា',
      'ពិសាខ',
      '五 月',
      '១៥ កើត',
    ]);
  });
});

describe('English page', () => {
  const holyDay = new Date(2023, 4, 4);

  it('has no sak in the first line and no prefix before the Gregorian year', () => {
    const page = buildDayPage(holyDay, false, 'en');
    expect(page.lunarYear.text).toBe('Year of Rabbit ');
    expect(page.era.text).toBe('B.E. 2566 ');
    expect(page.gregorianEraPrefix.text).toBe('');
    expect(page.holyDay?.label).toBe('Holy Day');
    expect(page.lunarDay).toBe('15 Koeut');
  });

  it('copies the Gregorian date in words only, and swaps the weekday typefaces', () => {
    const page = buildDayPage(holyDay, false, 'en');
    expect(page.sentence.text).toBe('Thursday, 4th May 2023');
    expect(page.weekdayBand.names.map((name) => name.text)).toEqual(['THU', 'ព្រហ', '星期四']);
    expect(page.weekdayBand.names[0].typeface).toBe('AbrilFatface');
    expect([page.copyLabel, page.copiedMessage, page.clashLabel]).toEqual([
      'Copy',
      'Copied',
      'Incompatible\nwith',
    ]);
  });
});

describe('day animal', () => {
  it('starts the cycle with the Dog on 1 January 1900, clashing with the Dragon', () => {
    const first = new Date(1900, 0, 1);
    expect(dayAnimalIndex(first)).toBe(0);
    expect(dayAnimals(first, 'km')).toEqual({
      day: { name: 'ច', image: 'assets/image/dog.png' },
      clash: { name: 'រោង', image: 'assets/image/dragon.png' },
    });
  });

  it('counts calendar days, whatever the time of day', () => {
    expect(dayAnimalIndex(new Date(1900, 11, 31, 23, 59))).toBe(364 % 12);
    expect(dayAnimalIndex(new Date(2024, 2, 10, 0, 0))).toBe(dayAnimalIndex(new Date(2024, 2, 10, 23, 0)));
  });

  it('repeats every 12 days, and the clashing animal is the animal six days on', () => {
    for (let day = new Date(1901, 0, 1); day.getFullYear() < 2100; day = addDays(day, 97)) {
      const animals = dayAnimals(day, 'km');
      expect(dayAnimals(addDays(day, 12), 'km')).toEqual(animals);
      expect(animals.clash).toEqual(dayAnimals(addDays(day, 6), 'km').day);
      expect(animals.day.name).toBe(getAnimalYear.get(dayAnimalIndex(day)));
    }
  });

  it('names both animals in English on the English page, with the same pictures', () => {
    const page = buildDayPage(new Date(1900, 0, 1), false, 'en');
    expect([page.dayAnimal, page.clashAnimal]).toEqual([
      { name: 'Dog', image: 'assets/image/dog.png' },
      { name: 'Dragon', image: 'assets/image/dragon.png' },
    ]);
  });
});

function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

describe('the status of a day off', () => {
  it.each([
    [
      new Date(2025, 11, 29),
      'Official',
      'Source: Prakas No. 218.24 of the Ministry of Labour and Vocational Training, 9 October 2024',
    ],
    [new Date(2031, 11, 29), 'Projected', 'From the traditional rules'],
  ])('shows %s as %s, with where the list comes from', (date, mark, source) => {
    expect(buildDayPage(date, false, 'en').holidayStatus).toEqual({ mark, source });
  });

  it('shows none on a day with only an observance', () => {
    expect(buildDayPage(new Date(2025, 11, 10), false, 'km').holidayStatus).toBeUndefined();
  });
});
