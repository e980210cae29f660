import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useFocusedRowStore } from './DrawnNearFocus';

describe('useFocusedRowStore: follow', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // From row 5, rows 3..8 are drawn: a focus on row 8 or row 3 leaves the next press nothing drawn.
  it.each([
    { to: 6, atOnce: false },
    { to: 7, atOnce: false },
    { to: 8, atOnce: true },
    { to: 4, atOnce: false },
    { to: 3, atOnce: true },
  ])('from row 5 to row $to moves the drawn rows at once: $atOnce', ({ to, atOnce }) => {
    const { result } = renderHook(() => useFocusedRowStore());
    const store = result.current;
    store.set(5);
    store.follow(to);
    expect(store.get()).toBe(atOnce ? to : 5);
    vi.runAllTimers();
    expect(store.get()).toBe(to);
  });
});
