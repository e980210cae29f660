export type PageFetchPolicy = 'network-only' | 'cache-first';

/** What a rendering of a page knows: its id, the screen's focus, its age, its completed loads. */
export interface PageView {
  id: string;
  focused: boolean;
  stale: boolean;
  /** Loads completed so far, counted by the page's freshness memory. */
  updates: number;
}

/** The view at the viewer's latest arrival: showing the page first, switching to it, coming back. */
export type PageArrival = PageView;

/** A new arrival when the id changed or the screen got focus back; the same one otherwise. */
export function nextPageArrival(arrival: PageArrival, view: PageView): PageArrival {
  if (arrival.id !== view.id || (view.focused && !arrival.focused)) return view;
  return arrival.focused === view.focused ? arrival : { ...arrival, focused: view.focused };
}

/**
 * A page stale at the viewer's arrival goes to the network until a load completes; never while it
 * is being viewed, however old it grows.
 */
export function getPageFetchPolicy(arrival: PageArrival, updates: number): PageFetchPolicy {
  return arrival.stale && arrival.updates === updates ? 'network-only' : 'cache-first';
}
