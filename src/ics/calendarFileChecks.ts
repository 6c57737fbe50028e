// What the iCalendar writer refuses before it writes a line: every field it turns into text must be
// of its type and every date must exist, so that no input can add a content line of its own, write
// "NaN" into a value, or name a day (30 February) or a time (25:61) that a reader would reject.
import {
  requireBoolean,
  requireCalendarDay,
  requireDate,
  requireInteger,
  requireObject,
  requireOneOf,
  requireString,
} from '../core/arguments';
import { ICS_LANGS } from './feedKind';

/** DATE and DATE-TIME values have four digits of year. */
const FIRST_ICS_YEAR = 0;
const LAST_ICS_YEAR = 9999;
/** Minutes in the years 0 to 9999: an alarm further from its event would fall outside the file's dates. */
const MAX_ALARM_MINUTES = (LAST_ICS_YEAR - FIRST_ICS_YEAR + 1) * 366 * 24 * 60;

function requireIcsDay(value: unknown, name: string): void {
  requireCalendarDay(value, name);
  requireInteger(value.year, `${name}.year`, FIRST_ICS_YEAR, LAST_ICS_YEAR);
}

function checkEvent(event: unknown, name: string): void {
  requireObject(event, name);
  requireString(event.uid, `${name}.uid`);
  if (event.uid.length === 0) throw new RangeError(`${name}.uid must not be empty`);
  requireString(event.summary, `${name}.summary`);
  requireBoolean(event.transparent, `${name}.transparent`);
  if (!Array.isArray(event.categories)) throw new TypeError(`${name}.categories must be an array`);
  event.categories.forEach((category, index) => requireString(category, `${name}.categories[${index}]`));
  const { start } = event;
  requireObject(start, `${name}.start`);
  if ('allDay' in start) {
    requireIcsDay(start.allDay, `${name}.start.allDay`);
  } else if ('at' in start) {
    requireIcsDay(start.at, `${name}.start.at`);
    const at = start.at as Record<string, unknown>;
    requireInteger(at.hour, `${name}.start.at.hour`, 0, 23);
    requireInteger(at.minute, `${name}.start.at.minute`, 0, 59);
  } else {
    throw new TypeError(`${name}.start must have "allDay" or "at"`);
  }
  if (event.alarm !== undefined) checkAlarm(event.alarm, `${name}.alarm`);
}

function checkAlarm(alarm: unknown, name: string): void {
  requireObject(alarm, name);
  requireInteger(alarm.minutesFromStart, `${name}.minutesFromStart`, -MAX_ALARM_MINUTES, MAX_ALARM_MINUTES);
  requireString(alarm.description, `${name}.description`);
}

/** Throws a `TypeError` or `RangeError` naming the first field of `file` that cannot be written. */
export function checkCalendarFile(file: unknown): void {
  requireObject(file, 'file');
  requireOneOf(file.lang, 'file.lang', ICS_LANGS);
  requireString(file.name, 'file.name');
  requireString(file.description, 'file.description');
  requireDate(file.stamp, 'file.stamp');
  const stampYear = file.stamp.getUTCFullYear();
  if (stampYear < FIRST_ICS_YEAR || stampYear > LAST_ICS_YEAR) {
    throw new RangeError(`file.stamp must lie in the years 0 to 9999, got the year ${stampYear}`);
  }
  if (!Array.isArray(file.events)) throw new TypeError('file.events must be an array');
  file.events.forEach((event, index) => checkEvent(event, `file.events[${index}]`));
}
