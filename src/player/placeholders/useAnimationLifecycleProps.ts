import { usePrevious } from '@/core/hooks';

/**
 * The defaults, with the previous rendering's props and then the given ones laid over them; the
 * defaults alone when none are given, so a dropped layer loses its animation and fades out.
 */
export function useAnimationLifecycleProps<P extends object, D extends object>(
  props: P | undefined,
  defaults: D,
): D & Partial<P> {
  const previous = usePrevious(props);
  if (!props) return defaults;
  return { ...defaults, ...previous, ...props };
}
