/**
 * Reminders shown by the device. Natively the local-notification plugin schedules them ahead
 * (inexact alarms: a reminder a few minutes late is fine, and Android does not grant exact
 * alarms by default). A browser cannot schedule at all: the app shows a due reminder through
 * the service worker while it is open.
 */
import { LocalNotifications } from '@capacitor/local-notifications';
import { isNativePlatform } from './platform';

export interface DeviceNotification {
  readonly id: number;
  readonly at: Date;
  readonly title: string;
  readonly body: string;
}

export type NotificationPermission = 'granted' | 'denied' | 'prompt';

export interface Notifications {
  /** True where reminders fire while the app is closed. */
  readonly canSchedule: boolean;
  permission(): Promise<NotificationPermission>;
  /** Asks the user; true once reminders may be shown. */
  requestPermission(): Promise<boolean>;
  /** Replaces every pending reminder of the app by `planned` (where scheduling exists). */
  replaceScheduled(planned: readonly DeviceNotification[]): Promise<void>;
  /** Shows a reminder now. */
  show(notification: DeviceNotification): Promise<void>;
}

const nativeNotifications: Notifications = {
  canSchedule: true,
  async permission() {
    const { display } = await LocalNotifications.checkPermissions();
    return display === 'granted' ? 'granted' : display === 'denied' ? 'denied' : 'prompt';
  },
  async requestPermission() {
    const { display } = await LocalNotifications.requestPermissions();
    return display === 'granted';
  },
  async replaceScheduled(planned) {
    const { notifications: pending } = await LocalNotifications.getPending();
    if (pending.length > 0)
      await LocalNotifications.cancel({ notifications: pending.map(({ id }) => ({ id })) });
    if (planned.length === 0) return;
    await LocalNotifications.schedule({
      notifications: planned.map(({ id, at, title, body }) => ({
        id,
        title,
        body,
        schedule: { at, allowWhileIdle: false },
      })),
    });
  },
  async show({ id, title, body }) {
    await LocalNotifications.schedule({ notifications: [{ id, title, body }] });
  },
};

function webPermission(): NotificationPermission {
  if (typeof Notification === 'undefined') return 'denied';
  return Notification.permission === 'default' ? 'prompt' : Notification.permission;
}

const webNotifications: Notifications = {
  canSchedule: false,
  permission: () => Promise.resolve(webPermission()),
  async requestPermission() {
    if (typeof Notification === 'undefined') return false;
    return (await Notification.requestPermission()) === 'granted';
  },
  replaceScheduled: () => Promise.resolve(),
  async show({ id, title, body }) {
    if (webPermission() !== 'granted') return;
    const registration = await navigator.serviceWorker?.getRegistration();
    const options = { body, tag: String(id), icon: 'assets/icon/icon.png' };
    if (registration) await registration.showNotification(title, options);
    else new Notification(title, options);
  },
};

export const notifications: Notifications = isNativePlatform() ? nativeNotifications : webNotifications;
