import ICAL from 'ical.js';
import { describe, expect, it } from 'vitest';
import { englishOrdinal } from './anniversary';
import { personalDaysIcs } from './icsExport';
import { occurrences, reminderTime, type PersonalDay, type Reminder } from './personalDay';

const memorial: PersonalDay = {
  id: 'm1',
  title: 'ខួបលោកតា',
  note: 'Wat Ounalom',
  firstDate: '1958-03-20',
  repeat: 'lunar',
  reminder: { kind: 'none' },
};

function events(text: string) {
  return new ICAL.Component(ICAL.parse(text))
    .getAllSubcomponents('vevent')
    .map((vevent) => new ICAL.Event(vevent));
}

describe('personalDaysIcs', () => {
  it('writes one all-day event per occurrence of the next ten years, on the local date', () => {
    const today = new Date(2024, 5, 1);
    const text = personalDaysIcs([memorial], today, new Date(Date.UTC(2024, 5, 1, 8)), 'en');
    const expected = occurrences(memorial, today, new Date(2034, 4, 31));
    const written = events(text);
    expect(written).toHaveLength(10);
    expect(written.map((event) => event.startDate.toString())).toEqual(
      expected.map(
        ({ date }) =>
          `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`,
      ),
    );
    expect(written.every((event) => event.startDate.isDate)).toBe(true);
    expect(written[0].summary).toBe(`ខួបលោកតា · ${englishOrdinal(expected[0].anniversary)} year`);
    expect(new Set(written.map((event) => event.uid)).size).toBe(10);
  });

  it('folds long Khmer lines without breaking a character', () => {
    const long = {
      ...memorial,
      title: 'ខួបលោកតា '.repeat(20).trim(),
      repeat: 'none' as const,
      firstDate: '2024-07-01',
    };
    const text = personalDaysIcs([long], new Date(2024, 5, 1), new Date());
    expect(text.split('\r\n').every((line) => new TextEncoder().encode(line).length <= 75)).toBe(true);
    expect(events(text)[0].summary).toBe(long.title);
  });
});

describe('personalDaysIcs reminders', () => {
  /** When each event's alarm goes off on the local wall clock, read back with ical.js. */
  function alarmTimes(text: string): (Date | undefined)[] {
    return events(text).map((event) => {
      const alarm = event.component.getFirstSubcomponent('valarm');
      if (!alarm) return undefined;
      const trigger = alarm.getFirstPropertyValue('trigger') as ICAL.Duration;
      // A DATE start is the day's midnight on the wall clock; the trigger counts from there.
      const start = event.startDate.clone();
      start.isDate = false;
      start.addDuration(trigger);
      return new Date(start.year, start.month - 1, start.day, start.hour, start.minute);
    });
  }

  it.each<[string, Reminder]>([
    ['on the day at 08:00', { kind: 'onDay', time: '08:00' }],
    ['on the day at midnight', { kind: 'onDay', time: '00:00' }],
    ['two days before at 18:45', { kind: 'daysBefore', days: 2, time: '18:45' }],
    ['sixty days before at 07:05, across a year end', { kind: 'daysBefore', days: 60, time: '07:05' }],
  ])('a reminder %s goes off when the app would remind', (_, reminder) => {
    const today = new Date(2024, 5, 1);
    const day: PersonalDay = { ...memorial, reminder };
    const text = personalDaysIcs([day], today, new Date());
    const expected = occurrences(day, today, new Date(2034, 4, 31)).map(({ date }) =>
      reminderTime(reminder, date),
    );
    expect(alarmTimes(text)).toEqual(expected);
    const alarm = events(text)[0].component.getFirstSubcomponent('valarm');
    expect(alarm?.getFirstPropertyValue('action')).toBe('DISPLAY');
    expect(alarm?.getFirstPropertyValue('description')).toBe(events(text)[0].summary);
  });

  it('writes no alarm for a day without a reminder', () => {
    const text = personalDaysIcs([memorial], new Date(2024, 5, 1), new Date());
    expect(text).not.toContain('VALARM');
    expect(alarmTimes(text).every((time) => time === undefined)).toBe(true);
  });
});

describe('englishOrdinal', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [66, '66th'],
    [111, '111th'],
    [122, '122nd'],
  ])('%i is %s', (count, text) => {
    expect(englishOrdinal(count)).toBe(text);
  });
});
