import type { PlayerTrack } from './OstrelPictavoContract';

/** The id, and language code, of the choice of no subtitles. */
export const SUBTITLE_OFF_ID = 'off';

function firstActive(tracks: readonly PlayerTrack[]) {
  return tracks.find((track) => track.active === true);
}

export function getActiveTrackLanguage(tracks: readonly PlayerTrack[]): string | undefined {
  return firstActive(tracks)?.language;
}

export function getActiveTrackId(tracks: readonly PlayerTrack[]): string | undefined {
  return firstActive(tracks)?.id;
}
