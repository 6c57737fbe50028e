// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useIdleSnapshot } from './idleSnapshot';

/** A store of one word, as the personal-day store hands out its list. */
function wordStore(first: string) {
  let word = first;
  const listeners = new Set<() => void>();
  return {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    get: () => word,
    set: (next: string) => {
      word = next;
      for (const listener of listeners) listener();
    },
  };
}

let idle = new Map<number, () => void>();
let lastId = 0;

/** Runs the oldest idle callback, as the browser's next idle task would. */
const nextIdleTask = () =>
  act(() => {
    const [id, callback] = [...idle][0];
    idle.delete(id);
    callback();
  });

beforeEach(() => {
  idle = new Map();
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => {
    idle.set(++lastId, callback);
    return lastId;
  });
  vi.stubGlobal('cancelIdleCallback', (id: number) => idle.delete(id));
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('useIdleSnapshot', () => {
  it('shows the value at once, then each change in one idle task per view', () => {
    const store = wordStore('one');
    function Word({ name }: { name: string }) {
      return <p aria-label={name}>{useIdleSnapshot(store.subscribe, store.get)}</p>;
    }
    render(
      <>
        <Word name="first" />
        <Word name="second" />
      </>,
    );
    const shown = () => ['first', 'second'].map((name) => screen.getByLabelText(name).textContent);
    expect(shown()).toEqual(['one', 'one']);
    while (idle.size > 0) nextIdleTask();

    act(() => store.set('two'));
    expect(shown()).toEqual(['one', 'one']);
    nextIdleTask();
    expect(shown()).toEqual(['two', 'one']);
    nextIdleTask();
    expect(shown()).toEqual(['two', 'two']);
  });

  it('takes a change made before it subscribed, and only the last of quick changes', () => {
    const store = wordStore('one');
    const drawn: string[] = [];
    function Word() {
      const word = useIdleSnapshot(store.subscribe, store.get);
      drawn.push(word);
      return <p>{word}</p>;
    }
    render(<Word />);
    act(() => {
      store.set('two');
      store.set('three');
    });
    while (idle.size > 0) nextIdleTask();
    expect(screen.getByRole('paragraph').textContent).toBe('three');
    expect(drawn).toEqual(['one', 'three']);
  });

  it('stops listening when the view goes', () => {
    const store = wordStore('one');
    function Word() {
      return <p>{useIdleSnapshot(store.subscribe, store.get)}</p>;
    }
    const { unmount } = render(<Word />);
    act(() => store.set('two'));
    unmount();
    expect(idle.size).toBe(0);
    act(() => store.set('three'));
    expect(idle.size).toBe(0);
  });
});
