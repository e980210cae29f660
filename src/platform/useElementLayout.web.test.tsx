/*
 * Renders views with and without `onLayout` against a fake ResizeObserver, and checks the event a
 * handler receives and which elements are being watched. A test sets an element's box, then plays
 * the browser by calling the observer's callback itself.
 */
import { View } from 'react-native';

import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

// One observer serves every view, as in the browser: the fake keeps its callback and what it watches.
const watched = new Set<Element>();
/**
 * Does nothing until the hook creates its observer, which swaps in the real callback.
 */
let notify: (entries: { target: Element }[]) => void = () => {};
// Has to be in place before the first render: the hook creates its observer then and keeps it for
// later views, so the constructor runs once for both tests.
vi.stubGlobal(
  'ResizeObserver',
  class {
    constructor(callback: (entries: { target: Element }[]) => void) {
      notify = callback;
    }
    observe(element: Element) {
      watched.add(element);
    }
    unobserve(element: Element) {
      watched.delete(element);
    }
    disconnect() {}
  },
);

/**
 * Own properties hide the offset getters the element inherits; `configurable` allows the same
 * element to be given another box later.
 */
function layOut(element: HTMLElement, box: Record<string, number>) {
  for (const [name, value] of Object.entries(box)) {
    Object.defineProperty(element, name, { configurable: true, value });
  }
}

describe('onLayout on the web', () => {
  it('hands a view its measured layout, with the element as a plain value of the event', async () => {
    const onLayout = vi.fn();
    render(<View testID="box" onLayout={onLayout} />);
    const box = screen.getByTestId('box');
    layOut(box, { offsetLeft: 40, offsetTop: 10, offsetWidth: 300, offsetHeight: 200 });

    // An entry needs only its target, since the hook measures the element rather than reading a
    // size from the entry.
    act(() => notify([{ target: box }]));

    // The handler is called from the measuring callback, which may come after `act` has returned.
    await vi.waitFor(() => expect(onLayout).toHaveBeenCalledTimes(1));
    const { nativeEvent } = onLayout.mock.calls[0]![0];
    expect(nativeEvent.layout).toEqual({
      x: 40,
      y: 10,
      width: 300,
      height: 200,
      left: 40,
      top: 10,
    });
    // A getter would be a function made per event, which the engine may keep with the element.
    expect(Object.getOwnPropertyDescriptor(nativeEvent, 'target')).toEqual({
      value: box,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  });

  it('watches only views with a handler, and lets go of a view when it leaves', () => {
    const { unmount } = render(
      <>
        <View testID="measured" onLayout={() => {}} />
        <View testID="plain" />
      </>,
    );
    const measured = screen.getByTestId('measured');
    // Observing happens in a layout effect, so it is already done when `render` returns.
    expect(watched.has(measured)).toBe(true);
    expect(watched.has(screen.getByTestId('plain'))).toBe(false);

    unmount();
    expect(watched.has(measured)).toBe(false);
  });
});
