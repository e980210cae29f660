/*
 * Answers a native player error either by reloading the same media with new tokens or by storing
 * and recording the error. Two flags in the player state steer this: tokensRefreshed rules out
 * another retry, and tokensRefreshing makes errors that arrive during a retry be ignored. The
 * session is checked again after each wait, so a result meant for replaced media never reaches the
 * player.
 */
import { recordError } from '@/core/crashReporter/breadcrumbs';
import { OstrelPictavo } from '@/core/player/OstrelPictavo';
import type { PlayerErrorInfo } from '@/core/player/OstrelPictavoContract';
import { isAndroid } from '@/platform/platformFlavour';
import type { MediaAsset } from '@/player/mediaComposition/mediaAsset';
import { PictavoStateMediaTypes, type PlayerMedia } from '@/player/pictavoSlice';
import { buildMediaComposition } from '@/player/provider/buildMediaComposition';
import { isForbiddenIOSError } from '@/player/provider/createMediaComposition';
import { getPlaybackTokens } from '@/player/provider/getPlaybackTokens';
import type { PictavoEngine } from '@/player/provider/PictavoEngine';
import { requestPlaybackSession } from '@/player/provider/requestPlaybackSession';

/**
 * Only 'failed' makes the caller store the error. With 'abandoned' another session has taken over
 * during a wait, and its state must not be touched.
 */
type Retry = 'reloaded' | 'abandoned' | 'failed';

/** Fresh tokens and a new playback session, then the same media again where it stopped. */
async function retryWithFreshTokens(
  engine: PictavoEngine,
  sessionId: string,
  media: PlayerMedia,
  asset: MediaAsset & { id: string },
): Promise<Retry> {
  // Both flags go up before the first wait, so a second error in the meantime cannot start a
  // parallel retry.
  engine.update({ tokensRefreshed: true, tokensRefreshing: true });
  const tokens = await getPlaybackTokens(
    engine.store.getState().userAccount,
    engine.store.dispatch,
  );
  if (!engine.isStillOnSameSession(sessionId)) return 'abandoned';

  const session = await requestPlaybackSession(engine.client, {
    assetId: asset.id,
    wantsTrailer: media.type === PictavoStateMediaTypes.TRAILER,
    userInfoToken: tokens.userInfoToken,
  });
  if (!engine.isStillOnSameSession(sessionId)) return 'abandoned';

  const composition =
    session &&
    buildMediaComposition(engine, media.type, {
      type: 'internal',
      url: session.playbackUrl,
      asset,
    });
  if (!session || !composition) {
    // The flag has to come down here too, or later errors of this session would be ignored;
    // tokensRefreshed stays set, so no further retry follows.
    engine.update({ tokensRefreshing: false });
    return 'failed';
  }
  engine.update({
    media: {
      ...media,
      playbackUrl: session.playbackUrl,
      thumbnailUrl: session.thumbnailUrl ?? undefined,
    },
    tokensRefreshing: false,
  });
  // Positions are in milliseconds here: with a last position of 0 and a start of 90 seconds,
  // playback resumes at 90000.
  const startMs = engine.lastPosition || media.startPositionInSeconds * 1000;
  OstrelPictavo.loadMediaCompositionAt(composition, startMs);
  return 'reloaded';
}

/** A failed stream is retried once per load with fresh tokens; otherwise the failure is stored and recorded. */
export async function handlePlayerError(
  engine: PictavoEngine,
  error: PlayerErrorInfo,
): Promise<void> {
  const { sessionId, tokensRefreshed, tokensRefreshing, media } = engine.pictavo();
  if (!sessionId || tokensRefreshing) return;

  // On Android any error qualifies; elsewhere only one that isForbiddenIOSError accepts. External
  // streams and media without an asset go straight to the failure path.
  const retryable =
    !!media?.asset &&
    media.type !== PictavoStateMediaTypes.EXTERNAL &&
    !tokensRefreshed &&
    (isAndroid || isForbiddenIOSError(error));
  if (retryable) {
    const asset = media.asset as MediaAsset & { id: string };
    const outcome = await retryWithFreshTokens(engine, sessionId, media, asset);
    if (outcome !== 'failed') return;
  }

  engine.update({ error });
  recordError(JSON.stringify(error), `Pictavo reason: ${error.reason}`);
}
