import type { ComponentType } from 'react';

/** Stands in for a route's screen until that screen is built: it draws nothing. */
export function pendingScreen(routeName: string): ComponentType {
  const Screen = () => null;
  // The navigation kit reads the function's own name, which a production build shortens.
  Object.defineProperty(Screen, 'name', { value: routeName });
  Screen.displayName = routeName;
  return Screen;
}
