/*
 * Draws a nearly opaque panel over its parent, with a picture and title above whatever content it
 * is given. Leaving works in two ways, the on-screen button and the back key, and both end in the
 * same callback. The panel fades in when it mounts.
 */
import { type ReactNode } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { tC } from '@/i18n/tC';
import { useBackHandler } from '@/navigation/useBackHandler';
import { useTimedValue } from '@/ui/animation/useTimedValue';
import { ICONS } from '@/ui/icons';
import { scaleX, scaleY } from '@/ui/scaling';
import { SecondaryButton } from '@/ui/SecondaryButton';
import { Text } from '@/ui/Text';

import watchFromAbroadPicture from '../../../../assets/images/portability/watch-from-abroad.png';

export interface ContainerProps {
  title: string;
  /**
   * May return nothing: the frame itself answers the back key as handled.
   */
  onBackPress(): void;
  children?: ReactNode;
}

/** The frame of the screens shown when the viewer's location refuses playback. */
export function Container({ title, onBackPress, children }: ContainerProps) {
  const { t } = useTranslation();
  // Starting from 0 makes the frame fade in; without a start value there would be no change to
  // animate.
  const opacity = useTimedValue(1, { from: 0 });
  useBackHandler(true, () => {
    onBackPress();
    // Marks the key as consumed, so that one press does not also trigger a back action behind this
    // panel.
    return true;
  });

  // The button comes after the content but is positioned absolutely, so it takes no room from the
  // centred content. It asks for TV focus, so a select press leads back without moving first.
  return (
    <Animated.View style={[styles.panel, { opacity }]} testID="portability-screen">
      <View style={styles.content}>
        <View style={styles.header}>
          <Image
            source={{ uri: watchFromAbroadPicture }}
            style={styles.picture}
            resizeMode="cover"
          />
          <Text typography="H1 - Program title" style={styles.title}>
            {title}
          </Text>
        </View>
        {children}
      </View>
      <SecondaryButton
        text={t(tC.common.general.back)}
        icon={ICONS.arrowBack}
        style={styles.back}
        hasTVPreferredFocus
        onPress={() => onBackPress()}
        testID="portability-back"
      />
    </Animated.View>
  );
}

/**
 * The picture uses the horizontal scale for both sides, which keeps it square whatever the two
 * scales are.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.95)',
  },
  content: {
    flex: 1,
    justifyContent: 'center',
    marginHorizontal: scaleX(350),
    marginBottom: scaleY(50),
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleY(32) },
  picture: { width: scaleX(150), height: scaleX(150) },
  title: { marginLeft: scaleX(24), flexShrink: 1 },
  back: { position: 'absolute', top: scaleY(47), left: scaleX(72) },
});
