import type { MediaAsset } from './mediaAsset';

const MEDIA_URN_PREFIX = 'urn:ubrik:video:';

export type MediaUrnKind = 'main' | 'trailer';

export type MediaUrnTarget = string | { asset: Pick<MediaAsset, 'id'>; type?: MediaUrnKind | null };

/** The chapter's name for the native player; the player state names media by `createUrn` instead. */
export function getMediaUrn(target: MediaUrnTarget): string {
  if (typeof target === 'string') return `${MEDIA_URN_PREFIX}${target}`;
  const kind = target.type ? `:${target.type}` : '';
  return `${MEDIA_URN_PREFIX}${target.asset.id ?? ''}${kind}`;
}
