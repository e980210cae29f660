/*
 * Checks which rows are drawn around the focus, first on the store alone and then through rendered
 * rows that share one store. Fake timers hold back both the idle moment and the delayed row move,
 * so each test decides when they happen.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DrawnNearFocus, useFocusedRowStore } from './DrawnNearFocus';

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
    // Setting row 5 also raises the reach below to three rows, so only the edge checks decide
    // here. Row 7 still has row 8 drawn and waits for the timer; row 8 would need row 9, so it
    // moves at once.
    const { result } = renderHook(() => useFocusedRowStore());
    const store = result.current;
    store.set(5);
    store.follow(to);
    expect(store.get()).toBe(atOnce ? to : 5);
    vi.runAllTimers();
    expect(store.get()).toBe(to);
  });
});

describe('DrawnNearFocus', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function renderRows(count: number) {
    const view = renderHook(() => useFocusedRowStore());
    const store = view.result.current;
    render(
      <>
        {Array.from({ length: count }, (_, index) => (
          <DrawnNearFocus key={index} index={index} store={store}>
            <span data-testid={`row-${index}`} />
          </DrawnNearFocus>
        ))}
      </>,
    );
    // Lists the indexes whose child is in the document, since a row out of reach renders null.
    const drawn = () =>
      Array.from({ length: count }, (_, index) => index).filter((index) =>
        screen.queryByTestId(`row-${index}`),
      );
    return { store, drawn };
  }

  it('draws the rows on screen at first, and the rest near focus once the screen idles', () => {
    const { drawn } = renderRows(6);
    expect(drawn()).toEqual([0, 1]);
    act(() => vi.runAllTimers());
    expect(drawn()).toEqual([0, 1, 2, 3]);
  });

  // Before idling only one row below is drawn, so any change of row skips the timer and widens the
  // reach: focus on 1 draws up to 1 + 3 = 4.
  it('draws every row near focus at once when focus moves rows before the screen idles', () => {
    const { store, drawn } = renderRows(6);
    act(() => store.follow(1));
    expect(drawn()).toEqual([0, 1, 2, 3, 4]);
  });

  // Once the idle moment drew the rows below, a first move between rows finds its next row drawn.
  it('moves the drawn rows after the focus event once the screen has idled', () => {
    const { store, drawn } = renderRows(6);
    act(() => vi.runAllTimers());
    act(() => store.follow(1));
    expect(drawn()).toEqual([0, 1, 2, 3]);
    act(() => vi.runAllTimers());
    expect(drawn()).toEqual([0, 1, 2, 3, 4]);
  });
});
