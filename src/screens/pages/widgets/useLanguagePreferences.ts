/*
 * Merges an asset's language lists, the profile's locale and its stored audio and subtitle choice
 * into one memoised result. The lists are put in order first and then given to
 * getAudioAndSubtitleLanguages, whose chosen audio in turn feeds the label. Without a parent or
 * original asset the result is undefined; otherwise it is computed even while the profile query
 * loads, so the choice can change once that query settles.
 */
import { useMemo } from 'react';

import { useTranslation } from 'react-i18next';

import { useUserProfile } from '@/app/store/hooks';
import type { AssetV2 } from '@/core/assets/assetTypes';
import { getAudioLanguageMetadata } from '@/core/assets/getAudioLanguageMetadata';
import { useUserProfileQuery } from '@/core/graphql/useUserProfileQuery';
import { allLowerCase } from '@/core/texts/letterCase';
import { getAudioAndSubtitleLanguages } from '@/player/tracks';

import { getAssetPrimaryLanguage, withoutDuplicates } from './assetLanguages';

export interface LanguagePreferences {
  loading: boolean;
  primaryAudioLanguage?: string;
  audioLanguages?: string[];
  subtitleLanguages?: string[];
  audio?: string | null;
  /** null: no subtitles. */
  subtitle?: string | null;
  audioMetadata?: string;
}

/** The audio and subtitle languages the viewer will get for a film or series, and their label. */
export function useLanguagePreferences(
  parentOrOriginalAsset: AssetV2 | null | undefined,
  playableAsset?: AssetV2 | null,
): LanguagePreferences | undefined {
  const { t } = useTranslation();
  const userLocale = useUserProfile((profile) => profile.locale);
  const { data, loading } = useUserProfileQuery();
  const preferences = data?.userProfile?.preferences?.audioSubtitleV2;

  return useMemo(() => {
    if (!parentOrOriginalAsset) return undefined;
    const primary = getAssetPrimaryLanguage({ parentOrOriginalAsset, playableAsset });
    // An episode's own list counts even when empty.
    const rawAudio = playableAsset?.audioLanguages ?? parentOrOriginalAsset.audioLanguages;
    const rawSubtitles =
      playableAsset?.subtitleLanguages ?? parentOrOriginalAsset.subtitleLanguages;
    // Undefined means that neither a primary language nor a list is known. A missing list with
    // primary 'de' gives ['de'], and an empty list without a primary stays an empty list.
    const audioLanguages =
      primary === undefined && !rawAudio
        ? undefined
        : allLowerCase(withoutDuplicates([...(primary ? [primary] : []), ...(rawAudio ?? [])]));
    // An empty list is truthy and stays a list; only a missing one becomes undefined.
    const subtitleLanguages = rawSubtitles ? allLowerCase(rawSubtitles) : undefined;
    const { audio, subtitle } = getAudioAndSubtitleLanguages({
      assetPrimaryLanguage: primary,
      movieOrSerieId: parentOrOriginalAsset.id,
      userLocale,
      audioSubtitlePreferences: preferences,
      audioLanguages: audioLanguages ?? [],
      subtitleLanguages: subtitleLanguages ?? [],
    });
    // The profile query's loading flag travels with the values, so a caller can tell a provisional
    // choice from a settled one.
    return {
      loading,
      primaryAudioLanguage: primary,
      audioLanguages,
      subtitleLanguages,
      audio,
      subtitle,
      audioMetadata: getAudioLanguageMetadata(t, primary, audio, audioLanguages ?? [], userLocale),
    };
  }, [parentOrOriginalAsset, playableAsset, preferences, userLocale, t, loading]);
}
