// Asks for the notification permission when a reminder is first turned on, and only then.

import { notifications } from '../../platform/notifications';

/** True when reminders may be shown, asking the user if they have not been asked yet. */
export async function ensureReminderPermission(): Promise<boolean> {
  const permission = await notifications.permission();
  if (permission === 'granted') return true;
  return permission === 'prompt' && (await notifications.requestPermission());
}
