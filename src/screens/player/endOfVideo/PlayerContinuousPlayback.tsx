/*
 * Draws the next-episode panel and animates it in and out, keeping it mounted until its fade-out
 * has finished. Visibility drives the opacity and the slide of the content; together with
 * completion it also places the red card behind it. Completion further removes the credits button,
 * adds a full-screen picture and pulls focus to the next-episode button. That button may press
 * itself after a delay, so its handler can run without any key from the viewer.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TVFocusGuideView, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { useUserProfile } from '@/app/store/hooks';
import { tC } from '@/i18n/tC';
import { LinearGradient } from '@/platform/LinearGradient';
import { withTiming } from '@/ui/animation/withTiming';
import { colors } from '@/ui/colors';
import { FadingImageOrColor } from '@/ui/FadingImageOrColor';
import { ICONS } from '@/ui/icons';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { scaleX, scaleY, WINDOW_HEIGHT, WINDOW_WIDTH } from '@/ui/scaling';
import { setImageDimensions } from '@/ui/setImageDimensions';
import { Text } from '@/ui/Text';
import type { TouchableElement } from '@/ui/Touchable';
import { TYPOGRAPHY_LEVELS } from '@/ui/typography';

import type { AssetNextEpisode } from '../PlayerAsset';
import { PlayerHeader } from '../PlayerHeader';
import { sharedStyles } from '../sharedStyles';
import { getNextEpisodeLabel } from './getNextEpisodeLabel';

/**
 * The content and the card share this box, anchored at the bottom right and then moved by their
 * own transforms.
 */
export const PANEL_WIDTH = scaleX(950);
export const PANEL_HEIGHT = scaleY(350);
/**
 * Where the content comes to rest: moved down by half its height, it shows its upper half. At a
 * scale of 1 that is 350 * 0.5 = 175 below the anchor.
 */
const PANEL_OFFSET_Y = PANEL_HEIGHT * 0.5;
const PANEL_BACKGROUND_OFFSET_X = scaleY(70);
const PANEL_BACKGROUND_OFFSET_Y = scaleY(100);
/**
 * With a single button left the card moves further right and a little up: at a scale of 1 from 70
 * to 350 across, and from 100 to 80 down.
 */
const PANEL_BACKGROUND_ONE_BUTTON_OFFSET_X = PANEL_BACKGROUND_OFFSET_X * 5;
const PANEL_BACKGROUND_ONE_BUTTON_OFFSET_Y = PANEL_BACKGROUND_OFFSET_Y * 0.8;
const SHADE_HEIGHT = scaleY(270);
/**
 * Dark first, clear second. The bottom shade swaps start and end, so its dark side lies on the
 * lower edge of the screen.
 */
const SHADE = ['rgba(0,0,0,0.65)', 'rgba(0,0,0,0)'];
/** With continuous playback on, the next episode starts this long after its button took focus. */
export const NEXT_EPISODE_AUTO_PRESS_DELAY = 5000;
const SPRING_DAMPING = 16;

export interface PlayerContinuousPlaybackProps {
  /**
   * Turning false starts the fade-out; the panel is still drawn until that ends.
   */
  visible: boolean;
  /** The video has ended: only the next episode is left to choose. */
  completed: boolean;
  nextEpisode: AssetNextEpisode;
  /** Background of the ended video when the next episode has no picture of its own. */
  parentImageUrl?: string | null;
  onBackPress: () => void;
  onWatchCreditsPress: () => void;
  /**
   * Called by a press and also by the countdown when continuous playback is on.
   */
  onNextEpisodePress: () => void;
}

