import { describe, expect, it } from 'vitest';
import { CodeHelper } from './codehelper';

describe('CodeHelper.toKhmerNumber', () => {
  it.each([
    [2024, '២០២៤'],
    [0, '០'],
    [-15, '-១៥'],
  ])('%i -> %s', (n, khmer) => {
    expect(CodeHelper.toKhmerNumber(n)).toBe(khmer);
  });

  it('refuses what is not a whole number', () => {
    expect(() => CodeHelper.toKhmerNumber(1.5)).toThrow(RangeError);
    expect(() => CodeHelper.toKhmerNumber(Number.NaN)).toThrow(RangeError);
  });
});

describe('CodeHelper.formatDateToWords', () => {
  it.each([
    [1, 'Monday, 1st January 2024'],
    [2, 'Tuesday, 2nd January 2024'],
    [3, 'Wednesday, 3rd January 2024'],
    [4, 'Thursday, 4th January 2024'],
    [11, 'Thursday, 11th January 2024'],
    [12, 'Friday, 12th January 2024'],
    [13, 'Saturday, 13th January 2024'],
    [20, 'Saturday, 20th January 2024'],
    [21, 'Sunday, 21st January 2024'],
    [22, 'Monday, 22nd January 2024'],
    [23, 'Tuesday, 23rd January 2024'],
    [31, 'Wednesday, 31st January 2024'],
  ])('%i January 2024 -> %s', (day, words) => {
    expect(CodeHelper.formatDateToWords(new Date(2024, 0, day, 23, 30))).toBe(words);
  });

  it('refuses an invalid Date', () => {
    expect(() => CodeHelper.formatDateToWords(new Date(Number.NaN))).toThrow(RangeError);
  });
});
