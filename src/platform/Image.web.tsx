import { type ForwardedRef, forwardRef, useCallback, useLayoutEffect, useRef } from 'react';

import {
  Image as WebImage,
  type ImageProps,
  type ImageResizeMode,
  type ImageSourcePropType,
  StyleSheet,
  unstable_createElement as createElement,
  View,
} from 'react-native-web';

import { setForwardedRef } from '@/ui/refs';

import { prefetchImage } from './imagePrefetch.web';

// The name under which the web View keeps an element's layout handler for its resize observer.
const LAYOUT_HANDLER = '__reactLayoutHandler';

type FlatImageStyle = Record<string, unknown> & { resizeMode?: ImageResizeMode };

const flatStyle = (style: ImageProps['style']) =>
  (StyleSheet.flatten(style) ?? {}) as FlatImageStyle;

const resizeModeOf = ({ resizeMode }: ImageProps, style: FlatImageStyle): ImageResizeMode =>
  resizeMode ?? style.resizeMode ?? 'cover';

/** The address of a picture given by its address alone; null for none, undefined for other kinds. */
function addressOf(source: ImageSourcePropType | undefined): string | null | undefined {
  if (source == null) return null;
  if (typeof source === 'string') return source;
  if (Array.isArray(source) || typeof source !== 'object') return undefined;
  return typeof source.uri === 'string' ? source.uri : undefined;
}

/**
 * What only react-native-web's Image draws: a repeated picture, tint, blur, shadow or filter (its
 * background layer takes them), a default source, an asset or a list of sources.
 */
function drawnByWebImage(props: ImageProps, style: FlatImageStyle) {
  return (
    addressOf(props.source) === undefined ||
    props.defaultSource != null ||
    !!props.blurRadius ||
    props.tintColor != null ||
    style.tintColor != null ||
    style.filter != null ||
    style.shadowOffset != null ||
    resizeModeOf(props, style) === 'repeat'
  );
}

/**
 * One <img> over the box, fitted as the resize mode asks, that loads and reports its picture
 * itself. react-native-web's Image loads every picture once more in a loader of its own, draws
 * itself again when that load is decoded, and then paints the picture twice: as the background of
 * one layer and in a hidden img above it.
 */
const Picture = forwardRef(function Picture(
  {
    source,
    resizeMode,
    style,
    draggable = false,
    onLoadStart,
    onLoad,
    onLoadEnd,
    onError,
    ...props
  }: ImageProps & { draggable?: boolean },
  ref: ForwardedRef<unknown>,
) {
  const uri = addressOf(source);
  const fit = fits[resizeModeOf({ resizeMode }, flatStyle(style))];
  // Read through a ref, as the web Image does: a new handler does not load the picture again.
  const handlers = useRef({ onLoadStart, onLoad, onLoadEnd, onError });
  useLayoutEffect(() => {
    handlers.current = { onLoadStart, onLoad, onLoadEnd, onError };
  });
  // Reported at the commit: a cached picture reports its load in the first task after it, which
  // can come before the effects of a rendering that yields to frames, and a start reported then
  // would undo the load (a fading picture stayed hidden).
  useLayoutEffect(() => {
    if (uri) handlers.current.onLoadStart?.();
  }, [uri]);
  const size = source && typeof source === 'object' && !Array.isArray(source) ? source : null;
  return (
    <View
      {...props}
      ref={ref as never}
      style={[styles.root, size && { width: size.width, height: size.height }, style, styles.undo]}
    >
      {uri
        ? createElement('img', {
            // The box carries any label: a text in place of a failed picture is not drawn.
            alt: '',
            decoding: 'async',
            draggable,
            key: uri,
            src: uri,
            style: [styles.picture, fit],
            onLoad: (event: { nativeEvent: Event }) => {
              handlers.current.onLoad?.({ nativeEvent: event.nativeEvent } as never);
              handlers.current.onLoadEnd?.();
            },
            onError: () => {
              handlers.current.onError?.({
                nativeEvent: { error: `Failed to load resource ${uri}` },
              } as never);
              handlers.current.onLoadEnd?.();
            },
          })
        : null}
    </View>
  );
});

/** What is left to react-native-web's Image, without the layout handler it always hands its box. */
const WebDrawnImage = forwardRef(function WebDrawnImage(
  props: ImageProps,
  ref: ForwardedRef<unknown>,
) {
  // That handler has each picture observed, and measured with a forced layout, even when
  // nobody reads the size; the image reads its box itself only to size a centred picture.
  const watched =
    props.onLayout != null || resizeModeOf(props, flatStyle(props.style)) === 'center';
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
});

/** The web Image: drawn by one <img> where that draws the same, else by react-native-web's. */
export const Image = Object.assign(
  forwardRef(function Image(props: ImageProps, ref: ForwardedRef<unknown>) {
    return drawnByWebImage(props, flatStyle(props.style)) ? (
      <WebDrawnImage {...props} ref={ref} />
    ) : (
      <Picture {...props} ref={ref} />
    );
  }),
  {
    getSize: WebImage.getSize,
    prefetch: prefetchImage,
    queryCache: WebImage.queryCache,
  },
);

const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  // Kept off the box: the picture takes the resize mode, the others are not drawn.
  undo: { resizeMode: null, overlayColor: null } as never,
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: -1,
  },
});

// "center" shrinks a picture larger than the box and never enlarges one, as scale-down fits.
const fits = StyleSheet.create({
  cover: { objectFit: 'cover' },
  contain: { objectFit: 'contain' },
  stretch: { objectFit: 'fill' },
  center: { objectFit: 'scale-down' },
  none: { objectFit: 'none', objectPosition: '0 0' },
  repeat: {},
} as never) as Record<ImageResizeMode, object>;
