import { afterEach, describe, expect, it, vi } from 'vitest';
import { builtInHolidays, loadHolidays, loadedHolidays, lstHoliday2, strHoliday2 } from './constant';

afterEach(() => vi.restoreAllMocks());

describe('the built-in table', () => {
  it('has fifty rows: 1 to 22 and 49, 50 Gregorian, 23 to 48 lunar', () => {
    expect(builtInHolidays).toHaveLength(50);
    builtInHolidays.forEach((row, i) => {
      const lunar = i >= 22 && i <= 47;
      expect(row.isKhmer).toBe(lunar ? 1 : 0);
      expect(typeof row.day).toBe(lunar ? 'string' : 'number');
      expect(typeof row.month).toBe(lunar ? 'string' : 'number');
      expect(Object.keys(row)).toEqual(['day', 'month', 'kh', 'en', 'Type', 'isKhmer']);
    });
  });

  it('gives every Gregorian row a real day of its month', () => {
    for (const row of builtInHolidays.filter((r) => r.isKhmer === 0)) {
      const date = new Date(2024, Number(row.month) - 1, Number(row.day));
      expect([date.getMonth() + 1, date.getDate()]).toEqual([row.month, row.day]);
    }
  });

  it('keeps the invisible and look-alike signs of the texts', () => {
    const zeroWidthSpaces = (text: unknown) => String(text).split('\u200B').length - 1;
    expect(builtInHolidays.map((row) => zeroWidthSpaces(row.kh))).toEqual(
      builtInHolidays.map((_row, i) => (i === 22 ? 1 : i >= 28 && i <= 30 ? 3 : 0)),
    );
    expect(builtInHolidays[22].kh).toBe('ពិធីបុណ្យ\u200Bវិសាខបូជា');
    expect(builtInHolidays[32].month).toBe('ស្រាពណ\u17CC');
    expect(builtInHolidays[49]).toMatchObject({ kh: 'ទិវានៃការចងចាំ', en: 'ទិវានៃការចងចាំ' });
  });

  it('titles the five royal rows in both languages, row 16 with one Khmer text', () => {
    const khmer = /^[\u1780-\u17FF]+$/;
    for (const i of [4, 5, 7, 8]) {
      expect(builtInHolidays[i].kh).toMatch(khmer);
      expect(builtInHolidays[i].en).toMatch(/^[A-Za-z ]+$/);
    }
    expect(builtInHolidays[15].kh).toMatch(khmer);
    expect(builtInHolidays[15].en).toBe(builtInHolidays[15].kh);
  });
});

describe('loadHolidays', () => {
  it('replaces the empty table with the fifty rows in order and logs the count', () => {
    expect(loadedHolidays).toEqual([]);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    loadHolidays();
    expect(log).toHaveBeenCalledWith(50);
    expect(loadedHolidays).toHaveLength(50);
    expect(loadedHolidays[0]).toMatchObject({
      day: 1,
      month: 1,
      en: 'International New Year Day',
      type: 1,
      isKhmer: 0,
    });
    expect(loadedHolidays[49]).toMatchObject({ day: 20, month: 5, type: 0, isKhmer: 0 });
    expect(loadedHolidays.every((row) => row.date === undefined)).toBe(true);

    const first = loadedHolidays;
    loadHolidays();
    expect(loadedHolidays).not.toBe(first);
    expect(loadedHolidays).toEqual(first);
  });
});

describe('the names of the design documents', () => {
  it('are the same tables, the loaded one still following each load', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(strHoliday2).toBe(builtInHolidays);
    loadHolidays();
    expect(lstHoliday2).toBe(loadedHolidays);
    expect(lstHoliday2).toHaveLength(50);
  });
});
