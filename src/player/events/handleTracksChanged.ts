/*
 * Turns a native track report into the audio and subtitle lists of the player state. While the
 * state is transitioning, it also settles the first tracks of a main video, reading the viewer's
 * preferences before it chooses. The flags transitioning and tracksRefreshing carry this from one
 * report to the next, so the order in which they are written matters.
 */
import { userAccountDerivator } from '@/app/store/userAccountSlice';
import {
  type AudioSubtitleV2,
  USER_PROFILE_PREFERENCES_QUERY,
} from '@/core/graphql/documents/userProfileDocuments';
import type { PlayerTracksChange } from '@/core/player/OstrelPictavoContract';
import { getInterfaceLocale } from '@/i18n/interfaceLocale';
import { PictavoStateMediaTypes } from '@/player/pictavoSlice';
import type { PictavoEngine } from '@/player/provider/PictavoEngine';
import { updateTracks } from '@/player/provider/updateTracks';
import { getAudioAndSubtitleTracks } from '@/player/tracks/getAudioAndSubtitleTracks';

import { buildAudioTracks, buildSubtitleTracks } from './fixTracks';

interface TrackAsset {
  id?: string | null;
  parentId?: string | null;
  primaryLanguage?: string | null;
}

/** Nothing for a signed-out viewer or when the query fails: the tracks are then chosen without them. */
async function readAudioSubtitlePreferences(
  engine: PictavoEngine,
): Promise<AudioSubtitleV2 | null | undefined> {
  if (!userAccountDerivator.isLogged(engine.store.getState().userAccount)) return undefined;
  try {
    // The network-only policy skips the cached answer, so preferences changed elsewhere are picked
    // up.
    const { data } = await engine.client.query({
      query: USER_PROFILE_PREFERENCES_QUERY,
      fetchPolicy: 'network-only',
    });
    return data?.userProfile?.preferences?.audioSubtitleV2;
  } catch {
    return undefined;
  }
}

/** Names and orders the stream's tracks; a main video's first tracks get the viewer's preferred ones. */
export async function handleTracksChanged(
  engine: PictavoEngine,
  { audio, text }: PlayerTracksChange,
): Promise<void> {
  const { sessionId, media } = engine.pictavo();
  if (!media) return;
  const audioTracks = buildAudioTracks(engine.translate, audio, media);
  const subtitleTracks = buildSubtitleTracks(engine.translate, text);
  // The lists are stored before any waiting, so they are available while the preferences are still
  // being fetched.
  engine.update({ audioTracks, subtitleTracks });

  const { transitioning, tracksRefreshing } = engine.pictavo();
  // Outside a transition a report only refreshes the lists and leaves the current selection alone.
  if (!transitioning) return;
  // Other media types need no choice, and a report arriving while tracksRefreshing is set closes
  // the transition instead of choosing again.
  if (media.type !== PictavoStateMediaTypes.MAIN || tracksRefreshing) {
    engine.update({ transitioning: false, tracksRefreshing: false });
    return;
  }

  // Set before the query, so a report that comes in during the wait takes the branch above.
  engine.update({ tracksRefreshing: true });
  const audioSubtitlePreferences = await readAudioSubtitlePreferences(engine);
  // The media may have been replaced during the query; its tracks must not receive a choice made
  // for the old one.
  if (!engine.isStillOnSameSession(sessionId)) return;

  const asset = media.asset as TrackAsset | undefined;
  // An asset with a parent is looked up by that parent: parentId 's1' with id 'e1' gives 's1', and
  // without a parentId it gives 'e1'.
  const choice = getAudioAndSubtitleTracks({
    moduleId: media.assetContext?.moduleId,
    audioSubtitlePreferences,
    assetPrimaryLanguage: asset?.primaryLanguage,
    audioTracks,
    subtitleTracks,
    userLocale: getInterfaceLocale(engine.store.getState().userProfile.locale),
    movieOrSerieId: asset?.parentId || asset?.id || '',
  });
  if (choice.audio) {
    updateTracks(engine, { audioTrack: choice.audio, subtitleTrack: choice.subtitle });
  } else {
    // With no audio track to select, both flags are cleared here so that the transition still
    // ends.
    engine.update({ transitioning: false, tracksRefreshing: false });
  }
}
