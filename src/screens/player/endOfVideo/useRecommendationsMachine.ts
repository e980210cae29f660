/*
 * Connects the pure recommendations reducer to React: an event goes through send, the reducer
 * gives the next state, and the caller's run carries out the commands, which may send further
 * events.
 */
import { useCallback, useRef, useState } from 'react';

import { useLiveRef } from '@/core/hooks';

import {
  INITIAL_RECOMMENDATIONS_STATE,
  type RecommendationsCommand,
  type RecommendationsEvent,
  type RecommendationsState,
  reduceRecommendations,
} from './recommendationsMachine';

export type RecommendationsSend = (event: RecommendationsEvent) => void;
export type RecommendationsRead = () => RecommendationsState;

/** Holds the recommendations' state and runs the commands of each step, in order. */
export function useRecommendationsMachine(
  run: (
    command: RecommendationsCommand,
    send: RecommendationsSend,
    read: RecommendationsRead,
  ) => void,
): [RecommendationsState, RecommendationsSend, RecommendationsRead] {
  // Events arrive from timers and native callbacks: each must see the step before it.
  const current = useRef(INITIAL_RECOMMENDATIONS_STATE);
  // A copy for rendering; the ref is what the next event is reduced from.
  const [state, setState] = useState(INITIAL_RECOMMENDATIONS_STATE);
  const runRef = useLiveRef(run);

  const read = useCallback(() => current.current, []);
  const send = useCallback<RecommendationsSend>(
    (event) => {
      const step = (next: RecommendationsEvent) => {
        const { state: reached, commands } = reduceRecommendations(current.current, next);
        // An ignored event gives back the very same object, so identity is enough to skip it.
        if (reached === current.current) return;
        // Set before the commands run: one that sends an event at once is handled in full, from
        // this state, before the remaining commands.
        current.current = reached;
        setState(reached);
        for (const command of commands) runRef.current(command, step, read);
      };
      step(event);
    },
    [read, runRef],
  );
  return [state, send, read];
}
