import { createContext } from 'react';

import { useSafeContext } from '@/core/hooks';

export interface SideMenuActions {
  /** Raises the side menu's loading veil until every occurrence of the id is removed. */
  addLoadingItem(id: string): void;
  removeLoadingItem(id: string): void;
}

export const SideMenuActionsContext = createContext<SideMenuActions | undefined>(undefined);

export function useSideMenuActions(): SideMenuActions {
  return useSafeContext(SideMenuActionsContext, 'SideMenuActionsContext');
}
