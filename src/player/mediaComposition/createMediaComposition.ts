import type { PlayerConfiguration } from '@/app/remoteConfig/configInitialState';
import { applyStreamUrlOverride } from '@/core/media/applyStreamUrlOverride';
import { PictavoStateMediaTypes } from '@/player/pictavoSlice';

import { createAnalyticsMetadata } from './createAnalyticsMetadata';
import { createNpawNativeMetadata, type NpawMetadataSource } from './createNpawNativeMetadata';
import { getComposition, type MediaComposition } from './getComposition';
import { getMediaUrn } from './getMediaUrn';
import { IMAGE_PLACEHOLDER_FALLBACK } from './imagePlaceholderFallback';
import type { MediaAsset } from './mediaAsset';

export interface MediaCompositionRequest {
  /** "external" for a stream of no asset; anything else (the provider sends "internal") needs `asset`. */
  type: string;
  url: string;
  asset?: MediaAsset | null;
  analytics?: boolean;
  wantsTrailer?: boolean;
  withImage?: boolean;
  playerConfiguration?: Pick<PlayerConfiguration, 'streamUrlOverride'> | null;
  /** Present (whatever its value) to give the chapter video-analytics metadata; its fields go on top. */
  npaw?: Partial<NpawMetadataSource> | null;
}

/** The composition of a stream; nothing for an asset's stream without its asset. */
export function createMediaComposition(
  request: MediaCompositionRequest,
): MediaComposition | undefined {
  const { type, asset, withImage, playerConfiguration } = request;
  const url = playerConfiguration
    ? (applyStreamUrlOverride(playerConfiguration.streamUrlOverride, request.url) ?? request.url)
    : request.url;

  if (type === PictavoStateMediaTypes.EXTERNAL) {
    return getComposition({
      urn: url,
      url,
      imageUrl: withImage ? IMAGE_PLACEHOLDER_FALLBACK : undefined,
    });
  }
  if (!asset) return undefined;

  const composition = getComposition({
    urn: getMediaUrn({ asset, type: request.wantsTrailer ? 'trailer' : 'main' }),
    url,
    title: asset.name,
    imageUrl: withImage ? asset.image16x9?.url || IMAGE_PLACEHOLDER_FALLBACK : undefined,
    duration: asset.duration,
    analyticsMetadata: request.analytics ? createAnalyticsMetadata(asset) : undefined,
  });
  if ('npaw' in request) {
    composition.chapterList[0].npawMetadata = createNpawNativeMetadata({
      url,
      asset,
      ...request.npaw,
    });
  }
  return composition;
}
