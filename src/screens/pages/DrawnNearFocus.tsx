import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';

// Rows drawn around the focused module; the others keep their place as empty blocks.
const ROWS_DRAWN_ABOVE = 2;
const ROWS_DRAWN_BELOW = 3;

export interface FocusedRowStore {
  get: () => number;
  /**
   * Moves the drawn rows in a task after the focus event, never held up by the list's redraw; at
   * once when presses outran that task up to the last row drawn.
   */
  follow: (index: number) => void;
  set: (index: number) => void;
  subscribe: (listener: () => void) => () => void;
}

/** Where focus is among the list's modules, read by each entry for itself. */
export function useFocusedRowStore(): FocusedRowStore {
  const [store] = useState(() => {
    let focused = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const listeners = new Set<() => void>();
    const set = (index: number) => {
      if (index === focused) return;
      focused = index;
      listeners.forEach((listener) => listener());
    };
    return {
      get: () => focused,
      follow: (index: number) => {
        clearTimeout(timer);
        // The row beyond the newly focused one is not drawn: the next press would find nothing.
        const atEdge =
          index + 1 > focused + ROWS_DRAWN_BELOW || index - 1 < focused - ROWS_DRAWN_ABOVE;
        if (atEdge) set(index);
        else timer = setTimeout(() => set(index), 0);
      },
      set,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
      dispose: () => clearTimeout(timer),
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
  const drawn = useSyncExternalStore(store.subscribe, () => {
    const focused = store.get();
    return index >= focused - ROWS_DRAWN_ABOVE && index <= focused + ROWS_DRAWN_BELOW;
  });
  return drawn ? children : null;
}
