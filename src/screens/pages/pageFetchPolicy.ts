export type PageFetchPolicy = 'network-only' | 'cache-first';

export interface PageFetchPolicyInput {
  stale: boolean;
  /** Focus of the screen at the previous rendering; nothing at the first. */
  wasFocused: boolean | undefined;
  idChanged: boolean;
}

/**
 * A stale page goes to the network when the viewer comes back to the screen or switches to it;
 * never while it is being viewed, however old it grows.
 */
export function getPageFetchPolicy({
  stale,
  wasFocused,
  idChanged,
}: PageFetchPolicyInput): PageFetchPolicy {
  return stale && (wasFocused !== true || idChanged) ? 'network-only' : 'cache-first';
}
