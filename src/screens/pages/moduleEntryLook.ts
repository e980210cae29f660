import { useState, useSyncExternalStore } from 'react';

import type { ModuleItem } from './moduleTypes';

/** What the drawn modules take from the list's state. */
export interface ModuleEntryLook {
  activeModuleIndex: number;
  lastActiveItemByModuleId: Readonly<Record<string, ModuleItem>>;
  mustRefreshFocus: boolean;
  metadataHidden: boolean;
}

export interface ModuleEntryLookStore {
  get: () => ModuleEntryLook;
  set: (look: ModuleEntryLook) => void;
  subscribe: (listener: () => void) => () => void;
}

/**
 * The list's look, read by each module for itself: a focus move redraws the modules whose look it
 * changes, not the list and every drawn row.
 */
export function useModuleEntryLookStore(initial: ModuleEntryLook): ModuleEntryLookStore {
  const [store] = useState(() => {
    let look = initial;
    const listeners = new Set<() => void>();
    return {
      get: () => look,
      set(next: ModuleEntryLook) {
        if (
          next.activeModuleIndex === look.activeModuleIndex &&
          next.lastActiveItemByModuleId === look.lastActiveItemByModuleId &&
          next.mustRefreshFocus === look.mustRefreshFocus &&
          next.metadataHidden === look.metadataHidden
        )
          return;
        look = next;
        listeners.forEach((listener) => listener());
      },
      subscribe(listener: () => void) {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
    };
  });
  return store;
}

/** One module's share of the look; each part compares by value, so others' changes pass it by. */
export function useModuleEntryLook(store: ModuleEntryLookStore, index: number, moduleId: string) {
  const active = useSyncExternalStore(
    store.subscribe,
    () => store.get().activeModuleIndex === index,
  );
  const remembered = useSyncExternalStore(
    store.subscribe,
    () => store.get().lastActiveItemByModuleId[moduleId],
  );
  const preferred = useSyncExternalStore(store.subscribe, () => store.get().mustRefreshFocus);
  const metadataHidden = useSyncExternalStore(store.subscribe, () => store.get().metadataHidden);
  return {
    active,
    remembered,
    hasTVPreferredFocusOnActiveIndex: active && preferred,
    metadataHidden,
  };
}
