import type { PlayerTrack } from '@/core/player/OstrelPictavoContract';

import {
  fixAudioLanguageWithAssetPrimaryLanguage,
  fixAudioTrackWithAssetPrimaryLanguage,
} from './fixAudioWithAssetPrimaryLanguage';

type TrackOrLanguage = string | PlayerTrack;

/** The `audioSubtitleV2` of a preferences update; `subtitle` absent when the choice had none. */
export interface UserProfilePreferencesUpdatePayload {
  audio: string;
  subtitle?: string | null;
  assetId: string;
}

export interface PreferencesUpdateRequest<Item extends TrackOrLanguage> {
  assetPrimaryLanguage?: string | null;
  assetId: string;
  audioTrackOrLanguage?: Item | null;
  /** The offered audio: tracks, or language codes. */
  audioTracksOrLanguages: readonly Item[];
  /** Picks the playing audio when only the subtitles were chosen. */
  findActiveTrackOrLanguageCallback: (item: Item) => boolean;
  /** null for subtitles off; absent when the subtitles were not chosen. */
  subtitleTrackOrLanguage?: TrackOrLanguage | null;
}

function languageOf(item: TrackOrLanguage | null | undefined): string | undefined {
  return (typeof item === 'string' ? item : item?.language) || undefined;
}

function chosenAudio<Item extends TrackOrLanguage>(
  choice: Item,
  { assetPrimaryLanguage, audioTracksOrLanguages }: PreferencesUpdateRequest<Item>,
): string | undefined {
  if (audioTracksOrLanguages.length !== 1) return languageOf(choice);
  return typeof choice === 'string'
    ? fixAudioLanguageWithAssetPrimaryLanguage(assetPrimaryLanguage, choice)
    : fixAudioTrackWithAssetPrimaryLanguage(assetPrimaryLanguage, choice).language;
}

/** What to store of a language choice; nothing when no audio language can be told. */
export function buildUserProfilePreferencesUpdatePayload<Item extends TrackOrLanguage>(
  request: PreferencesUpdateRequest<Item>,
): UserProfilePreferencesUpdatePayload | undefined {
  const { assetId, audioTrackOrLanguage, subtitleTrackOrLanguage } = request;
  const subtitleChosen = subtitleTrackOrLanguage !== undefined;
  let audio = audioTrackOrLanguage != null ? chosenAudio(audioTrackOrLanguage, request) : undefined;

  // A subtitle is stored with the audio it goes with: the playing one, else the primary language.
  if (subtitleChosen && audio === undefined) {
    const active = request.audioTracksOrLanguages.find(request.findActiveTrackOrLanguageCallback);
    audio = languageOf(active) ?? (request.assetPrimaryLanguage?.toLowerCase() || undefined);
  }
  if (audio === undefined) return undefined;

  return subtitleChosen
    ? { audio, subtitle: languageOf(subtitleTrackOrLanguage) ?? null, assetId }
    : { audio, assetId };
}
