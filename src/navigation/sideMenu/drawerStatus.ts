import { createContext, useSyncExternalStore } from 'react';

import type { DrawerStatus } from '@react-navigation/native';

import { useSafeContext } from '@/core/hooks';
import { createValueStore, type ValueStore } from '@/core/valueStore';

// The menu's open status, held by the navigator beside its navigation state: a change then draws
// only the screens that read it. Kept in that state, each opening and closing changed the root
// state too, which drew the root stack and the navigator with every route's descriptor again.
export type DrawerStatusStore = ValueStore<DrawerStatus>;

export const createDrawerStatusStore = (): DrawerStatusStore =>
  createValueStore<DrawerStatus>('closed');

export const DrawerStatusContext = createContext<DrawerStatusStore | undefined>(undefined);

/** "open" while the side menu is expanded; for the screens of the side-menu navigator. */
export function useDrawerStatus(): DrawerStatus {
  const store = useSafeContext(DrawerStatusContext, 'DrawerStatusContext');
  return useSyncExternalStore(store.subscribe, store.get);
}
