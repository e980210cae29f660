/*
 * Ties the player engine to React: the engine is built a single time, while the values that may
 * change between renders reach it through refs.
 */
import { useApolloClient } from '@apollo/client/react';

import { useAppStore } from '@/app/store/hooks';
import { useLazyRef, useLiveRef } from '@/core/hooks';
import type { Translate } from '@/core/texts/Translate';
import type { PlaybackStatsTracker } from '@/player/statistics/createPlaybackStatsTracker';

import { createPictavoEngine, type PictavoEngine } from './PictavoEngine';

/** The provider's engine, made once; it reads the latest client and translation at each use. */
export function usePictavoEngine(t: Translate, stats: PlaybackStatsTracker): PictavoEngine {
  const store = useAppStore();
  const client = useLiveRef(useApolloClient());
  const latestT = useLiveRef(t);
  return useLazyRef(() =>
    createPictavoEngine({
      store,
      // A getter instead of the client itself, since an engine built once would otherwise hold on
      // to the first render's client.
      getClient: () => client.current,
      stats,
      translate: (key, values) => latestT.current(key, values),
    }),
  );
}
