import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

import { useLiveRef, useMountedRef, useTimeoutRef } from '@/core/hooks';
import { withTiming } from '@/ui/animation/withTiming';
import { WINDOW_HEIGHT } from '@/ui/scaling';

/** Pause after each layout of the dump before it starts to move. */
export const AUTO_SCROLL_DELAY_MS = 4000;
/** ms per window pixel of each leg. */
const MS_PER_PIXEL = 20;
const OVERSHOOT = 1.05;

/**
 * Moves the dump up by what does not fit below the header, back down, and so on, while the
 * caller is mounted. Content that fits does not move.
 */
export function useDumpAutoScroll(headerHeight: number) {
  const [offset] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const [timerRef, clearTimer] = useTimeoutRef();
  const mountedRef = useMountedRef();
  const headerHeightRef = useLiveRef(headerHeight);

  const stop = useCallback(() => {
    running.current?.stop();
    running.current = undefined;
    offset.setValue(0);
  }, [offset]);

  const scroll = useCallback(
    (distance: number) => {
      const leg = (target: number) => {
        // A replaced leg reports "not finished" and so ends its own chain.
        running.current?.stop();
        running.current = withTiming(
          offset,
          -target,
          { duration: distance * MS_PER_PIXEL },
          (finished) => {
            if (!finished || !mountedRef.current) return;
            leg(target === distance ? 0 : distance);
          },
        );
      };
      leg(distance);
    },
    [mountedRef, offset],
  );

  const onContentLayout = useCallback(
    (event: LayoutChangeEvent) => {
      clearTimer();
      const distance =
        (event.nativeEvent.layout.height - (WINDOW_HEIGHT - headerHeightRef.current)) * OVERSHOOT;
      if (distance <= 0) {
        stop();
        return;
      }
      timerRef.current = setTimeout(() => {
        if (mountedRef.current) scroll(distance);
      }, AUTO_SCROLL_DELAY_MS);
    },
    [clearTimer, headerHeightRef, mountedRef, scroll, stop, timerRef],
  );

  useEffect(() => stop, [stop]);

  return { offset, onContentLayout };
}
