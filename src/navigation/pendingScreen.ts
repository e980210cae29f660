import type { ComponentType } from 'react';

/** Stands in for a route's screen until that screen is built: it draws nothing. */
export function pendingScreen(routeName: string): ComponentType {
  const Screen = () => null;
  Screen.displayName = routeName;
  return Screen;
}
