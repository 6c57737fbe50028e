/**
 * Work that can wait: building pages the user has not asked for yet, taking old ones down, console
 * traces. It runs when the browser is idle, so it never takes time from a frame of a page turn.
 */

export interface IdleOptions {
  /** Wait this long first (a timer), then for an idle moment; without it, ask for one at once. */
  readonly afterMs?: number;
  /** The latest the browser may run the work once asked (its idle-callback time-out). */
  readonly timeoutMs?: number;
  /** Where the browser has no idle callbacks: run the work after this many ms (at once if 0). */
  readonly fallbackMs?: number;
}

/*
 * The start's deferred work, named by what it is, so that one look here shows when each part of it
 * runs and the files that defer it need not each choose numbers.
 */

/** Building what the start left undrawn (the hidden day view, a day's neighbours, later pages). */
export const BACKGROUND_BUILD: IdleOptions = { timeoutMs: 3000, fallbackMs: 1000 };

/** What the first touch may need soon after the start (the side drawer), ahead of the rest. */
export const SOON_AFTER_START: IdleOptions = { timeoutMs: 1000, fallbackMs: 200 };

/** Services the first screen does not show (reminders): asked for once its first frames are done. */
export const AFTER_START: IdleOptions = { afterMs: 1500, timeoutMs: 3000, fallbackMs: 1000 };

/** Downloads for later (the service worker's precache) after the load event, in a task of their own. */
export const AFTER_LOAD: IdleOptions = { timeoutMs: 2000, fallbackMs: 1 };

/** Runs `callback` at the next idle moment; the returned function cancels it if it has not run. */
export function requestIdle(
  callback: () => void,
  { afterMs, timeoutMs = 500, fallbackMs = 0 }: IdleOptions = {},
): () => void {
  let cancel = () => {};
  const ask = () => {
    if ('requestIdleCallback' in window) {
      const id = window.requestIdleCallback(callback, { timeout: timeoutMs });
      cancel = () => window.cancelIdleCallback(id);
    } else if (fallbackMs > 0) {
      const timer = setTimeout(callback, fallbackMs);
      cancel = () => clearTimeout(timer);
    } else callback();
  };
  if (afterMs === undefined) {
    ask();
    return () => cancel();
  }
  const timer = setTimeout(ask, afterMs);
  return () => {
    clearTimeout(timer);
    cancel();
  };
}

/** Runs `callback` in a task after the next frame has been painted. */
export function afterNextPaint(callback: () => void): void {
  requestAnimationFrame(() => setTimeout(callback));
}

/**
 * An idle period this long (ms) comes only when the browser expects no frame soon: no animation,
 * no gesture under way (between frames, idle periods last what is left of the frame).
 */
const quietIdleMs = 30;

/**
 * Runs `callback` in the first idle period in which no frame is due, asking again after shorter
 * ones; with `afterMs`, it starts asking after that long. Where the browser has no idle callbacks
 * it runs after `fallbackMs` more. The returned function cancels it.
 */
export function requestQuietIdle(
  callback: () => void,
  { afterMs = 0, fallbackMs }: { readonly afterMs?: number; readonly fallbackMs: number },
): () => void {
  if (!('requestIdleCallback' in window)) {
    const timer = setTimeout(callback, afterMs + fallbackMs);
    return () => clearTimeout(timer);
  }
  let id = 0;
  const ask = () => {
    // Asked for from an idle callback, the next one comes in a later idle period.
    id = window.requestIdleCallback((deadline) => {
      if (deadline.timeRemaining() >= quietIdleMs) callback();
      else ask();
    });
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (afterMs > 0) timer = setTimeout(ask, afterMs);
  else ask();
  return () => {
    clearTimeout(timer);
    window.cancelIdleCallback(id);
  };
}
