/*
 * Joins two focusable parts into one field: a visible box that takes the remote's focus, and a
 * text input placed off the screen that receives the typing. Pressing the box moves focus to the
 * text input; submitting, or optionally the keyboard going away, moves it back. Focus on either
 * part counts as focus of the field, and the caller hears only when that combined state changes.
 * The text shown comes from the value prop alone, so typing appears once the caller feeds
 * onChangeText back into it.
 */
import { type Ref, useEffect, useRef } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputSubmitEditingEventData,
  View,
  type ViewStyle,
} from 'react-native';

import { useLiveRef } from '@/core/hooks';
import { useTimedValue } from '@/ui/animation/useTimedValue';
import { colors } from '@/ui/colors';
import { setFontStyle } from '@/ui/fontFaces';
import { ICONS } from '@/ui/icons';
import { MaterialIcon } from '@/ui/MaterialIcon';
import { useComponentRefs } from '@/ui/refs';
import { scaleFont, scaleX, scaleY, WINDOW_HEIGHT, WINDOW_WIDTH } from '@/ui/scaling';
import { Text } from '@/ui/Text';
import { Touchable, type TouchableElement, type TouchableProps } from '@/ui/Touchable';

import { useDelayedBlurFlag } from './useDelayedBlurFlag';
import { useKeyboardVisibility } from './useKeyboardVisibility';

type SubmitEvent = NativeSyntheticEvent<TextInputSubmitEditingEventData>;

/**
 * The omitted handlers are declared again below because they report the box element, and style
 * goes to the inner drawn box rather than to the touchable.
 */
export interface InputProps extends Omit<
  TouchableProps,
  'onPress' | 'onFocus' | 'onBlur' | 'style' | 'children' | 'disabled' | 'ref'
> {
  ref?: Ref<TouchableElement>;
  style?: StyleProp<ViewStyle>;
  value: string;
  placeholder?: string;
  /** Display only: no focus, no text input. */
  disabled?: boolean;
  onMount?: (element: TouchableElement | null) => void;
  onFocus?: (element: TouchableElement | null) => void;
  onBlur?: (element: TouchableElement | null) => void;
  onPress?: (element: TouchableElement | null, event: GestureResponderEvent) => void;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: (event: SubmitEvent) => void;
  /** Puts focus back on the field when the system keyboard goes away. */
  restoreFocusOnKeyboardDisappear?: boolean;
}

