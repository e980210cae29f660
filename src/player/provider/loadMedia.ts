/*
 * Takes a load request to the point where the native player is started, or stops early when there
 * is nothing to play. A request for the media already in the store only patches it; any other
 * opens a new session id, and assets then fetch tokens and a playback session. That id is the
 * guard across the waits: after each one the load gives up if the store holds another id. The
 * returned promise settles through a callback kept in the store.
 */
import { uuidv4 } from '@/core/identifiers';
import { createUrn } from '@/core/player/createUrn';
import { OstrelPictavo } from '@/core/player/OstrelPictavo';
import { convertMainClipPositionToStreamPosition } from '@/player/mediaComposition/convertMainClipPositionToStreamPosition';
import type { MediaComposition } from '@/player/mediaComposition/getComposition';
import type { MediaAsset } from '@/player/mediaComposition/mediaAsset';
import type { LoadMediaRequest } from '@/player/PictavoActionsContext';
import {
  PictavoStateMediaTypes,
  type PictavoUpdatePayload,
  type PlayerAsset,
  type PlayerMedia,
} from '@/player/pictavoSlice';

import { buildMediaComposition } from './buildMediaComposition';
import { getPlaybackTokens, type PlaybackTokens } from './getPlaybackTokens';
import { getPlayerConfiguration } from './getPlayerConfiguration';
import type { PictavoEngine } from './PictavoEngine';
import { requestPlaybackSession } from './requestPlaybackSession';
import { startWhenPortable } from './startWhenPortable';
import { withLoadingBackgrounds } from './withLoadingBackgrounds';

/**
 * False also when nothing was loaded because the media is disabled or has no urn; true also when
 * another load took over.
 */
export interface LoadMediaResult {
  error: boolean;
}

/** A main video's start in stream seconds: 0 stays 0, else the pre-rolls are added. */
function mainStreamStart(request: LoadMediaRequest): number {
  const start = request.startPositionInSeconds;
  if (!start) return 0;
  const asset = request.asset as MediaAsset | undefined;
  return convertMainClipPositionToStreamPosition(start, asset?.streamMetadata?.clipDurations);
}

/** The media is already loaded (or loading): only what the request says about it changes. */
function updateLoadedMedia(engine: PictavoEngine, request: LoadMediaRequest): void {
  // Gathers just what the request mentions, so that fields it leaves out aren't overwritten.
  const patch: PictavoUpdatePayload = {};
  if (request.placeholders) patch.placeholders = request.placeholders;
  let seekMs: number | undefined;
  // Only main videos are moved to a new position here; a repeated trailer or external request
  // plays on where it is.
  if (request.type === PictavoStateMediaTypes.MAIN) {
    const media: Partial<PlayerMedia> = { isInBackground: request.isInBackground === true };
    if (request.assetContext) media.assetContext = request.assetContext;
    // Tests for a number and not for truth, because 0 is a valid request to go back to the start.
    if (typeof request.startPositionInSeconds === 'number') {
      media.startPositionInSeconds = mainStreamStart(request);
      // The store keeps seconds and the player seeks in milliseconds: 12.5 becomes 12500.
      seekMs = media.startPositionInSeconds * 1000;
    }
    patch.media = media;
  } else if (request.assetContext) {
    patch.media = { assetContext: request.assetContext };
  }
  if (Object.keys(patch).length > 0) engine.update(patch);
  // Compared with undefined so that a seek to 0 is still carried out.
  if (seekMs !== undefined) engine.seekTo(seekMs);
}

/**
 * The composition may be undefined; loadMedia then resets the player and reports an error.
 */
interface PreparedLoad {
  composition: MediaComposition | undefined;
  media: PlayerMedia;
}

