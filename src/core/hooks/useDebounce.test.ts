/*
 * Drives the debounced value through rerenders under fake timers, starting from "a", and checks
 * both the value shown and the callbacks. The first argument of each callback is the last settled
 * value, not the last one passed in.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useDebounce } from './useDebounce';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Takes the wait as a function, so a test can use a fixed one or let it depend on the values.
 */
function setup(delay: (previous: string, next: string) => number) {
  const onValueWillChange = vi.fn();
  const onValueChanged = vi.fn();
  const hook = renderHook(
    ({ value }) => useDebounce(value, { delay, onValueWillChange, onValueChanged }),
    { initialProps: { value: 'a' } },
  );
  return { ...hook, onValueWillChange, onValueChanged };
}

describe('useDebounce', () => {
  it('settles a change once its wait has passed', () => {
    const { result, rerender, onValueWillChange, onValueChanged } = setup(() => 600);
    expect(result.current).toBe('a');

    rerender({ value: 'b' });
    expect(onValueWillChange).toHaveBeenCalledWith('a', 'b');
    // One ms short of the wait, nothing may change yet. `act` lets React apply the state that a
    // timer sets before the next assertion.
    act(() => vi.advanceTimersByTime(599));
    expect(result.current).toBe('a');
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toBe('b');
    expect(onValueChanged).toHaveBeenCalledExactlyOnceWith('a', 'b');
  });

  it('restarts the wait on each further change and lands only the newest', () => {
    const { result, rerender, onValueWillChange, onValueChanged } = setup(() => 600);
    rerender({ value: 'b' });
    act(() => vi.advanceTimersByTime(400));
    // "b" was due at 600 ms; "c" arrives at 400 and is due at 1000. At 800 the value is still "a",
    // which shows that the timer for "b" was cleared, and at 1000 it is "c".
    rerender({ value: 'c' });
    expect(onValueWillChange).toHaveBeenLastCalledWith('a', 'c');
    act(() => vi.advanceTimersByTime(400));
    expect(result.current).toBe('a');
    act(() => vi.advanceTimersByTime(200));
    expect(result.current).toBe('c');
    expect(onValueChanged).toHaveBeenCalledExactlyOnceWith('a', 'c');
  });

  it('drops a pending change when the value returns to the settled one', () => {
    const { result, rerender, onValueChanged } = setup(() => 600);
    rerender({ value: 'b' });
    // The rerender clears the timer for "b", and since "a" equals the settled value no new one is
    // started.
    rerender({ value: 'a' });
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current).toBe('a');
    expect(onValueChanged).not.toHaveBeenCalled();
  });

  it('asks the wait per change and settles a wait of 0 at once', () => {
    const delay = vi.fn((_previous: string, next: string) => (next === 'now' ? 0 : 600));
    const { result, rerender, onValueChanged } = setup(delay);
    // A wait of 0 settles inside the effect, so no time has to be advanced before the value is
    // read.
    rerender({ value: 'now' });
    expect(delay).toHaveBeenCalledWith('a', 'now');
    expect(result.current).toBe('now');
    expect(onValueChanged).toHaveBeenCalledWith('a', 'now');
  });
});
