import { getLanguageFromAD } from '@/core/media/audioDescriptionLanguages';
import { capitalizeFirstLetter } from '@/core/texts/letterCase';
import type { Translate } from '@/core/texts/Translate';
import { tC } from '@/i18n/coreTC';

/**
 * The short audio text of the metadata line: the heard language ("De"), or, when the viewer hears
 * the original although their own language is offered, both ("De, En (OV)").
 */
export function getAudioLanguageMetadata(
  t: Translate,
  primaryLanguage: string | null | undefined,
  selectedAudio: string | null | undefined,
  audioLanguages: readonly string[],
  userLocale: string | null | undefined,
): string | undefined {
  if (!primaryLanguage || !selectedAudio) return undefined;
  const label = capitalizeFirstLetter(getLanguageFromAD(selectedAudio) ?? selectedAudio);
  if (
    userLocale &&
    primaryLanguage === selectedAudio &&
    primaryLanguage !== userLocale &&
    audioLanguages.includes(userLocale)
  ) {
    const acronym = t(tC.common.general.originalLanguageAcronym).toUpperCase();
    return `${capitalizeFirstLetter(userLocale)}, ${label} (${acronym})`;
  }
  return label;
}
