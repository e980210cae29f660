import { useEffect, useRef, useState } from 'react';

import { formatTime } from '@/core/player/formatTime';
import { PictavoEventEmitter } from '@/core/player/PictavoEventEmitter';
import { getPlaybackState } from '@/player/mediaComposition/getPlaybackState';
import { getStreamClips } from '@/player/mediaComposition/getStreamClips';

import type { PlayerAsset } from './PlayerAsset';

export interface ProgressFlags {
  introPlaying: boolean;
  creditsPlaying: boolean;
}

const NONE: ProgressFlags = { introPlaying: false, creditsPlaying: false };

/** The intro and credits windows, followed while the main video is loaded; kept in between. */
export function useProgressFlags(playableAsset: PlayerAsset, loaded: boolean): ProgressFlags {
  const [flags, setFlags] = useState(NONE);
  // Compared here, not in an updater: an update that changes nothing still waits in the hook's
  // queue, and a key's rendering, which cannot take it, leaves the screen one more rendering.
  const lastSet = useRef(NONE);
  const { streamMetadata, creditsTimeInSecs, introStartTimeInSecs, introEndTimeInSecs } =
    playableAsset;
  const clipDurations = streamMetadata?.clipDurations;

  useEffect(() => {
    if (!loaded) return undefined;
    const subscription = PictavoEventEmitter.addListener(
      'EVENT_PROGRESS_UPDATE',
      ({ position, duration }) => {
        if (position <= 0 || duration <= 0) return;
        const clips = getStreamClips(
          { position: formatTime(position), duration: formatTime(duration) },
          clipDurations,
        );
        const { introPlaying, creditsPlaying } = getPlaybackState(clips, {
          creditsTimeInSecs,
          introStartTimeInSecs,
          introEndTimeInSecs,
        });
        const last = lastSet.current;
        if (last.introPlaying === introPlaying && last.creditsPlaying === creditsPlaying) return;
        lastSet.current = { introPlaying, creditsPlaying };
        setFlags(lastSet.current);
      },
    );
    return () => subscription.remove();
  }, [loaded, clipDurations, creditsTimeInSecs, introStartTimeInSecs, introEndTimeInSecs]);

  return flags;
}
