import { createContext } from 'react';

import { useSafeContext } from '@/core/hooks';

import type { StatsEventSender } from './StatsEventSender';

/** The current sender; none until the interface root has built the first one. */
export const StatsEventSenderContext = createContext<StatsEventSender | undefined>(undefined);

/** Fails while no sender is current. */
export function useStatsEventSender(): StatsEventSender {
  return useSafeContext(StatsEventSenderContext, 'StatsEventSenderContext');
}