/** The panel that names the next episode and offers it, sliding up at the bottom right. */
export function PlayerContinuousPlayback({
  visible,
  completed,
  nextEpisode,
  parentImageUrl,
  onBackPress,
  onWatchCreditsPress,
  onNextEpisodePress,
}: PlayerContinuousPlaybackProps) {
  const { t } = useTranslation();
  const continuousPlayback = useUserProfile((profile) => profile.continuousPlayback);
  // Follows visible at once when it turns true, but turns false only after the fade-out.
  const [mounted, setMounted] = useState(visible);
  // The lazy initialisers create the animated values once per mounted component. Opacity starts at
  // 0 and the content a full panel height down, so a panel that is visible from the start also
  // fades and slides in.
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(PANEL_HEIGHT));
  const [backgroundX] = useState(() => new Animated.Value(PANEL_BACKGROUND_OFFSET_X));
  const [backgroundY] = useState(() => new Animated.Value(PANEL_OFFSET_Y));
  const nextButton = useRef<TouchableElement | null>(null);

  // Set during rendering rather than in an effect, so the panel and its button are already in the
  // tree when the effects for this change run.
  if (visible && !mounted) setMounted(true);
  useEffect(() => {
    withTiming(opacity, visible ? 1 : 0, undefined, (finished) => {
      // A fade-out cut short by a new fade-in reports finished as false, so it cannot unmount a
      // panel that is wanted again.
      if (finished && !visible) setMounted(false);
    });
    Animated.spring(offset, {
      toValue: visible ? PANEL_OFFSET_Y : PANEL_HEIGHT,
      damping: SPRING_DAMPING,
      useNativeDriver: false,
    }).start();
  }, [visible, opacity, offset]);

  // Kept apart from the fade because completed can change while the panel stays visible; then only
  // the card moves. Hidden, it waits lower, at 175 instead of 100 or 80 at a scale of 1.
  useEffect(() => {
    withTiming(
      backgroundX,
      completed ? PANEL_BACKGROUND_ONE_BUTTON_OFFSET_X : PANEL_BACKGROUND_OFFSET_X,
    );
    const shownY = completed ? PANEL_BACKGROUND_ONE_BUTTON_OFFSET_Y : PANEL_BACKGROUND_OFFSET_Y;
    withTiming(backgroundY, visible ? shownY : PANEL_OFFSET_Y);
  }, [completed, visible, backgroundX, backgroundY]);

  useEffect(() => {
    // The credits button may hold the focus when the video ends, and it is removed at that moment.
    // While the panel is not mounted the ref is empty and the request is skipped.
    if (completed) nextButton.current?.requestTVFocus?.();
  }, [completed]);

  // Must stay below the hooks, which have to run in the same order whether or not the panel is
  // drawn.
  if (!mounted) return null;
  // With || an empty address also falls back to the parent's picture, not just a missing one.
  const backgroundTemplate = nextEpisode.image16x9?.url || parentImageUrl;
  return (
    <Animated.View testID="next-episode-panel" style={[styles.fill, { opacity }]}>
      <TVFocusGuideView trapFocusUp trapFocusDown trapFocusLeft trapFocusRight style={styles.fill}>
        {completed && backgroundTemplate ? (
          <FadingImageOrColor
            style={styles.fill}
            urlOrColor={setImageDimensions(backgroundTemplate, WINDOW_WIDTH, WINDOW_HEIGHT)}
          />
        ) : null}
        <LinearGradient colors={SHADE} style={[styles.shade, styles.top]} />
        <LinearGradient
          colors={SHADE}
          start={{ x: 0.5, y: 1 }}
          end={{ x: 0.5, y: 0 }}
          style={[styles.shade, styles.bottom]}
        />
        <TVFocusGuideView autoFocus style={[styles.header, sharedStyles.contentPadding]}>
          <PlayerHeader onBackPress={onBackPress} />
        </TVFocusGuideView>
        <Animated.View
          style={[
            styles.panel,
            { transform: [{ translateX: backgroundX }, { translateY: backgroundY }] },
          ]}
        >
          <View style={[styles.card, styles.cardBase]}>
            <LinearGradient
              colors={[colors.ostrelRed, colors.ostrelLightRed]}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={styles.fill}
            />
          </View>
        </Animated.View>
        <Animated.View style={[styles.panel, { transform: [{ translateY: offset }] }]}>
          <TVFocusGuideView autoFocus style={styles.content}>
            <Text typography={TYPOGRAPHY_LEVELS['H7 - Subtitles']} style={styles.label}>
              {getNextEpisodeLabel(t, nextEpisode)}
            </Text>
            <View style={styles.buttons}>
              {!completed && (
                <PrimaryButton
                  testID="watch-credits-button"
                  text={t(tC.common.general.watchCredits)}
                  onPress={onWatchCreditsPress}
                />
              )}
              <PrimaryButton
                ref={nextButton}
                testID="next-episode-button"
                icon={ICONS.skipNext}
                text={t(tC.common.general.nextEpisode)}
                hasTVPreferredFocus={visible}
                autoPressDelay={continuousPlayback ? NEXT_EPISODE_AUTO_PRESS_DELAY : undefined}
                onPress={onNextEpisodePress}
              />
            </View>
          </TVFocusGuideView>
        </Animated.View>
      </TVFocusGuideView>
    </Animated.View>
  );
}

/**
 * content is as tall as the half of the panel that remains on screen at rest, and aligns its
 * children to that half's lower right. A change of the resting offset therefore changes the room
 * for label and buttons too.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  shade: { position: 'absolute', left: 0, right: 0, height: SHADE_HEIGHT },
  top: { top: 0 },
  bottom: { bottom: 0 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  panel: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: PANEL_WIDTH,
    height: PANEL_HEIGHT,
  },
  card: {
    width: PANEL_WIDTH,
    height: PANEL_HEIGHT,
    borderRadius: scaleY(24),
    overflow: 'hidden',
    transform: [{ rotate: '-11deg' }],
  },
  cardBase: { backgroundColor: 'rgba(175,0,29, 0.75)' },
  content: {
    height: PANEL_OFFSET_Y,
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    paddingRight: scaleX(90),
    paddingBottom: scaleY(40),
  },
  label: { marginBottom: scaleY(16) },
  buttons: { flexDirection: 'row', gap: scaleX(24) },
});
