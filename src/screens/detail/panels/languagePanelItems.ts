import { getLanguageByCode } from '@/core/assets/getLanguageByCode';
import type { PlayerTrack } from '@/core/player/OstrelPictavoContract';
import { SUBTITLE_OFF_ID } from '@/core/player/playerTracks';
import type { Translate } from '@/core/texts/Translate';
import { tC } from '@/i18n/tC';
import { isOriginalAudioLanguage } from '@/screens/pages/widgets/assetLanguages';

import type { RightPanelItem } from '../RightPanelSection';
import { getOriginalLanguageSuffix } from './originalLanguageSuffix';

const isSdh = (id: string) => id.includes('SDH');

/** One item per live audio track, keyed by its language. */
export function getTrackAudioItems(
  t: Translate,
  tracks: readonly PlayerTrack[],
  primaryLanguage: string | undefined,
): RightPanelItem[] {
  const languages = tracks.map((track) => track.language);
  return tracks.map((track) => ({
    id: track.language,
    name:
      (track.title ?? '') +
      (isOriginalAudioLanguage(languages, primaryLanguage, track.language)
        ? getOriginalLanguageSuffix(t)
        : ''),
  }));
}

/** One item per live subtitle track, keyed by its id; the off entry in the interface language. */
export function getTrackSubtitleItems(
  t: Translate,
  tracks: readonly PlayerTrack[],
): RightPanelItem[] {
  return tracks.map((track) => {
    const name =
      track.language === SUBTITLE_OFF_ID
        ? t(tC.common.general.off) || (track.title ?? '')
        : (track.title ?? '');
    return { id: track.id, name: isSdh(track.id) ? `${name} CC` : name };
  });
}

/** One item per announced audio code, named in the interface language. */
export function getMetadataAudioItems(
  t: Translate,
  codes: readonly string[],
  primaryLanguage: string | null | undefined,
): RightPanelItem[] {
  return codes.map((code) => ({
    id: code,
    name:
      (getLanguageByCode(t, code, true) ?? '') +
      (isOriginalAudioLanguage(codes, primaryLanguage, code) ? getOriginalLanguageSuffix(t) : ''),
  }));
}

/** The off choice, then one item per announced subtitle code. */
export function getMetadataSubtitleItems(t: Translate, codes: readonly string[]): RightPanelItem[] {
  return [
    { id: SUBTITLE_OFF_ID, name: t(tC.common.general.off) },
    ...codes.map((code) => ({ id: code, name: getLanguageByCode(t, code, true) ?? '' })),
  ];
}
