import { afterEach, describe, expect, it } from 'vitest';
import { CalendarApp } from './calendar-kh';
import { setCurrentLang } from './lang';

const FIFTH_SAK = 'បញ្ច\u200Bស័ក';
const FOURTH_SAK = 'ចត្វា\u200Bស័ក';

afterEach(() => setCurrentLang('km'));

describe('getKhmerLunarString', () => {
  it('builds the twelve keys in order for 4 May 2023 in Khmer', () => {
    const record = CalendarApp.getKhmerLunarString(new Date(2023, 4, 4));
    expect(Object.entries(record)).toEqual([
      ['d2', '១៥កើត'],
      ['month2', 'ពិសាខ'],
      ['d', '១៥'],
      ['kr', 'កើត'],
      ['s', 'សីល'],
      ['mm', 'ពិសាខ'],
      ['yy', '២៥៦៦'],
      ['animalYY', 'ថោះ'],
      ['sak', FIFTH_SAK],
      ['monthKH', 'ឧសភា'],
      ['monthEN', 'May'],
      ['year', 2023],
    ]);
  });

  it('switches only the bilingual keys to English', () => {
    setCurrentLang('en');
    expect(CalendarApp.getKhmerLunarString(new Date(2023, 4, 4))).toEqual({
      d2: '១៥កើត',
      month2: 'ពិសាខ',
      d: '15',
      kr: 'Koeut',
      s: 'សីល',
      mm: 'Vesak',
      yy: '2566',
      animalYY: 'Rabbit',
      sak: FIFTH_SAK,
      monthKH: 'ឧសភា',
      monthEN: 'May',
      year: 2023,
    });
  });

  it.each([
    ['km', { d2: '១០កើត', month2: 'បុស្ស', s: '', animalYY: 'ខាល', sak: FOURTH_SAK }],
    ['en', { d2: '១០កើត', month2: 'បុស្ស', s: '', animalYY: 'Tiger', sak: FOURTH_SAK }],
  ])('reads 1 January 2023 (02K10) in "%s"', (lang, expected) => {
    setCurrentLang(lang);
    expect(CalendarApp.getKhmerLunarString(new Date(2023, 0, 1))).toMatchObject(expected);
  });

  it('marks the holy day only on the leap day of a leap-day Jesth (June 2025)', () => {
    setCurrentLang('en');
    expect(CalendarApp.getKhmerLunarString(new Date(2025, 5, 24))).toMatchObject({
      d: '14',
      kr: 'Roach',
      s: '',
    });
    expect(CalendarApp.getKhmerLunarString(new Date(2025, 5, 25))).toMatchObject({ d: '15', s: 'សីល' });
  });

  it('treats any language other than "en" as Khmer', () => {
    setCurrentLang('fr');
    expect(CalendarApp.getKhmerLunarString(new Date(2023, 4, 4))).toMatchObject({ d: '១៥', mm: 'ពិសាខ' });
  });

  it('cuts a BE year of five digits without shifting the other fields', () => {
    setCurrentLang('en');
    const record = CalendarApp.getKhmerLunarString(new Date(9999, 11, 31));
    expect(record.yy).toMatch(/^1\d{4}$/);
    expect(record.d).toMatch(/^\d{1,2}$/);
    expect(record.mm).not.toBe('');
    expect(record.year).toBe(9999);
  });

  it('passes "Uncalculatable" through and refuses an invalid Date', () => {
    expect(() => CalendarApp.getKhmerLunarString(new Date(1899, 5, 1))).toThrow(/^Uncalculatable$/);
    expect(() => CalendarApp.getKhmerLunarString(new Date('nonsense'))).toThrow(RangeError);
  });
});

describe('convertToKhmerNum', () => {
  it.each([
    ['2023', '២០២៣'],
    ['K5', 'K៥'],
    ['0123456789', '០១២៣៤៥៦៧៨៩'],
    ['', ''],
  ])('%s -> %s', (text, khmer) => {
    expect(CalendarApp.convertToKhmerNum(text)).toBe(khmer);
  });
});
