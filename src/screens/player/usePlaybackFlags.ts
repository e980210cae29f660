/*
 * Derives a screen's playback flags for one main asset from the store's player status, its fatal
 * error and the current and loaded checks. getPlaybackFlags works from one rendering's values; two
 * useStaysTrue latches around it remember what a later status no longer shows.
 */
import { useAppSelector } from '@/app/store/hooks';
import { selectPictavoFatalError } from '@/player/accessors/pictavoSelectors';
import { useIsCurrentUrn } from '@/player/accessors/useIsCurrentUrn';
import { useIsLoadedUrn } from '@/player/accessors/useIsLoadedUrn';
import { PictavoStateMediaTypes } from '@/player/pictavoSlice';

import { getPlaybackFlags, type PlaybackFlags } from './playbackFlags';
import { useStaysTrue } from './useStaysTrue';

export interface ScreenPlaybackFlags extends Omit<PlaybackFlags, 'endedNow'> {
  /** Once the video has ended, it stays ended for the screen's life. */
  ended: boolean;
}

export function usePlaybackFlags(playableAssetId: string): ScreenPlaybackFlags {
  const target = { asset: { id: playableAssetId }, type: PictavoStateMediaTypes.MAIN };
  const current = useIsCurrentUrn(target);
  const loaded = useIsLoadedUrn(target);
  const status = useAppSelector((state) => state.pictavo.status);
  const sliceFatalError = useAppSelector(selectPictavoFatalError);
  // Latched before the call because played is an input, while endedNow can only be latched after
  // it. Both last as long as the component stays mounted.
  const played = useStaysTrue(status === 'playing');

  const { endedNow, ...flags } = getPlaybackFlags({
    status,
    current,
    loaded,
    played,
    sliceFatalError,
  });
  const ended = useStaysTrue(endedNow);
  return { ...flags, ended };
}
