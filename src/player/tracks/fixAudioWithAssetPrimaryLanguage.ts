import type { PlayerTrack } from '@/core/player/OstrelPictavoContract';

// A video with a single audio track counts as being in its primary language, whatever code the
// track carries: these relabel that one track.

export function fixAudioLanguageWithAssetPrimaryLanguage(
  primaryLanguage: string | null | undefined,
  language: string,
): string {
  const primary = primaryLanguage?.toLowerCase();
  return primary && primary !== language ? primary : language;
}

export function fixAudioTrackWithAssetPrimaryLanguage<Track extends PlayerTrack>(
  primaryLanguage: string | null | undefined,
  track: Track,
): Track {
  return {
    ...track,
    language: fixAudioLanguageWithAssetPrimaryLanguage(primaryLanguage, track.language),
  };
}

export function fixAudioTracksWithAssetPrimaryLanguage<Track extends PlayerTrack>(
  primaryLanguage: string | null | undefined,
  tracks: readonly Track[],
): Track[] {
  return tracks
    .slice(0, 1)
    .map((track) => fixAudioTrackWithAssetPrimaryLanguage(primaryLanguage, track));
}
