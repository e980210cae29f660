import { useState } from 'react';

interface Shown<P> {
  props: P | undefined;
  previous: P | undefined;
}

/**
 * The defaults, with the props of the set shown before and then the given ones laid over them;
 * the defaults alone when none are given, so a dropped layer loses its animation and fades out.
 */
export function useAnimationLifecycleProps<P extends object, D extends object>(
  props: P | undefined,
  defaults: D,
): D & Partial<P> {
  const [shown, setShown] = useState<Shown<P>>({ props, previous: undefined });
  let { previous } = shown;
  if (shown.props !== props) {
    previous = shown.props;
    setShown({ props, previous });
  }
  if (!props) return defaults;
  return { ...defaults, ...previous, ...props };
}
