/*
 * Builds a chapter's analytics record from its asset, adding an optional field only when the asset
 * has a value for it.
 */
import { readWholeNumber } from '@/core/media/readWholeNumber';

import { getMediaUrn } from './getMediaUrn';
import type { MediaAsset } from './mediaAsset';

/** The chapter's analytics record, in the wire's snake case. */
export interface AnalyticsMetadata {
  media_urn: string;
  media_type: 'video';
  media_episode_length?: number;
  media_show?: string;
  media_episode?: string;
  media_thumbnail?: string;
}

export function createAnalyticsMetadata(
  asset: MediaAsset | null | undefined,
): AnalyticsMetadata | undefined {
  if (!asset) return undefined;
  const metadata: AnalyticsMetadata = {
    media_urn: getMediaUrn({ asset, type: asset.wantsTrailer === true ? 'trailer' : 'main' }),
    media_type: 'video',
  };
  const length = readWholeNumber(asset.duration);
  // The key is left out when no whole number can be read, so the record never holds an undefined
  // length.
  if (length !== undefined) metadata.media_episode_length = length;
  // An episode reports its series as the show. A film without a series name uses its own name, so
  // 'The Lake' becomes both show and episode.
  const show = asset.seriesName ?? asset.name;
  if (show != null) metadata.media_show = show;
  if (asset.name != null) metadata.media_episode = asset.name;
  const thumbnail = asset.image16x9?.url;
  if (thumbnail != null) metadata.media_thumbnail = thumbnail;
  return metadata;
}
