/*
 * Carries a viewer's audio or subtitle choice through up to three steps: saving it as a profile
 * preference, writing the new active flags into the player state on Android, and handing the
 * tracks to the native player. The track lists are read from the engine once at the start, and the
 * steps work on that one reading.
 */
import { UPDATE_USER_PROFILE_PREFERENCES } from '@/core/graphql/documents/userProfileDocuments';
import { OstrelPictavo } from '@/core/player/OstrelPictavo';
import type { PlayerTrack } from '@/core/player/OstrelPictavoContract';
import { SUBTITLE_OFF_ID } from '@/core/player/playerTracks';
import { isAndroid, isTVOS } from '@/platform/platformFlavour';
import type { UpdateTracksPayload } from '@/player/PictavoActionsContext';
import { PictavoStateMediaTypes, type PlayerMedia } from '@/player/pictavoSlice';
import { buildUserProfilePreferencesUpdatePayload } from '@/player/tracks/buildUserProfilePreferencesUpdatePayload';

import type { PictavoEngine } from './PictavoEngine';

/** The subtitles playing now: a real track, else the "off" entry. */
function activeSubtitle(subtitleTracks: readonly PlayerTrack[]): PlayerTrack | null {
  // A real active track is looked for first, so an "off" entry ahead of it in the list cannot hide
  // it. Without either the result is null, which counts as off.
  return (
    subtitleTracks.find((track) => track.active && track.id !== SUBTITLE_OFF_ID) ??
    subtitleTracks.find((track) => track.id === SUBTITLE_OFF_ID) ??
    null
  );
}

function saveChoice(
  engine: PictavoEngine,
  media: PlayerMedia,
  audioTracks: readonly PlayerTrack[],
  audioTrack: PlayerTrack | undefined,
  subtitle: PlayerTrack | null,
): void {
  const asset = media.asset as { id: string; primaryLanguage?: string | null } | undefined;
  if (!asset) return;
  const payload = buildUserProfilePreferencesUpdatePayload<PlayerTrack>({
    assetPrimaryLanguage: asset.primaryLanguage,
    audioTracksOrLanguages: audioTracks,
    findActiveTrackOrLanguageCallback: (track) => track.active,
    audioTrackOrLanguage: audioTrack,
    subtitleTrackOrLanguage: subtitle,
    assetId: asset.id,
  });
  // Nothing is sent when no audio language can be told, as for a subtitle chosen with neither an
  // active audio track nor a primary language.
  if (!payload) return;
  // The viewer's choice is kept for next time; losing it must not disturb playback.
  engine.client
    .mutate({
      mutation: UPDATE_USER_PROFILE_PREFERENCES,
      variables: { update: { audioSubtitleV2: payload } },
    })
    .catch(() => undefined);
}

/** Applies an audio and/or subtitle choice to the native player and, for a main video, saves it. */
export function updateTracks(
  engine: PictavoEngine,
  { audioTrack, subtitleTrack }: UpdateTracksPayload,
): void {
  const { media, audioTracks, subtitleTracks } = engine.pictavo();
  // An audio choice alone takes the current subtitles along, so they are saved and set again with
  // it. After this line undefined means that neither was chosen, while null means subtitles off.
  const subtitle =
    audioTrack && subtitleTrack === undefined ? activeSubtitle(subtitleTracks) : subtitleTrack;
  // Also true for undefined, which is why the steps below test for undefined on their own before
  // they touch the subtitles.
  const off = !subtitle || subtitle.id === SUBTITLE_OFF_ID;

  if (media?.type === PictavoStateMediaTypes.MAIN) {
    saveChoice(engine, media, audioTracks, audioTrack, off ? null : subtitle);
  }

  if (isAndroid) {
    engine.update({
      audioTracks: audioTrack
        ? audioTracks.map((track) => ({ ...track, active: track.language === audioTrack.language }))
        : audioTracks,
      subtitleTracks:
        subtitle === undefined
          ? subtitleTracks
          : subtitleTracks.map((track) => ({
              ...track,
              active: off ? track.id === SUBTITLE_OFF_ID : track.language === subtitle?.language,
            })),
      transitioning: false,
      tracksRefreshing: false,
    });
  }

  if (audioTrack) OstrelPictavo.setSelectedAudioTrack(audioTrack);
  if (subtitle !== undefined) {
    // The clearing call has to come before the one that sets the track, or it would undo the
    // choice.
    if (isTVOS) OstrelPictavo.setSelectedTextTrack(null);
    OstrelPictavo.setSelectedTextTrack(off ? null : subtitle);
  }
}
