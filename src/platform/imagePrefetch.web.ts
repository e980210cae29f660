import ImageLoader, { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

/**
 * react-native-web's prefetch never lets go of its loader image: every prefetched picture kept an
 * element and its two listeners for good. This one lets go once the picture is in.
 */
export function installImagePrefetch() {
  ImageLoader.prefetch = (uri) =>
    new Promise<void>((resolve, reject) => {
      const request = ImageLoader.load(
        uri,
        () => {
          ImageLoader.abort(request);
          // Known to the cache, so that an image drawn with it shows at once.
          ImageUriCache.add(uri);
          ImageUriCache.remove(uri);
          resolve();
        },
        () => {
          ImageLoader.abort(request);
          reject(new Error(`Failed to prefetch ${uri}`));
        },
      );
    });
}
