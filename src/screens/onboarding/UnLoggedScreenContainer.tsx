/*
 * Stacks the parts of a signed-out screen in drawing order: background image, optional extra
 * layers, logo, then content or spinner, and last the back button. The content is a render
 * function that receives a setter, through which it can register the element that focus should
 * reach from the back button. That element, the button itself and its focus state are kept in
 * state here and feed the destinations of two TV focus guides.
 */
import { type ReactNode, useCallback, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  TVFocusGuideView,
  View,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from 'react-i18next';

import { tC } from '@/i18n/tC';
import { VeltranoLogo } from '@/navigation/VeltranoLogo';
import { ICONS } from '@/ui/icons';
import { Loading } from '@/ui/Loading';
import { scaleX } from '@/ui/scaling';
import { SecondaryButton } from '@/ui/SecondaryButton';
import type { TouchableElement } from '@/ui/Touchable';

import { UN_LOGGED_SCREENS_SHARED } from './unLoggedScreensShared';

export interface UnLoggedScreenRenderArgs {
  /** Where focus goes when the viewer presses right on the back button; the latest call wins. */
  setBackButtonRightFocusDestination: (element: TouchableElement | null) => void;
}

export interface UnLoggedScreenContainerProps {
  style?: StyleProp<ViewStyle>;
  backgroundSource?: ImageSourcePropType;
  /**
   * Called on each render, also while loading or without a background image; the style lets a
   * layer cover the whole frame.
   */
  renderOnTopOfBackground?: (args: { backgroundStyle: typeof BACKGROUND_STYLE }) => ReactNode;
  /**
   * While true, `render` is not called, so the content is unmounted; background, layers, logo and
   * back button stay.
   */
  loading?: boolean;
  render: (args: UnLoggedScreenRenderArgs) => ReactNode;
  /** Given: the back button is shown and calls it. */
  onBackPress?: () => void;
}

const { contentPadding } = UN_LOGGED_SCREENS_SHARED;

/** Full screen; fits views and images alike. */
const BACKGROUND_STYLE = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
} as const;

/** The frame of every signed-out screen: background, logo, content or spinner, back button. */
export function UnLoggedScreenContainer({
  style,
  backgroundSource,
  renderOnTopOfBackground,
  loading = false,
  render,
  onBackPress,
}: UnLoggedScreenContainerProps) {
  const { t } = useTranslation();
  // State and not a plain ref: the button's mounting must cause a render that hands it to the
  // column's focus guide.
  const [backButton, setBackButton] = useState<TouchableElement | null>(null);
  // The right-hand guide has a destination only while the button holds focus, so it does not
  // redirect focus arriving from elsewhere.
  const [backButtonFocused, setBackButtonFocused] = useState(false);
  const [rightDestination, setRightDestination] = useState<TouchableElement | null>(null);
  // Keeps one identity across renders, so content can pass it as a `ref` or list it as an effect
  // dependency. A new function each time would make React detach and reattach such a ref on every
  // render, setting this state again.
  const setBackButtonRightFocusDestination = useCallback(
    (element: TouchableElement | null) => setRightDestination(element),
    [],
  );

  return (
    <View style={[styles.frame, style]}>
      {backgroundSource ? (
        <Image
          source={backgroundSource}
          style={BACKGROUND_STYLE}
          resizeMode="cover"
          fadeDuration={0}
          testID="unlogged-background"
        />
      ) : null}
      {renderOnTopOfBackground?.({ backgroundStyle: BACKGROUND_STYLE })}
      <VeltranoLogo style={styles.logo} />
      {loading ? (
        <Loading style={styles.loading} />
      ) : (
        render({ setBackButtonRightFocusDestination })
      )}
      {onBackPress ? (
        <TVFocusGuideView
          style={styles.backColumn}
          destinations={backButton ? [backButton] : []}
          testID="unlogged-back-column"
        >
          <SecondaryButton
            ref={setBackButton}
            icon={ICONS.arrowBack}
            text={t(tC.common.general.back)}
            onPress={() => onBackPress()}
            onFocus={() => setBackButtonFocused(true)}
            onBlur={() => setBackButtonFocused(false)}
            testID="unlogged-back"
          />
          <TVFocusGuideView
            style={styles.backRightGuide}
            destinations={backButtonFocused && rightDestination ? [rightDestination] : []}
          />
        </TVFocusGuideView>
      ) : null}
    </View>
  );
}

/**
 * The back column spans the full height, so focus moving left from any row can meet its guide and
 * be sent to the button at the bottom. The right guide is a strip 5 wide before scaling, placed
 * just outside the column's right edge, where a move to the right meets it.
 */
const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill },
  logo: { position: 'absolute', top: contentPadding.top, left: contentPadding.left },
  loading: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
  backColumn: {
    position: 'absolute',
    left: contentPadding.left,
    top: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    paddingBottom: contentPadding.bottom,
  },
  backRightGuide: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: -scaleX(5),
    width: scaleX(5),
  },
});
