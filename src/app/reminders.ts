/**
 * Keeps the reminders in step: a round at start, when the app comes back to the front, after
 * every change of the personal days or the reminder settings, and in a browser once a minute
 * while the app is open (a browser shows reminders only then).
 */
import { onAppResume } from '../platform/appLifecycle';
import { notifications } from '../platform/notifications';
import { personalDays } from '../platform/personalDays';
import { isNativePlatform } from '../platform/platform';
import { getString, removeKey, setString } from '../platform/preferences';
import { onReminderSettingsChanged, readReminderSettings } from '../platform/reminderSettings';
import { AFTER_START, requestIdle } from '../ui/idle';
import { deliverReminders } from './reminderDelivery';

const SHOWN_UNTIL_KEY = 'remindersShownUntil';
const BROWSER_ROUND_MS = 60_000;

function parseTime(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const time = new Date(text);
  return Number.isNaN(time.getTime()) ? undefined : time;
}

let running: Promise<void> | undefined;
let again = false;

/** A mark this far ahead of the clock comes from a clock set back by hand, not from another tab. */
const CLOCK_SET_BACK_MS = 86_400_000;

/**
 * Where the shown reminders end after a round that showed them up to `until`: never before the
 * mark another tab set a moment later, whose reminders would otherwise be shown again.
 */
function laterMark(until: Date, previous: Date | undefined): Date {
  if (!previous || previous.getTime() <= until.getTime()) return until;
  return previous.getTime() - until.getTime() > CLOCK_SET_BACK_MS ? until : previous;
}

async function round(): Promise<void> {
  await personalDays.ready();
  const [settings, shownUntil] = await Promise.all([readReminderSettings(), getString(SHOWN_UNTIL_KEY)]);
  const previous = parseTime(shownUntil);
  const until = await deliverReminders({
    notifications,
    days: personalDays.getSnapshot().days,
    settings,
    now: new Date(),
    shownUntil: previous,
  });
  if (notifications.canSchedule) return;
  if (until) await setString(SHOWN_UNTIL_KEY, laterMark(until, previous).toISOString());
  else if (shownUntil !== undefined) await removeKey(SHOWN_UNTIL_KEY);
}

/**
 * In a browser one tab at a time shows the reminders: the one holding this lock, kept for the
 * tab's life and passed on when it closes. A mark in the preference store is not enough between
 * tabs, since one tab may still read the value another has just replaced. A device that schedules
 * needs none (each tab schedules the same set in place of the last).
 */
const DELIVERING_TAB_LOCK = 'orvanta-reminder-tab';

/** Whether this tab shows reminders: always, unless tabs share a lock and another tab holds it. */
let deliversHere = true;

function takeDeliveryWhenFree(): void {
  deliversHere = false;
  void navigator.locks.request(DELIVERING_TAB_LOCK, () => {
    deliversHere = true;
    planAgain();
    return new Promise<never>(() => {});
  });
}

/** Runs a round, or one more after the running one; rounds never overlap. */
function planAgain(): void {
  if (!deliversHere) return;
  if (running) {
    again = true;
    return;
  }
  running = round()
    .catch((error: unknown) => console.log('Planning the reminders failed', error))
    .finally(() => {
      running = undefined;
      if (again) {
        again = false;
        planAgain();
      }
    });
}

export function startReminders(): void {
  requestIdle(() => {
    personalDays.subscribe(planAgain);
    onReminderSettingsChanged(planAgain);
    if (isNativePlatform()) {
      planAgain();
      onAppResume(planAgain);
      return;
    }
    const sharesTabs = !notifications.canSchedule && typeof navigator.locks !== 'undefined';
    if (sharesTabs) takeDeliveryWhenFree();
    else planAgain();
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') planAgain();
    });
    // The delivering tab keeps its rounds while hidden: it may be the only one that shows them.
    setInterval(() => {
      if (sharesTabs || document.visibilityState === 'visible') planAgain();
    }, BROWSER_ROUND_MS);
  }, AFTER_START);
}
