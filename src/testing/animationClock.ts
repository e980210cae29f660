import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

/**
 * Fakes the clocks React Native's Animated reads (timers, frames, Date, performance) for every test
 * of the calling suite, so focus looks and fades can be stepped through in milliseconds.
 */
export function useAnimationClock() {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'Date',
        'performance',
      ],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}

/** Moves the faked clocks on, letting React apply what the elapsed time caused. */
export function advanceAnimationClock(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}
