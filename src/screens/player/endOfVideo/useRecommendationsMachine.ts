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

/** Holds the recommendations' state and runs the commands of each step, in order. */
export function useRecommendationsMachine(
  run: (command: RecommendationsCommand, send: RecommendationsSend) => void,
): [RecommendationsState, RecommendationsSend, () => RecommendationsState] {
  // Events arrive from timers and native callbacks: each must see the step before it.
  const current = useRef(INITIAL_RECOMMENDATIONS_STATE);
  const [state, setState] = useState(INITIAL_RECOMMENDATIONS_STATE);
  const runRef = useLiveRef(run);

  const send = useCallback<RecommendationsSend>(
    (event) => {
      const step = reduceRecommendations(current.current, event);
      if (step.state === current.current) return;
      current.current = step.state;
      setState(step.state);
      for (const command of step.commands) runRef.current(command, send);
    },
    [runRef],
  );
  const read = useCallback(() => current.current, []);
  return [state, send, read];
}
