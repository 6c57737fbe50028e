/*
 * Pins the exact English and Khmer wording for a found day: relative days, both calendars' dates,
 * clock time and countdown. Expected strings are spelled out in full, so a changed space, plural
 * or digit fails. The dates are fixed, so the machine's current time plays no part.
 */
import { describe, expect, it } from 'vitest';
import { countdownText, gregorianDateText, lunarDateText, relativeDaysText, timeText } from './format';

const VISAK_BOCHEA = { day: 15, waxing: true, month: 'ពិសាខ', beYear: 2568, holy: true };

describe('texts of a found day', () => {
  it.each([
    [0, 'today', 'ថ្ងៃនេះ'],
    [1, 'tomorrow', 'ថ្ងៃស្អែក'],
    [12, 'in 12 days', 'ក្នុងរយៈពេល ១២ ថ្ងៃទៀត'],
    [-1, '1 day ago', '១ ថ្ងៃមុន'],
    [-30, '30 days ago', '៣០ ថ្ងៃមុន'],
  ])('%i days from today', (days, english, khmer) => {
    expect(relativeDaysText(days, 'en')).toBe(english);
    expect(relativeDaysText(days, 'km')).toBe(khmer);
  });

  it('writes dates and times in both languages, Khmer digits in Khmer', () => {
    expect(gregorianDateText(new Date(2025, 4, 11), 'en')).toBe('Sun 11 May 2025');
    expect(gregorianDateText(new Date(2025, 4, 11), 'km')).toBe('ថ្ងៃអាទិត្យ ១១ ឧសភា ២០២៥');
    expect(lunarDateText(VISAK_BOCHEA, 'en')).toBe('15 Koeut Vesak, B.E. 2568');
    expect(lunarDateText(VISAK_BOCHEA, 'km')).toBe('១៥កើត ខែពិសាខ ព.ស. ២៥៦៨');
    expect(timeText(new Date(2025, 3, 14, 4, 48), 'en')).toBe('04:48');
    expect(timeText(new Date(2025, 3, 14, 4, 48), 'km')).toBe('ម៉ោង ០៤:៤៨');
  });

  // The first case is 148,590 minutes, or 2476.5 hours: the half hour is floored away, leaving 103
  // * 24 + 4. The -10 case floors to -1 hour and is clamped to zero.
  it.each([
    [(103 * 24 + 4) * 60 + 30, 'in 103 days 4 hours', 'ក្នុងរយៈពេល ១០៣ ថ្ងៃ ៤ ម៉ោងទៀត'],
    [24 * 60, 'in 1 day 0 hours', 'ក្នុងរយៈពេល ១ ថ្ងៃ ០ ម៉ោងទៀត'],
    [-10, 'in 0 days 0 hours', 'ក្នុងរយៈពេល ០ ថ្ងៃ ០ ម៉ោងទៀត'],
  ])('counts down %i minutes of real time to the New Year', (minutes, english, khmer) => {
    const moment = new Date(2025, 3, 14, 4, 48);
    const now = new Date(moment.getTime() - minutes * 60_000);
    expect(countdownText(now, moment, 'en')).toBe(english);
    expect(countdownText(now, moment, 'km')).toBe(khmer);
  });
});
