import { createContext } from 'react';

import { useSafeContext } from '@/core/hooks';

/** The initial properties the native host hands to the root view, passed on unchanged. */
export type LaunchProps = Readonly<Record<string, string | undefined>>;

export const LaunchPropsContext = createContext<LaunchProps | undefined>(undefined);

export function useLaunchProps(): LaunchProps {
  return useSafeContext(LaunchPropsContext, 'LaunchPropsContext');
}
