/*
 * Draws a picture card with an optional overlay and a focus frame, and reports its events together
 * with its index and element. Focus and blur move one animated value, which shows the frame and
 * squares the corners without a rendering. A second value fades the whole card when its opacity
 * changes. Mount and update notices come from an effect that runs after each rendering.
 */
import { memo, type ReactNode, type Ref, useEffect, useRef, useState } from 'react';
import { Animated, type GestureResponderEvent, StyleSheet } from 'react-native';

import { withTiming, withTimingChange } from './animation/withTiming';
import { FadeInImage } from './FadeInImage';
import { useComponentRefs } from './refs';
import { scaleX } from './scaling';
import { setImageDimensions } from './setImageDimensions';
import { TEASER_FOCUS_INDICATOR_SIZE, TEASER_HEIGHT, TEASER_WIDTH } from './teaserDimensions';
import {
  Touchable,
  type TouchableElement,
  type TouchableFocusEvent,
  type TouchableProps,
} from './Touchable';

export { TEASER_FOCUS_INDICATOR_SIZE, TEASER_HEIGHT, TEASER_WIDTH };

const BORDER_RADIUS = scaleX(8);
/**
 * Milliseconds of focus before the frame starts to show, so cards passed over quickly do not
 * flash.
 */
const FRAME_DELAY = 200;

/**
 * The content's padding, the overlay's margin and the frame's border share one width, so the frame
 * lies around the picture and the overlay covers exactly the picture. Changing one alone shifts
 * them apart.
 */
export const teaserStyles = StyleSheet.create({
  container: { position: 'relative' },
  content: { position: 'relative', padding: TEASER_FOCUS_INDICATOR_SIZE },
  children: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    margin: TEASER_FOCUS_INDICATOR_SIZE,
    borderRadius: BORDER_RADIUS,
    overflow: 'hidden',
  },
  image: { backgroundColor: 'rgba(255,255,255,0.05)', overflow: 'hidden' },
  focusIndicator: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    borderWidth: TEASER_FOCUS_INDICATOR_SIZE,
    borderColor: 'rgba(255,255,255,1)',
    borderRadius: BORDER_RADIUS,
  },
});

export interface TeaserEvent<E> {
  ref: TouchableElement | null;
  index: number;
  e: E;
}

export interface TeaserNotice {
  ref: TouchableElement | null;
  index: number;
}

export interface TeaserProps extends Omit<
  TouchableProps,
  'onPress' | 'onFocus' | 'onBlur' | 'children' | 'ref'
> {
  ref?: Ref<TouchableElement>;
  index: number;
  imageUrl: string;
  children?: ReactNode;
  opacity?: number;
  /**
   * Width and height size the drawn box; the requested picture keeps the default size.
   */
  width?: number;
  height?: number;
  onPress?: (event: TeaserEvent<GestureResponderEvent>) => void;
  onFocus?: (event: TeaserEvent<TouchableFocusEvent>) => void;
  onBlur?: (event: TeaserEvent<TouchableFocusEvent>) => void;
  onMount?: (notice: TeaserNotice) => void;
  /**
   * Called after each rendering but the first, whichever prop caused it.
   */
  onUpdate?: (notice: TeaserNotice) => void;
}

/**
 * A card's animated values, made once: a new corner interpolation at each rendering would have
 * its views detach the old one and attach the new one.
 */
function createCardValues(opacity: number) {
  // Drives the frame's opacity and the corners together: at 0.5 the frame is half visible and the
  // radius is half of BORDER_RADIUS.
  const focusedAnim = new Animated.Value(0);
  return {
    focusedAnim,
    opacityAnim: new Animated.Value(opacity),
    borderRadius: focusedAnim.interpolate({ inputRange: [0, 1], outputRange: [BORDER_RADIUS, 0] }),
  };
}

/** Focus only drives an animated value: a card never renders again on focus or blur. */
function TeaserCard({
  ref,
  index,
  imageUrl,
  children,
  opacity = 1,
  width = TEASER_WIDTH,
  height = TEASER_HEIGHT,
  onPress,
  onFocus,
  onBlur,
  onMount,
  onUpdate,
  ...touchableProps
}: TeaserProps) {
  const elementRef = useRef<TouchableElement | null>(null);
  const setRefs = useComponentRefs(elementRef, ref);
  // The initialiser runs at mounting only, so the first opacity applies at once and later ones go
  // through the effect below.
  const [{ focusedAnim, opacityAnim, borderRadius }] = useState(() => createCardValues(opacity));
  const mountedRef = useRef(false);

  useEffect(() => {
    withTimingChange(opacityAnim, opacity);
  }, [opacity, opacityAnim]);

  // Without a dependency list it runs after every rendering. The element is attached by then, so
  // the notice can carry it.
  useEffect(() => {
    const notice = { ref: elementRef.current, index };
    if (mountedRef.current) onUpdate?.(notice);
    else onMount?.(notice);
    // Set after the choice above, or the first run would count as an update.
    mountedRef.current = true;
  });

  // The caller's remaining props come first, so they cannot replace the ref or the wrapped
  // handlers.
  return (
    <Touchable
      {...touchableProps}
      ref={setRefs}
      onPress={(e) => onPress?.({ ref: elementRef.current, index, e })}
      onFocus={(e) => {
        withTiming(focusedAnim, 1, { delay: FRAME_DELAY });
        onFocus?.({ ref: elementRef.current, index, e });
      }}
      onBlur={(e) => {
        // No delay here: a shown frame starts to fade at once, and a blur after 100 ms takes over
        // before the frame has begun to show.
        withTimingChange(focusedAnim, 0);
        onBlur?.({ ref: elementRef.current, index, e });
      }}
    >
      {/* The container is the content box too: a card is one view fewer, and so is a card
          without an overlay. */}
      <Animated.View
        style={[teaserStyles.container, teaserStyles.content, { opacity: opacityAnim }]}
      >
        <FadeInImage
          source={{ uri: setImageDimensions(imageUrl, TEASER_WIDTH, TEASER_HEIGHT) }}
          style={[teaserStyles.image, { width, height, borderRadius }]}
        />
        {children != null && (
          <Animated.View style={[teaserStyles.children, { borderRadius }]}>
            {children}
          </Animated.View>
        )}
        <Animated.View
          testID="teaser-focus-indicator"
          style={[teaserStyles.focusIndicator, { opacity: focusedAnim }]}
        />
      </Animated.View>
    </Touchable>
  );
}

/**
 * The comparison is shallow: a handler or child created anew by the parent renders the card again
 * and triggers `onUpdate`.
 */
export const Teaser = memo(TeaserCard);
