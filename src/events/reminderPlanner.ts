// Which notifications to schedule and when: for the reminders of personal days, and, when the
// user asks for them, for holy days and public holidays.
//
// A phone keeps a limited number of pending notifications (iOS: 64), so the planner returns
// the nearest ones only; the app plans again at every start, resume and change, so the later
// ones are scheduled as the earlier ones pass.

import { CalendarApp } from '../core/calendar-kh';
import { currentLanguage, lg, type Lang } from '../core/lang';
import { dateKey } from '../core/dayKey';
import { toKhmerDigits } from '../core/khmerDigits';
import { lstHoliday2, loadHolidays } from '../holidays/constant';
import { getHolidayListInDay } from '../holidays/queries';
import { addDays, atClockTime, daysBefore } from './localDate';
import { occurrences, reminderTime, type PersonalDay } from './personalDay';

/** iOS drops pending notifications beyond this number. */
export const MAX_PENDING_NOTIFICATIONS = 64;
/** How far ahead the planner looks: a year and a day holds every day's next occurrence. */
export const PLANNING_DAYS = 366;

export type CalendarReminder = 'off' | 'eveningBefore' | 'morningOf';

export interface CalendarReminderSettings {
  readonly holyDays: CalendarReminder;
  readonly publicHolidays: CalendarReminder;
}

export const EVENING_BEFORE = { hours: 18, minutes: 0 } as const;
export const MORNING_OF = { hours: 7, minutes: 0 } as const;

export interface NotableDay {
  /** Local midnight. */
  readonly date: Date;
  readonly kind: 'holyDay' | 'publicHoliday';
  readonly title: string;
}

export interface PlannedNotification {
  /** A positive 31-bit number, the same for the same reminder at every planning. */
  readonly id: number;
  readonly key: string;
  readonly at: Date;
  readonly title: string;
  readonly body: string;
}

/** The holy days and public holidays of `count` days from `from`'s day, in day order, titled in `lang`. */
export function notableDays(from: Date, count: number, lang: Lang = currentLanguage()): NotableDay[] {
  if (lstHoliday2.length === 0) loadHolidays();
  const days: NotableDay[] = [];
  for (let offset = 0; offset < count; offset++) {
    const date = addDays(from, offset);
    if (date.getFullYear() > 2100) break;
    if (CalendarApp.getKhmerLunarString(date).s !== '') {
      days.push({ date, kind: 'holyDay', title: lg('ថ្ងៃសីល', 'Holy day', lang) });
    }
    for (const holiday of getHolidayListInDay(date)) {
      if (holiday.type === 1)
        days.push({ date, kind: 'publicHoliday', title: lg(holiday.kh, holiday.en, lang) });
    }
  }
  return days;
}

/** FNV-1a of the key, kept positive and within 31 bits as the native plugins need. */
function notificationId(key: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < key.length; i++) {
    hash ^= key.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 1 || 1;
}

function inDaysText(days: number, lang: Lang): string {
  if (days === 0) return lg('ថ្ងៃនេះ', 'Today', lang);
  if (days === 1) return lg('ថ្ងៃស្អែក', 'Tomorrow', lang);
  return lg(`ក្នុងរយៈពេល ${toKhmerDigits(String(days))} ថ្ងៃទៀត`, `In ${days} days`, lang);
}

function personalNotifications(day: PersonalDay, from: Date, to: Date, lang: Lang): PlannedNotification[] {
  const planned: PlannedNotification[] = [];
  for (const occurrence of occurrences(day, from, to)) {
    const at = reminderTime(day.reminder, occurrence.date);
    if (!at) continue;
    const key = `day:${day.id}:${dateKey(occurrence.date)}`;
    const before = day.reminder.kind === 'daysBefore' ? day.reminder.days : 0;
    planned.push({ id: notificationId(key), key, at, title: day.title, body: inDaysText(before, lang) });
  }
  return planned;
}

function calendarNotification(
  day: NotableDay,
  when: CalendarReminder,
  lang: Lang,
): PlannedNotification | undefined {
  if (when === 'off') return undefined;
  const time = when === 'eveningBefore' ? EVENING_BEFORE : MORNING_OF;
  const date = when === 'eveningBefore' ? daysBefore(day.date, 1) : day.date;
  const at = atClockTime(date, time.hours, time.minutes);
  const key = `${day.kind}:${dateKey(day.date)}:${day.title}`;
  const body =
    day.kind === 'holyDay'
      ? when === 'eveningBefore'
        ? lg('ថ្ងៃស្អែកជាថ្ងៃសីល', 'Tomorrow is a holy day', lang)
        : lg('ថ្ងៃនេះជាថ្ងៃសីល', 'Today is a holy day', lang)
      : inDaysText(when === 'eveningBefore' ? 1 : 0, lang);
  return { id: notificationId(key), key, at, title: day.title, body };
}

export interface PlanInput {
  readonly days: readonly PersonalDay[];
  readonly notable: readonly NotableDay[];
  readonly settings: CalendarReminderSettings;
  /** Only reminders due strictly after this moment are planned. */
  readonly after: Date;
  readonly limit?: number;
  /** The language of the notification texts; the current language unless given. */
  readonly lang?: Lang;
}

/** The nearest reminders due after `after`, earliest first, at most `limit` (64). */
export function planReminders({
  days,
  notable,
  settings,
  after,
  limit = MAX_PENDING_NOTIFICATIONS,
  lang = currentLanguage(),
}: PlanInput): PlannedNotification[] {
  // A reminder up to 60 days before an occurrence: look that much further for occurrences.
  const from = addDays(after, 0);
  const to = addDays(after, PLANNING_DAYS + 60);
  const planned = days.flatMap((day) => personalNotifications(day, from, to, lang));
  for (const day of notable) {
    const notification = calendarNotification(
      day,
      day.kind === 'holyDay' ? settings.holyDays : settings.publicHolidays,
      lang,
    );
    if (notification) planned.push(notification);
  }
  return planned
    .filter((notification) => notification.at.getTime() > after.getTime())
    .sort((a, b) => a.at.getTime() - b.at.getTime() || a.key.localeCompare(b.key))
    .slice(0, limit);
}

/** The reminders that fell due in (`since`, `now`]: what the browser shows when the app opens. */
export function dueReminders(
  input: Omit<PlanInput, 'after' | 'limit'>,
  since: Date,
  now: Date,
): PlannedNotification[] {
  return planReminders({ ...input, after: since, limit: Number.POSITIVE_INFINITY }).filter(
    (notification) => notification.at.getTime() <= now.getTime(),
  );
}
