import { useIsFocused } from '@react-navigation/native';

import { usePrevious } from '@/core/hooks';

export interface CurrentRouteStatus {
  isCurrentRoute: boolean;
  /** The value of `isCurrentRoute` at the previous rendering; none at the first. */
  wasCurrentRoute: boolean | undefined;
  becameCurrentRoute: boolean;
  lostCurrentRoute: boolean;
}

/**
 * Whether the calling screen's route is the focused one, and whether that changed since the
 * previous rendering. Side-menu screens stay mounted, so they learn here when they are shown again.
 */
export function useCurrentRouteStatus(): CurrentRouteStatus {
  const isCurrentRoute = useIsFocused();
  const wasCurrentRoute = usePrevious(isCurrentRoute);
  return {
    isCurrentRoute,
    wasCurrentRoute,
    becameCurrentRoute: !wasCurrentRoute && isCurrentRoute,
    lostCurrentRoute: !!wasCurrentRoute && !isCurrentRoute,
  };
}
