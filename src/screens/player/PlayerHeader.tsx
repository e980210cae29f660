/*
 * Draws a back button at the top left of the space it is given and wraps it in a focus guide that
 * fills that space. The button's element goes two ways when it mounts or unmounts: into state, so
 * that the guide can name it as its destination, and on to the ref of the caller.
 */
import { type Ref, useCallback, useState } from 'react';
import {
  Animated,
  type StyleProp,
  StyleSheet,
  TVFocusGuideView,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from 'react-i18next';

import { tC } from '@/i18n/tC';
import { ICONS } from '@/ui/icons';
import { setForwardedRef } from '@/ui/refs';
import { SecondaryButton } from '@/ui/SecondaryButton';
import type { TouchableElement } from '@/ui/Touchable';

export interface PlayerHeaderProps {
  ref?: Ref<TouchableElement>;
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  onBackPress(): void;
}

/** The back button over the video; focus entering the header lands on it. */
export function PlayerHeader({ ref, style, onBackPress }: PlayerHeaderProps) {
  const { t } = useTranslation();
  // State and not a ref, because mounting the button must cause another rendering: `destinations`
  // stays undefined until the element is known.
  const [back, setBack] = useState<TouchableElement | null>(null);
  const backRef = useCallback(
    (element: TouchableElement | null) => {
      setBack(element);
      setForwardedRef(ref, element);
    },
    [ref],
  );
  return (
    <TVFocusGuideView style={styles.guide} destinations={back ? [back] : undefined}>
      <Animated.View style={style}>
        <SecondaryButton
          ref={backRef}
          icon={ICONS.arrowBack}
          text={t(tC.common.general.back)}
          onPress={() => onBackPress()}
          testID="player-back"
        />
      </Animated.View>
    </TVFocusGuideView>
  );
}

const styles = StyleSheet.create({
  guide: { flex: 1, alignItems: 'flex-start', justifyContent: 'flex-start' },
});
