// Checks of a personal day as it comes from the form, the database or a backup file: every
// field, with the first problem found named so that the user can be told what to fix.

import { parseDayKey } from '../core/dayKey';
import {
  FIRST_DATE_MAX,
  FIRST_DATE_MIN,
  NOTE_MAX_LENGTH,
  REMINDER_DAYS_MAX,
  TITLE_MAX_LENGTH,
  type PersonalDay,
  type Reminder,
  type RepeatKind,
} from './personalDay';

export type Problem =
  | 'notARecord'
  | 'idMissing'
  | 'idRepeated'
  | 'titleEmpty'
  | 'titleTooLong'
  | 'noteInvalid'
  | 'noteTooLong'
  | 'dateInvalid'
  | 'dateOutOfRange'
  | 'repeatInvalid'
  | 'reminderInvalid';

export type Checked =
  { readonly ok: true; readonly day: PersonalDay } | { readonly ok: false; readonly problem: Problem };

const REPEAT_KINDS: readonly RepeatKind[] = ['lunar', 'gregorian', 'none'];
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Length as a person counts it: code points, not UTF-16 units. */
function textLength(text: string): number {
  return [...text].length;
}

function checkReminder(value: unknown): Reminder | undefined {
  if (!isRecord(value)) return undefined;
  if (value.kind === 'none') return { kind: 'none' };
  if (typeof value.time !== 'string' || !TIME.test(value.time)) return undefined;
  if (value.kind === 'onDay') return { kind: 'onDay', time: value.time };
  const days = value.days;
  if (
    value.kind === 'daysBefore' &&
    Number.isInteger(days) &&
    Number(days) >= 1 &&
    Number(days) <= REMINDER_DAYS_MAX
  ) {
    return { kind: 'daysBefore', days: Number(days), time: value.time };
  }
  return undefined;
}

/** The personal day `value` stands for (title trimmed), or the first problem with it. */
export function checkPersonalDay(value: unknown): Checked {
  const fail = (problem: Problem): Checked => ({ ok: false, problem });
  if (!isRecord(value)) return fail('notARecord');
  if (typeof value.id !== 'string' || value.id === '') return fail('idMissing');
  const title = typeof value.title === 'string' ? value.title.trim() : '';
  if (title === '') return fail('titleEmpty');
  if (textLength(title) > TITLE_MAX_LENGTH) return fail('titleTooLong');
  const note = value.note ?? '';
  if (typeof note !== 'string') return fail('noteInvalid');
  if (textLength(note) > NOTE_MAX_LENGTH) return fail('noteTooLong');
  if (typeof value.firstDate !== 'string' || !parseDayKey(value.firstDate)) return fail('dateInvalid');
  if (value.firstDate < FIRST_DATE_MIN || value.firstDate > FIRST_DATE_MAX) return fail('dateOutOfRange');
  const repeat = REPEAT_KINDS.find((kind) => kind === value.repeat);
  if (!repeat) return fail('repeatInvalid');
  const reminder = checkReminder(value.reminder ?? { kind: 'none' });
  if (!reminder) return fail('reminderInvalid');
  return { ok: true, day: { id: value.id, title, note, firstDate: value.firstDate, repeat, reminder } };
}
