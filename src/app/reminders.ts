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
import { requestIdle } from '../ui/idle';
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

async function round(): Promise<void> {
  await personalDays.ready();
  const [settings, shownUntil] = await Promise.all([readReminderSettings(), getString(SHOWN_UNTIL_KEY)]);
  const until = await deliverReminders({
    notifications,
    days: personalDays.getSnapshot().days,
    settings,
    now: new Date(),
    shownUntil: parseTime(shownUntil),
  });
  if (notifications.canSchedule) return;
  if (until) await setString(SHOWN_UNTIL_KEY, until.toISOString());
  else if (shownUntil !== undefined) await removeKey(SHOWN_UNTIL_KEY);
}

/** Runs a round, or one more after the running one; rounds never overlap. */
function planAgain(): void {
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
  requestIdle(
    () => {
      planAgain();
      personalDays.subscribe(planAgain);
      onReminderSettingsChanged(planAgain);
      if (isNativePlatform()) {
        onAppResume(planAgain);
        return;
      }
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') planAgain();
      });
      setInterval(() => {
        if (document.visibilityState === 'visible') planAgain();
      }, BROWSER_ROUND_MS);
    },
    { afterMs: 1500, timeoutMs: 3000, fallbackMs: 1000 },
  );
}
