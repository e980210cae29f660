/*
 * Turns a stream address and what is known of its asset and viewer into the option record for the
 * native player's video-analytics plug-in. The address and the app version go in unconditionally;
 * the other options are added only when their source holds a usable value, so an unknown one is a
 * missing key rather than null.
 */
import { getNpawVersionString } from '@/app/environment';
import { readWholeNumber } from '@/core/media/readWholeNumber';

import type { MediaAsset } from './mediaAsset';

/** What the video-analytics plug-in is told about a media; the caller adds who watches. */
export interface NpawMetadataSource {
  url: string;
  asset?: MediaAsset | null;
  userId?: string | null;
  appName?: string | null;
}

/** Per-media options of the native player's video-analytics plug-in. */
export interface NpawNativeMetadata {
  contentResource: string;
  contentId?: string;
  contentTitle?: string;
  contentProgram?: string;
  /** Whole seconds. */
  contentDuration?: number;
  userId?: string;
  appName?: string;
  appReleaseVersion: string;
}

export function createNpawNativeMetadata({
  url,
  asset,
  userId,
  appName,
}: NpawMetadataSource): NpawNativeMetadata {
  const metadata: NpawNativeMetadata = {
    contentResource: url,
    appReleaseVersion: getNpawVersionString(),
  };
  // An empty id is left out, while title and programme are tested only against null, so an empty
  // name still goes through.
  if (asset?.id) metadata.contentId = asset.id;
  if (asset?.name != null) metadata.contentTitle = asset.name;
  if (asset?.seriesName != null) metadata.contentProgram = asset.seriesName;
  const duration = readWholeNumber(asset?.duration);
  if (duration !== undefined) metadata.contentDuration = duration;
  if (userId) metadata.userId = userId;
  if (appName) metadata.appName = appName;
  return metadata;
}
