import ICAL from 'ical.js';
import { describe, expect, it } from 'vitest';
import { writeCalendar, type CalendarEvent } from './writer';

const event = (overrides: Partial<CalendarEvent>): CalendarEvent => ({
  uid: 'x@orvanta',
  summary: 'x',
  start: { allDay: { year: 2024, month: 12, day: 31 } },
  categories: [],
  transparent: false,
  ...overrides,
});

function roundTrip(events: CalendarEvent[], name = 'Days') {
  const text = writeCalendar({
    lang: 'en',
    name,
    description: name,
    stamp: new Date(Date.UTC(2025, 0, 2, 3, 4, 5)),
    events,
  });
  return { text, calendar: new ICAL.Component(ICAL.parse(text)) };
}

describe('writeCalendar', () => {
  it('keeps , ; \\ and line breaks in titles, categories and the calendar name', () => {
    const tricky = 'Ben 1, 2; \\ end\nnext line';
    const { calendar, text } = roundTrip([event({ summary: tricky, categories: ['a,b', 'c;d'] })], tricky);
    const vevent = calendar.getFirstSubcomponent('vevent');
    expect(vevent?.getFirstPropertyValue('summary')).toBe(tricky);
    expect(vevent?.getFirstProperty('categories')?.getValues()).toEqual(['a,b', 'c;d']);
    // The parser keeps X- properties raw, so their escaping is checked as written.
    expect(text).toContain('X-WR-CALNAME:Ben 1\\, 2\\; \\\\ end\\nnext line\r\n');
    expect(text).toContain('SUMMARY:Ben 1\\, 2\\; \\\\ end\\nnext line\r\n');
  });

  it('ends an all-day event on the next day, across the end of a year', () => {
    const { text } = roundTrip([event({})]);
    expect(text).toContain('DTSTART;VALUE=DATE:20241231\r\nDTEND;VALUE=DATE:20250101\r\n');
    expect(text).toContain('DTSTAMP:20250102T030405Z\r\n');
    expect(text).not.toContain('VTIMEZONE');
  });

  it('writes a moment in Cambodia time with the zone it names', () => {
    const { calendar } = roundTrip([
      event({ start: { at: { year: 2032, month: 4, day: 13, hour: 0, minute: 0 } }, transparent: true }),
    ]);
    const vevent = new ICAL.Event(calendar.getFirstSubcomponent('vevent') as ICAL.Component);
    const zone = new ICAL.Timezone(calendar.getFirstSubcomponent('vtimezone') as ICAL.Component);
    const start = vevent.startDate;
    start.zone = zone;
    expect(start.toString()).toBe('2032-04-13T00:00:00');
    expect(start.toUnixTime()).toBe(Date.UTC(2032, 3, 12, 17) / 1000);
    expect(calendar.getFirstSubcomponent('vevent')?.getFirstPropertyValue('transp')).toBe('TRANSPARENT');
  });

  it.each([0, 1, 59, 60, 480, 1439, 1440, 1441, -1, -960, -2400, -86_400 + 425])(
    'writes an alarm %i minutes from the start that reads back as that many minutes',
    (minutes) => {
      const { calendar, text } = roundTrip([
        event({ alarm: { minutesFromStart: minutes, description: 'x, y' } }),
      ]);
      const alarm = calendar.getFirstSubcomponent('vevent')?.getFirstSubcomponent('valarm');
      const trigger = alarm?.getFirstPropertyValue('trigger') as ICAL.Duration;
      expect(trigger.toSeconds()).toBe(minutes * 60);
      expect(alarm?.getFirstPropertyValue('description')).toBe('x, y');
      expect(text).toMatch(/TRANSP:OPAQUE\r\nBEGIN:VALARM\r\nACTION:DISPLAY\r\n/);
    },
  );
});
