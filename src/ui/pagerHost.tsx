/**
 * How a view hosts its pages in the shared pager (`VirtualPager`). The view puts its state in the
 * host's context; the pager's `renderPage` is one function for the view's whole life, so neither a
 * page turn nor a change of state redraws the pager itself. Each page works out from the state and
 * its own index what it shows (its slot) and draws again only when that changes:
 * - the slot is handed on as the same object while it stays the same, so a memoised page built
 *   from it keeps its content while the pager turns around it;
 * - a page off screen is drawn when the host says (at once, or once the browser is idle), so that
 *   no one task draws the page on screen and its neighbours together;
 * - a page whose slot goes away keeps its content until the browser is idle after the turn has
 *   settled, so that the turn does not pay for taking it down.
 */
import { createContext, startTransition, useContext, useEffect, useState, type ReactNode } from 'react';
import { requestIdle, type IdleOptions } from './idle';

/** A page turn animates for about this long; work that must not take its frames waits for it. */
export const pageTurnMs = 400;

/** Idle work that waits for a page turn to settle first. */
export const AFTER_PAGE_TURN: IdleOptions = { afterMs: pageTurnMs };

/** What the host's state must tell every page: the pager's page on screen. */
export interface PagerHostState {
  readonly pageIndex: number;
}

/** How one page of the host stands: on screen or not, drawn or still waiting. */
export interface PagerPageStanding {
  readonly onScreen: boolean;
  readonly drawn: boolean;
}

export interface PagerHostOptions<State extends PagerHostState, Slot> {
  /** The host's name, for the error of a page drawn outside its pager. */
  readonly name: string;
  /** What page `index` shows in `state`; null for a page that shows nothing. */
  readonly slotOf: (state: State, index: number) => Slot | null;
  readonly sameSlot: (a: Slot, b: Slot) => boolean;
  /** When a page off screen is drawn: at once, or at an idle moment (keep the options stable). */
  readonly drawOffScreen: (state: State) => 'now' | IdleOptions;
  readonly renderSlot: (state: State, slot: Slot, page: PagerPageStanding) => ReactNode;
}

export interface PagerHost<State> {
  /** Gives the host's pages its state. */
  readonly Provider: (props: { readonly state: State; readonly children: ReactNode }) => ReactNode;
  /** The pager's `renderPage`. */
  readonly renderPage: (index: number) => ReactNode;
}

export function createPagerHost<State extends PagerHostState, Slot>({
  name,
  slotOf,
  sameSlot,
  drawOffScreen,
  renderSlot,
}: PagerHostOptions<State, Slot>): PagerHost<State> {
  const StateContext = createContext<State | undefined>(undefined);

  function Provider({ state, children }: { readonly state: State; readonly children: ReactNode }) {
    return <StateContext.Provider value={state}>{children}</StateContext.Provider>;
  }

  function PagerHostPage({ index }: { readonly index: number }) {
    const state = useContext(StateContext);
    if (!state) throw new Error(`A page of the ${name} pager outside it`);
    const slot = slotOf(state, index);
    const [kept, setKept] = useState(slot);
    const same = slot !== null && kept !== null && sameSlot(slot, kept);
    if (slot !== null && !same) setKept(slot);
    useEffect(() => {
      if (slot !== null || kept === null) return;
      return requestIdle(() => setKept(null), AFTER_PAGE_TURN);
    }, [slot, kept]);

    const content = same ? kept : (slot ?? kept);
    const showsSomething = content !== null;

    const onScreen = slot !== null && index === state.pageIndex;
    const when = drawOffScreen(state);
    const drawNow = onScreen || when === 'now';
    const [drawn, setDrawn] = useState(drawNow);
    if (drawNow && !drawn) setDrawn(true);
    // The wait starts when the page is given something to show, not when it enters the window:
    // a page that shows nothing waits again, so that a turn never draws the page it brings beside.
    else if (!drawNow && drawn && !showsSomething) setDrawn(false);
    useEffect(() => {
      if (drawn || when === 'now' || !showsSomething) return;
      // Rendered in slices between frames: the page is off screen until a swipe.
      return requestIdle(() => startTransition(() => setDrawn(true)), when);
    }, [drawn, when, showsSomething]);

    if (content === null) return null;
    return renderSlot(state, content, { onScreen, drawn: drawn || drawNow });
  }

  return { Provider, renderPage: (index) => <PagerHostPage index={index} /> };
}
