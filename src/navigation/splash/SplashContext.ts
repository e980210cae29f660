import { createContext } from 'react';

import { useSafeContext } from '@/core/hooks';

export interface SplashContextValue {
  /** True once the splash animation has ended (or its guard has fired); never false again. */
  completed: boolean;
  /** The first content is ready: the overlay goes once the animation has ended. */
  hide: () => void;
}

export const SplashContext = createContext<SplashContextValue | undefined>(undefined);

export function useSplash(): SplashContextValue {
  return useSafeContext(SplashContext, 'SplashContext');
}
