// The "Add a day" form as plain values: what it starts with and the personal day (or the
// problem) its values make.

import { dateKey } from '../../core/dayKey';
import type { PersonalDay, Reminder, RepeatKind } from '../../events/personalDay';
import { checkPersonalDay, type Checked } from '../../events/validation';

export type ReminderKind = Reminder['kind'];

export interface DayFormValues {
  readonly title: string;
  readonly note: string;
  /** "YYYY-MM-DD", as the date input writes it. */
  readonly date: string;
  readonly repeat: RepeatKind;
  readonly reminderKind: ReminderKind;
  readonly reminderDays: string;
  /** "HH:MM". */
  readonly reminderTime: string;
}

export const DEFAULT_REMINDER_TIME = '08:00';

/** A new day on `date`, repeating by its lunar date; or the values of `existing` to edit. */
export function initialForm(date: Date, existing?: PersonalDay): DayFormValues {
  if (!existing) {
    return {
      title: '',
      note: '',
      date: dateKey(date),
      repeat: 'lunar',
      reminderKind: 'none',
      reminderDays: '1',
      reminderTime: DEFAULT_REMINDER_TIME,
    };
  }
  const { reminder } = existing;
  return {
    title: existing.title,
    note: existing.note,
    date: existing.firstDate,
    repeat: existing.repeat,
    reminderKind: reminder.kind,
    reminderDays: reminder.kind === 'daysBefore' ? String(reminder.days) : '1',
    reminderTime: reminder.kind === 'none' ? DEFAULT_REMINDER_TIME : reminder.time,
  };
}

function reminderOf(values: DayFormValues): Reminder {
  if (values.reminderKind === 'onDay') return { kind: 'onDay', time: values.reminderTime };
  if (values.reminderKind === 'daysBefore') {
    return { kind: 'daysBefore', days: Number(values.reminderDays), time: values.reminderTime };
  }
  return { kind: 'none' };
}

/** The personal day the form describes, checked as every stored day is. */
export function dayFromForm(values: DayFormValues, id: string): Checked {
  return checkPersonalDay({
    id,
    title: values.title,
    note: values.note,
    firstDate: values.date,
    repeat: values.repeat,
    reminder: reminderOf(values),
  });
}

/** Which field a problem belongs to, so the form can show it there. */
export function problemField(problem: string): keyof DayFormValues | undefined {
  if (problem.startsWith('title')) return 'title';
  if (problem.startsWith('note')) return 'note';
  if (problem.startsWith('date')) return 'date';
  if (problem.startsWith('reminder')) return 'reminderKind';
  return undefined;
}
