/**
 * One round of reminders: natively, the nearest 64 are scheduled in place of the ones before;
 * in a browser, which cannot schedule, the ones that fell due since the last round are shown
 * now. Nothing is asked of the user here: without the permission nothing is delivered.
 */
import { addDays, daysBetween } from '../events/localDate';
import type { PersonalDay } from '../events/personalDay';
import {
  PLANNING_DAYS,
  dueReminders,
  notableDays,
  planReminders,
  type CalendarReminderSettings,
} from '../events/reminderPlanner';
import type { Notifications } from '../platform/notifications';

/** A browser closed for long shows at most this many days of missed reminders. */
export const MISSED_DAYS_SHOWN = 2;

export interface DeliveryInput {
  readonly notifications: Notifications;
  readonly days: readonly PersonalDay[];
  readonly settings: CalendarReminderSettings;
  readonly now: Date;
  /** The end of the previous browser round, if any. */
  readonly shownUntil: Date | undefined;
}

/**
 * Delivers one round. Returns the moment up to which reminders have now been shown, or undefined
 * when no reminder is allowed (a later first round then starts afresh, showing nothing missed).
 */
export async function deliverReminders({
  notifications,
  days,
  settings,
  now,
  shownUntil,
}: DeliveryInput): Promise<Date | undefined> {
  const wantsCalendar = settings.holyDays !== 'off' || settings.publicHolidays !== 'off';
  const wantsAny = wantsCalendar || days.some((day) => day.reminder.kind !== 'none');
  const allowed = wantsAny && (await notifications.permission()) === 'granted';

  if (notifications.canSchedule) {
    const notable = allowed && wantsCalendar ? notableDays(now, PLANNING_DAYS + 1) : [];
    await notifications.replaceScheduled(
      allowed ? planReminders({ days, notable, settings, after: now }) : [],
    );
    return allowed ? now : undefined;
  }
  if (!allowed) return undefined;
  if (!shownUntil) return now;
  const earliest = addDays(now, -MISSED_DAYS_SHOWN);
  const since = shownUntil.getTime() < earliest.getTime() ? earliest : shownUntil;
  // Holy days and holidays from `since`'s day to tomorrow (whose evening-before reminder is today).
  const notable = wantsCalendar ? notableDays(since, daysBetween(since, now) + 2) : [];
  for (const notification of dueReminders({ days, notable, settings }, since, now)) {
    await notifications.show(notification);
  }
  return now;
}
