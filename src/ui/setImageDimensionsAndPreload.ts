import { Image } from 'react-native';

import { setImageDimensions } from './setImageDimensions';

/** The sized address of a templated picture, once the picture is in the image cache; rejects when it cannot be fetched. */
export async function setImageDimensionsAndPreload(
  templatedUrl: string,
  width: number,
  height: number,
): Promise<string> {
  const url = setImageDimensions(templatedUrl, width, height);
  await Image.prefetch(url);
  return url;
}
