// Media compositions for the native player, and the clip arithmetic of its streams.
export { PictavoStateMediaTypes } from '@/player/pictavoSlice';
export { areMediaCompositionsEqual } from './areMediaCompositionsEqual';
export { convertMainClipPositionToStreamPosition } from './convertMainClipPositionToStreamPosition';
export { createAnalyticsMetadata, type AnalyticsMetadata } from './createAnalyticsMetadata';
export { createMediaComposition, type MediaCompositionRequest } from './createMediaComposition';
export {
  createNpawNativeMetadata,
  type NpawMetadataSource,
  type NpawNativeMetadata,
} from './createNpawNativeMetadata';
export { fixStreamUrl, type FixStreamUrlRequest } from './fixStreamUrl';
export {
  getComposition,
  type CompositionFields,
  type MediaChapter,
  type MediaComposition,
  type MediaResource,
} from './getComposition';
export { getMediaUrn, type MediaUrnKind, type MediaUrnTarget } from './getMediaUrn';
export { getPlaybackState, type PlaybackFlags, type ProgrammeTimes } from './getPlaybackState';
export {
  getStreamClips,
  type ClipDurations,
  type StreamClip,
  type StreamClipName,
  type StreamClips,
} from './getStreamClips';
export { hasMediaTrailer } from './hasMediaTrailer';
export { IMAGE_PLACEHOLDER_FALLBACK } from './imagePlaceholderFallback';
export { isMediaCompleted } from './isMediaCompleted';
export type { MediaAsset } from './mediaAsset';
