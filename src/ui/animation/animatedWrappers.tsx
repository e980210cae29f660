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

/** The animation kit animates class components only; this gives a function component that form. */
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
export const AnimatedLinearGradient = toAnimatedClass(LinearGradient);
export const AnimatedMaterialIcon = toAnimatedClass(MaterialIcon);
export const AnimatedBlurView = toAnimatedClass(BlurView);
export const AnimatedFocusGuide = toAnimatedClass(TVFocusGuideView);
/** Android shadows the glyphs; Apple's platform draws the view shadow from the shadow style. */
export const AnimatedDropShadow = toAnimatedClass(isAndroid ? DropShadow : ViewShadow);
export const AnimatedTouchableOpacity = Animated.createAnimatedComponent(TouchableOpacity);
export const AnimatedImageBackground = Animated.createAnimatedComponent(ImageBackground);
