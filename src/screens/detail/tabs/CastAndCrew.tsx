/*
 * Draws one person of the cast or crew as a focusable avatar with a randomly turned gradient,
 * initials, name and role. Focus drives a local flag, which fades a white ring in or out, and is
 * also passed to the parent together with the element. The parent gets the element once after
 * mounting as well, so it can steer focus there before the avatar was ever focused.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTranslation } from 'react-i18next';

import { useDidMount } from '@/core/hooks';
import { useAssetItemClicked } from '@/core/statistics/useAssetItemClicked';
import type { Translate } from '@/core/texts/Translate';
import { tC } from '@/i18n/tC';
import { LinearGradient } from '@/platform/LinearGradient';
import { getTwoLetterNameAcronym } from '@/ui/acronym';
import { withTiming } from '@/ui/animation/withTiming';
import { colors } from '@/ui/colors';
import { setFontStyle } from '@/ui/fontFaces';
import { scaleFont, scaleX, scaleY } from '@/ui/scaling';
import { Text } from '@/ui/Text';
import { Touchable, type TouchableElement } from '@/ui/Touchable';

import type { CastAndCrewType } from './castAndCrewEntries';

/**
 * Used for the column width and the circle, and halved for the corner radius, which makes the
 * square a circle; the three have to change together.
 */
const AVATAR_SIZE = scaleX(216);
const RING_WIDTH = scaleX(8);

export interface CastAndCrewProps {
  name: string;
  type: CastAndCrewType;
  style?: StyleProp<ViewStyle>;
  onFocus?: (element: TouchableElement | null) => void;
  /** Once, after the first rendering. */
  onMount?: (element: TouchableElement | null) => void;
}

/**
 * Composer is the fallback: a further type added to `CastAndCrewType` would be labelled as one
 * until it gets its own branch.
 */
function roleText(t: Translate, type: CastAndCrewType): string {
  if (type === 'cast') return t(tC.common.general.actor);
  if (type === 'director') return t(tC.common.general.director);
  return t(tC.common.general.composer);
}

/** Whole degrees, 0 to 360 inclusive. */
const randomAngle = () => Math.floor(Math.random() * 361);

/** The gradient's end points for a top-to-bottom gradient turned by `angle` degrees. */
function gradientPoints(angle: number) {
  // Both points lie half a unit from the centre, on opposite sides, so they stay within 0 to 1. At
  // 0 degrees the line runs from (0.5, 0) to (0.5, 1), top to bottom; at 90 degrees from (0, 0.5)
  // to (1, 0.5), left to right.
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = Math.cos(radians) / 2;
  return { start: { x: 0.5 - dx, y: 0.5 - dy }, end: { x: 0.5 + dx, y: 0.5 + dy } };
}

/** A person's round avatar with initials, name and role; a press only counts a click. */
export function CastAndCrew({ name, type, style, onFocus, onMount }: CastAndCrewProps) {
  const { t } = useTranslation();
  const { sendAssetItemClickedEvent } = useAssetItemClicked();
  const elementRef = useRef<TouchableElement | null>(null);
  // The function itself is passed, so React calls it for the initial state and the gradient keeps
  // its angle when focus renders the avatar again.
  const [angle] = useState(randomAngle);
  const [focused, setFocused] = useState(false);
  // Held in state so that the same animated value lasts for the life of the avatar; a new one at
  // each render would lose the ring's progress.
  const [ring] = useState(() => new Animated.Value(0));

  useDidMount(() => {
    // The ref is already attached at this point, whereas during the first render it is still null.
    onMount?.(elementRef.current);
  });
  useEffect(() => {
    const animation = withTiming(ring, focused ? 1 : 0);
    // Stops the running fade before the next one starts, so a quick focus and blur do not leave
    // two animations driving the same value. It also runs on unmount.
    return () => animation.stop();
  }, [focused, ring]);

  const { start, end } = gradientPoints(angle);
  return (
    <Touchable
      ref={elementRef}
      testID={`cast-and-crew-${type}-${name}`}
      style={[styles.column, style]}
      onFocus={() => {
        setFocused(true);
        onFocus?.(elementRef.current);
      }}
      onBlur={() => setFocused(false)}
      onPress={() => sendAssetItemClickedEvent('cast_crew.item')}
    >
      <View style={styles.circle}>
        <LinearGradient
          style={StyleSheet.absoluteFill}
          colors={['#730838', '#311437']}
          start={start}
          end={end}
        />
        <Text style={styles.initials}>{getTwoLetterNameAcronym(name)}</Text>
        <Animated.View
          testID="cast-and-crew-ring"
          style={[
            styles.ring,
            {
              borderColor: ring.interpolate({
                inputRange: [0, 1],
                outputRange: ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'],
              }),
            },
          ]}
        />
      </View>
      <Text typography="H4 - Episode name (Serif)" style={styles.name}>
        {name}
      </Text>
      <Text style={styles.role}>{roleText(t, type)}</Text>
    </Touchable>
  );
}

/**
 * The ring lies over the circle with absolute edges, so its border takes no room and the initials
 * do not shift as it fades in.
 */
const styles = StyleSheet.create({
  column: { width: AVATAR_SIZE, alignItems: 'center' },
  circle: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: {
    ...setFontStyle({ fontFamily: 'Text', fontWeight: '300' }),
    fontSize: scaleFont(90),
  },
  ring: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: RING_WIDTH,
  },
  name: { textAlign: 'center', marginVertical: scaleY(10) },
  role: { textAlign: 'center', color: colors.ostrelWhite900, fontSize: scaleFont(26) },
});