async function prepareAssetLoad(
  engine: PictavoEngine,
  request: LoadMediaRequest,
  urn: string,
  sessionId: string,
): Promise<PreparedLoad | LoadMediaResult> {
  const asset = request.asset as MediaAsset & PlayerAsset;
  let tokens: PlaybackTokens;
  // Tokens given by the caller are used as they are, without a refresh.
  if (request.tokens) {
    tokens = {
      idToken: request.tokens.idToken,
      userInfoToken: request.tokens.userInfoToken ?? null,
    };
  } else {
    engine.update({ tokensRefreshing: true });
    tokens = await getPlaybackTokens(engine.store.getState().userAccount, engine.store.dispatch);
    // The user may have opened something else during the wait. The player then belongs to that
    // load, so this one returns without a reset, which would stop the newer media.
    if (!engine.isStillOnSameSession(sessionId)) return { error: true };
  }

  const isTrailer = request.type === PictavoStateMediaTypes.TRAILER;
  const session = await requestPlaybackSession(engine.client, {
    assetId: asset.id,
    wantsTrailer: isTrailer,
    userInfoToken: tokens.userInfoToken,
  });
  // Checked before the missing session is handled, so that a failed request of an outdated load
  // can't reset its successor.
  if (!engine.isStillOnSameSession(sessionId)) return { error: true };
  if (!session) {
    engine.reset({ placeholders: request.placeholders });
    return { error: true };
  }

  const composition = buildMediaComposition(engine, request.type, {
    type: 'internal',
    url: session.playbackUrl,
    asset,
  });
  const sessionFields = {
    playbackUrl: session.playbackUrl,
    thumbnailUrl: session.thumbnailUrl ?? undefined,
  };
  // A trailer's start is stored as requested, while a main video's is converted to stream time,
  // and only the main video records whether it is in the background.
  const media: PlayerMedia = isTrailer
    ? {
        type: request.type,
        asset,
        urn,
        assetContext: request.assetContext,
        startPositionInSeconds: request.startPositionInSeconds ?? 0,
        ...sessionFields,
      }
    : {
        type: request.type,
        asset,
        urn,
        assetContext: request.assetContext,
        startPositionInSeconds: mainStreamStart(request),
        isInBackground: request.isInBackground === true,
        ...sessionFields,
      };
  return { composition, media };
}

/** Loads a trailer, main video or external stream into the native player; see `PictavoActions.loadMedia`. */
export async function loadMedia(
  engine: PictavoEngine,
  request: LoadMediaRequest,
): Promise<LoadMediaResult> {
  const configuration = getPlayerConfiguration(engine.store.getState().config, request.type);
  const isExternal = request.type === PictavoStateMediaTypes.EXTERNAL;
  const urn = createUrn(
    isExternal ? request.url : { asset: request.asset as PlayerAsset, type: request.type },
  );
  // Still resets, so that earlier media doesn't play on, and keeps the requested placeholders on
  // screen.
  if (!urn || configuration.disable) {
    engine.reset({ placeholders: request.placeholders });
    return { error: false };
  }

  const { media: current, error } = engine.pictavo();
  // After an error the same urn goes through a full load, so asking again works as a retry.
  if (current?.urn === urn && !error) {
    updateLoadedMedia(engine, request);
    return { error: false };
  }

  // The new id makes every load still waiting outdated. It has to be set before the first wait
  // below.
  engine.update({
    sessionId: uuidv4(),
    placeholders: withLoadingBackgrounds(request.placeholders),
  });
  // Silences the earlier media now, since tokens and session may take a while to arrive.
  OstrelPictavo.pause();
  const { sessionId } = engine.pictavo();
  OstrelPictavo.setMute(configuration.mute === true);

  let prepared: PreparedLoad;
  // Nothing is awaited on this path, so it needs no session check.
  if (isExternal) {
    const url = request.url as string;
    const startPositionInSeconds = request.startPositionInSeconds ?? 0;
    prepared = {
      composition: buildMediaComposition(engine, request.type, { type: 'external', url }),
      media: {
        type: request.type,
        urn,
        assetContext: request.assetContext,
        startPositionInSeconds,
      },
    };
  } else {
    const outcome = await prepareAssetLoad(engine, request, urn, sessionId);
    // A PreparedLoad has a media field and a LoadMediaResult doesn't; in the latter case any reset
    // needed has already been done.
    if (!('media' in outcome)) return outcome;
    prepared = outcome;
  }

  const { composition, media } = prepared;
  if (!composition) {
    engine.reset({ placeholders: request.placeholders });
    return { error: true };
  }
  // Stays pending until the stored callback is called, so awaiting loadMedia waits for the outcome
  // of the start and not just for the preparation.
  return new Promise<LoadMediaResult>((resolve) => {
    // Replaces the loading backgrounds by the placeholders as requested.
    engine.update({
      media,
      placeholders: request.placeholders,
      callback: (failed) => resolve({ error: failed }),
    });
    // The start position is in seconds in the media and handed on in milliseconds, so 90 becomes
    // 90000.
    startWhenPortable(engine, sessionId, composition, media.startPositionInSeconds * 1000);
    // A position left from the previous media must not count as progress of this one.
    engine.lastPosition = 0;
  });
}
