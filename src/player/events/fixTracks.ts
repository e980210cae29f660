import { getLanguageByCode } from '@/core/assets/getLanguageByCode';
import type { PlayerTrack } from '@/core/player/OstrelPictavoContract';
import { SUBTITLE_OFF_ID } from '@/core/player/playerTracks';
import type { Translate } from '@/core/texts/Translate';
import { PictavoStateMediaTypes, type PlayerMedia } from '@/player/pictavoSlice';

const languageName = (t: Translate, language: string | null | undefined) =>
  getLanguageByCode(t, language, true) as string;

/** Native tracks as the player state holds them: a true boolean `active` and the language's name. */
export function fixTracks(t: Translate, tracks: readonly PlayerTrack[]): PlayerTrack[] {
  return tracks.map((track) => ({
    ...track,
    active: track.active === true,
    title: languageName(t, track.language),
  }));
}

/** A stream without audio tracks of its own still plays its asset's primary language. */
export function buildAudioTracks(
  t: Translate,
  audio: readonly PlayerTrack[],
  media: PlayerMedia,
): PlayerTrack[] {
  const tracks = fixTracks(t, audio);
  const primaryLanguage = (media.asset as { primaryLanguage?: string | null } | undefined)
    ?.primaryLanguage;
  if (tracks.length > 0 || media.type === PictavoStateMediaTypes.EXTERNAL || !primaryLanguage) {
    return tracks;
  }
  const language = primaryLanguage.toLowerCase();
  return [{ id: '', active: true, language, title: languageName(t, language) }];
}

const isForHardOfHearing = (track: PlayerTrack) => track.id.includes('SDH');

/** The "off" entry first, then the subtitles as reported, those for the hard of hearing last. */
export function buildSubtitleTracks(t: Translate, text: readonly PlayerTrack[]): PlayerTrack[] {
  const tracks = fixTracks(t, text);
  const ordered = [
    ...tracks.filter((track) => !isForHardOfHearing(track)),
    ...tracks.filter(isForHardOfHearing),
  ];
  const off: PlayerTrack = {
    id: SUBTITLE_OFF_ID,
    language: SUBTITLE_OFF_ID,
    title: 'OFF',
    active: !ordered.some((track) => track.active),
  };
  return [off, ...ordered];
}
