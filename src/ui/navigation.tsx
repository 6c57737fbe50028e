/**
 * The page stack. Pages are pushed on top of each other, replaced, and popped with a result that
 * the pusher awaits. The system back action — the browser's back (history popstate) on the web,
 * the hardware back button natively — goes to the top page: a page that registered a back action
 * answers it itself, any other page is popped with no result.
 *
 * The bottom page is never removed: closing it leaves the app instead (the browser goes back to
 * where it came from; the native shell exits), so there is never a screen without a page. Every page
 * sits in its own error boundary, so a page that fails shows why instead of blanking the app.
 *
 * Focus follows the stack, so a keyboard or screen-reader user is where a sighted user looks: a page
 * that opens takes it on its marked control (`data-page-focus`) or else its heading, and a page that
 * closes hands it back to the control that opened it.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { exitApp, onSystemBackButton } from '../platform/appLifecycle';
import { isNativePlatform } from '../platform/platform';
import { afterNextPaint } from './idle';
import { PageErrorBoundary } from './PageErrorBoundary';

export interface Navigator {
  /** Opens `page` on top of the calling page; settles with the value it is popped with. */
  push<T>(page: ReactElement): Promise<T | undefined>;
  /** Puts `page` in place of the calling page. */
  replace(page: ReactElement): void;
  /** Closes the calling page, handing `result` to whoever pushed it. */
  pop(result?: unknown): void;
}

interface StackEntry {
  readonly key: number;
  readonly element: ReactElement;
  readonly settle: (result: unknown) => void;
}

interface StackControl {
  push(fromKey: number, page: ReactElement): Promise<unknown>;
  replace(key: number, page: ReactElement): void;
  pop(key: number, result: unknown): void;
  setBackAction(key: number, handler: (() => void) | undefined): void;
}

const StackContext = createContext<StackControl | undefined>(undefined);
const PageKeyContext = createContext<number>(-1);

/** The key of the page on screen, for the few parts of a page that follow it. */
interface TopPageStore {
  readonly topKey: () => number;
  readonly subscribe: (listener: () => void) => () => void;
  readonly publish: (key: number) => void;
}

function createTopPageStore(initialKey: number): TopPageStore {
  let key = initialKey;
  const listeners = new Set<() => void>();
  return {
    topKey: () => key,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    publish: (next) => {
      if (next === key) return;
      key = next;
      for (const listener of listeners) listener();
    },
  };
}

/**
 * A store rather than a changing context value: a context change would make React search every
 * page's whole tree for readers in the frame that opens a page.
 */
const TopPageContext = createContext<TopPageStore>(createTopPageStore(-1));

const guardState = { orvantaBackGuard: true } as const;

function hasGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'orvantaBackGuard' in state;
}

/** How long a page that is still loading its code may take to show something to focus. */
const focusWaitMs = 5000;

/** Focuses the page's marked control or heading as soon as it exists; returns a cancel. */
function focusPage(slot: HTMLElement): () => void {
  const tryFocus = () => {
    const target =
      slot.querySelector<HTMLElement>('[data-page-focus]') ?? slot.querySelector<HTMLElement>('h1');
    if (!target) return false;
    // A heading takes focus from a script only, never from the Tab key.
    if (!target.hasAttribute('tabindex') && target.tagName === 'H1') target.tabIndex = -1;
    target.focus({ preventScroll: true });
    return true;
  };
  if (tryFocus()) return () => {};
  const observer = new MutationObserver(() => {
    if (tryFocus()) stop();
  });
  const timer = setTimeout(() => stop(), focusWaitMs);
  function stop() {
    observer.disconnect();
    clearTimeout(timer);
  }
  observer.observe(slot, { childList: true, subtree: true });
  return stop;
}

function isFocusable(element: HTMLElement | undefined, within: HTMLElement): element is HTMLElement {
  return !!element && element.isConnected && within.contains(element) && element.checkVisibility();
}

function leaveApp(): void {
  if (isNativePlatform()) {
    exitApp().catch((error: unknown) => console.log('Exit failed', error));
    return;
  }
  // A page that answers back asynchronously has had the guard pushed again by then: step over it
  // too, or the back would land on the app's own entry and be answered again, endlessly.
  history.go(hasGuard(history.state) ? -2 : -1);
}

