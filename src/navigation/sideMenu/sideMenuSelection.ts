import { isPageRoute } from '../navigationState';
import type { SideMenuEntry } from './sideMenuItems';

interface RouteLike {
  name: string;
  params?: object;
}

/** Page entries share one route, so they also compare the page id. */
export function isEntryOfRoute(entry: SideMenuEntry, route: RouteLike): boolean {
  if (entry.route !== route.name) return false;
  if (!isPageRoute(route)) return true;
  return (route.params as { id?: string } | undefined)?.id === entry.params?.id;
}
