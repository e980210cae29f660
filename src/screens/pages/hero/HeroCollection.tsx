/*
 * Shows a collection by resetting the player with the collection's background as its inactive
 * placeholder, and fades the logo in over it. Unlike the category hero, it passes no gradient with
 * the background.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsFocused } from '@react-navigation/native';

import { usePictavoActions } from '@/player/PictavoActionsContext';
import { FadingImageOrColor } from '@/ui/FadingImageOrColor';
import { HERO_COLLECTION_LOGO_SIZE } from '@/ui/pageModuleLayout';
import { scaleX, scaleY } from '@/ui/scaling';

export interface HeroCollectionProps {
  logoUrl: string;
  backgroundUrl: string;
}

/** A collage collection: its background in an emptied player, its logo in front. */
export const HeroCollection = memo(function HeroCollection({
  logoUrl,
  backgroundUrl,
}: HeroCollectionProps) {
  const focused = useIsFocused();
  const { reset } = usePictavoActions();

  useEffect(() => {
    // Nothing is sent while the screen is out of focus, so a hero left mounted there does not
    // reset the player for the screen in front. Regaining focus sends the background again.
    if (focused) reset({ placeholders: { inactive: { background: backgroundUrl } } });
  }, [focused, backgroundUrl, reset]);

  return (
    <View testID="hero-collection" pointerEvents="none" style={StyleSheet.absoluteFill}>
      <FadingImageOrColor urlOrColor={logoUrl} style={styles.logo} />
    </View>
  );
});

const styles = StyleSheet.create({
  logo: {
    position: 'absolute',
    top: scaleY(208),
    left: scaleX(196),
    ...HERO_COLLECTION_LOGO_SIZE,
  },
});
