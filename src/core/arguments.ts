// The checks that the calendar's exported functions make of their arguments before anything else:
// a caller's mistake is refused where it is made, with the argument named (a `TypeError` for a value
// of the wrong type, a `RangeError` for one out of range), instead of surfacing as a wrong answer,
// an Invalid Date or an error from deep inside. Messages quote what was given, shortened and with
// control characters escaped, so an error never carries a huge or terminal-altering text.

import { type CalendarDay, daysInGregorianMonth } from './calendarArithmetic';

const QUOTED_LENGTH = 40;

/** The Gregorian years in which every day has a `Date` (whose range ends in April −271821 and September 275760). */
export const FIRST_DATE_YEAR = -271_820;
export const LAST_DATE_YEAR = 275_759;

/** A short, printable account of a value for an error message. */
export function describeValue(value: unknown): string {
  if (typeof value === 'string') {
    const shown = value.length > QUOTED_LENGTH ? `${value.slice(0, QUOTED_LENGTH)}…` : value;
    return JSON.stringify(shown);
  }
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'an invalid Date' : 'a Date';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'function') return 'a function';
  return String(value);
}

/** A valid `Date`. */
export function requireDate(value: unknown, name: string): asserts value is Date {
  if (!(value instanceof Date)) throw new TypeError(`${name} must be a Date, got ${describeValue(value)}`);
  if (Number.isNaN(value.getTime())) throw new RangeError(`${name} is an invalid Date`);
}

/** A whole number from `min` to `max`. */
export function requireInteger(
  value: unknown,
  name: string,
  min: number,
  max: number,
): asserts value is number {
  if (typeof value !== 'number') {
    throw new TypeError(`${name} must be a number, got ${describeValue(value)}`);
  }
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new RangeError(`${name} must be a whole number from ${min} to ${max}, got ${describeValue(value)}`);
  }
}

export function requireString(value: unknown, name: string): asserts value is string {
  if (typeof value !== 'string') throw new TypeError(`${name} must be a string, got ${describeValue(value)}`);
}

export function requireBoolean(value: unknown, name: string): asserts value is boolean {
  if (typeof value !== 'boolean') {
    throw new TypeError(`${name} must be true or false, got ${describeValue(value)}`);
  }
}

export function requireObject(value: unknown, name: string): asserts value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${name} must be an object, got ${describeValue(value)}`);
  }
}

/** One of a fixed set of texts. */
export function requireOneOf<T extends string>(
  value: unknown,
  name: string,
  allowed: readonly T[],
): asserts value is T {
  requireString(value, name);
  if (!(allowed as readonly string[]).includes(value)) {
    const names = allowed.map((option) => `"${option}"`).join(', ');
    throw new RangeError(`${name} must be one of ${names}, got ${describeValue(value)}`);
  }
}

/** A calendar day that exists: whole numbers, month 1..12, a day the month has. */
export function requireCalendarDay(value: unknown, name: string): asserts value is CalendarDay {
  requireObject(value, name);
  requireInteger(value.year, `${name}.year`, FIRST_DATE_YEAR, LAST_DATE_YEAR);
  requireInteger(value.month, `${name}.month`, 1, 12);
  requireInteger(value.day, `${name}.day`, 1, daysInGregorianMonth(value.year, value.month));
}
