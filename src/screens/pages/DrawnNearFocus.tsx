import { type ReactNode, startTransition, useEffect, useState, useSyncExternalStore } from 'react';

import { whenIdle } from '@/core/whenIdle';

// Rows drawn around the focused module; the others keep their place as empty blocks.
const ROWS_DRAWN_ABOVE = 2;
const ROWS_DRAWN_BELOW = 3;
// Until the main thread first idles after the list is drawn: the rows the list shows from its
// highest place, and the one a first press down lands on. No row below is on screen before then.
const ROWS_DRAWN_BELOW_AT_FIRST = 1;

export interface FocusedRowStore {
  get: () => number;
  /** How many rows below the focused one are drawn whether or not the screen has idled. */
  below: () => number;
  /**
   * Moves the drawn rows in a task after the focus event, never held up by the list's redraw; at
   * once when presses outran that task up to the last row drawn.
   */
  follow: (index: number) => void;
  set: (index: number) => void;
  /** Whether the main thread has idled since the list was first drawn. */
  idled: () => boolean;
  /** Calls `settle` in a transition at that idle moment; answers a function that forgets it. */
  onIdle: (settle: () => void) => () => void;
  subscribe: (listener: () => void) => () => void;
}

/** Where focus is among the list's modules, read by each entry for itself. */
export function useFocusedRowStore(): FocusedRowStore {
  const [store] = useState(() => {
    let focused = 0;
    // Every row near focus is drawn once focus has moved rows (the viewer is on the move) or the
    // screen has idled.
    let below = ROWS_DRAWN_BELOW_AT_FIRST;
    let idled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelIdle: (() => void) | undefined;
    const settlers = new Set<() => void>();
    const listeners = new Set<() => void>();
    const set = (index: number) => {
      if (index === focused) return;
      focused = index;
      below = ROWS_DRAWN_BELOW;
      listeners.forEach((listener) => listener());
    };
    return {
      get: () => focused,
      below: () => below,
      follow: (index: number) => {
        clearTimeout(timer);
        // The row beyond the newly focused one is not drawn: the next press would find nothing.
        const atEdge =
          index + 1 > focused + ROWS_DRAWN_BELOW ||
          index - 1 < focused - ROWS_DRAWN_ABOVE ||
          (index !== focused && below < ROWS_DRAWN_BELOW);
        if (atEdge) set(index);
        else timer = setTimeout(() => set(index), 0);
      },
      set,
      idled: () => idled,
      // A transition: a key pressed meanwhile is handled between its steps.
      onIdle: (settle: () => void) => {
        settlers.add(settle);
        cancelIdle ??= whenIdle(() => {
          idled = true;
          // The rows it draws need not be drawn at once by a first move between rows.
          below = ROWS_DRAWN_BELOW;
          startTransition(() => settlers.forEach((settleOne) => settleOne()));
          settlers.clear();
        });
        return () => void settlers.delete(settle);
      },
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
      dispose: () => {
        clearTimeout(timer);
        cancelIdle?.();
      },
    };
  });
  useEffect(() => store.dispose, [store]);
  return store;
}

/** Draws its entry only while focus is near it. */
export function DrawnNearFocus({
  index,
  store,
  children,
}: {
  index: number;
  store: FocusedRowStore;
  children: ReactNode;
}) {
  const [idled, setIdled] = useState(store.idled);
  useEffect(() => (idled ? undefined : store.onIdle(() => setIdled(true))), [idled, store]);
  const reach = idled ? ROWS_DRAWN_BELOW : undefined;
  const drawn = useSyncExternalStore(store.subscribe, () => {
    const focused = store.get();
    return index >= focused - ROWS_DRAWN_ABOVE && index <= focused + (reach ?? store.below());
  });
  return drawn ? children : null;
}
