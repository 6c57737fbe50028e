/*
 * Simulated presses go through the tracker, and the log of reported gestures is compared in order.
 * Two clocks are involved: the long press fires from a timer, here a fake one, while the double
 * tap compares the `time` of the samples. `press` and `wait` advance both by the same amount.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPressTracker } from './pressGestures';

function setUp() {
  const events: string[] = [];
  const tracker = createPressTracker({
    onTap: (key) => events.push(`tap ${key}`),
    onDoubleTap: (key) => events.push(`double ${key}`),
    onLongPress: (key) => events.push(`long ${key}`),
  });
  let now = 0;
  const at = (x = 0, y = 0) => ({ pointerId: 1, x, y, time: now });
  // With 700 ms the timer fires at 500, during the advance, and ends the press, so the `up` that
  // follows finds none and reports no tap.
  const press = (key: string, holdMs = 50) => {
    tracker.down(key, at());
    vi.advanceTimersByTime(holdMs);
    now += holdMs;
    tracker.up(at());
  };
  const wait = (ms: number) => {
    vi.advanceTimersByTime(ms);
    now += ms;
  };
  return { events, tracker, at, press, wait };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('createPressTracker', () => {
  it('reports a tap at once and a double tap on a quick second tap of the same target', () => {
    const { events, press, wait } = setUp();
    press('a');
    expect(events).toEqual(['tap a']);
    wait(100);
    press('a');
    expect(events).toEqual(['tap a', 'double a']);
  });

  it('takes two taps on different targets, or far apart in time, as two taps', () => {
    const { events, press, wait } = setUp();
    press('a');
    wait(100);
    press('b');
    // The second tap on b ends 450 ms after the first (400 waited, 50 held), beyond the 300 ms
    // limit.
    wait(400);
    press('b');
    expect(events).toEqual(['tap a', 'tap b', 'tap b']);
  });

  it('reports a held press as a long press and no tap', () => {
    const { events, press } = setUp();
    press('a', 700);
    expect(events).toEqual(['long a']);
  });

  it('ignores a pointer that travels like a swipe', () => {
    const { events, tracker, at } = setUp();
    tracker.down('a', at(100, 100));
    tracker.move(at(140, 102));
    tracker.up(at(160, 102));
    // Runs past the 500 ms hold time: the move of about 40 px must have cancelled the timer too,
    // or a long press would appear here.
    vi.advanceTimersByTime(1000);
    expect(events).toEqual([]);
  });
});
