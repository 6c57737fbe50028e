// The holy-day and public-holiday reminder settings, kept in the preference store; listeners hear
// of every change so that reminders are planned again. The settings last read or written are
// remembered, so that a page can show them in its first frame; a write in another tab (the web's
// preferences live in localStorage) makes them be read again.

import type { CalendarReminder, CalendarReminderSettings } from '../events/reminderPlanner';
import { getString, setString } from './preferences';

const KEYS = { holyDays: 'holyDayReminder', publicHolidays: 'publicHolidayReminder' } as const;
const CHOICES: readonly CalendarReminder[] = ['off', 'eveningBefore', 'morningOf'];

function choice(value: string | undefined): CalendarReminder {
  return CHOICES.find((candidate) => candidate === value) ?? 'off';
}

let remembered: CalendarReminderSettings | undefined;

if (typeof window !== 'undefined') window.addEventListener('storage', () => (remembered = undefined));

/** The settings as this tab last read or wrote them; undefined until read, or when another tab wrote. */
export function rememberedReminderSettings(): CalendarReminderSettings | undefined {
  return remembered;
}

export async function readReminderSettings(): Promise<CalendarReminderSettings> {
  const [holyDays, publicHolidays] = await Promise.all([
    getString(KEYS.holyDays),
    getString(KEYS.publicHolidays),
  ]);
  remembered = { holyDays: choice(holyDays), publicHolidays: choice(publicHolidays) };
  return remembered;
}

export async function writeReminderSetting(
  which: keyof CalendarReminderSettings,
  value: CalendarReminder,
): Promise<void> {
  await setString(KEYS[which], value);
  if (remembered) remembered = { ...remembered, [which]: value };
  for (const listener of listeners) listener();
}

const listeners = new Set<() => void>();

/** Calls `listener` after every change of a setting; returns the unsubscribe. */
export function onReminderSettingsChanged(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
