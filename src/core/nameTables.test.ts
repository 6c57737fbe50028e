import { afterEach, describe, expect, it } from 'vitest';
import * as config from './nameTables';
import { currentLang, lg, setCurrentLang } from './lang';

afterEach(() => setCurrentLang('km'));

describe('name tables', () => {
  it('joins the sak name with a zero-width space', () => {
    expect(config.getHashSak.get('05')).toBe('បញ្ច\u200Bស័ក');
    expect([...config.getHashSak.values()].every((name) => name.endsWith('\u200Bស័ក'))).toBe(true);
  });

  it('keeps the weekday row Monday first', () => {
    expect([...config.getWeekDayEN.entries()]).toEqual([
      [1, 'MON'],
      [2, 'TUE'],
      [3, 'WED'],
      [4, 'THU'],
      [5, 'FRI'],
      [6, 'SAT'],
      [7, 'SUN'],
    ]);
  });

  it.each([
    ['getHashMonth', config.getHashMonth, 14],
    ['getHashMonthEn', config.getHashMonthEn, 14],
    ['getHashAnimalYear', config.getHashAnimalYear, 12],
    ['getHashAnimalYearEn', config.getHashAnimalYearEn, 12],
    ['getHashSak', config.getHashSak, 10],
  ])('keys %s with zero-padded two-digit slices', (_name, table, size) => {
    expect([...table.keys()]).toEqual(Array.from({ length: size }, (_, k) => String(k + 1).padStart(2, '0')));
  });

  it('names the incompatible day animal six places on, with a picture for each', () => {
    for (let position = 0; position < 12; position++) {
      expect(config.getAnimalYear2.get(position)).toBe(config.getAnimalYear.get((position + 6) % 12));
      expect(config.getAnimalYearEn2.get(position)).toBe(config.getAnimalYearEn.get((position + 6) % 12));
      expect(config.getAnimalYearImg.get(config.getAnimalYear.get(position) ?? '')).toMatch(
        /^assets\/image\/\w+\.png$/,
      );
    }
  });

  it('spells the Chinese months with a space before 月 and month 14 in lower case', () => {
    expect(config.getMonthCN.get(11)).toBe('十一 月');
    expect(config.getHashMonthEn.get('14')).toBe('kadhek');
  });
});

describe('lg', () => {
  it.each([
    ['en', 'January'],
    ['km', 'មករា'],
    ['fr', 'មករា'],
  ])('with "%s" picks %s', (lang, expected) => {
    setCurrentLang(lang);
    expect(currentLang).toBe(lang);
    expect(lg('មករា', 'January')).toBe(expected);
  });

  it('picks by the language it is given, whatever the current one', () => {
    setCurrentLang('en');
    expect(lg('មករា', 'January', 'km')).toBe('មករា');
    setCurrentLang('km');
    expect(lg('មករា', 'January', 'en')).toBe('January');
  });
});
