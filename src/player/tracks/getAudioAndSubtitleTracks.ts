import { cloneDeep } from 'es-toolkit/compat';

import { isADModuleId } from '@/core/assets/isADModuleId';
import type { AudioSubtitleV2 } from '@/core/graphql/documents/userProfileDocuments';
import { getADLanguage } from '@/core/media/audioDescriptionLanguages';
import type { PlayerTrack } from '@/core/player/OstrelPictavoContract';

import { fixAudioTracksWithAssetPrimaryLanguage } from './fixAudioWithAssetPrimaryLanguage';
import { getAudioAndSubtitleLanguages } from './getAudioAndSubtitleLanguages';

/** `audio` absent when no track fits; `subtitle` null for off, absent when no track has the code. */
export interface TrackChoice<Track extends PlayerTrack = PlayerTrack> {
  audio?: Track;
  subtitle?: Track | null;
}

export interface TrackChoiceRequest<Track extends PlayerTrack> {
  /** The module the video was opened from; an audio-description module forces that track. */
  moduleId?: string | null;
  assetPrimaryLanguage?: string | null;
  movieOrSerieId?: string | null;
  userLocale?: string | null;
  audioSubtitlePreferences?: AudioSubtitleV2 | null;
  audioTracks: readonly Track[];
  /** Led by the subtitles-off entry, tracks for the hard of hearing last. */
  subtitleTracks: readonly Track[];
}

function findByLanguage<Track extends PlayerTrack>(
  tracks: readonly Track[],
  language: string | null | undefined,
): Track | undefined {
  return language == null ? undefined : tracks.find((track) => track.language === language);
}

/** The tracks to switch on when a main video's tracks first arrive. */
export function getAudioAndSubtitleTracks<Track extends PlayerTrack>({
  moduleId,
  assetPrimaryLanguage,
  movieOrSerieId,
  userLocale,
  audioSubtitlePreferences,
  audioTracks,
  subtitleTracks,
}: TrackChoiceRequest<Track>): TrackChoice<Track> {
  const singleAudio = audioTracks.length === 1;
  const audioLanguages = (
    singleAudio
      ? fixAudioTracksWithAssetPrimaryLanguage(assetPrimaryLanguage, audioTracks)
      : audioTracks
  ).map((track) => track.language);
  const forcedAudioLanguage =
    userLocale && moduleId && isADModuleId(moduleId) ? getADLanguage(userLocale) : undefined;

  const languages = getAudioAndSubtitleLanguages({
    assetPrimaryLanguage,
    movieOrSerieId,
    userLocale,
    audioSubtitlePreferences: cloneDeep(audioSubtitlePreferences),
    audioLanguages,
    subtitleLanguages: subtitleTracks.map((track) => track.language),
    forcedAudioLanguage,
  });

  // A single track plays whatever was chosen: there is nothing to switch to.
  const audio = singleAudio ? audioTracks[0] : findByLanguage(audioTracks, languages.audio);
  const subtitle =
    languages.subtitle === null ? null : findByLanguage(subtitleTracks, languages.subtitle);
  return {
    ...(audio && { audio }),
    ...(subtitle !== undefined && { subtitle }),
  };
}
