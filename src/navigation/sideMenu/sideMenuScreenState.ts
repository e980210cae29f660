export type SideMenuScreenState = 'unmounted' | 'active' | 'inactive';

export interface SideMenuScreenStateInput {
  visible: boolean;
  visited: boolean;
  lazy?: boolean;
  unmountOnBlur?: boolean;
}

/** A screen mounts the first time its route is shown and then stays, unless it asks otherwise. */
export function sideMenuScreenState({
  visible,
  visited,
  lazy = true,
  unmountOnBlur = false,
}: SideMenuScreenStateInput): SideMenuScreenState {
  if (visible) return 'active';
  if (unmountOnBlur) return 'unmounted';
  if (lazy && !visited) return 'unmounted';
  return 'inactive';
}
