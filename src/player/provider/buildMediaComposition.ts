/*
 * Turns a stream address into a composition, adding player settings and, for assets, the user's id
 * and the analytics choice.
 */
import { readUserProfileQuery } from '@/core/graphql/readUserProfileQuery';
import type { MediaComposition } from '@/player/mediaComposition/getComposition';
import type { MediaAsset } from '@/player/mediaComposition/mediaAsset';
import { type PictavoStateMediaType, PictavoStateMediaTypes } from '@/player/pictavoSlice';

import { createMediaComposition } from './createMediaComposition';
import { getPlayerConfiguration } from './getPlayerConfiguration';
import type { PictavoEngine } from './PictavoEngine';

/**
 * The type tells whether an asset comes with the address.
 */
export type CompositionSource =
  { type: 'external'; url: string } | { type: 'internal'; url: string; asset: MediaAsset };

/** The composition of a media of the given kind, with that kind's player settings. */
export function buildMediaComposition(
  engine: PictavoEngine,
  mediaType: PictavoStateMediaType,
  source: CompositionSource,
): MediaComposition | undefined {
  // Read from the store at each call, so a changed configuration applies to the next composition.
  const playerConfiguration = getPlayerConfiguration(engine.store.getState().config, mediaType);
  if (source.type === 'external') {
    // Returns before the profile is read, as external streams carry no user id.
    return createMediaComposition({ ...source, playerConfiguration });
  }
  const profile = readUserProfileQuery(engine.client, engine.store).userProfile;
  // The user id is passed for trailers too, but createMediaComposition drops it unless analytics
  // is true.
  return createMediaComposition({
    ...source,
    analytics: mediaType === PictavoStateMediaTypes.MAIN,
    playerConfiguration,
    npaw: { userId: profile?.sub ?? undefined },
  });
}
