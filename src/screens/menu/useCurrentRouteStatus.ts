import { useState } from 'react';

import { useIsFocused } from '@react-navigation/native';

export interface CurrentRouteStatus {
  isCurrentRoute: boolean;
  /**
   * How many times the route has become the current one, mounting as the current one included:
   * an effect that depends on it runs at each arrival.
   */
  arrivals: number;
}

const NEVER_SEEN: CurrentRouteStatus = { isCurrentRoute: false, arrivals: 0 };

/**
 * Whether the calling screen's route is the focused one, and a count of its arrivals. Side-menu
 * screens stay mounted, so they learn here when they are shown again.
 */
export function useCurrentRouteStatus(): CurrentRouteStatus {
  const isCurrentRoute = useIsFocused();
  const [seen, setSeen] = useState(NEVER_SEEN);
  if (seen.isCurrentRoute === isCurrentRoute) return seen;
  // Worked out here as well, so this rendering and the one the update asks for agree.
  const status = { isCurrentRoute, arrivals: seen.arrivals + (isCurrentRoute ? 1 : 0) };
  setSeen(status);
  return status;
}
