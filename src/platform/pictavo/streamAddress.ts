import type { PictavoMediaComposition } from '@/core/player/OstrelPictavoContract';

/** The HLS address of the composition's own chapter (else its first), or nothing. */
export function getStreamAddress(composition: PictavoMediaComposition): string | undefined {
  const chapters = composition.chapterList ?? [];
  const chapter = chapters.find((item) => item.urn === composition.chapterUrn) ?? chapters[0];
  const resources = chapter?.resourceList ?? [];
  const resource =
    resources.find((item) => item.streaming === 'HLS' || item.protocol === 'HLS') ?? resources[0];
  return resource?.url || undefined;
}
