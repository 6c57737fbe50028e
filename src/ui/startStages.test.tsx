// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterStartStages, beginStartStages, StartStage } from './startStages';

function Pieces({ names }: { names: readonly string[] }) {
  return (
    <>
      {names.map((name) => (
        <StartStage key={name}>
          <p>{name}</p>
        </StartStage>
      ))}
    </>
  );
}

const shown = () => screen.queryAllByRole('paragraph').map((piece) => piece.textContent);

/** Runs the timers due now, as the browser's next task would. */
const nextTask = () =>
  act(() => {
    vi.advanceTimersByTime(0);
  });

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Whatever a test left of the start finishes, so the next one begins outside it.
  act(() => {
    vi.runAllTimers();
  });
  cleanup();
  vi.useRealTimers();
});

describe('the start in pieces', () => {
  it('mounts a piece at once outside the start', () => {
    render(<Pieces names={['grid', 'legend']} />);
    expect(shown()).toEqual(['grid', 'legend']);
  });

  it('mounts one piece per task in render order, then finishes: waiting work runs', () => {
    const done = vi.fn();
    beginStartStages();
    afterStartStages(done);
    render(<Pieces names={['bar', 'grid', 'legend']} />);
    expect(shown()).toEqual([]);
    const seen: (string | null)[][] = [];
    for (let task = 0; task < 3; task++) {
      nextTask();
      seen.push(shown());
    }
    expect(seen).toEqual([['bar'], ['bar', 'grid'], ['bar', 'grid', 'legend']]);
    expect(done).not.toHaveBeenCalled();
    nextTask();
    expect(done).toHaveBeenCalledTimes(1);

    render(<Pieces names={['later']} />);
    expect(shown()).toContain('later');
  });

  it('does not wait for a piece that went away before its turn', () => {
    const done = vi.fn();
    beginStartStages();
    afterStartStages(done);
    const { rerender } = render(<Pieces names={['bar', 'grid', 'legend']} />);
    rerender(<Pieces names={['bar', 'legend']} />);
    nextTask();
    nextTask();
    expect(shown()).toEqual(['bar', 'legend']);
    nextTask();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('finishes after a few seconds even when no piece ever comes', () => {
    const done = vi.fn();
    beginStartStages();
    afterStartStages(done);
    act(() => {
      vi.advanceTimersByTime(3900);
    });
    expect(done).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(done).toHaveBeenCalledTimes(1);
    render(<Pieces names={['bar']} />);
    expect(shown()).toEqual(['bar']);
  });
});
