/*
 * Checks word for word the lines the home banner builds on chosen days of May 2024, from one
 * personal day and two reminder settings. The holiday and calendar code is not mocked, so the
 * expected texts also depend on its data for that year.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { PersonalDay } from '../../events/personalDay';
import { buildReminderBanner } from './reminderBannerModel';

beforeAll(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
const father: PersonalDay = {
  id: 'f',
  title: 'Father',
  note: '',
  firstDate: '1990-05-21',
  repeat: 'gregorian',
  reminder: { kind: 'none' },
};
/** A title as the banner sets it apart from its own words (first-strong isolate … pop). */
const own = (title: string) => `\u2068${title}\u2069`;
/**
 * With both off the builder never asks for notable days, so 22 May yields no line.
 */
const off = { holyDays: 'off', publicHolidays: 'off' } as const;
/**
 * The banner only compares each setting with 'off'; which reminder time is named makes no
 * difference here.
 */
const on = { holyDays: 'eveningBefore', publicHolidays: 'morningOf' } as const;

describe('buildReminderBanner', () => {
  it.each([
    // 21 May 2024: Father's day; 22 May is a holy day and Visak Bochea.
    [new Date(2024, 4, 21), off, [`Today: ${own('Father')}`]],
    [
      new Date(2024, 4, 21),
      on,
      [`Today: ${own('Father')}`, 'Tomorrow is a holy day', 'Tomorrow: Visaka Bochea Day'],
    ],
    [new Date(2024, 4, 20), on, [`Tomorrow: ${own('Father')}`]],
    [new Date(2024, 4, 22), on, ['Today: holy day, Visaka Bochea Day']],
    [new Date(2024, 4, 22), off, []],
  ])('on %s with %o says %o', (today, settings, lines) => {
    expect(buildReminderBanner(today, [father], settings, 'en').lines).toEqual(lines);
  });

  it('speaks Khmer', () => {
    // The slice leaves out the third line, tomorrow's holiday name, so its Khmer wording is not
    // checked here.
    expect(buildReminderBanner(new Date(2024, 4, 21), [father], on, 'km').lines.slice(0, 2)).toEqual([
      `ថ្ងៃនេះ៖ ${own('Father')}`,
      'ថ្ងៃស្អែកជាថ្ងៃសីល',
    ]);
  });
});
