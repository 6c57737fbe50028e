// @vitest-environment jsdom
import { startTransition, useLayoutEffect, useState } from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

const counter: { set: (count: number) => void } = { set: () => {} };
const setCount = (count: number) => counter.set(count);

function Counter() {
  const [count, set] = useState(0);
  useLayoutEffect(() => {
    counter.set = set;
  }, []);
  return <p>{count}</p>;
}

const shown = () => screen.getByRole('paragraph').textContent;
const microtasksDone = () => new Promise<void>((resolve) => queueMicrotask(() => queueMicrotask(resolve)));
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve));

afterEach(cleanup);

describe('transitions', () => {
  it('render in a task of their own, after what the current task leads to', async () => {
    render(<Counter />);
    startTransition(() => setCount(1));
    await microtasksDone();
    expect(shown()).toBe('0');
    await nextTask();
    expect(shown()).toBe('1');
  });

  it('leave other updates rendering at the end of their task', async () => {
    render(<Counter />);
    startTransition(() => setCount(1));
    await nextTask();
    setCount(2);
    await microtasksDone();
    expect(shown()).toBe('2');
  });
});
