/*
 * Keeps an element's last laid-out size in state, undefined until the first layout event.
 */
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface ElementDimensions {
  width: number;
  height: number;
}

/** Re-renders the owner only when the laid-out size really changes. */
export function useElementDimensions() {
  const [dimensions, setDimensions] = useState<ElementDimensions>();
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the held object lets React skip the update; a new object with equal numbers would
    // render again.
    setDimensions((held) =>
      held && held.width === width && held.height === height ? held : { width, height },
    );
  }, []);
  return { dimensions, onLayout };
}
