import { useCallback } from 'react';

import { useIsFocusedAnywhere, useLiveRef, useMountedRef } from '@/core/hooks';
import type { AssetContext } from '@/core/statistics/AssetContext';
import { usePictavoActions } from '@/player/PictavoActionsContext';
import { PictavoStateMediaTypes, type PlayerPlaceholders } from '@/player/pictavoSlice';

import type { PlayerAsset } from './PlayerAsset';

/** A spinner while loading, a light veil with a spinner while buffering. */
export const MAIN_MEDIA_PLACEHOLDERS: PlayerPlaceholders = {
  loading: { spinner: true },
  buffering: { background: 'rgba(0,0,0,0.2)', spinner: true },
};

/**
 * Loads the screen's main video and plays it once the load has settled without error, unless
 * the viewer has left the screen in the meantime (the detail screen then owns the player).
 * Resolves true when the load failed.
 */
export function useStartMainMedia(playableAsset: PlayerAsset, assetContext?: AssetContext) {
  const { loadMedia, play } = usePictavoActions();
  const mountedRef = useMountedRef();
  const focusedRef = useLiveRef(useIsFocusedAnywhere());
  const requestRef = useLiveRef({ playableAsset, assetContext });

  return useCallback(
    async (startPositionInSeconds: number | null): Promise<boolean> => {
      const { error } = await loadMedia({
        type: PictavoStateMediaTypes.MAIN,
        asset: requestRef.current.playableAsset,
        placeholders: MAIN_MEDIA_PLACEHOLDERS,
        assetContext: requestRef.current.assetContext,
        isInBackground: false,
        startPositionInSeconds,
      });
      if (!error && mountedRef.current && focusedRef.current) play();
      return error;
    },
    [loadMedia, play, mountedRef, focusedRef, requestRef],
  );
}
