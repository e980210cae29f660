import { setImageDimensionsAndPreload } from '@/ui/setImageDimensionsAndPreload';

/** A missing picture is skipped rather than failing the whole hero item. */
export function preloadOptionalImage(
  templatedUrl: string | null | undefined,
  width: number,
  height: number,
): Promise<string | undefined> {
  return templatedUrl
    ? setImageDimensionsAndPreload(templatedUrl, width, height)
    : Promise.resolve(undefined);
}
