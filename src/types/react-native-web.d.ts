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

// The animation kit's nodes, whose frame updates the web binding writes onto the element.
declare module 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedNode' {
  export default class AnimatedNode {
    __getValue(): unknown;
    __getAnimatedValue(): unknown;
  }
}
declare module 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedProps' {
  import type AnimatedNode from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedNode';
  export default class AnimatedProps extends AnimatedNode {
    _animatedView: unknown;
    _props: Record<string, unknown>;
    update(): void;
  }
}
