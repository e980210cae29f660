import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  type ImageResizeMode,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { useDebounceFunc, useMounted } from '@/core/hooks';
import { uuidv4 } from '@/core/identifiers';

import { DEFAULT_ANIMATION_DURATION } from './animation/houseEasing';
import { withTiming } from './animation/withTiming';
import { isHttpUrl } from './textChecks';

export const FADING_IMAGE_OR_COLOR_FADE_DURATION = DEFAULT_ANIMATION_DURATION;
const FADE_OUT_DELAY = FADING_IMAGE_OR_COLOR_FADE_DURATION / 2;
const DEFAULT_DEBOUNCE_WAIT_DURATION = 200;

interface Layer {
  id: string;
  urlOrColor: string;
  fadeInDisabled: boolean;
}

export interface ImageOrColorProps {
  id: string;
  urlOrColor: string;
  fadeInDisabled: boolean;
  active: boolean;
  onDisappear: (id: string) => void;
  resizeMode?: ImageResizeMode;
}

/** One value of the background: fades in while active, fades out later and asks to go. */
export function ImageOrColor({
  id,
  urlOrColor,
  fadeInDisabled,
  active,
  onDisappear,
  resizeMode = 'contain',
}: ImageOrColorProps) {
  const mounted = useMounted();
  const isActive = active && mounted;
  const shownAtOnce = active && fadeInDisabled;
  const [opacity] = useState(() => new Animated.Value(shownAtOnce ? 1 : 0));

  useEffect(() => {
    // The first rendering only draws the layer: a fade-out begun there could end, and remove
    // the layer, before it has ever been shown. A layer shown at once starts opaque.
    if (!mounted || shownAtOnce) return;
    withTiming(
      opacity,
      isActive ? 1 : 0,
      { duration: FADING_IMAGE_OR_COLOR_FADE_DURATION, delay: isActive ? 0 : FADE_OUT_DELAY },
      (finished) => {
        if (finished && !isActive) onDisappear(id);
      },
    );
  }, [id, isActive, mounted, onDisappear, opacity, shownAtOnce]);

  return isHttpUrl(urlOrColor) ? (
    <Animated.Image
      source={{ uri: urlOrColor }}
      resizeMode={resizeMode}
      style={[styles.layer, { opacity }]}
    />
  ) : (
    <Animated.View style={[styles.layer, { backgroundColor: urlOrColor, opacity }]} />
  );
}

export interface FadingImageOrColorProps {
  /** An http(s) address is a picture, any other text a colour; empty or absent shows nothing. */
  urlOrColor?: string;
  style?: StyleProp<ViewStyle>;
  /** ms of quiet before a new value is taken; read once, at mount. */
  debounceWaitDuration?: number;
  resizeMode?: ImageResizeMode;
  /** Read once, at mount. */
  fadeInDisabledOnFirstItem?: boolean;
}

function FadingImageOrColorView({
  urlOrColor,
  style,
  debounceWaitDuration = DEFAULT_DEBOUNCE_WAIT_DURATION,
  resizeMode,
  fadeInDisabledOnFirstItem = false,
}: FadingImageOrColorProps) {
  const [layers, setLayers] = useState<Layer[]>([]);
  const [activeId, setActiveId] = useState<string>();
  const latestPrefetchUrl = useRef<string>(undefined);
  const layerAdded = useRef(false);
  const fadeInDisabledOnFirst = useRef(fadeInDisabledOnFirstItem);

  const takeValue = useDebounceFunc(
    async (value: string) => {
      if (isHttpUrl(value)) {
        latestPrefetchUrl.current = value;
        // A failed prefetch still gets its layer: the image then loads, or fails, by itself.
        await Image.prefetch(value).catch(() => undefined);
        if (latestPrefetchUrl.current !== value) return;
      } else {
        latestPrefetchUrl.current = undefined;
        if (!value) {
          setActiveId(undefined);
          return;
        }
      }
      const layer: Layer = {
        id: uuidv4(),
        urlOrColor: value,
        fadeInDisabled: fadeInDisabledOnFirst.current && !layerAdded.current,
      };
      layerAdded.current = true;
      setActiveId(layer.id);
      setLayers((held) => [...held, layer]);
    },
    [],
    debounceWaitDuration,
  );

  useEffect(() => {
    takeValue(urlOrColor ?? '');
  }, [takeValue, urlOrColor]);

  const removeLayer = useCallback(
    (id: string) => setLayers((held) => held.filter((layer) => layer.id !== id)),
    [],
  );

  return (
    <Animated.View style={[styles.container, style]}>
      {layers.map((layer) => (
        <ImageOrColor
          key={layer.id}
          {...layer}
          active={layer.id === activeId}
          onDisappear={removeLayer}
          resizeMode={resizeMode}
        />
      ))}
    </Animated.View>
  );
}

/** The kit's cross-fading background: each value at rest fades in over the one before. */
export const FadingImageOrColor = memo(FadingImageOrColorView);

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
});