/** Listens for the system back action for as long as the stack is mounted. */
function useSystemBack(onBack: () => boolean): void {
  const onBackRef = useRef(onBack);
  useLayoutEffect(() => {
    onBackRef.current = onBack;
  });
  useEffect(() => {
    if (isNativePlatform()) {
      return onSystemBackButton(() => {
        onBackRef.current();
      });
    }
    // One guard entry above the app's own entry catches the browser's back; it is pushed again
    // after every back the app answers, and left off when the app is being left.
    if (!hasGuard(history.state)) history.pushState(guardState, '');
    const onPopState = () => {
      const stays = onBackRef.current();
      if (stays && !hasGuard(history.state)) history.pushState(guardState, '');
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, []);
}

export function PageStack({ initialPage }: { initialPage: ReactElement }): ReactNode {
  const nextKey = useRef(1);
  const backActions = useRef(new Map<number, () => void>());
  const [entries, setEntries] = useState<readonly StackEntry[]>(() => [
    { key: 0, element: initialPage, settle: () => {} },
  ]);
  const entriesRef = useRef(entries);
  useLayoutEffect(() => {
    entriesRef.current = entries;
  });
  const slots = useRef(new Map<number, HTMLDivElement>());
  /** The control that had focus when each page was pushed. */
  const openers = useRef(new Map<number, HTMLElement>());
  const shown = useRef({ top: 0, keys: new Set([0]) });
  useLayoutEffect(() => {
    const top = entries[entries.length - 1].key;
    const before = shown.current;
    shown.current = { top, keys: new Set(entries.map((entry) => entry.key)) };
    const slot = slots.current.get(top);
    if (top === before.top || !slot) return;
    const opener = openers.current.get(before.top);
    openers.current.delete(before.top);
    if (before.keys.has(top)) {
      // Back on a page that was beneath: to the control that opened the closed one.
      if (isFocusable(opener, slot)) {
        opener.focus({ preventScroll: true });
        return;
      }
    }
    return focusPage(slot);
  }, [entries]);

  const removeEntry = useCallback((key: number, result: unknown): boolean => {
    const current = entriesRef.current;
    const entry = current.find((candidate) => candidate.key === key);
    if (!entry) return true;
    if (current.length === 1) {
      leaveApp();
      return false;
    }
    const remaining = current.filter((candidate) => candidate.key !== key);
    entriesRef.current = remaining;
    backActions.current.delete(key);
    setEntries(remaining);
    entry.settle(result);
    return true;
  }, []);

  const control = useMemo<StackControl>(
    () => ({
      push(fromKey, page) {
        return new Promise((resolve) => {
          const key = nextKey.current++;
          if (document.activeElement instanceof HTMLElement) openers.current.set(key, document.activeElement);
          const current = entriesRef.current;
          const at = current.findIndex((entry) => entry.key === fromKey);
          const insertAt = at < 0 ? current.length : at + 1;
          const next = [
            ...current.slice(0, insertAt),
            { key, element: page, settle: resolve },
            ...current.slice(insertAt),
          ];
          entriesRef.current = next;
          setEntries(next);
        });
      },
      replace(key, page) {
        const current = entriesRef.current;
        const at = current.findIndex((entry) => entry.key === key);
        if (at < 0) return;
        const replaced = current[at];
        const entry: StackEntry = { key: nextKey.current++, element: page, settle: replaced.settle };
        const next = [...current.slice(0, at), entry, ...current.slice(at + 1)];
        backActions.current.delete(key);
        entriesRef.current = next;
        setEntries(next);
      },
      pop(key, result) {
        removeEntry(key, result);
      },
      setBackAction(key, handler) {
        if (handler) backActions.current.set(key, handler);
        else backActions.current.delete(key);
      },
    }),
    [removeEntry],
  );

  const [topPage] = useState(() => createTopPageStore(0));
  // A page that another covers is skipped from the frame that covers it (`hidden`), and made inert
  // only once the new page has been painted: turning inert restyles the covered page's whole tree,
  // and anything that reads the covered page meanwhile (a tapped row's ripple, a focus trap) would
  // pay for that restyle inside the new page's first frame. Skipped, it is neither drawn nor
  // reached by touch, Tab or a screen reader in between.
  const paintedTop = useSyncExternalStore(topPage.subscribe, topPage.topKey);
  // Published once the new top page has been painted: what follows it waits, the page does not.
  useEffect(() => {
    afterNextPaint(() => {
      const current = entriesRef.current;
      topPage.publish(current[current.length - 1].key);
    });
  }, [entries, topPage]);

  useSystemBack(() => {
    const current = entriesRef.current;
    const top = current[current.length - 1];
    const handler = backActions.current.get(top.key);
    if (handler) {
      handler();
      return true;
    }
    return removeEntry(top.key, undefined);
  });

  return (
    <StackContext.Provider value={control}>
      <TopPageContext.Provider value={topPage}>
        {entries.map((entry, index) => {
          const isTop = index === entries.length - 1;
          return (
            <PageKeyContext.Provider key={entry.key} value={entry.key}>
              <div
                ref={(slot) => {
                  if (slot) slots.current.set(entry.key, slot);
                  else slots.current.delete(entry.key);
                }}
                className="app-page-slot"
                hidden={!isTop}
                inert={!isTop && entry.key !== paintedTop}
              >
                <PageErrorBoundary>{entry.element}</PageErrorBoundary>
              </div>
            </PageKeyContext.Provider>
          );
        })}
      </TopPageContext.Provider>
    </StackContext.Provider>
  );
}

function useStackControl(): StackControl {
  const control = useContext(StackContext);
  if (!control) throw new Error('useNavigator must be used inside a PageStack');
  return control;
}

export function useNavigator(): Navigator {
  const control = useStackControl();
  const key = useContext(PageKeyContext);
  return useMemo(
    () => ({
      push: <T,>(page: ReactElement) => control.push(key, page) as Promise<T | undefined>,
      replace: (page: ReactElement) => control.replace(key, page),
      pop: (result?: unknown) => control.pop(key, result),
    }),
    [control, key],
  );
}

/**
 * Whether the calling page is on screen: no other page covers it. It follows the stack once the
 * page now on top has been painted.
 */
export function usePageOnTop(): boolean {
  const topPage = useContext(TopPageContext);
  const key = useContext(PageKeyContext);
  return useSyncExternalStore(topPage.subscribe, () => topPage.topKey() === key);
}

/**
 * Makes the calling page answer the system back action itself. The latest `handler` is used;
 * the page stops answering when it unmounts.
 */
export function useBackAction(handler: () => void): void {
  const control = useStackControl();
  const key = useContext(PageKeyContext);
  const handlerRef = useRef(handler);
  useLayoutEffect(() => {
    handlerRef.current = handler;
  });
  useEffect(() => {
    control.setBackAction(key, () => handlerRef.current());
    return () => control.setBackAction(key, undefined);
  }, [control, key]);
}
