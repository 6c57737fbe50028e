import { describe, expect, it } from 'vitest';
import { FIRST_DAY, LAST_DAY } from './calendarRange';
import { dateKey, dayKey, dayOfKey, parseDayKey } from './dayKey';

describe('day keys', () => {
  it.each([
    [{ year: 2024, month: 5, day: 22 }, '2024-05-22'],
    [{ year: 2024, month: 2, day: 29 }, '2024-02-29'],
    [FIRST_DAY, '1901-01-01'],
    [LAST_DAY, '2099-12-31'],
    [{ year: 99, month: 1, day: 1 }, '0099-01-01'],
  ])('writes %j as %s and reads it back', (day, key) => {
    expect(dayKey(day)).toBe(key);
    expect(parseDayKey(key)).toEqual(day);
    expect(dayOfKey(key)).toEqual(day);
  });

  it.each([
    '2023-02-29',
    '1900-02-29',
    '2024-13-01',
    '2024-00-10',
    '2024-04-31',
    '2024-4-1',
    '24-04-01',
    '2024-04-01 ',
    '',
  ])('refuses %j', (text) => {
    expect(parseDayKey(text)).toBeUndefined();
    expect(() => dayOfKey(text)).toThrow(new RangeError(`Not a day key: "${text}"`));
  });

  it('keys an instant by its local day, whatever its time of day, and refuses an invalid Date', () => {
    expect(dateKey(new Date(2024, 0, 31, 23, 59))).toBe('2024-01-31');
    expect(dateKey(new Date(2024, 1, 1, 0, 0))).toBe('2024-02-01');
    expect(() => dateKey(new Date(Number.NaN))).toThrow(RangeError);
  });
});
