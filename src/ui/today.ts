/**
 * Today's date for every screen, kept current without a reload: it moves at local midnight, when
 * the device's time zone or clock changes (checked each minute while the app is open), and when
 * the app comes back to the front, whose timers may have slept. One store for the whole app.
 */
import { useMemo, useSyncExternalStore } from 'react';

const CHECK_EVERY_MS = 60_000;
/** A midnight timer fires this late, so that the clock it reads has passed midnight. */
const AFTER_MIDNIGHT_MS = 50;

/** "YYYY-M-D" of `now`'s local day. */
function dayKeyOf(now: Date): string {
  return `${now.getFullYear()}-${now.getMonth()}-${now.getDate()}`;
}

function dateOfKey(key: string): Date {
  const [year, month, day] = key.split('-').map(Number);
  const date = new Date(year, month, day);
  // Years 0..99 would be taken as 1900..1999.
  date.setFullYear(year, month, day);
  return date;
}

function msToNextMidnight(now: Date): number {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  next.setFullYear(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const wait = next.getTime() - now.getTime();
  return Number.isFinite(wait) ? Math.min(Math.max(wait, 0), CHECK_EVERY_MS * 60) : CHECK_EVERY_MS;
}

const listeners = new Set<() => void>();
let todayKey = dayKeyOf(new Date());
let stopWatching: (() => void) | undefined;

function check(): void {
  const key = dayKeyOf(new Date());
  if (key === todayKey) return;
  todayKey = key;
  for (const listener of listeners) listener();
}

function watch(): () => void {
  let midnight: ReturnType<typeof setTimeout> | undefined;
  const planMidnight = () => {
    clearTimeout(midnight);
    midnight = setTimeout(
      () => {
        check();
        planMidnight();
      },
      msToNextMidnight(new Date()) + AFTER_MIDNIGHT_MS,
    );
  };
  const onVisible = () => {
    if (document.visibilityState !== 'visible') return;
    check();
    planMidnight();
  };
  const minute = setInterval(() => {
    check();
    planMidnight();
  }, CHECK_EVERY_MS);
  planMidnight();
  document.addEventListener('visibilitychange', onVisible);
  window.addEventListener('focus', onVisible);
  return () => {
    clearTimeout(midnight);
    clearInterval(minute);
    document.removeEventListener('visibilitychange', onVisible);
    window.removeEventListener('focus', onVisible);
  };
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (listeners.size === 1) {
    check();
    stopWatching = watch();
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      stopWatching?.();
      stopWatching = undefined;
    }
  };
}

const getTodayKey = () => todayKey;

/** Local midnight of today; the component renders again when the day changes. */
export function useToday(): Date {
  // The same value when the app adopts the page the start shell painted.
  const key = useSyncExternalStore(subscribe, getTodayKey, getTodayKey);
  return useMemo(() => dateOfKey(key), [key]);
}
