/*
 * Builds the text for one language option: the audio language's name, then the original marker,
 * then the subtitle note.
 */
import { getLanguageByCode } from '@/core/assets/getLanguageByCode';
import { SUBTITLE_OFF_ID } from '@/core/player/playerTracks';
import type { Translate } from '@/core/texts/Translate';
import { tC } from '@/i18n/tC';
import { isOriginalAudioLanguage } from '@/screens/pages/widgets/assetLanguages';

import type { LanguageOption } from './languageOptions';

/**
 * Later capitals survive, and an empty string stays empty.
 */
const lowerFirst = (text: string) => text.charAt(0).toLowerCase() + text.slice(1);

/** "French (original) with subtitles": the subtitle language itself is not named. */
export function getLanguageOptionLabel(
  t: Translate,
  option: LanguageOption,
  audioLanguages: readonly string[] | null | undefined,
  primaryAudioLanguage: string | null | undefined,
): string {
  // A missing name becomes empty text, so the suffixes never follow "undefined".
  let label = getLanguageByCode(t, option.audio, true) ?? '';
  if (isOriginalAudioLanguage(audioLanguages, primaryAudioLanguage, option.audio)) {
    label += ` (${lowerFirst(t(tC.common.general.original))})`;
  }
  // Audio `fr` with subtitles `de` or `it` reads the same, hence `isDuplicate` in
  // `buildLanguageOptions`.
  if (option.subtitle && option.subtitle !== SUBTITLE_OFF_ID) {
    label += ` ${lowerFirst(t(tC.common.general.withSubtitles))}`;
  }
  return label;
}
