// Writes an iCalendar (RFC 5545) file from plain event data: CRLF line ends, lines folded at 75
// octets, escaped texts, all-day events as DATE values and timed events in Cambodia's time.
import type { CalendarDay } from '../core/calendarArithmetic';
import { checkCalendarFile } from './calendarFileChecks';
import { escapeText, foldLine } from './contentLine';
import {
  formatDate,
  formatDuration,
  formatUtc,
  formatWallTime,
  nextCalendarDay,
  type WallTime,
} from './calendarDate';

/** The zone of every timed event: Cambodia keeps UTC+7 all year. */
export const CAMBODIA_TZID = 'Asia/Phnom_Penh';

const CAMBODIA_VTIMEZONE = [
  'BEGIN:VTIMEZONE',
  `TZID:${CAMBODIA_TZID}`,
  'BEGIN:STANDARD',
  'DTSTART:19700101T000000',
  'TZOFFSETFROM:+0700',
  'TZOFFSETTO:+0700',
  'TZNAME:+07',
  'END:STANDARD',
  'END:VTIMEZONE',
];

/** How often a subscribing client should fetch the feed again. */
const REFRESH_INTERVAL = 'P7D';

/** When an event is: a whole day, or a moment on Cambodia's wall clock. */
export type EventStart =
  | {
      /** A whole day. */
      readonly allDay: CalendarDay;
    }
  | {
      /** A moment with no length, on Cambodia's wall clock. */
      readonly at: WallTime;
    };

/** One event of a calendar file. */
export interface CalendarEvent {
  /** Stable across builds: made from the event's kind and date, never from a counter. */
  readonly uid: string;
  /** The title. */
  readonly summary: string;
  /** A few words more, e.g. where a day off comes from. */
  readonly description?: string;
  /** The day or moment of the event. */
  readonly start: EventStart;
  /** Category names, e.g. "Public holiday". */
  readonly categories: readonly string[];
  /** Shown as free time: holy days and observances do not block the day. */
  readonly transparent: boolean;
  /** A reminder the client shows itself. */
  readonly alarm?: EventAlarm;
}

/** A reminder at a fixed distance from the event's start (for an all-day event, its local midnight). */
export interface EventAlarm {
  /** Minutes from the start; negative before it. */
  readonly minutesFromStart: number;
  /** The text the reminder shows. */
  readonly description: string;
}

/** What a calendar file holds: its name and description, when it was made, and its events. */
export interface CalendarFile {
  /** The language of the texts, "km" or "en". */
  readonly lang: string;
  /** The calendar's name, as a client lists it. */
  readonly name: string;
  /** One line on what the calendar holds. */
  readonly description: string;
  /** When the file was made (DTSTAMP of every event). */
  readonly stamp: Date;
  /** The events, in the order they are written. */
  readonly events: readonly CalendarEvent[];
}

function eventLines(event: CalendarEvent, stamp: string): string[] {
  const lines = ['BEGIN:VEVENT', `UID:${escapeText(event.uid)}`, `DTSTAMP:${stamp}`];
  if ('allDay' in event.start) {
    lines.push(
      `DTSTART;VALUE=DATE:${formatDate(event.start.allDay)}`,
      `DTEND;VALUE=DATE:${formatDate(nextCalendarDay(event.start.allDay))}`,
    );
  } else {
    // Without DTEND a timed event lasts no time at all: a moment.
    lines.push(`DTSTART;TZID=${CAMBODIA_TZID}:${formatWallTime(event.start.at)}`);
  }
  lines.push(`SUMMARY:${escapeText(event.summary)}`);
  if (event.description) lines.push(`DESCRIPTION:${escapeText(event.description)}`);
  if (event.categories.length > 0) lines.push(`CATEGORIES:${event.categories.map(escapeText).join(',')}`);
  lines.push(`TRANSP:${event.transparent ? 'TRANSPARENT' : 'OPAQUE'}`);
  if (event.alarm) {
    // Relative to the start, so an all-day event reminds at the same wall-clock time in any zone.
    lines.push(
      'BEGIN:VALARM',
      'ACTION:DISPLAY',
      `DESCRIPTION:${escapeText(event.alarm.description)}`,
      `TRIGGER:${formatDuration(event.alarm.minutesFromStart)}`,
      'END:VALARM',
    );
  }
  lines.push('END:VEVENT');
  return lines;
}

/**
 * The whole file as text; every line, the last included, ends in CRLF, and lines are folded at 75
 * octets (never inside a Khmer character). Every text is escaped; a file that cannot be written as
 * asked (a language other than "km" or "en", a day or time that does not exist, an invalid stamp, a
 * field of the wrong type) throws a `RangeError` or `TypeError` naming the field.
 *
 * @example
 * ```ts
 * writeCalendar({
 *   lang: 'en',
 *   name: 'Family',
 *   description: 'Our days',
 *   stamp: new Date(),
 *   events: [{ uid: 'grandmother@example.org', summary: 'ខួប', start: { allDay: { year: 2025, month: 5, day: 12 } }, categories: [], transparent: true }],
 * });
 * // "BEGIN:VCALENDAR\r\nVERSION:2.0\r\n…DTSTART;VALUE=DATE:20250512\r\n…END:VCALENDAR\r\n"
 * ```
 */
export function writeCalendar(file: CalendarFile): string {
  checkCalendarFile(file);
  const stamp = formatUtc(file.stamp);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    `PRODID:-//Orvanta//Orvanta calendar//${file.lang.toUpperCase()}`,
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    `NAME:${escapeText(file.name)}`,
    `X-WR-CALNAME:${escapeText(file.name)}`,
    `DESCRIPTION:${escapeText(file.description)}`,
    `X-WR-CALDESC:${escapeText(file.description)}`,
    `REFRESH-INTERVAL;VALUE=DURATION:${REFRESH_INTERVAL}`,
    `X-PUBLISHED-TTL:${REFRESH_INTERVAL}`,
  ];
  if (file.events.some((event) => 'at' in event.start)) lines.push(...CAMBODIA_VTIMEZONE);
  for (const event of file.events) lines.push(...eventLines(event, stamp));
  lines.push('END:VCALENDAR');
  return lines.map((line) => `${foldLine(line)}\r\n`).join('');
}
