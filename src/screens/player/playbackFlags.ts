import type { PictavoError, PictavoStatus } from '@/player/pictavoSlice';

export interface PlaybackFlagInputs {
  status: PictavoStatus;
  /** The slice's media is this screen's main video. */
  current: boolean;
  /** That video is loaded, no transition running and no fatal error. */
  loaded: boolean;
  /** The status has been seen "playing" while the screen was mounted. */
  played: boolean;
  /** The slice's fatal error, whatever media it belongs to. */
  sliceFatalError: PictavoError | undefined;
}

export interface PlaybackFlags {
  current: boolean;
  loaded: boolean;
  playing: boolean;
  played: boolean;
  paused: boolean;
  /** Before it is made sticky by the screen. */
  endedNow: boolean;
  fatalError: PictavoError | undefined;
}

/** The screen's view of the player slice, all about its own main video. */
export function getPlaybackFlags({
  status,
  current,
  loaded,
  played,
  sliceFatalError,
}: PlaybackFlagInputs): PlaybackFlags {
  return {
    current,
    loaded,
    playing: status === 'playing',
    played,
    paused: status === 'paused' && loaded && played,
    endedNow: status === 'ended' && loaded && played,
    fatalError: current ? sliceFatalError : undefined,
  };
}
