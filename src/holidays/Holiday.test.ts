import { describe, expect, it } from 'vitest';
import { Holiday, type HolidayMap } from './Holiday';

const valid: HolidayMap = { day: '១៥កើត', month: 'ពិសាខ', kh: 'ក', en: 'A', Type: 1, isKhmer: 1 };

describe('Holiday.fromMap', () => {
  it('copies the fields, day and month as they are, and leaves the date empty', () => {
    const lunar = Holiday.fromMap(valid);
    expect(lunar).toMatchObject({ day: '១៥កើត', month: 'ពិសាខ', kh: 'ក', en: 'A', type: 1, isKhmer: 1 });
    expect(lunar.date).toBeUndefined();
    const gregorian = Holiday.fromMap({ ...valid, day: 14, month: 5, Type: 0, isKhmer: 0 });
    expect([gregorian.day, gregorian.month, gregorian.type, gregorian.isKhmer]).toEqual([14, 5, 0, 0]);
  });

  it.each([
    ['kh not a text', { kh: 3 }, /"kh" must be a text/],
    ['en missing', { en: undefined }, /"en" must be a text/],
    ['Type as a text', { Type: '1' }, /"Type" must be an integer/],
    ['Type not whole', { Type: 0.5 }, /"Type" must be an integer/],
    ['Type in lower case only', { Type: undefined, type: 1 }, /"Type" must be an integer/],
    ['isKhmer missing', { isKhmer: undefined }, /"isKhmer" must be an integer/],
    ['isKhmer NaN', { isKhmer: Number.NaN }, /"isKhmer" must be an integer/],
  ])('rejects a map with %s', (_case, change, message) => {
    const map: HolidayMap = { ...valid, ...change };
    expect(() => Holiday.fromMap(map)).toThrow(TypeError);
    expect(() => Holiday.fromMap(map)).toThrow(message);
  });

  it('fromMaps keeps list order and stops at the first bad map', () => {
    const list = Holiday.fromMaps([valid, { ...valid, en: 'B' }]);
    expect(list.map((h) => h.en)).toEqual(['A', 'B']);
    expect(() => Holiday.fromMaps([valid, { ...valid, kh: null }])).toThrow(TypeError);
  });
});

describe('Holiday.withDate', () => {
  it('places a copy on the date without touching the row or sharing the Date', () => {
    const row = Holiday.fromMap(valid);
    const when = new Date(2024, 4, 22, 9, 30);
    const placed = row.withDate(when);
    when.setFullYear(1999);
    expect(placed.date?.getTime()).toBe(new Date(2024, 4, 22, 9, 30).getTime());
    expect(row.date).toBeUndefined();
    expect(placed.en).toBe('A');
  });
});
