/*
 * Draws the background, gradient, logo, title and description of a page and fades them together
 * through one animated opacity. Hiding never unmounts anything, so the description can still take
 * focus and report it through `onFocus`, upon which the owner can show the header again. The
 * description's element is copied from a ref into state after mounting, and both the preferred
 * focus and the focus guide depend on it.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  type StyleProp,
  StyleSheet,
  TVFocusGuideView,
  View,
  type ViewStyle,
} from 'react-native';

import { LinearGradient } from '@/platform/LinearGradient';
import { withTiming } from '@/ui/animation/withTiming';
import { FadingImageOrColor } from '@/ui/FadingImageOrColor';
import { setFontStyle } from '@/ui/fontFaces';
import { scaleFont, scaleX, scaleY } from '@/ui/scaling';
import { Text } from '@/ui/Text';
import type { TouchableElement, TouchableFocusEvent } from '@/ui/Touchable';

import { Description } from './Description';

const CONTENT_MAX_WIDTH = scaleX(1200);
/**
 * Used for width and height alike, with half of it as the radius, which makes the logo a circle.
 */
const LOGO_SIZE = scaleX(165);
const DESCRIPTION_LINES = 5;
/**
 * The gradient below runs from bottom to top, so the opaque black lies at the bottom and the 30
 * percent black at the top.
 */
const GRADIENT_COLORS = ['#000', 'rgba(0,0,0,0.3)'];

export interface PageHeaderProps {
  title?: string | null;
  description?: string | null;
  logoUrl?: string | null;
  backgroundUrl?: string | null;
  style?: StyleProp<ViewStyle>;
  onFocus?: (element: TouchableElement | null, event: TouchableFocusEvent) => void;
  /**
   * Changes the opacity only; layout and focus stay as they are.
   */
  hidden?: boolean;
}

/** The full-screen opening of a page with a logo, drawn behind the module list. */
export function PageHeader({
  title,
  description,
  logoUrl,
  backgroundUrl,
  style,
  onFocus,
  hidden = false,
}: PageHeaderProps) {
  // Filling a ref does not cause a rendering, so the element is also kept in state, whose change
  // draws the header again with the element known.
  const descriptionRef = useRef<TouchableElement | null>(null);
  const [descriptionElement, setDescriptionElement] = useState<TouchableElement | null>(null);
  // Created once with the opacity of the first drawing, so a header mounted hidden does not flash;
  // later changes go through the effect below.
  const [opacity] = useState(() => new Animated.Value(hidden ? 0 : 1));

  useEffect(() => {
    const animation = withTiming(opacity, hidden ? 0 : 1);
    // Stops a running fade on unmounting and before the next one, so a quick change of `hidden`
    // does not leave two animations driving the same value.
    return () => animation.stop();
  }, [hidden, opacity]);

  // Preferred focus from the drawing after mounting on, when the element is known.
  useEffect(() => setDescriptionElement(descriptionRef.current), []);

  // The first drawing has neither preferred focus nor a guide destination; both come with the
  // second, once `descriptionElement` is set.
  return (
    <View style={[styles.container, style]}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} testID="page-header">
        {backgroundUrl ? (
          <FadingImageOrColor urlOrColor={backgroundUrl} style={StyleSheet.absoluteFill} />
        ) : null}
        <LinearGradient
          colors={GRADIENT_COLORS}
          start={{ x: 0.5, y: 1 }}
          end={{ x: 0.5, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.center}>
          <View style={styles.column}>
            {logoUrl ? (
              <Image source={{ uri: logoUrl }} resizeMode="cover" style={styles.logo} />
            ) : null}
            <Text style={styles.title}>{title ?? ''}</Text>
            <Description
              ref={descriptionRef}
              text={description}
              numberOfLines={DESCRIPTION_LINES}
              textStyle={styles.descriptionText}
              style={styles.description}
              hasTVPreferredFocus={descriptionElement !== null}
              onFocus={onFocus}
            />
          </View>
        </View>
      </Animated.View>
      {/* Outside the fade: focus leaving the list upwards finds the description even when hidden. */}
      <TVFocusGuideView
        style={styles.topGuide}
        destinations={descriptionElement ? [descriptionElement] : undefined}
      />
    </View>
  );
}

/**
 * `topGuide` is a strip of height 1 across the full width, so an upward move can meet it from any
 * column.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { maxWidth: CONTENT_MAX_WIDTH, alignItems: 'center' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2 },
  title: setFontStyle({
    fontSize: scaleFont(64),
    fontWeight: '900',
    textAlign: 'center',
    marginVertical: scaleY(45),
  }),
  description: { marginHorizontal: scaleX(80), marginVertical: scaleX(24) },
  descriptionText: { textAlign: 'center' },
  topGuide: { position: 'absolute', top: 1, left: 0, width: '100%', height: 1 },
});
