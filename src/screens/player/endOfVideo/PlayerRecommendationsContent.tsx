/*
 * Joins the hero and the row of cards: focusing a card sets the asset id, which becomes the hero's
 * item, and the hero's mode and transition go back to the row so that it can make way. Trailers
 * are held back by one flag, raised by a key other than select, by a first press on a card, or by
 * the end of the countdown. Once it is raised, a press on a card opens that title's detail screen.
 * Nothing here lowers the flag again.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  type HWEvent,
  type StyleProp,
  StyleSheet,
  TVFocusGuideView,
  type ViewStyle,
} from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useMounted } from '@/core/hooks';
import { useModuleId } from '@/core/statistics/ModuleIdContext';
import { useModuleVersion } from '@/core/statistics/ModuleVersionContext';
import { useAssetItemClicked } from '@/core/statistics/useAssetItemClicked';
import { tC } from '@/i18n/tC';
import type { RootStackNavigation } from '@/navigation/routes';
import { useTVEventHandler } from '@/platform/tv/useTVEventHandler';
import { Hero, useHero } from '@/screens/pages/hero';
import type { HeroItem } from '@/screens/pages/moduleTypes';
import { withTiming } from '@/ui/animation/withTiming';
import { ICONS } from '@/ui/icons';
import { scaleY } from '@/ui/scaling';
import { SecondaryButton } from '@/ui/SecondaryButton';

import { sharedStyles } from '../sharedStyles';
import type { RecommendationCardPress } from './PlayerRecommendationsAsset';
import { PlayerRecommendationsChoices } from './PlayerRecommendationsChoices';
import type { RecommendationAsset } from './RecommendationAsset';

/**
 * Left out of the key handler below because a press on a card does its own work. If select raised
 * the flag as well, the press that should only start trailers could find it raised and leave the
 * player.
 */
const SELECT_EVENTS = new Set(['select', 'longSelect']);

export interface PlayerRecommendationsContentProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Once the video has ended there are no credits left to go back to, and their button is not
   * drawn.
   */
  videoEnded: boolean;
  assets: readonly RecommendationAsset[];
  onBackPress: () => void;
  /**
   * Takes no position; the parent's wrapper ignores any argument and adds the one it remembers.
   */
  onWatchCreditsPress: () => void;
}

/** The hero of the focused recommendation over its trailer, the way back and the cards. */
export function PlayerRecommendationsContent({
  style,
  videoEnded,
  assets,
  onBackPress,
  onWatchCreditsPress,
}: PlayerRecommendationsContentProps) {
  const navigation = useNavigation<RootStackNavigation<'Player'>>();
  const { t } = useTranslation();
  // Both come from the contexts around this component, and go along to the detail screen to say
  // which collection the title was picked from.
  const moduleId = useModuleId();
  const moduleVersion = useModuleVersion();
  const { sendAssetItemClickedEvent } = useAssetItemClicked();
  // One result serves both the Hero and the cards, which keeps the row in step with what the hero
  // shows.
  const hero = useHero();
  const mounted = useMounted();
  // Trailers wait until the viewer shows interest, or the first card's countdown ends.
  const [canPlay, setCanPlay] = useState(false);
  // Undefined until a card gains focus. It is not reset when focus goes to the buttons above, so
  // the hero keeps the last title.
  const [focusedAssetId, setFocusedAssetId] = useState<string>();
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The fade waits for mounted, as does the hero's item below.
    if (mounted) withTiming(opacity, 1);
  }, [mounted, opacity]);

  useTVEventHandler(
    useCallback((event: HWEvent) => {
      // An arrow key raises the flag at once, so a press on a card after it opens the detail
      // screen straight away.
      if (!SELECT_EVENTS.has(event.eventType)) setCanPlay(true);
    }, []),
  );

  // Memoised so that the Hero gets the same object until the focused asset changes; a new one on
  // each render could look like a new item.
  const item = useMemo<HeroItem | undefined>(
    () => (focusedAssetId && mounted ? { type: 'asset', assetId: focusedAssetId } : undefined),
    [focusedAssetId, mounted],
  );

  const onAssetPress = ({ assetId, index, focusTime }: RecommendationCardPress) => {
    // If the viewer's first key is select, it ends here and trailers may start; the second select
    // goes on to the detail screen.
    if (!canPlay) {
      setCanPlay(true);
      return;
    }
    sendAssetItemClickedEvent('button.more_info');
    // push puts the detail screen on top of the player, which stays in the stack beneath it. The
    // moduleVersion key is left out altogether when there is no version.
    navigation.push('Detail', {
      assetId,
      assetContext: {
        positionInPage: 0,
        moduleId,
        ...(moduleVersion ? { moduleVersion } : {}),
        positionInCollection: index,
      },
      focusTime,
    });
  };

  return (
    <Animated.View testID="player-recommendations" style={[styles.fill, style, { opacity }]}>
      <TVFocusGuideView trapFocusUp trapFocusDown trapFocusLeft trapFocusRight style={styles.frame}>
        <Hero item={item} {...hero} canPlay={canPlay} resetPolicy="no-item" />
        <TVFocusGuideView autoFocus style={[styles.top, sharedStyles.contentPadding]}>
          <SecondaryButton
            testID="recommendations-back"
            icon={ICONS.arrowBack}
            text={t(tC.common.general.back)}
            onPress={onBackPress}
          />
          {!videoEnded && (
            <SecondaryButton
              testID="recommendations-watch-credits"
              style={styles.credits}
              icon={ICONS.credits}
              text={t(tC.common.general.watchCredits)}
              onPress={onWatchCreditsPress}
            />
          )}
        </TVFocusGuideView>
        <PlayerRecommendationsChoices
          activeAssetId={focusedAssetId}
          assets={assets}
          mode={hero.mode}
          transitioning={hero.transitioning}
          canPlayTrailers={canPlay}
          onAssetFocus={setFocusedAssetId}
          onAssetPress={onAssetPress}
          onCountdownEnd={() => setCanPlay(true)}
        />
      </TVFocusGuideView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  frame: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'flex-start',
  },
  credits: { marginTop: scaleY(32) },
});
