/*
 * Turns an asset's language codes into labelled rows ready for display. Audio and subtitle codes
 * first pass through getAssetLanguages, while audio-description codes are taken as they come. The
 * rows are built in a fixed order and the empty ones removed last, so callers may map over the
 * result without checks of their own.
 */
import { capitalizeFirstLetter } from '@/core/texts/letterCase';
import type { Translate } from '@/core/texts/Translate';
import { tC } from '@/i18n/tC';
import { getAssetLanguages, isOriginalAudioLanguage } from '@/screens/pages/widgets/assetLanguages';

import { getOriginalLanguageSuffix } from '../panels/originalLanguageSuffix';

/**
 * A null list and a missing one count alike as no languages.
 */
export interface DetailLanguagesSource {
  primaryLanguage?: string | null;
  audioLanguages?: readonly string[] | null;
  subtitleLanguages?: readonly string[] | null;
  audioDescriptionLanguages?: readonly string[] | null;
}

export interface DetailLanguageRow {
  kind: 'audio' | 'subtitles' | 'audioDescription';
  label: string;
  /** Codes with a capital first letter, not language names. */
  values: string[];
}

/** Audio, subtitle and audio-description rows, each only with at least one value. */
export function getDetailLanguageRows(
  t: Translate,
  {
    primaryLanguage,
    audioLanguages,
    subtitleLanguages,
    audioDescriptionLanguages,
  }: DetailLanguagesSource,
): DetailLanguageRow[] {
  // The audio list that comes back can differ from the one passed in: for primary de and audio fr
  // it holds de, then fr.
  const { audioLanguages: audio, subtitleLanguages: subtitles } = getAssetLanguages(
    { primaryLanguage, audioLanguages, subtitleLanguages },
    { primaryLanguage },
  );
  const original = getOriginalLanguageSuffix(t);
  // The original mark is decided per code against the whole audio list. Primary de with audio fr
  // and de gives De (original) and Fr, but de as the sole language gives plain De.
  const rows: DetailLanguageRow[] = [
    {
      kind: 'audio',
      label: t(tC.common.general.audio),
      values: audio.map(
        (code) =>
          capitalizeFirstLetter(code) +
          (isOriginalAudioLanguage(audio, primaryLanguage, code) ? original : ''),
      ),
    },
    {
      kind: 'subtitles',
      label: t(tC.common.general.subtitles),
      values: subtitles.map(capitalizeFirstLetter),
    },
    {
      kind: 'audioDescription',
      label: t(tC.common.general.audioDescription),
      values: (audioDescriptionLanguages ?? []).map(capitalizeFirstLetter),
    },
  ];
  // Removing rows shifts the places of later ones, so find a row by its kind and not by its index.
  return rows.filter((row) => row.values.length > 0);
}
