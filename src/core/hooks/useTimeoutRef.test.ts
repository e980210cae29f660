/*
 * Runs the hook under fake timers, so that a 100 ms timer would certainly have fired within the
 * 200 ms advanced, had it not been cancelled.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useTimeoutRef } from './useTimeoutRef';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('useTimeoutRef', () => {
  it('cancels the pending timer on clear, and keeps its pair stable', () => {
    const fired = vi.fn();
    const { result, rerender } = renderHook(() => useTimeoutRef());
    const [timer, clear] = result.current;
    timer.current = setTimeout(fired, 100);
    clear();
    // The second call finds the reference already emptied and must pass without effect.
    clear();
    vi.advanceTimersByTime(200);
    expect(fired).not.toHaveBeenCalled();
    rerender();
    // A stable reference and function can stand in a caller's effect dependencies without
    // rerunning the effect at each rendering.
    expect(result.current[0]).toBe(timer);
    expect(result.current[1]).toBe(clear);
  });

  it('cancels a timer still pending at unmount', () => {
    const fired = vi.fn();
    const { result, unmount } = renderHook(() => useTimeoutRef());
    result.current[0].current = setTimeout(fired, 100);
    unmount();
    vi.advanceTimersByTime(200);
    expect(fired).not.toHaveBeenCalled();
  });
});
