/*
 * Shows a skip-intro button that appears alone for a limited time when mounted under a hidden
 * overlay, and otherwise comes and goes with the overlay. Hiding fades and disables the button
 * without unmounting it, so `shown` and `solo` last as long as the mount does.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useTranslation } from 'react-i18next';

import { tC } from '@/i18n/tC';
import { useTimedValue } from '@/ui/animation/useTimedValue';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { scaleY } from '@/ui/scaling';
import type { TouchableElement, TouchableFocusEvent } from '@/ui/Touchable';

/** How long the button shows on its own when the intro starts with the overlay hidden. */
export const SKIP_INTRO_SOLO_MS = 5000;
const SOLO_OFFSET = scaleY(100);

export interface PlayerSkipIntroButtonProps {
  uiVisible: boolean;
  sliderFocused: boolean;
  isPreferredFocus: boolean;
  onFocus?: (element: TouchableElement | null, event: TouchableFocusEvent) => void;
  onBlur?: (element: TouchableElement | null, event: TouchableFocusEvent) => void;
  onPress(): void;
}

export function PlayerSkipIntroButton({
  uiVisible,
  sliderFocused,
  isPreferredFocus,
  onFocus,
  onBlur,
  onPress,
}: PlayerSkipIntroButtonProps) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(true);
  // Only the first value of `uiVisible` counts here; hiding the overlay later does not start a
  // solo display.
  const [solo, setSolo] = useState(!uiVisible);
  // Shown controls end the solo display for good.
  if (uiVisible && solo) setSolo(false);
  const visible = shown && (solo || uiVisible);
  const opacity = useTimedValue(!visible ? 0 : sliderFocused ? 0.2 : 1, { from: 0 });
  const offset = useTimedValue(uiVisible ? 0 : SOLO_OFFSET);

  // Showing the overlay early changes `solo`, and the cleanup then cancels the pending timeout, as
  // does unmounting.
  useEffect(() => {
    if (!solo) return undefined;
    const timer = setTimeout(() => setSolo(false), SKIP_INTRO_SOLO_MS);
    return () => clearTimeout(timer);
  }, [solo]);

  return (
    <Animated.View style={{ opacity, transform: [{ translateY: offset }] }}>
      <PrimaryButton
        text={t(tC.common.buttons.skipIntro)}
        disabled={!visible}
        hasTVPreferredFocus={visible && isPreferredFocus}
        onFocus={onFocus}
        onBlur={onBlur}
        onPress={() => {
          // Nothing sets this back to true, so a pressed button stays hidden until it is mounted
          // anew.
          setShown(false);
          onPress();
        }}
        testID="skip-intro"
      />
    </Animated.View>
  );
}
