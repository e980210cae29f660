import type { Catalogue } from './catalogue/loadCatalogue';
import { imageSide, type PlaceholderImage, type PlaceholderStyle } from './placeholderImage';

/**
 * Our image address form: `<origin>/images/<kind>/<id>?w={width}&h={height}`. A templated
 * address keeps the two placeholders for the client's `setImageDimensions` to fill; a plain
 * one asks for full HD.
 */
export const IMAGE_KINDS = {
  still: 'picture',
  poster: 'titled',
  logo: 'art',
  sponsor: 'titled',
  'category-thumb': 'titled',
  'category-art': 'art',
  background: 'picture',
  'page-logo': 'art',
  'module-logo': 'art',
  'module-image': 'titled',
} as const satisfies Record<string, PlaceholderStyle>;

export type ImageKind = keyof typeof IMAGE_KINDS;

const SIZE_TEMPLATE = 'w={width}&h={height}';
const DEFAULT_SIZE = 'w=1920&h=1080';

export function imageAddress(
  origin: string,
  kind: ImageKind,
  id: string,
  templated: boolean | null | undefined,
) {
  return `${origin}/images/${kind}/${encodeURIComponent(id)}?${templated ? SIZE_TEMPLATE : DEFAULT_SIZE}`;
}

/** Seek thumbnails: "{frame}" is the stream time in ms that the client fills in. */
export function thumbnailTemplate(origin: string, assetId: string) {
  return `${origin}/thumbnails/${encodeURIComponent(assetId)}/{frame}?${SIZE_TEMPLATE}`;
}

function clockText(ms: number): string {
  const seconds = Math.floor(ms / 1000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${Math.floor(seconds / 3600)}:${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;
}

function labelOf(catalogue: Catalogue, kind: ImageKind, id: string): string | undefined {
  switch (kind) {
    case 'still':
    case 'poster':
    case 'logo':
      return catalogue.assets.get(id)?.name;
    case 'sponsor':
      return [...catalogue.assets.values()]
        .flatMap((asset) => asset.sponsors ?? [])
        .find((sponsor) => sponsor.id === id)?.name;
    case 'category-thumb':
    case 'category-art':
      return catalogue.categories.get(id)?.title;
    case 'background':
    case 'page-logo':
      return catalogue.pages.get(id)?.title ?? catalogue.categories.get(id)?.title;
    case 'module-logo':
      return catalogue.modules.get(id)?.title;
    case 'module-image':
      // "<module id>~<index>": one of a module's thumbnails or its background.
      return id.split('~')[0] && catalogue.modules.get(id.split('~')[0])?.title;
  }
}

/**
 * What a request for `/images/...` or `/thumbnails/...` shows, or nothing for an address we never
 * hand out (the caller answers 404).
 */
export function resolveImageRequest(catalogue: Catalogue, url: URL): PlaceholderImage | undefined {
  const size = {
    width: imageSide(url.searchParams.get('w'), 1920),
    height: imageSide(url.searchParams.get('h'), 1080),
  };
  const [, root, first, second, extra] = url.pathname.split('/');
  if (extra !== undefined || !first || !second) return undefined;
  const decode = (text: string) => {
    try {
      return decodeURIComponent(text);
    } catch {
      return undefined;
    }
  };
  if (root === 'images' && first in IMAGE_KINDS) {
    const kind = first as ImageKind;
    const id = decode(second);
    const label = id && labelOf(catalogue, kind, id);
    return label ? { seed: `${kind}/${id}`, label, style: IMAGE_KINDS[kind], ...size } : undefined;
  }
  if (root === 'thumbnails' && /^\d+$/.test(second)) {
    const asset = catalogue.assets.get(decode(first) ?? '');
    if (!asset) return undefined;
    return {
      seed: `thumbnail/${asset.id}`,
      label: asset.name,
      caption: clockText(Number(second)),
      style: 'titled',
      ...size,
    };
  }
  return undefined;
}
