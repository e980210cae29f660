import { CDN_VELTRANO } from '@/core/media/mediaConstants';

/** A black background the native player shows for a chapter without an image of its own. */
export const IMAGE_PLACEHOLDER_FALLBACK = `${CDN_VELTRANO}/images/placeholder/placeholder-bg-black.jpg`;
