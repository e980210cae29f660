// react-native-web ships no types; its surface is React Native's, so borrow those.
declare module 'react-native-web' {
  export * from 'react-native';
  /** A DOM element of the given tag, its React Native style and accessibility props resolved. */
  export function unstable_createElement(
    component: string,
    props: Record<string, unknown>,
  ): import('react').ReactElement;
}

// The web image loader's cache of pictures known to be in, which the web binding's prefetch fills.
declare module 'react-native-web/dist/modules/ImageLoader' {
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

// The press, hover and ref hooks under the web Pressable, which the web binding's own Pressable reuses.
declare module 'react-native-web/dist/modules/usePressEvents' {
  import type { RefObject } from 'react';
  export interface PressConfig {
    delayLongPress?: number | null;
    delayPressStart?: number | null;
    delayPressEnd?: number | null;
    disabled?: boolean | null;
    onLongPress?: ((event: never) => void) | null;
    onPress?: ((event: never) => void) | null;
    onPressChange?: (pressed: boolean) => void;
    onPressStart?: ((event: never) => void) | null;
    onPressMove?: ((event: never) => void) | null;
    onPressEnd?: ((event: never) => void) | null;
  }
  export default function usePressEvents(
    hostRef: RefObject<HTMLElement | null>,
    config: PressConfig,
  ): Record<string, unknown> & {
    onContextMenu?: (event: unknown) => void;
    onKeyDown?: (event: unknown) => void;
  };
}
declare module 'react-native-web/dist/modules/useHover' {
  import type { RefObject } from 'react';
  export default function useHover(
    targetRef: RefObject<HTMLElement | null>,
    config: {
      contain?: boolean;
      disabled?: boolean | null;
      onHoverChange?: (hovered: boolean) => void;
      onHoverStart?: ((event: never) => void) | null;
      onHoverEnd?: ((event: never) => void) | null;
    },
  ): void;
}
declare module 'react-native-web/dist/modules/useMergeRefs' {
  import type { Ref, RefCallback } from 'react';
  export default function useMergeRefs<T>(...refs: (Ref<T> | undefined)[]): RefCallback<T>;
}

// The element measurements behind `onLayout`, which the web binding's layout hook reuses.
declare module 'react-native-web/dist/exports/UIManager' {
  const UIManager: {
    measure(
      node: Element,
      callback: (
        x: number,
        y: number,
        width: number,
        height: number,
        left: number,
        top: number,
      ) => void,
    ): void;
  };
  export default UIManager;
}
