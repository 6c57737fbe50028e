// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { requestQuietIdle } from './idle';

type IdleCallback = (deadline: IdleDeadline) => void;

/** Idle callbacks run by hand, one idle period at a time, each with the time it leaves. */
function fakeIdleCallbacks() {
  // Requests made since the last idle period, by handle.
  let waiting = new Map<number, IdleCallback>();
  let next = 1;
  vi.stubGlobal('requestIdleCallback', (callback: IdleCallback) => {
    waiting.set(next, callback);
    return next++;
  });
  vi.stubGlobal('cancelIdleCallback', (id: number) => waiting.delete(id));
  return {
    idlePeriod(remainingMs: number) {
      const due = waiting;
      // Swapped before the callbacks run, so one that asks again waits for the next period instead
      // of being called again by this loop.
      waiting = new Map();
      for (const callback of due.values()) callback({ didTimeout: false, timeRemaining: () => remainingMs });
    },
    get pending() {
      return waiting.size;
    },
  };
}

describe('requestQuietIdle', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('passes over short idle periods and runs once in the first long enough', () => {
    const idle = fakeIdleCallbacks();
    const work = vi.fn();
    requestQuietIdle(work, { fallbackMs: 100 });
    idle.idlePeriod(8);
    // Just under the 30 ms that counts as quiet, so the work is put off a second time.
    idle.idlePeriod(29);
    expect(work).not.toHaveBeenCalled();
    idle.idlePeriod(45);
    expect(work).toHaveBeenCalledOnce();
    expect(idle.pending).toBe(0);
  });

  it('with a delay, asks for idle periods only once the delay has passed', () => {
    // Only the timeouts are faked here; idle periods are still run by hand through the stub.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const idle = fakeIdleCallbacks();
    const work = vi.fn();
    requestQuietIdle(work, { afterMs: 300, fallbackMs: 100 });
    // Nothing is waiting yet: the idle request is made by the timer, at 300 ms.
    idle.idlePeriod(50);
    vi.advanceTimersByTime(299);
    idle.idlePeriod(50);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    idle.idlePeriod(50);
    expect(work).toHaveBeenCalledOnce();
    vi.useRealTimers();
  });

  it('cancelled, also after passing over a short period, it never runs', () => {
    const idle = fakeIdleCallbacks();
    const work = vi.fn();
    const cancel = requestQuietIdle(work, { fallbackMs: 100 });
    idle.idlePeriod(5);
    // The short period led to a second request with a new handle, so cancelling must use the
    // latest handle, not the first.
    cancel();
    idle.idlePeriod(50);
    expect(work).not.toHaveBeenCalled();
    expect(idle.pending).toBe(0);
  });
});
