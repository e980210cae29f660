import { Component, type ComponentType } from 'react';
import {
  Animated,
  Image,
  ImageBackground,
  type StyleProp,
  TouchableOpacity,
  TVFocusGuideView,
  type ViewStyle,
} from 'react-native';

import { BlurView } from '@/platform/BlurView';
import { DropShadow } from '@/platform/DropShadow';
import { LinearGradient } from '@/platform/LinearGradient';
import { isAndroid } from '@/platform/platformFlavour';
import { ViewShadow } from '@/platform/ViewShadow';
import { MaterialIcon } from '@/ui/MaterialIcon';

type AnimatedStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

/** Draws an animatable view, styled by `animatedStyle`, around `Wrapped`. */
export function withAnimated<P extends object>(Wrapped: ComponentType<P>) {
  function WithAnimatedView({ animatedStyle, ...props }: P & { animatedStyle?: AnimatedStyle }) {
    return (
      <Animated.View style={animatedStyle}>
        <Wrapped {...(props as P)} />
      </Animated.View>
    );
  }
  return WithAnimatedView;
}

/**
 * For a component that hands no element to its reference: the animation kit draws it again at
 * every frame of its animated props.
 */
export function toAnimatedClass<P extends object>(Wrapped: ComponentType<P>) {
  class WithAnimated extends Component<P> {
    static displayName = `WithAnimated(${Wrapped.displayName || Wrapped.name || 'Component'})`;
    override render() {
      return <Wrapped {...this.props} />;
    }
  }
  return Animated.createAnimatedComponent(WithAnimated);
}

export const AnimatedImage = toAnimatedClass(withAnimated(Image));
// These hand their element to their reference, so a frame is written onto it without a redraw.
export const AnimatedLinearGradient = Animated.createAnimatedComponent(LinearGradient);
export const AnimatedMaterialIcon = Animated.createAnimatedComponent(MaterialIcon);
export const AnimatedBlurView = Animated.createAnimatedComponent(BlurView);
export const AnimatedFocusGuide = Animated.createAnimatedComponent(TVFocusGuideView);
/** Android shadows the glyphs; Apple's platform draws the view shadow from the shadow style. */
export const AnimatedDropShadow = Animated.createAnimatedComponent(
  isAndroid ? DropShadow : ViewShadow,
);
export const AnimatedTouchableOpacity = Animated.createAnimatedComponent(TouchableOpacity);
export const AnimatedImageBackground = Animated.createAnimatedComponent(ImageBackground);
