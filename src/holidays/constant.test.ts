import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadHolidays, lstHoliday2, strHoliday2 } from './constant';

afterEach(() => vi.restoreAllMocks());

describe('the built-in table', () => {
  it('has fifty rows: 1 to 22 and 49, 50 Gregorian, 23 to 48 lunar', () => {
    expect(strHoliday2).toHaveLength(50);
    strHoliday2.forEach((row, i) => {
      const lunar = i >= 22 && i <= 47;
      expect(row.isKhmer).toBe(lunar ? 1 : 0);
      expect(typeof row.day).toBe(lunar ? 'string' : 'number');
      expect(typeof row.month).toBe(lunar ? 'string' : 'number');
      expect(Object.keys(row)).toEqual(['day', 'month', 'kh', 'en', 'Type', 'isKhmer']);
    });
  });

  it('gives every Gregorian row a real day of its month', () => {
    for (const row of strHoliday2.filter((r) => r.isKhmer === 0)) {
      const date = new Date(2024, Number(row.month) - 1, Number(row.day));
      expect([date.getMonth() + 1, date.getDate()]).toEqual([row.month, row.day]);
    }
  });

  it('keeps the invisible and look-alike signs of the texts', () => {
    const zeroWidthSpaces = (text: unknown) => String(text).split('\u200B').length - 1;
    expect(strHoliday2.map((row) => zeroWidthSpaces(row.kh))).toEqual(
      strHoliday2.map((_row, i) => (i === 22 ? 1 : i >= 28 && i <= 30 ? 3 : 0)),
    );
    expect(strHoliday2[22].kh).toBe('ពិធីបុណ្យ\u200Bវិសាខបូជា');
    expect(strHoliday2[32].month).toBe('ស្រាពណ\u17CC');
    expect(strHoliday2[49]).toMatchObject({ kh: 'ទិវានៃការចងចាំ', en: 'ទិវានៃការចងចាំ' });
  });

  it('titles the five royal rows in both languages, row 16 with one Khmer text', () => {
    const khmer = /^[\u1780-\u17FF]+$/;
    for (const i of [4, 5, 7, 8]) {
      expect(strHoliday2[i].kh).toMatch(khmer);
      expect(strHoliday2[i].en).toMatch(/^[A-Za-z ]+$/);
    }
    expect(strHoliday2[15].kh).toMatch(khmer);
    expect(strHoliday2[15].en).toBe(strHoliday2[15].kh);
  });
});

describe('loadHolidays', () => {
  it('replaces the empty table with the fifty rows in order and logs the count', () => {
    expect(lstHoliday2).toEqual([]);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    loadHolidays();
    expect(log).toHaveBeenCalledWith(50);
    expect(lstHoliday2).toHaveLength(50);
    expect(lstHoliday2[0]).toMatchObject({
      day: 1,
      month: 1,
      en: 'International New Year Day',
      type: 1,
      isKhmer: 0,
    });
    expect(lstHoliday2[49]).toMatchObject({ day: 20, month: 5, type: 0, isKhmer: 0 });
    expect(lstHoliday2.every((row) => row.date === undefined)).toBe(true);

    const first = lstHoliday2;
    loadHolidays();
    expect(lstHoliday2).not.toBe(first);
    expect(lstHoliday2).toEqual(first);
  });
});
