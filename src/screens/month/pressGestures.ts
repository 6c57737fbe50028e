/**
 * Tap, double tap and long press over a set of targets told apart by a key, from raw pointer
 * events. A tap reports at once; a second tap on the same target within `doubleTapMs` reports a
 * double tap as well. A press held for `longPressMs` reports a long press and no tap. A pointer that
 * travels more than `slopPx` (a swipe or a scroll) reports nothing.
 */
export interface PressHandlers {
  onTap(key: string): void;
  onDoubleTap(key: string): void;
  onLongPress(key: string): void;
}

export interface PressTiming {
  readonly doubleTapMs: number;
  readonly longPressMs: number;
  readonly slopPx: number;
}

export const defaultPressTiming: PressTiming = { doubleTapMs: 300, longPressMs: 500, slopPx: 10 };

export interface PointerSample {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  readonly time: number;
}

export interface PressTracker {
  down(key: string, sample: PointerSample): void;
  move(sample: PointerSample): void;
  up(sample: PointerSample): void;
  cancel(): void;
}

export function createPressTracker(
  handlers: PressHandlers,
  timing: PressTiming = defaultPressTiming,
): PressTracker {
  let press:
    { key: string; start: PointerSample; timer: ReturnType<typeof setTimeout> | undefined } | undefined;
  let lastTap: { key: string; time: number } | undefined;

  const clear = () => {
    if (press?.timer !== undefined) clearTimeout(press.timer);
    press = undefined;
  };

  return {
    down(key, sample) {
      clear();
      const current = { key, start: sample, timer: undefined as ReturnType<typeof setTimeout> | undefined };
      current.timer = setTimeout(() => {
        if (press !== current) return;
        press = undefined;
        lastTap = undefined;
        handlers.onLongPress(key);
      }, timing.longPressMs);
      press = current;
    },
    move(sample) {
      if (!press || press.start.pointerId !== sample.pointerId) return;
      if (Math.hypot(sample.x - press.start.x, sample.y - press.start.y) > timing.slopPx) clear();
    },
    up(sample) {
      if (!press || press.start.pointerId !== sample.pointerId) return;
      const { key } = press;
      clear();
      if (lastTap && lastTap.key === key && sample.time - lastTap.time <= timing.doubleTapMs) {
        lastTap = undefined;
        handlers.onDoubleTap(key);
        return;
      }
      lastTap = { key, time: sample.time };
      handlers.onTap(key);
    },
    cancel: clear,
  };
}
