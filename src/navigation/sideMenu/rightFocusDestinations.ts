import { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';

import { NavigationRouteContext } from '@react-navigation/native';

import type { TouchableElement } from '@/ui/Touchable';

// Per route, where focus goes when it leaves the expanded menu to the right: the element last
// focused in the route's screen. Held outside the navigator's options, so that a focus move in a
// screen draws neither the menu nor the navigator again.
const destinations = new Map<string, TouchableElement>();
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function setDestination(routeKey: string, element: TouchableElement | undefined) {
  if (destinations.get(routeKey) === element) return;
  if (element) destinations.set(routeKey, element);
  else destinations.delete(routeKey);
  for (const listener of listeners) listener();
}

export function rightFocusDestinationOf(routeKey: string | undefined) {
  return routeKey === undefined ? undefined : destinations.get(routeKey);
}

/**
 * The screen's setter of its route's destination (a no-op outside a route). What it set last is
 * let go when the screen unmounts, so a gone screen's element is neither kept nor offered.
 */
export function useSetRightFocusDestination() {
  const routeKey = useContext(NavigationRouteContext)?.key;
  const lastSet = useRef<TouchableElement | undefined>(undefined);
  useEffect(
    () => () => {
      if (routeKey !== undefined && destinations.get(routeKey) === lastSet.current) {
        setDestination(routeKey, undefined);
      }
    },
    [routeKey],
  );
  return useCallback(
    (element: TouchableElement | null) => {
      if (routeKey === undefined) return;
      lastSet.current = element ?? undefined;
      setDestination(routeKey, lastSet.current);
    },
    [routeKey],
  );
}

/** The destination of a route, followed while it is given (undefined: none followed). */
export function useRightFocusDestination(routeKey: string | undefined) {
  return useSyncExternalStore(subscribe, () => rightFocusDestinationOf(routeKey));
}
