/*
 * Steps useValueAfterPaint through faked frames and timers to pin down when it takes a new value
 * over, and that an outdated one is dropped.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { useAnimationClock } from '@/testing/animationClock';

import { useValueAfterPaint } from './useValueAfterPaint';

/** The frame that shows a change, then the task after its paint. */
function paintFrame() {
  // The hook sets its timer inside the frame callback, so the frame has to run first; before it
  // there is no timer to run.
  vi.advanceTimersToNextFrame();
  vi.runOnlyPendingTimers();
}

describe('useValueAfterPaint', () => {
  useAnimationClock();

  it('takes a change over once its frame has been painted, in both directions', () => {
    const { result, rerender } = renderHook(({ value }) => useValueAfterPaint(value), {
      initialProps: { value: false },
    });
    rerender({ value: true });
    expect(result.current).toBe(false);
    // The frame alone only sets the timer, so the old value still stands.
    act(() => vi.advanceTimersToNextFrame());
    expect(result.current).toBe(false);
    act(() => vi.runOnlyPendingTimers());
    expect(result.current).toBe(true);
    rerender({ value: false });
    expect(result.current).toBe(true);
    act(paintFrame);
    expect(result.current).toBe(false);
  });

  it('drops a change that the value has left before its deferred rendering ran', () => {
    const { result, rerender } = renderHook(({ value }) => useValueAfterPaint(value), {
      initialProps: { value: false },
    });
    rerender({ value: true });
    // The deferred take-over is asked for, and the value goes back before it is rendered.
    act(() => {
      paintFrame();
      rerender({ value: false });
    });
    // The queued true is reduced in a rendering whose value is already false, so the reducer keeps
    // the current false.
    expect(result.current).toBe(false);
    act(paintFrame);
    expect(result.current).toBe(false);
  });
});
