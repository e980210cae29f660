import { createContext } from 'react';

import { useSafeContext } from '@/core/hooks';

export interface AppActions {
  /** Starts a full reset. */
  reload: () => void;
  /** Stores the language and starts a full reset, even for the language in force. */
  changeLocale: (code: string) => void;
  setDevelopModalVisible: (visible: boolean) => void;
}

export const AppActionsContext = createContext<AppActions | undefined>(undefined);

export function useAppActions(): AppActions {
  return useSafeContext(AppActionsContext, 'AppActionsContext');
}
