import { createContext, useContext } from 'react';

/** The statistics page id; none outside every provider. */
export const StatsPageIdContext = createContext<string | undefined>(undefined);

export function useStatsPageId(): string | undefined {
  return useContext(StatsPageIdContext);
}
