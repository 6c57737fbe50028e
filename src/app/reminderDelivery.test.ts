import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { PersonalDay } from '../events/personalDay';
import { MAX_PENDING_NOTIFICATIONS } from '../events/reminderPlanner';
import { FakeNotifications } from '../platform/notifications.fake';
import { deliverReminders } from './reminderDelivery';

beforeAll(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

const father: PersonalDay = {
  id: 'f',
  title: 'Father',
  note: '',
  firstDate: '1990-05-21',
  repeat: 'gregorian',
  reminder: { kind: 'onDay', time: '08:00' },
};
const off = { holyDays: 'off', publicHolidays: 'off' } as const;
const holyDays = { holyDays: 'eveningBefore', publicHolidays: 'off' } as const;
const both = { holyDays: 'eveningBefore', publicHolidays: 'eveningBefore' } as const;

describe('deliverReminders on a phone', () => {
  it('schedules the nearest 64, in place of what was scheduled before', async () => {
    // A year of holy days and public holidays the evening before, and Father's day: over 64.
    const device = new FakeNotifications(true);
    device.scheduled = [{ id: 1, at: new Date(2000, 0, 1), title: 'old', body: '' }];
    await deliverReminders({
      notifications: device,
      days: [father],
      settings: both,
      now: new Date(2024, 4, 1),
      shownUntil: undefined,
    });
    expect(device.scheduled).toHaveLength(MAX_PENDING_NOTIFICATIONS);
    expect(device.scheduled.map((n) => n.at.getTime())).toEqual(
      [...device.scheduled.map((n) => n.at.getTime())].sort((a, b) => a - b),
    );
    expect(device.scheduled.some((n) => n.title === 'Father')).toBe(true);
    expect(device.scheduled.every((n) => n.at.getHours() === 18 || n.title === 'Father')).toBe(true);
  });

  it.each([
    [
      'no reminder is on',
      new FakeNotifications(true),
      [{ ...father, reminder: { kind: 'none' } } as PersonalDay],
      off,
    ],
    ['the permission was refused', new FakeNotifications(true, 'denied'), [father], holyDays],
    ['the permission was never asked', new FakeNotifications(true, 'prompt'), [father], holyDays],
  ])('clears what was scheduled when %s, and asks nothing', async (_, device, days, settings) => {
    device.scheduled = [{ id: 1, at: new Date(2030, 0, 1), title: 'old', body: '' }];
    await deliverReminders({
      notifications: device,
      days,
      settings,
      now: new Date(2024, 4, 1),
      shownUntil: undefined,
    });
    expect(device.scheduled).toEqual([]);
    expect(device.requests).toBe(0);
  });
});

describe('deliverReminders in a browser', () => {
  it('shows what fell due since the last round, and nothing on the first', async () => {
    const browser = new FakeNotifications(false);
    const now = new Date(2024, 4, 21, 9, 0);
    const input = { notifications: browser, days: [father], settings: holyDays, now };
    expect(await deliverReminders({ ...input, shownUntil: undefined })).toEqual(now);
    expect(browser.shown).toEqual([]);
    const refused = new FakeNotifications(false, 'denied');
    expect(
      await deliverReminders({ ...input, notifications: refused, shownUntil: undefined }),
    ).toBeUndefined();

    await deliverReminders({ ...input, shownUntil: new Date(2024, 4, 21, 7, 0) });
    expect(browser.shown.map((n) => [n.title, n.at])).toEqual([['Father', new Date(2024, 4, 21, 8, 0)]]);
  });

  it('catches up at most two days after a long absence', async () => {
    const browser = new FakeNotifications(false);
    const now = new Date(2024, 4, 23, 12, 0);
    // Holy days: 15 May (the evening before: 14 May, too long ago) and 22 May (21 May, 18:00).
    await deliverReminders({
      notifications: browser,
      days: [],
      settings: holyDays,
      now,
      shownUntil: new Date(2024, 4, 1),
    });
    expect(browser.shown.map((n) => n.at)).toEqual([new Date(2024, 4, 21, 18, 0)]);
  });
});
