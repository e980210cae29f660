/*
 * Builds the partner login button on top of the primary button, which supplies the focus state,
 * the animated text colour and the styling through its render function. The content places a logo
 * beside the translated label. Both logo images are drawn all the time, one above the other, and a
 * single timed value fades one out as the other fades in.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { tC } from '@/i18n/tC';
import { useTimedValue } from '@/ui/animation/useTimedValue';
import {
  PRIMARY_BUTTON_STYLING,
  PrimaryButton,
  type PrimaryButtonProps,
  type PrimaryButtonRenderArgs,
} from '@/ui/PrimaryButton';
import { Text } from '@/ui/Text';

import korvanetLogoBlack from '../../../assets/images/korvanet-logo-black.png';
import korvanetLogoWhite from '../../../assets/images/korvanet-logo-white.png';

/**
 * Highest opacity of either logo; the one not wanted goes to 0.
 */
const LOGO_OPACITY = 0.85;

/** The partner's logo, white while the button is unfocused and black on its light focused fill. */
function KorvanetLogo({ focused }: { focused: boolean }) {
  // 0: white shown, 1: black shown; the first drawing takes its place without a fade.
  const blackShown = useTimedValue(focused ? 1 : 0);

  // Both opacities derive from one value, so they add up to 0.85 throughout: at 0.5 each is 0.425.
  // `fadeDuration` 0 turns off the fade that Android adds to a loaded image, which would mix with
  // this one.
  return (
    <View style={styles.logoBox}>
      <Animated.Image
        source={{ uri: korvanetLogoWhite }}
        resizeMode="contain"
        fadeDuration={0}
        testID="korvanet-logo-white"
        style={[
          styles.logo,
          {
            opacity: blackShown.interpolate({ inputRange: [0, 1], outputRange: [LOGO_OPACITY, 0] }),
          },
        ]}
      />
      <Animated.Image
        source={{ uri: korvanetLogoBlack }}
        resizeMode="contain"
        fadeDuration={0}
        testID="korvanet-logo-black"
        style={[
          styles.logo,
          {
            opacity: blackShown.interpolate({ inputRange: [0, 1], outputRange: [0, LOGO_OPACITY] }),
          },
        ]}
      />
    </View>
  );
}

/**
 * A component of its own, so the translation hook is called from a component and not from the
 * render callback.
 */
function KorvanetButtonContent({ focused, colorAnimStyle, styling }: PrimaryButtonRenderArgs) {
  const { t } = useTranslation();
  return (
    <>
      <KorvanetLogo focused={focused} />
      <Text typography={styling.textTypography} style={styles.label} animatedStyle={colorAnimStyle}>
        {t(tC.common.buttons.logInWithKorvanet)}
      </Text>
    </>
  );
}

/** The partner login button: a primary button showing the partner's logo and label. */
export function KorvanetButton(props: PrimaryButtonProps) {
  // `render` comes after the spread, so one passed in by the caller is overridden.
  return <PrimaryButton {...props} render={(args) => <KorvanetButtonContent {...args} />} />;
}

/**
 * The logos are positioned absolutely and take no room, so the box gives them their size and keeps
 * the label in its place.
 */
const styles = StyleSheet.create({
  logoBox: { width: PRIMARY_BUTTON_STYLING.iconSize, height: PRIMARY_BUTTON_STYLING.iconSize },
  logo: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  label: { marginLeft: PRIMARY_BUTTON_STYLING.iconMarginRight },
});
