/** Milliseconds of playback: a clock that runs only while the video plays. */
export interface PlaybackClock {
  now(): number;
  setPlaying(playing: boolean): void;
}

export function createPlaybackClock(wallClock: () => number = Date.now): PlaybackClock {
  let played = 0;
  let since: number | undefined;
  return {
    now: () => played + (since === undefined ? 0 : wallClock() - since),
    setPlaying(playing) {
      if (playing && since === undefined) since = wallClock();
      if (!playing && since !== undefined) {
        played += wallClock() - since;
        since = undefined;
      }
    },
  };
}
