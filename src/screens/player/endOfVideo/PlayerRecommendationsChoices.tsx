/*
 * Lays out the cards and keeps a record of each one's element, index and focus, filled by the
 * events the cards send up. When the store reports that the trailer has ended, those records tell
 * which card comes next, and a timeout moves focus there unless a key is pressed first.
 * Separately, the hero's mode and transition decide whether the row is shifted and dimmed. Focus,
 * presses and the end of the countdown are passed on to the parent.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type HWEvent, StyleSheet, TVFocusGuideView } from 'react-native';

import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/app/store/hooks';
import { useLiveRef, useTimeoutRef } from '@/core/hooks';
import { tC } from '@/i18n/tC';
import { useTVEventHandler } from '@/platform/tv/useTVEventHandler';
import {
  type HeroMode,
  METADATA_HIDE_DURATION,
  METADATA_SHOW_DURATION,
} from '@/screens/pages/hero';
import { isTitleMode } from '@/screens/pages/hero/heroMode';
import { withTiming } from '@/ui/animation/withTiming';
import { setFontStyle } from '@/ui/fontFaces';
import { scaleFont, scaleX, scaleY } from '@/ui/scaling';
import { Text } from '@/ui/Text';
import type { TouchableElement } from '@/ui/Touchable';

import {
  PlayerRecommendationsAsset,
  type RecommendationCardPress,
} from './PlayerRecommendationsAsset';
import type { RecommendationAsset } from './RecommendationAsset';

/** After a trailer has run out, focus moves on to the next card this much later. */
export const AUTO_ADVANCE_DELAY = 1500;
/**
 * A positive offset, so the row moves down when hidden.
 */
const ROW_OFFSET = scaleY(175);

/**
 * What the automatic move needs to know about a card; each event replaces the whole record.
 */
interface CardRecord {
  ref: TouchableElement | null;
  index: number;
  focused: boolean;
}

export interface PlayerRecommendationsChoicesProps {
  /**
   * The card of this asset is not told to hide, whatever the mode.
   */
  activeAssetId: string | undefined;
  assets: readonly RecommendationAsset[];
  mode: HeroMode;
  transitioning: boolean;
  /**
   * True takes the countdown off the first card.
   */
  canPlayTrailers: boolean;
  onAssetFocus: (assetId: string) => void;
  onAssetPress: (press: RecommendationCardPress) => void;
  onCountdownEnd: () => void;
}

/** The row of recommendation cards; it moves out of the way while a trailer plays with its title. */
export function PlayerRecommendationsChoices({
  activeAssetId,
  assets,
  mode,
  transitioning,
  canPlayTrailers,
  onAssetFocus,
  onAssetPress,
  onCountdownEnd,
}: PlayerRecommendationsChoicesProps) {
  const { t } = useTranslation();
  // Keyed by asset id and held in a ref, as a change of focus here needs no redraw of the row.
  const cards = useRef(new Map<string, CardRecord>());
  const [pendingMoveRef, clearPendingMove] = useTimeoutRef();
  const trailerEnded = useAppSelector((state) => state.pictavo.status === 'ended');
  // Stays false during a transition even in a title mode, so the row comes back between two items.
  const hide = !transitioning && isTitleMode(mode);

  const [rowOffset] = useState(() => new Animated.Value(0));
  const [titleOpacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const duration = hide ? METADATA_HIDE_DURATION : METADATA_SHOW_DURATION;
    withTiming(rowOffset, hide ? ROW_OFFSET : 0, { duration });
    // The title fades over the show duration in both directions; only the row's shift uses the
    // shorter or longer hide duration.
    withTiming(titleOpacity, hide ? 0.5 : 1, { duration: METADATA_SHOW_DURATION });
  }, [hide, rowOffset, titleOpacity]);

  useEffect(() => {
    // Runs on both edges: when a trailer starts again, leaving 'ended' drops a move that is still
    // waiting.
    clearPendingMove();
    if (!trailerEnded) return;
    // The focused card is looked up when the trailer ends, not when the timer fires.
    const focused = [...cards.current.values()].find((card) => card.focused);
    // Found by index, since the map's order is that in which cards first reported. With focus on
    // index 2 of three cards, index 3 does not exist and no move is set. The same holds when no
    // card has focus.
    const next = focused && [...cards.current.values()].find((c) => c.index === focused.index + 1);
    if (!next) return;
    // Does nothing if the card's element was null or offers no requestTVFocus.
    pendingMoveRef.current = setTimeout(() => next.ref?.requestTVFocus?.(), AUTO_ADVANCE_DELAY);
  }, [trailerEnded, clearPendingMove, pendingMoveRef]);

  // Lets the key handler read the current value while its own identity stays the same.
  const trailerEndedRef = useLiveRef(trailerEnded);
  useTVEventHandler(
    useCallback(
      (_event: HWEvent) => {
        // Any key during the wait means the viewer is choosing, so focus must not jump away. While
        // the trailer has not ended, the effect above has already cleared the timer.
        if (trailerEndedRef.current) clearPendingMove();
      },
      [clearPendingMove, trailerEndedRef],
    ),
  );

  // A card with preferred focus may gain it before its first drawing has been reported.
  const record = (assetId: string, card: Omit<CardRecord, 'focused'>, focused?: boolean) =>
    cards.current.set(assetId, {
      ...card,
      focused: focused ?? cards.current.get(assetId)?.focused ?? false,
    });

  return (
    <TVFocusGuideView autoFocus style={styles.row}>
      <Animated.View style={[styles.content, { transform: [{ translateY: rowOffset }] }]}>
        <Animated.View style={{ opacity: titleOpacity }}>
          <Text style={styles.title}>{t(tC.common.general.youMightAlsoLike)}</Text>
        </Animated.View>
        <Animated.View style={styles.cards}>
          {assets.map((asset, index) => (
            <PlayerRecommendationsAsset
              key={asset.id}
              style={index > 0 ? styles.cardSpacing : undefined}
              index={index}
              asset={asset}
              hide={asset.id !== activeAssetId && hide}
              countdownWhenFocused={index === 0 && !canPlayTrailers}
              hasTVPreferredFocus={index === 0}
              onCountdownEnd={onCountdownEnd}
              onPress={onAssetPress}
              onMount={({ ref, assetId }) => record(assetId, { ref, index })}
              onFocus={({ ref, assetId }) => {
                // Each event changes its own card's record only; the card that loses focus clears
                // its flag through its onBlur.
                onAssetFocus(assetId);
                record(assetId, { ref, index }, true);
              }}
              onBlur={({ ref, assetId }) => record(assetId, { ref, index }, false)}
            />
          ))}
        </Animated.View>
      </Animated.View>
    </TVFocusGuideView>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', marginTop: scaleY(64) },
  content: { width: '100%', alignItems: 'center', gap: scaleY(16) },
  title: {
    ...setFontStyle({ fontFamily: 'Display', fontWeight: '900' }),
    fontSize: scaleFont(32),
    textAlign: 'center',
  },
  cards: { flexDirection: 'row', marginBottom: scaleY(100) },
  cardSpacing: { marginLeft: scaleX(40) },
});
