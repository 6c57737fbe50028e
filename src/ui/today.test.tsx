// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useToday } from './today';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('useToday', () => {
  it('moves to the new day at local midnight, without anything else happening', () => {
    vi.useFakeTimers({ now: new Date(2024, 4, 15, 23, 59, 30) });
    const { result } = renderHook(() => useToday());
    expect(result.current).toEqual(new Date(2024, 4, 15));
    act(() => vi.advanceTimersByTime(29_000));
    expect(result.current).toEqual(new Date(2024, 4, 15));
    act(() => vi.advanceTimersByTime(2_000));
    expect(result.current).toEqual(new Date(2024, 4, 16));
  });

  it('follows a clock set by hand, at the next minute or when the app comes back', () => {
    vi.useFakeTimers({ now: new Date(2024, 4, 15, 10) });
    const { result } = renderHook(() => useToday());
    act(() => vi.setSystemTime(new Date(2025, 0, 2, 9)));
    act(() => document.dispatchEvent(new Event('visibilitychange')));
    expect(result.current).toEqual(new Date(2025, 0, 2));
    act(() => vi.setSystemTime(new Date(2024, 11, 31, 9)));
    act(() => vi.advanceTimersByTime(60_000));
    expect(result.current).toEqual(new Date(2024, 11, 31));
  });

  it('gives one date object per day, so that what depends on it is not rebuilt each render', () => {
    vi.useFakeTimers({ now: new Date(2024, 4, 15, 10) });
    const { result, rerender } = renderHook(() => useToday());
    const first = result.current;
    act(() => vi.advanceTimersByTime(3 * 60_000));
    rerender();
    expect(result.current).toBe(first);
  });

  it('holds days near the last date JavaScript holds, and years below 100', () => {
    vi.useFakeTimers({ now: new Date(8.64e15 - 86_400_000) });
    const { result } = renderHook(() => useToday());
    expect(Number.isNaN(result.current.getTime())).toBe(false);
    act(() => vi.advanceTimersByTime(120_000));
    expect(Number.isNaN(result.current.getTime())).toBe(false);
    cleanup();
    const early = new Date(0);
    early.setFullYear(50, 2, 3);
    vi.setSystemTime(early);
    const { result: earlyDay } = renderHook(() => useToday());
    expect([earlyDay.current.getFullYear(), earlyDay.current.getMonth(), earlyDay.current.getDate()]).toEqual(
      [50, 2, 3],
    );
  });
});
