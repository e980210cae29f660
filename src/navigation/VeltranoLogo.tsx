import { Image, type ImageStyle, type StyleProp, StyleSheet } from 'react-native';

import { scaleX, scaleY } from '@/ui/scaling';

import veltranoLogo from '../../assets/images/vl-logo.png';

/** The service logo at the top of the side menu and of the signed-out screens. */
export function VeltranoLogo({ style }: { style?: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={{ uri: veltranoLogo }}
      style={[styles.logo, style]}
      fadeDuration={0}
      testID="veltrano-logo"
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: scaleX(290), height: scaleY(48), borderRadius: 2 },
});
