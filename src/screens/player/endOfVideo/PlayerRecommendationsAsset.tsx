/*
 * Wraps a Teaser and adds the asset's id to its notices, so that the parent can tell the cards
 * apart. One effect counts down with a chain of one-second timeouts, and another drives the
 * opacity, first for the entrance and then for dimming. The card's own focus state feeds both:
 * losing focus pauses the count, and a focused card is not dimmed.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTranslation } from 'react-i18next';

import { HERO_FOCUSED_ITEM_CHANGE_WAIT_DURATION } from '@/app/appConstants';
import { useLiveRef } from '@/core/hooks';
import { tC } from '@/i18n/tC';
import { withTiming } from '@/ui/animation/withTiming';
import { setFontStyle } from '@/ui/fontFaces';
import { scaleFont } from '@/ui/scaling';
import { Teaser, TEASER_HEIGHT, type TeaserEvent, type TeaserNotice } from '@/ui/Teaser';
import { Text } from '@/ui/Text';
import type { TouchableFocusEvent } from '@/ui/Touchable';

import type { RecommendationAsset } from './RecommendationAsset';

/** Each card fades in this long after the one before it. */
export const CARD_ENTRANCE_STAGGER = 500;
/** Seconds the first card counts down before trailers start on their own. */
export const TRAILER_COUNTDOWN_SECONDS = 20;
const COUNTDOWN_STEP = 1000;
/**
 * Reached once the entrance is over, by a card that is told to hide and has no focus.
 */
const DIMMED_OPACITY = 0.5;

export type RecommendationCardNotice = TeaserNotice & { assetId: string };
export type RecommendationCardFocusEvent = TeaserEvent<TouchableFocusEvent> & { assetId: string };
export interface RecommendationCardPress {
  assetId: string;
  index: number;
  /** ms since the card gained focus, less the hero's wait (negative within that wait). */
  focusTime: number;
}

export interface PlayerRecommendationsAssetProps {
  style?: StyleProp<ViewStyle>;
  index: number;
  asset: RecommendationAsset;
  /**
   * Permits the countdown; it still runs only while this card has focus.
   */
  countdownWhenFocused: boolean;
  hasTVPreferredFocus: boolean;
  /**
   * Dims the card but leaves it in place and focusable.
   */
  hide: boolean;
  onCountdownEnd: () => void;
  onMount: (notice: RecommendationCardNotice) => void;
  onFocus: (event: RecommendationCardFocusEvent) => void;
  onBlur: (event: RecommendationCardFocusEvent) => void;
  onPress: (press: RecommendationCardPress) => void;
}

/** One recommendation card; the first counts down before the trailers start on their own. */
export function PlayerRecommendationsAsset({
  style,
  index,
  asset,
  countdownWhenFocused,
  hasTVPreferredFocus,
  hide,
  onCountdownEnd,
  onMount,
  onFocus,
  onBlur,
  onPress,
}: PlayerRecommendationsAssetProps) {
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  // Set on focus and read on press; a ref, since a change needs no redraw.
  const focusTimeStamp = useRef(0);
  // Survives a blur, so a count left at 17 goes on from 17 when focus returns.
  const [countdown, setCountdown] = useState(TRAILER_COUNTDOWN_SECONDS);
  const [fadedIn, setFadedIn] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  // Lets the timeout call the newest callback without the effect depending on it; a new function
  // on each parent render would otherwise restart the running second.
  const onCountdownEndRef = useLiveRef(onCountdownEnd);
  // Turns false at 0, which both stops the timers and removes the text.
  const counting = countdownWhenFocused && focused && countdown > 0;

  useEffect(() => {
    if (!counting) return undefined;
    // One timeout per step: the new countdown value reruns the effect and sets the next. A blur in
    // mid-second clears it, and that second starts over when focus returns.
    const timer = setTimeout(() => {
      setCountdown((left) => left - 1);
      // countdown is the value this timeout was set with, so 1 means the step to 0 and the end is
      // told once. It stands outside the state updater, which React may call twice.
      if (countdown === 1) onCountdownEndRef.current();
    }, COUNTDOWN_STEP);
    return () => clearTimeout(timer);
  }, [counting, countdown, onCountdownEndRef]);

  useEffect(() => {
    // After the entrance, opacity follows focus and hide. Until then hide is not applied; setting
    // fadedIn reruns this effect, and a hide that came meanwhile takes hold then.
    if (fadedIn) {
      withTiming(opacity, focused || !hide ? 1 : DIMMED_OPACITY);
      return;
    }
    // A change of focus or hide before the entrance has ended starts it again, with its delay.
    withTiming(opacity, 1, { delay: index * CARD_ENTRANCE_STAGGER }, (finished) => {
      // An entrance that was cut short must not count as done. With the stagger of 500 ms, index 2
      // waits 1000 ms before its fade begins.
      if (finished) setFadedIn(true);
    });
  }, [fadedIn, focused, hide, index, opacity]);

  return (
    <Animated.View testID={`recommendation-${index}`} style={[style, { opacity }]}>
      <Teaser
        testID={`recommendation-card-${index}`}
        index={index}
        imageUrl={asset.image16x9WithTitle?.url ?? ''}
        hasTVPreferredFocus={hasTVPreferredFocus}
        onMount={(notice) => onMount({ ...notice, assetId: asset.id })}
        onFocus={(event) => {
          // Taken before the parent hears of the focus, so the time its handler takes counts
          // towards focusTime.
          focusTimeStamp.current = Date.now();
          setFocused(true);
          onFocus({ ...event, assetId: asset.id });
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur({ ...event, assetId: asset.id });
        }}
        onPress={() =>
          onPress({
            assetId: asset.id,
            index,
            focusTime: Date.now() - focusTimeStamp.current - HERO_FOCUSED_ITEM_CHANGE_WAIT_DURATION,
          })
        }
      />
      {counting && (
        <View pointerEvents="none" style={styles.countdown}>
          <Text style={styles.countdownText}>
            {t(tC.common.general.watchTrailer, { duration: countdown })}
          </Text>
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  countdown: {
    position: 'absolute',
    top: TEASER_HEIGHT * 1.05,
    left: 0,
    right: 0,
    alignItems: 'center',
    opacity: 0.85,
  },
  countdownText: {
    ...setFontStyle({ fontFamily: 'Text', fontWeight: '400' }),
    fontSize: scaleFont(30),
  },
});
