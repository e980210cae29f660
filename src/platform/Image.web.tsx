import { type ForwardedRef, forwardRef, useCallback } from 'react';

import { Image as WebImage, type ImageProps, StyleSheet } from 'react-native-web';

import { setForwardedRef } from '@/ui/refs';

// The name under which the web View keeps an element's layout handler for its resize observer.
const LAYOUT_HANDLER = '__reactLayoutHandler';

/** Whether the web image itself reads its box: only to size a centred or repeated picture. */
function drawsByItsBox({ resizeMode, style }: ImageProps) {
  const mode = resizeMode ?? StyleSheet.flatten(style)?.resizeMode;
  return mode === 'center' || mode === 'repeat';
}

/**
 * react-native-web's Image, without the layout handler it always hands its box. That handler has
 * each new picture observed, and measured with a forced layout, even when nobody reads the size.
 * Whether the box is watched is settled when the image mounts.
 */
export const Image = Object.assign(
  forwardRef(function Image(props: ImageProps, ref: ForwardedRef<unknown>) {
    const watched = props.onLayout != null || drawsByItsBox(props);
    const setRef = useCallback(
      (element: unknown) => {
        // The element is handed over before the View's layout effect sets the handler and
        // observes only if it finds one: a handler that cannot be set keeps the box unobserved.
        if (!watched && element instanceof HTMLElement && !(LAYOUT_HANDLER in element)) {
          Object.defineProperty(element, LAYOUT_HANDLER, { get: () => undefined, set: () => {} });
        }
        setForwardedRef(ref, element);
      },
      [ref, watched],
    );
    return <WebImage {...props} ref={setRef as never} />;
  }),
  {
    getSize: WebImage.getSize,
    prefetch: WebImage.prefetch,
    queryCache: WebImage.queryCache,
  },
);
