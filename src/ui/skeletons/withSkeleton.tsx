import { type ComponentType, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { scaleFont } from '../scaling';
import {
  type SkeletonPulse,
  useSkeletonAnimatedStyle,
  useSkeletonColorAnimatedValue,
} from './skeletonPulse';

export type SkeletonStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

/** What a wrapped component receives: the pulse it is drawn with and the full style list. */
export interface SkeletonWrappedProps {
  colorAnim: SkeletonPulse;
  style: SkeletonStyle;
}

export type SkeletonProps<P extends SkeletonWrappedProps> = Omit<P, 'colorAnim' | 'style'> & {
  /** Given for the skeleton's whole life or never: without it the skeleton pulses on its own. */
  colorAnim?: SkeletonPulse;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({ skeleton: { borderRadius: scaleFont(6) } });

export function withSkeleton<P extends SkeletonWrappedProps>(Wrapped: ComponentType<P>) {
  type Props = SkeletonProps<P>;

  function SkeletonWithPulse({ colorAnim, style, ...props }: Props & { colorAnim: SkeletonPulse }) {
    const pulseStyle = useSkeletonAnimatedStyle(colorAnim);
    const wrappedProps = { ...props, colorAnim, style: [styles.skeleton, style, pulseStyle] };
    return <Wrapped {...(wrappedProps as unknown as P)} />;
  }

  function SkeletonWithOwnPulse(props: Props) {
    const colorAnim = useSkeletonColorAnimatedValue();
    return <SkeletonWithPulse {...props} colorAnim={colorAnim} />;
  }

  function WithSkeleton(props: Props) {
    // Settled at mount, so that a skeleton given a pulse never runs one of its own.
    const [ownsPulse] = useState(() => props.colorAnim == null);
    return ownsPulse ? (
      <SkeletonWithOwnPulse {...props} />
    ) : (
      <SkeletonWithPulse {...props} colorAnim={props.colorAnim as SkeletonPulse} />
    );
  }
  WithSkeleton.displayName = `withSkeleton(${Wrapped.displayName || Wrapped.name || 'Component'})`;
  return WithSkeleton;
}
