/*
 * Shows a category by resetting the player with the category's background as its inactive
 * placeholder, and draws the title art over it. The reset is an effect tied to screen focus, so it
 * runs again when the screen regains focus or the background changes. A change of title art alone
 * redraws only the image.
 */
import { memo, useEffect } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { useIsFocused } from '@react-navigation/native';

import { SIDE_MENU_WIDTH_EXPANDED } from '@/navigation/sideMenuSizes';
import { usePictavoActions } from '@/player/PictavoActionsContext';
import { HERO_CATEGORY_LOGO_SIZE } from '@/ui/pageModuleLayout';
import { WINDOW_WIDTH } from '@/ui/scaling';

import { createOpacityAnimation } from './opacityAnimation';

/** The gradient stays this long over a category's background before it fades out. */
export const GRADIENT_DISAPPEARANCE_DELAY = 200;

export interface HeroCategoryProps {
  titleArtUrl?: string;
  backgroundUrl: string;
}

/** A category: its background in an emptied player, its title art in front. */
export const HeroCategory = memo(function HeroCategory({
  titleArtUrl,
  backgroundUrl,
}: HeroCategoryProps) {
  const focused = useIsFocused();
  const { reset } = usePictavoActions();

  useEffect(() => {
    if (!focused) return;
    // Each run gets a new value that starts at 1. A shared one would already stand at 0 after the
    // first fade, and the next background would get no visible gradient.
    const animation = createOpacityAnimation(new Animated.Value(1), 0, {
      delay: GRADIENT_DISAPPEARANCE_DELAY,
    });
    reset({ placeholders: { inactive: { background: backgroundUrl, gradient: { animation } } } });
  }, [focused, backgroundUrl, reset]);

  return (
    <View testID="hero-category" pointerEvents="none" style={styles.area}>
      {titleArtUrl ? (
        <Image
          testID="hero-category-title-art"
          source={{ uri: titleArtUrl }}
          resizeMode="contain"
          style={styles.titleArt}
        />
      ) : null}
    </View>
  );
});

/**
 * The area is inset by the expanded menu's width on both sides, which keeps the title art centred
 * on the window and clear of the menu.
 */
const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: SIDE_MENU_WIDTH_EXPANDED,
    width: WINDOW_WIDTH - 2 * SIDE_MENU_WIDTH_EXPANDED,
    alignItems: 'center',
  },
  titleArt: { position: 'absolute', top: '37.5%', ...HERO_CATEGORY_LOGO_SIZE },
});
