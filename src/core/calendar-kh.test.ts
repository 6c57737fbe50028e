import { describe, expect, it } from 'vitest';
import { CalendarApp, lunarHolidayKeys, type LunarDateRecord } from './calendar-kh';
import {
  getHashAnimalYear,
  getHashAnimalYearEn,
  getHashMonth,
  getHashMonthEn,
  getHashSak,
  getMonthEn,
  getMonthKh,
} from './nameTables';
import { lg, setCurrentLang, type Lang } from './lang';
import { _getKhmerLunarCode } from './lunarcode';

const FIFTH_SAK = 'បញ្ច\u200Bស័ក';
const FOURTH_SAK = 'ចត្វា\u200Bស័ក';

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
    expect(CalendarApp.getKhmerLunarString(new Date(2023, 4, 4), 'en')).toEqual({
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
  ] as const)('reads 1 January 2023 (02K10) in "%s"', (lang, expected) => {
    expect(CalendarApp.getKhmerLunarString(new Date(2023, 0, 1), lang)).toMatchObject(expected);
    expect(CalendarApp.getKhmerLunarStringOfDay({ year: 2023, month: 1, day: 1 }, lang)).toMatchObject(
      expected,
    );
  });

  it('marks the holy day only on the leap day of a leap-day Jesth (June 2025)', () => {
    expect(CalendarApp.getKhmerLunarString(new Date(2025, 5, 24), 'en')).toMatchObject({
      d: '14',
      kr: 'Roach',
      s: '',
    });
    expect(CalendarApp.getKhmerLunarString(new Date(2025, 5, 25), 'en')).toMatchObject({ d: '15', s: 'សីល' });
  });

  it.each([
    ['en', { d: '15', mm: 'Vesak' }],
    ['km', { d: '១៥', mm: 'ពិសាខ' }],
    ['fr', { d: '១៥', mm: 'ពិសាខ' }],
  ])('defaults to the current language "%s", any code other than "en" being Khmer', (code, expected) => {
    setCurrentLang(code);
    try {
      expect(CalendarApp.getKhmerLunarString(new Date(2023, 4, 4))).toMatchObject(expected);
    } finally {
      setCurrentLang('km');
    }
  });

  it('writes the language it is given, whatever the current one', () => {
    setCurrentLang('en');
    try {
      expect(CalendarApp.getKhmerLunarString(new Date(2023, 4, 4), 'km')).toMatchObject({
        d: '១៥',
        mm: 'ពិសាខ',
      });
    } finally {
      setCurrentLang('km');
    }
    expect(CalendarApp.getKhmerLunarString(new Date(2023, 4, 4), 'en')).toMatchObject({
      d: '15',
      mm: 'Vesak',
    });
  });

  it('cuts a BE year of five digits without shifting the other fields', () => {
    const record = CalendarApp.getKhmerLunarString(new Date(9999, 11, 31), 'en');
    expect(record.yy).toMatch(/^1\d{4}$/);
    expect(record.d).toMatch(/^\d{1,2}$/);
    expect(record.mm).not.toBe('');
    expect(record.year).toBe(9999);
  });

  it('refuses a date before 1900 as "Uncalculatable", naming it, and refuses an invalid Date', () => {
    expect(() => CalendarApp.getKhmerLunarString(new Date(1899, 5, 1))).toThrow(
      new RangeError('Uncalculatable: 1899-06-01 is before 1900'),
    );
    expect(() => CalendarApp.getKhmerLunarString(new Date('nonsense'))).toThrow(RangeError);
  });
});

/** The record as the lunar code string cut into fields and looked up, field by field. */
function recordCutFromCode(date: Date, lang: Lang): LunarDateRecord {
  const code = _getKhmerLunarCode(date);
  const holy = code.endsWith('S');
  const dayCode = code.length - (holy ? 6 : 5);
  const [sakKey, animalKey, beYear] = [code.slice(0, 2), code.slice(2, 4), code.slice(4, dayCode)];
  const monthKey = code.slice(dayCode, dayCode + 2);
  const waxing = code[dayCode + 2] === 'K';
  const dayText = String(Number(code.slice(dayCode + 3, dayCode + 5)));
  const name = (table: ReadonlyMap<string | number, string>, key: string | number) => table.get(key) ?? '?';
  const khmerHalf = waxing ? 'កើត' : 'រោច';
  return {
    d2: CalendarApp.convertToKhmerNum(dayText) + khmerHalf,
    month2: name(getHashMonth, monthKey),
    d: lg(CalendarApp.convertToKhmerNum(dayText), dayText, lang),
    kr: lg(khmerHalf, waxing ? 'Koeut' : 'Roach', lang),
    s: holy ? 'សីល' : '',
    mm: lg(name(getHashMonth, monthKey), name(getHashMonthEn, monthKey), lang),
    yy: lg(CalendarApp.convertToKhmerNum(beYear), beYear, lang),
    animalYY: lg(name(getHashAnimalYear, animalKey), name(getHashAnimalYearEn, animalKey), lang),
    sak: name(getHashSak, sakKey),
    monthKH: name(getMonthKh, date.getMonth() + 1),
    monthEN: name(getMonthEn, date.getMonth() + 1),
    year: date.getFullYear(),
  };
}

describe('agreement with the lunar code string', () => {
  const days = (from: Date, count: number, every: number) =>
    Array.from(
      { length: count },
      (_, k) => new Date(from.getFullYear(), from.getMonth(), from.getDate() + k * every, (k * 7) % 24),
    );

  it.each(['km', 'en'] as const)(
    'gives the record cut from the code on every 5th day 1900-2101 and far days (%s)',
    (lang) => {
      const faults = [...days(new Date(1900, 0, 1), 14800, 5), ...days(new Date(2102, 0, 1), 300, 9001)]
        .map(
          (date) =>
            [date, CalendarApp.getKhmerLunarString(date, lang), recordCutFromCode(date, lang)] as const,
        )
        .filter(([, record, cut]) => JSON.stringify(record) !== JSON.stringify(cut))
        .map(([date]) => date.toString());
      expect(faults).toEqual([]);
    },
  );

  it('gives the holiday keys of the record of every day 1900-2101', () => {
    const faults: string[] = [];
    for (const date of days(new Date(1900, 0, 1), 73800, 1)) {
      const record = CalendarApp.getKhmerLunarString(date);
      const keys = lunarHolidayKeys({
        year: date.getFullYear(),
        month: date.getMonth() + 1,
        day: date.getDate(),
      });
      if (keys.d2 !== record.d2 || keys.month2 !== record.month2) faults.push(date.toDateString());
    }
    expect(faults).toEqual([]);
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
