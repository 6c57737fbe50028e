import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { LivePersonalDays } from './liveDays';
import type { PersonalDay } from './personalDay';
import { PersonalDayStore } from './store';

const day: PersonalDay = {
  id: 'a',
  title: 'Father',
  note: '',
  firstDate: '1990-01-02',
  repeat: 'lunar',
  reminder: { kind: 'none' },
};

describe('LivePersonalDays', () => {
  it('loads on the first subscription and tells every listener of each change', async () => {
    const live = new LivePersonalDays(() => new PersonalDayStore({ name: 'live-1' }));
    const listener = vi.fn();
    live.subscribe(listener);
    await live.ready();
    expect(live.getSnapshot()).toMatchObject({ status: 'ready', days: [], skipped: [], newerData: false });
    await live.save(day);
    expect(live.getSnapshot().days).toEqual([day]);
    await live.remove('a');
    expect(live.getSnapshot().days).toEqual([]);
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('reports a store that cannot be opened, and keeps what it had', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const broken = { load: () => Promise.reject(new Error('blocked')) } as unknown as PersonalDayStore;
    const live = new LivePersonalDays(() => broken);
    await live.ready();
    expect(live.getSnapshot()).toMatchObject({ status: 'failed', days: [], skipped: [] });
  });

  it('opens the store again after its code failed to load, and then saves', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const opener = vi
      .fn<() => Promise<PersonalDayStore>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(new PersonalDayStore({ name: 'live-3' }));
    const live = new LivePersonalDays(opener);
    await live.ready();
    expect(live.getSnapshot().status).toBe('failed');
    await live.save(day);
    expect(live.getSnapshot()).toMatchObject({ status: 'ready', days: [day], skipped: [] });
    expect(opener).toHaveBeenCalledTimes(2);
  });

  it('hears the writes of another tab on the same database and loads them', async () => {
    const here = new LivePersonalDays(() => new PersonalDayStore({ name: 'live-4' }));
    const there = new LivePersonalDays(() => new PersonalDayStore({ name: 'live-4' }));
    await Promise.all([here.ready(), there.ready()]);
    await there.save(day);
    await vi.waitFor(() => expect(here.getDays()).toEqual([day]));
    await there.remove('a');
    await vi.waitFor(() => expect(here.getDays()).toEqual([]));
  });

  it('keeps a deleted day until its undo is committed: a failed undo can be tried again', async () => {
    const store = new PersonalDayStore({ name: 'live-5' });
    const live = new LivePersonalDays(() => store);
    await live.save(day);
    const removed = await live.remove('a');
    if (!removed) throw new Error('nothing removed');
    expect(live.getDays()).toEqual([]);
    const restore = vi
      .spyOn(store, 'restore')
      .mockRejectedValueOnce(new DOMException('full', 'QuotaExceededError'));
    await expect(live.restore(removed)).rejects.toThrow('full');
    expect(await live.restore(removed)).toEqual({ ok: true });
    expect(restore).toHaveBeenCalledTimes(2);
    expect(live.getDays()).toEqual([day]);
  });
});
