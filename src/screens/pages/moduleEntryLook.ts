import { useState, useSyncExternalStore } from 'react';

import { createValueStore, type ValueStore } from '@/core/valueStore';

import type { ModuleItem } from './moduleTypes';

/** What the drawn modules take from the list's state. */
export interface ModuleEntryLook {
  activeModuleIndex: number;
  lastActiveItemByModuleId: Readonly<Record<string, ModuleItem>>;
  mustRefreshFocus: boolean;
  metadataHidden: boolean;
}

export type ModuleEntryLookStore = ValueStore<ModuleEntryLook>;

const sameLook = (current: ModuleEntryLook, next: ModuleEntryLook) =>
  next.activeModuleIndex === current.activeModuleIndex &&
  next.lastActiveItemByModuleId === current.lastActiveItemByModuleId &&
  next.mustRefreshFocus === current.mustRefreshFocus &&
  next.metadataHidden === current.metadataHidden;

/**
 * The list's look, read by each module for itself: a focus move redraws the modules whose look it
 * changes, not the list and every drawn row.
 */
export function useModuleEntryLookStore(initial: ModuleEntryLook): ModuleEntryLookStore {
  const [store] = useState(() => createValueStore(initial, sameLook));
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
