/*
 * Checks when a debounced function runs and when a pending call is lost, with fake timers standing
 * in for the waits. The first tests cover timing within a burst, the later ones the life of the
 * function across input changes and unmounting.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useDebounceFunc } from './useDebounceFunc';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('useDebounceFunc', () => {
  // Both rows must behave alike. Were the undefined `maxWait` to count, the burst would be capped
  // at 1000 ms and `search` would have run before the check at 1499.
  it.each([
    ['leading false', { leading: false }],
    ['options given as undefined', { leading: undefined, maxWait: undefined }],
  ])(
    'runs once, wait ms after the last call of a burst, with its arguments: %s',
    (_name, options) => {
      const search = vi.fn();
      const { result } = renderHook(() => useDebounceFunc(search, [], 1000, options));
      result.current('a');
      vi.advanceTimersByTime(500);
      // This call at 500 ms restarts the wait, so the run moves from 1000 to 1500 ms and takes
      // "ab".
      result.current('ab');
      vi.advanceTimersByTime(999);
      expect(search).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(search).toHaveBeenCalledExactlyOnceWith('ab');
    },
  );

  it('runs no later than maxWait after the first call of a burst', () => {
    const prefetch = vi.fn();
    const { result } = renderHook(() => useDebounceFunc(prefetch, [], 200, { maxWait: 500 }));
    // Calls come at 0, 100, 200, 300 and 400 ms, too close together for the wait of 200 to run
    // out; the cap of 500 makes the one run.
    for (let elapsed = 0; elapsed < 500; elapsed += 100) {
      result.current(elapsed);
      vi.advanceTimersByTime(100);
    }
    expect(prefetch).toHaveBeenCalledOnce();
  });

  it('keeps its identity until an input changes, and drops a pending call then', () => {
    const fn = vi.fn();
    const { result, rerender } = renderHook(({ key }) => useDebounceFunc(fn, [key], 100), {
      initialProps: { key: 1 },
    });
    const first = result.current;
    rerender({ key: 1 });
    expect(result.current).toBe(first);
    // Leaves a call pending, due after 100 ms, when the key changes.
    first('stale');
    rerender({ key: 2 });
    expect(result.current).not.toBe(first);
    vi.advanceTimersByTime(200);
    expect(fn).not.toHaveBeenCalled();
  });

  it('drops a pending call at unmount', () => {
    const fn = vi.fn();
    const { result, unmount } = renderHook(() => useDebounceFunc(fn, [], 100));
    result.current();
    unmount();
    // Twice the wait, so a call that survived unmounting would have run by now.
    vi.advanceTimersByTime(200);
    expect(fn).not.toHaveBeenCalled();
  });
});
