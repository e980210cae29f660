/*
 * Drives useDumpAutoScroll with made-up layout events and a fake clock, reading the animated
 * offset after each step. The content heights are built from WINDOW_HEIGHT and HEADER, so the
 * overflow is known whatever the window size. Time has to move through `advance`, which wraps the
 * state changes in act.
 */
import type { LayoutChangeEvent } from 'react-native';

import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { WINDOW_HEIGHT } from '@/ui/scaling';

import { AUTO_SCROLL_DELAY_MS, useDumpAutoScroll } from './useDumpAutoScroll';

const HEADER = 400;
const layout = (height: number) => ({ nativeEvent: { layout: { height } } }) as LayoutChangeEvent;
/**
 * Reads the current number straight from the Animated.Value, without a listener.
 */
const offsetOf = (value: { __getValue(): number }) => value.__getValue();
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

beforeEach(() => {
  // Frames and Date are faked with the timers, so that animation and delay follow the same clock.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'],
  });
});
afterEach(() => vi.useRealTimers());

describe('useDumpAutoScroll', () => {
  it('waits, then moves the dump up by what does not fit, back down, and up again', () => {
    const { result } = renderHook(() => useDumpAutoScroll(HEADER));
    const overflow = 100;
    // 100 px of overflow gives 105 px of travel, so at 20 ms per pixel a leg lasts 2100 ms.
    const distance = overflow * 1.05;
    act(() => result.current.onContentLayout(layout(WINDOW_HEIGHT - HEADER + overflow)));
    const offset = result.current.offset as unknown as { __getValue(): number };

    advance(AUTO_SCROLL_DELAY_MS - 1);
    expect(offsetOf(offset)).toBe(0);
    // 1 ms completes the delay, 2100 ms the leg, and 50 ms leaves room for frame steps.
    advance(1 + distance * 20 + 50);
    expect(offsetOf(offset)).toBeCloseTo(-distance, 0);
    advance(distance * 20);
    expect(offsetOf(offset)).toBeCloseTo(0, 0);
    advance(distance * 20);
    expect(offsetOf(offset)).toBeCloseTo(-distance, 0);
  });

  it('starts afresh after a new layout, 4000 ms later', () => {
    const { result } = renderHook(() => useDumpAutoScroll(HEADER));
    const offset = result.current.offset as unknown as { __getValue(): number };
    act(() => result.current.onContentLayout(layout(WINDOW_HEIGHT)));
    advance(AUTO_SCROLL_DELAY_MS - 500);
    act(() => result.current.onContentLayout(layout(WINDOW_HEIGHT + 200)));
    // The first layout's timer had 500 ms left; had it survived, the offset would have moved by
    // now.
    advance(AUTO_SCROLL_DELAY_MS - 1);
    expect(offsetOf(offset)).toBe(0);
    advance(200);
    expect(offsetOf(offset)).toBeLessThan(0);
  });

  it.each([
    ['content that fits', WINDOW_HEIGHT - HEADER - 1],
    ['content that fits exactly', WINDOW_HEIGHT - HEADER],
  ])('leaves %s where it is', (_name, height) => {
    const { result } = renderHook(() => useDumpAutoScroll(HEADER));
    act(() => result.current.onContentLayout(layout(height)));
    // A distance of zero or less sets no timer at all, which covers the exact fit.
    expect(vi.getTimerCount()).toBe(0);
    advance(AUTO_SCROLL_DELAY_MS * 3);
    expect(offsetOf(result.current.offset as unknown as { __getValue(): number })).toBe(0);
  });

  it('stops and returns to the start when the dump goes', () => {
    const { result, unmount } = renderHook(() => useDumpAutoScroll(HEADER));
    const offset = result.current.offset as unknown as { __getValue(): number };
    act(() => result.current.onContentLayout(layout(WINDOW_HEIGHT + 500)));
    // The overflow is 900 px, so a leg takes 18900 ms and the unmount falls in the middle of it.
    advance(AUTO_SCROLL_DELAY_MS + 1000);
    expect(offsetOf(offset)).toBeLessThan(0);
    unmount();
    expect(offsetOf(offset)).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});
