/*
 * Hands down the function that replaces the current sender, in a context apart from the sender's
 * own, so a component that only sets it need not render again when the sender changes.
 */
import { createContext } from 'react';

import { useSafeContext } from '@/core/hooks';

import type { StatsEventSender } from './StatsEventSender';

/** Makes a sender current and flushes the one it replaces. */
export type SetStatsEventSender = (sender: StatsEventSender) => void;

export const StatsEventSenderDispatchContext = createContext<SetStatsEventSender | undefined>(
  undefined,
);

export function useStatsEventSenderDispatch(): SetStatsEventSender {
  return useSafeContext(StatsEventSenderDispatchContext, 'StatsEventSenderDispatchContext');
}
