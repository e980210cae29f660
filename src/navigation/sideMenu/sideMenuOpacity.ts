import { createContext, useContext, useSyncExternalStore } from 'react';

// Per route, the opacity its screen asks of the collapsed menu. Kept by the navigator outside its
// route options: a change (focus moving off a row's first item and back) then draws the menu
// alone, not the navigator with every screen's descriptor.
export interface SideMenuOpacities {
  /** One setter per route for the navigator's lifetime. */
  setterOf(routeKey: string): (opacity: number) => void;
  get(routeKey: string): number | undefined;
  subscribe(listener: () => void): () => void;
}

export function createSideMenuOpacities(): SideMenuOpacities {
  const values = new Map<string, number>();
  const setters = new Map<string, (opacity: number) => void>();
  const listeners = new Set<() => void>();
  const set = (routeKey: string, opacity: number) => {
    if (values.get(routeKey) === opacity) return;
    values.set(routeKey, opacity);
    for (const listener of listeners) listener();
  };
  return {
    setterOf(routeKey) {
      let setter = setters.get(routeKey);
      if (!setter) {
        setter = (opacity) => set(routeKey, opacity);
        setters.set(routeKey, setter);
      }
      return setter;
    },
    get: (routeKey) => values.get(routeKey),
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The setter of the screen's own side-menu route; none outside the side-menu navigator. */
export const SetSideMenuOpacityContext = createContext<((opacity: number) => void) | undefined>(
  undefined,
);

export function useSetSideMenuOpacity() {
  return useContext(SetSideMenuOpacityContext);
}

/** What the route asked for last (undefined: nothing yet), followed as it changes. */
export function useSideMenuOpacity(opacities: SideMenuOpacities, routeKey: string) {
  return useSyncExternalStore(opacities.subscribe, () => opacities.get(routeKey));
}
