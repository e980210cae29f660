import { readWholeNumber } from '@/core/media/readWholeNumber';

import type { AnalyticsMetadata } from './createAnalyticsMetadata';
import type { NpawNativeMetadata } from './createNpawNativeMetadata';

const DEFAULT_TITLE = 'Veltrano';

/** Every stream the service delivers is HLS of the same make; only its address varies. */
const HLS_RESOURCE = {
  quality: 'HD',
  protocol: 'HLS',
  encoding: 'H264',
  mimeType: 'application/x-mpegURL',
  presentation: 'DEFAULT',
  streaming: 'HLS',
  dvr: false,
  live: false,
  mediaContainer: 'MP4',
  audioCodec: 'MP3',
  videoCodec: 'H264',
  tokenType: 'NONE',
} as const;

export type MediaResource = { url: string } & typeof HLS_RESOURCE;

export interface MediaChapter {
  mediaType: 'VIDEO';
  urn: string;
  title: string;
  imageUrl?: string;
  type: 'EPISODE';
  vendor: 'ubrik';
  /** Whole seconds. */
  duration: number;
  analyticsMetadata?: AnalyticsMetadata;
  resourceList: [MediaResource];
  npawMetadata?: NpawNativeMetadata;
}

/** One playable stream, handed unchanged to the native player. */
export interface MediaComposition {
  chapterUrn: string;
  chapterList: [MediaChapter];
}

export interface CompositionFields {
  urn: string;
  url: string;
  title?: string | null;
  imageUrl?: string | null;
  /** Whole seconds, as the backend's text. */
  duration?: string | number | null;
  analyticsMetadata?: AnalyticsMetadata;
}

export function getComposition({
  urn,
  url,
  title,
  imageUrl,
  duration,
  analyticsMetadata,
}: CompositionFields): MediaComposition {
  // Built field by field: the native side receives the chapter in this order.
  const chapter: MediaChapter = {
    mediaType: 'VIDEO',
    urn,
    title: title ?? DEFAULT_TITLE,
    ...(imageUrl != null && { imageUrl }),
    type: 'EPISODE',
    vendor: 'ubrik',
    duration: readWholeNumber(duration) ?? 0,
    ...(analyticsMetadata && { analyticsMetadata }),
    resourceList: [{ url, ...HLS_RESOURCE }],
  };
  return { chapterUrn: urn, chapterList: [chapter] };
}
