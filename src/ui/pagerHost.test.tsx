// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { memo } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPagerHost, pageTurnMs } from './pagerHost';

interface State {
  readonly pageIndex: number;
  /** The first page past the end: pages from here on show nothing. */
  readonly end: number;
  readonly idle: boolean;
}

let idleCallbacks: (() => void)[] = [];
// An idle draw is a transition, which renders in a task of its own: run that task too.
const runIdle = () => {
  act(() => idleCallbacks.splice(0).forEach((callback) => callback()));
  act(() => vi.advanceTimersByTime(0));
};
const draws: number[] = [];

const Page = memo(function Page({ slot }: { slot: { readonly page: number } }) {
  draws.push(slot.page);
  return <p>page {slot.page}</p>;
});

const host = createPagerHost<State, { readonly page: number }>({
  name: 'test',
  slotOf: (state, index) => (index < state.end ? { page: index } : null),
  sameSlot: (a, b) => a.page === b.page,
  drawOffScreen: (state) => (state.idle ? idleOptions : 'now'),
  renderSlot: (_, slot, { onScreen, drawn }) =>
    drawn ? <Page slot={slot} /> : <p>{onScreen ? 'on screen, waiting' : 'waiting'}</p>,
});
const idleOptions = {};

function Pager({ state, pages }: { state: State; pages: readonly number[] }) {
  return (
    <host.Provider state={state}>
      {pages.map((index) => (
        <section key={index} aria-label={`slot ${index}`}>
          {host.renderPage(index)}
        </section>
      ))}
    </host.Provider>
  );
}

const slotText = (index: number) => screen.getByRole('region', { name: `slot ${index}` }).textContent;

beforeEach(() => {
  vi.useFakeTimers();
  idleCallbacks = [];
  draws.length = 0;
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => idleCallbacks.push(callback));
  vi.stubGlobal('cancelIdleCallback', () => {});
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('a pager host', () => {
  it('draws the page on screen at once and the pages beside it at an idle moment', () => {
    const { rerender } = render(<Pager state={{ pageIndex: 1, end: 9, idle: true }} pages={[0, 1, 2]} />);
    expect([slotText(0), slotText(1), slotText(2)]).toEqual(['waiting', 'page 1', 'waiting']);
    runIdle();
    expect([slotText(0), slotText(1), slotText(2)]).toEqual(['page 0', 'page 1', 'page 2']);
    // Told to draw at once, a page that enters is drawn in the same render.
    rerender(<Pager state={{ pageIndex: 1, end: 9, idle: false }} pages={[0, 1, 2, 3]} />);
    expect(slotText(3)).toBe('page 3');
  });

  it('starts the wait of a page when it is given something to show, not when it enters the window', () => {
    const { rerender } = render(<Pager state={{ pageIndex: 1, end: 2, idle: true }} pages={[0, 1, 2]} />);
    act(() => vi.advanceTimersByTime(pageTurnMs));
    runIdle();
    expect(slotText(2)).toBe('');
    rerender(<Pager state={{ pageIndex: 1, end: 9, idle: true }} pages={[0, 1, 2]} />);
    expect(slotText(2)).toBe('waiting');
    runIdle();
    expect(slotText(2)).toBe('page 2');
  });

  it('draws the waiting pages as soon as the host asks for them at once', () => {
    const { rerender } = render(<Pager state={{ pageIndex: 1, end: 9, idle: true }} pages={[0, 1, 2]} />);
    rerender(<Pager state={{ pageIndex: 1, end: 9, idle: false }} pages={[0, 1, 2]} />);
    expect([slotText(0), slotText(2)]).toEqual(['page 0', 'page 2']);
  });

  it('redraws none of the pages whose slot stays the same while the pager turns', () => {
    const { rerender } = render(<Pager state={{ pageIndex: 1, end: 9, idle: false }} pages={[0, 1, 2]} />);
    expect(draws.sort()).toEqual([0, 1, 2]);
    draws.length = 0;
    rerender(<Pager state={{ pageIndex: 2, end: 9, idle: false }} pages={[1, 2, 3]} />);
    expect(draws).toEqual([3]);
  });

  it('keeps what a page showed after its slot went away, until idle after the turn', () => {
    const { rerender } = render(<Pager state={{ pageIndex: 1, end: 9, idle: false }} pages={[0, 1, 2]} />);
    rerender(<Pager state={{ pageIndex: 1, end: 2, idle: false }} pages={[0, 1, 2]} />);
    expect(slotText(2)).toBe('page 2');
    runIdle();
    expect(slotText(2)).toBe('page 2');
    act(() => vi.advanceTimersByTime(pageTurnMs));
    runIdle();
    expect(slotText(2)).toBe('');
  });

  it('refuses a page drawn outside its host', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<>{host.renderPage(0)}</>)).toThrow('A page of the test pager outside it');
  });
});
