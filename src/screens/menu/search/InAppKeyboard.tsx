/*
 * Lays out the on-screen keyboard as three columns: space on the left, the keys of the current
 * mode in the middle, backspace and the mode key on the right. It holds no typed text: each press
 * is passed up with the pressed element, and the parent works out the new value. The only state it
 * owns is the mode, which selects the key set and the face of the mode key. The first key is
 * singled out, by index, so that the parent can aim focus at it.
 */
import { useState } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTranslation } from 'react-i18next';

import { tC } from '@/i18n/tC';
import { useTimedValue } from '@/ui/animation/useTimedValue';
import { ICONS } from '@/ui/icons';
import { scaleX, scaleY } from '@/ui/scaling';
import type { TouchableElement } from '@/ui/Touchable';

import { ActionButton } from './ActionButton';
import {
  KEYBOARD_KEYS,
  type KeyboardMode,
  MODE_KEY_TEXT,
  OTHER_KEYBOARD_MODE,
} from './keyboardKeys';
import { KeyButton } from './KeyButton';

export interface InAppKeyboardProps {
  style?: StyleProp<ViewStyle>;
  /** Shown while true; faded out otherwise, its keys still focusable. */
  focused: boolean;
  /**
   * The value is what the key stands for, and for the space key a single blank, so the parent can
   * treat space like any other character.
   */
  onPress: (element: TouchableElement | null, value: string) => void;
  /**
   * Carries no value; what a deletion removes is up to the parent.
   */
  onDeletePress: (element: TouchableElement | null) => void;
  /** Focus reached the first key or the backspace key. */
  onFirstKeyFocus: (element: TouchableElement | null) => void;
  /**
   * Called again after each change of mode, since the key that was first is then unmounted and the
   * element reported before is out of date.
   */
  onFirstKeyMount: (element: TouchableElement | null) => void;
}

/** The app's own keyboard: lower-case letters or digits, space, backspace and the mode key. */
export function InAppKeyboard({
  style,
  focused,
  onPress,
  onDeletePress,
  onFirstKeyFocus,
  onFirstKeyMount,
}: InAppKeyboardProps) {
  const { t } = useTranslation();
  // Starts with letters at each mount. Fading out doesn't unmount the keyboard, so a switch to
  // digits survives until it is shown again.
  const [mode, setMode] = useState<KeyboardMode>('alpha');
  // Drives the opacity alone; the keys stay rendered at 0, so focus can still move back onto them.
  const opacity = useTimedValue(focused ? 1 : 0);

  return (
    <Animated.View testID="in-app-keyboard" style={[styles.row, style, { opacity }]}>
      <View style={styles.leftColumn}>
        <ActionButton
          testID="keyboard-space"
          type="text"
          text={t(tC.common.general.space).toUpperCase()}
          style={styles.spaceKey}
          onPress={(element) => onPress(element, ' ')}
        />
      </View>
      <View style={styles.keys}>
        {KEYBOARD_KEYS[mode].map((value, index) => (
          <KeyButton
            // A new mode mounts new keys, so its first key reports its element again.
            key={`${mode}-${value}`}
            testID={`keyboard-key-${value}`}
            value={value}
            onPress={onPress}
            onMount={index === 0 ? onFirstKeyMount : undefined}
            onFocus={index === 0 ? onFirstKeyFocus : undefined}
          />
        ))}
      </View>
      <View style={styles.rightColumn}>
        <ActionButton
          testID="keyboard-backspace"
          type="icon"
          iconName={ICONS.backSpace}
          style={styles.actionKey}
          onPress={onDeletePress}
          onFocus={onFirstKeyFocus}
        />
        <ActionButton
          testID="keyboard-mode"
          type="text"
          text={MODE_KEY_TEXT[mode]}
          style={styles.actionKey}
          onPress={() => setMode((current) => OTHER_KEYBOARD_MODE[current])}
        />
      </View>
    </Animated.View>
  );
}

/**
 * Equal side columns keep the keys centred: of the row's 1200 units, 1200 - 2 * 150 = 900 are left
 * for them, and keys that don't fit wrap onto a further line.
 */
const COLUMN_WIDTH = scaleX(150);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: scaleX(1200),
    minHeight: scaleY(160),
    alignItems: 'center',
  },
  leftColumn: {
    width: COLUMN_WIDTH,
    alignSelf: 'stretch',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  spaceKey: {
    paddingHorizontal: scaleX(16),
    paddingVertical: scaleY(8),
  },
  keys: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    alignContent: 'center',
  },
  rightColumn: {
    width: COLUMN_WIDTH,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  actionKey: { width: scaleX(52), height: scaleY(46) },
});
