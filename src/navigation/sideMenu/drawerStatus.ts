import { createContext } from 'react';

import type { DrawerStatus } from '@react-navigation/native';

import { useSafeContext } from '@/core/hooks';

import type { SideMenuNavigationState } from './sideMenuNavigationTypes';

/** The drawer router keeps the status as an entry of its history: present means "not default". */
export function getDrawerStatusFromState(state: SideMenuNavigationState): DrawerStatus {
  const toggled = state.history.some((entry) => entry.type === 'drawer');
  if (!toggled) return state.default;
  return state.default === 'open' ? 'closed' : 'open';
}

export const DrawerStatusContext = createContext<DrawerStatus | undefined>(undefined);

/** "open" while the side menu is expanded; for the screens of the side-menu navigator. */
export function useDrawerStatus(): DrawerStatus {
  return useSafeContext(DrawerStatusContext, 'DrawerStatusContext');
}
