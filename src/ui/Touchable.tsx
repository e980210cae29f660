import type { ReactNode, Ref } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type TargetedEvent,
  type TVParallaxProperties,
  type View,
  type ViewStyle,
} from 'react-native';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** The focusable element: a focus-guide destination that also offers `requestTVFocus`. */
export type TouchableElement = View;

export type TouchableFocusEvent = NativeSyntheticEvent<TargetedEvent>;

export interface TouchableProps extends Omit<
  PressableProps,
  'style' | 'children' | 'onFocus' | 'onBlur' | 'onPress'
> {
  ref?: Ref<TouchableElement>;
  onFocus?: (event: TouchableFocusEvent) => void;
  onBlur?: (event: TouchableFocusEvent) => void;
  onPress?: (event: GestureResponderEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Set when `style` holds animated values. */
  animated?: boolean;
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  hasTVPreferredFocus?: boolean;
  tvParallaxProperties?: TVParallaxProperties;
  disabled?: boolean;
  accessible?: boolean;
  testID?: string;
  children?: ReactNode;
}

/**
 * The TV focusable pressable under every focusable of the kit: focus and blur from the
 * remote, press on select, no focus at all while disabled or not accessible.
 */
export function Touchable({
  ref,
  animated = false,
  disabled = false,
  accessible = true,
  onFocus,
  onBlur,
  style,
  ...props
}: TouchableProps) {
  const Component = (animated ? AnimatedPressable : Pressable) as typeof Pressable;
  return (
    <Component
      {...props}
      ref={ref}
      disabled={disabled}
      accessible={accessible}
      focusable={!disabled && accessible}
      onFocus={onFocus}
      onBlur={onBlur}
      style={[styles.noFocusRing, style] as PressableProps['style']}
    />
  );
}

// A TV draws no focus ring: every focusable of the kit draws its own focus look.
const styles = StyleSheet.create({ noFocusRing: { outlineStyle: 'solid', outlineWidth: 0 } });
