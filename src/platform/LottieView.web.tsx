import { useEffect, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { AnimationItem } from 'lottie-web';

import { useLiveRef } from '@/core/hooks';

export interface LottieViewProps {
  /** A Lottie JSON document. */
  source: object;
  /** Called once the last frame is reached; the view keeps showing it. */
  onAnimationFinish?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The player comes with the first animation drawn, not with the app.
const loadPlayer = () => import('lottie-web/build/player/lottie_light').then((m) => m.default);

/** Plays a vector animation once, from its in-point to its out-point, as soon as it is drawn. */
export function LottieView({ source, onAnimationFinish, style, testID }: LottieViewProps) {
  const containerRef = useRef<View>(null);
  const onFinishRef = useLiveRef(onAnimationFinish);

  useEffect(() => {
    // react-native-web's View is a DOM element underneath.
    const container = containerRef.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    let animation: AnimationItem | undefined;
    let unmounted = false;
    const onComplete = () => onFinishRef.current?.();
    loadPlayer().then(
      (lottie) => {
        if (unmounted) return;
        animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: false,
          autoplay: true,
          animationData: source,
          rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
        });
        animation.addEventListener('complete', onComplete);
      },
      // Without its player the animation never ends: its owner's time limit covers that.
      () => undefined,
    );
    return () => {
      unmounted = true;
      animation?.removeEventListener('complete', onComplete);
      animation?.destroy();
    };
  }, [source, onFinishRef]);

  return <View ref={containerRef} style={style} testID={testID} />;
}