/** The search field; interactive, it types through an unseen system text input behind its box. */
export function Input({
  ref,
  style,
  value,
  placeholder,
  disabled = false,
  onMount,
  onFocus,
  onBlur,
  onPress,
  onChangeText,
  onSubmitEditing,
  restoreFocusOnKeyboardDisappear = false,
  ...boxProps
}: InputProps) {
  const box = useRef<TouchableElement | null>(null);
  const setRefs = useComponentRefs(box, ref);
  const textInput = useRef<TextInput | null>(null);
  const inputFocus = useDelayedBlurFlag();
  const boxFocus = useDelayedBlurFlag();
  // On a press the box blurs as the text input gains focus. The box flag stays true for another
  // 100 ms, by which time the input's flag is set, so this value never dips to false in between
  // and no false blur is reported.
  const focused = !disabled && (inputFocus.flag || boxFocus.flag);
  const keyboardVisible = useKeyboardVisibility();
  const border = useTimedValue(focused ? 1 : 0);

  // Holds the onMount of the first rendering; a later one is ignored. The effect depends on
  // disabled alone, so a field that starts disabled reports when it is first enabled, and one that
  // is disabled and enabled again reports once more.
  const mountReport = useRef(onMount);
  useEffect(() => {
    if (!disabled) mountReport.current?.(box.current);
  }, [disabled]);

  // Reading the callbacks through a ref keeps them out of the effect's dependencies, so inline
  // handlers from the caller do not run it again at each rendering.
  const focusReport = useLiveRef({ onFocus, onBlur });
  // Changes are reported, not the state at mounting.
  const reportedFocus = useRef(focused);
  useEffect(() => {
    if (reportedFocus.current === focused) return;
    reportedFocus.current = focused;
    const report = focused ? focusReport.current.onFocus : focusReport.current.onBlur;
    report?.(box.current);
  }, [focused, focusReport]);

  const returnFocusToBox = () => {
    textInput.current?.blur();
    box.current?.requestTVFocus();
  };

  // The previous visibility is kept so that only the step from true to false counts. The effect
  // also runs when the other two dependencies change; with the keyboard already hidden it then
  // compares false with false and leaves focus alone.
  const keyboardWasVisible = useRef(keyboardVisible);
  useEffect(() => {
    const keyboardDisappeared = keyboardWasVisible.current && !keyboardVisible;
    keyboardWasVisible.current = keyboardVisible;
    if (keyboardDisappeared && restoreFocusOnKeyboardDisappear && !disabled) {
      textInput.current?.blur();
      box.current?.requestTVFocus();
    }
  }, [keyboardVisible, restoreFocusOnKeyboardDisappear, disabled]);

  // Built once for both branches below, so the disabled field looks just like the unfocused one.
  const look = (
    <Animated.View
      style={[
        styles.box,
        style,
        {
          borderColor: border.interpolate({
            inputRange: [0, 1],
            outputRange: ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'],
          }),
        },
      ]}
    >
      <MaterialIcon name={ICONS.search} size={FONT_SIZE} color={colors.ostrelWhite} />
      <Text numberOfLines={1} style={[styles.text, !value && styles.placeholder]}>
        {value || placeholder}
      </Text>
    </Animated.View>
  );

  // This return has to stay below all the hooks, since disabled may change between renderings and
  // React needs the same hooks in the same order.
  if (disabled) {
    return (
      <View ref={setRefs} testID={boxProps.testID}>
        {look}
      </View>
    );
  }

  return (
    <View>
      <TextInput
        ref={textInput}
        testID={boxProps.testID ? `${boxProps.testID}-text-input` : undefined}
        style={styles.hiddenTextInput}
        value={value}
        onFocus={inputFocus.onFocus}
        onBlur={inputFocus.onBlur}
        onChangeText={onChangeText}
        onSubmitEditing={(event) => {
          // Focus is sent back to the box before the caller's handler runs, so a handler that
          // moves focus elsewhere makes the later request.
          returnFocusToBox();
          onSubmitEditing?.(event);
        }}
      />
      <Touchable
        {...boxProps}
        ref={setRefs}
        onFocus={boxFocus.onFocus}
        onBlur={boxFocus.onBlur}
        onPress={(event) => {
          onPress?.(box.current, event);
          // Taking focus away and giving it back is what opens the system keyboard again.
          textInput.current?.blur();
          textInput.current?.focus();
        }}
      >
        {look}
      </Touchable>
    </View>
  );
}

/**
 * Declared after the component yet usable in it, because it is read only on rendering, when the
 * module has been evaluated.
 */
const FONT_SIZE = scaleFont(38);

/**
 * The text input is moved two window heights up, shrunk and made transparent instead of being left
 * out or given display none, since it must stay mounted to take focus.
 */
const styles = StyleSheet.create({
  box: {
    width: WINDOW_WIDTH * 0.3,
    height: scaleY(70),
    borderRadius: scaleX(6),
    borderWidth: scaleX(4),
    paddingHorizontal: scaleX(22),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  text: {
    ...setFontStyle({ fontFamily: 'Display', fontWeight: '400' }),
    fontSize: FONT_SIZE,
    marginLeft: scaleX(22),
    flex: 1,
  },
  placeholder: { opacity: 0.5 },
  hiddenTextInput: {
    position: 'absolute',
    opacity: 0,
    top: -WINDOW_HEIGHT * 2,
    width: 1,
    height: 1,
  },
});
