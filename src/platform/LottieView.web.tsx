import { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import lottie from 'lottie-web/build/player/lottie_light';

import { useLiveRef } from '@/core/hooks';

export interface LottieViewProps {
  /** A Lottie JSON document. */
  source: object;
  /** Called once the last frame is reached; the view keeps showing it. */
  onAnimationFinish?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Plays a vector animation once, from its in-point to its out-point, as soon as it is drawn. */
export function LottieView({ source, onAnimationFinish, style, testID }: LottieViewProps) {
  const containerRef = useRef<View>(null);
  const onFinishRef = useLiveRef(onAnimationFinish);

  useEffect(() => {
    // react-native-web's View is a DOM element underneath.
    const container = containerRef.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: false,
      autoplay: true,
      animationData: source,
      rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
    });
    const onComplete = () => onFinishRef.current?.();
    animation.addEventListener('complete', onComplete);
    return () => {
      animation.removeEventListener('complete', onComplete);
      animation.destroy();
    };
  }, [source, onFinishRef]);

  return <View ref={containerRef} style={style} testID={testID} />;
}
