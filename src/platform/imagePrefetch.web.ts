import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

/**
 * react-native-web's prefetch never lets go of its loader image, and its loader files each request
 * under a string key, which the engine keeps for good: a few bytes per picture ever asked. This one
 * holds its image in the closure alone and lets go of it once the picture is in.
 */
export function prefetchImage(uri: string) {
  return new Promise<void>((resolve, reject) => {
    const image = new window.Image();
    const release = () => {
      image.onload = null;
      image.onerror = null;
    };
    image.onerror = () => {
      release();
      reject(new Error(`Failed to prefetch ${uri}`));
    };
    image.onload = () => {
      release();
      // Known to the cache, so that an image drawn with it shows at once.
      ImageUriCache.add(uri);
      ImageUriCache.remove(uri);
      resolve();
    };
    image.src = uri;
  });
}
