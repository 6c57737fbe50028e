/**
 * A stand-in for the device's notifications in unit tests (the native plugin cannot run there):
 * it records what was scheduled and shown, and answers the permission as the test sets it.
 */
import type { DeviceNotification, NotificationPermission, Notifications } from './notifications';

export class FakeNotifications implements Notifications {
  scheduled: DeviceNotification[] = [];
  shown: DeviceNotification[] = [];
  requests = 0;

  constructor(
    readonly canSchedule: boolean,
    public state: NotificationPermission = 'granted',
    private readonly answer: boolean = true,
  ) {}

  permission(): Promise<NotificationPermission> {
    return Promise.resolve(this.state);
  }

  requestPermission(): Promise<boolean> {
    this.requests += 1;
    this.state = this.answer ? 'granted' : 'denied';
    return Promise.resolve(this.answer);
  }

  replaceScheduled(planned: readonly DeviceNotification[]): Promise<void> {
    this.scheduled = [...planned];
    return Promise.resolve();
  }

  show(notification: DeviceNotification): Promise<void> {
    this.shown.push(notification);
    return Promise.resolve();
  }
}
