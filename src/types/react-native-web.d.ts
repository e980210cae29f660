// react-native-web ships no types; its surface is React Native's, so borrow those.
declare module 'react-native-web' {
  export * from 'react-native';
}

// The web image loader, whose prefetch the web binding replaces.
declare module 'react-native-web/dist/modules/ImageLoader' {
  const ImageLoader: {
    load(uri: string, onLoad: () => void, onError: () => void): number;
    abort(requestId: number): void;
    prefetch(uri: string): Promise<void>;
  };
  export default ImageLoader;
  export class ImageUriCache {
    static add(uri: string): void;
    static remove(uri: string): void;
  }
}
