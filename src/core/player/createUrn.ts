const URN_PREFIX = 'urn:veltrano:';

export type UrnTarget =
  string | { asset?: { id: string | number } | null; type?: string | null } | null;

/** The name under which the player state holds a medium: an external stream's address, or an asset and its kind. */
export function createUrn(target: UrnTarget | undefined): string | undefined {
  if (!target) return undefined;
  if (typeof target === 'string') return `${URN_PREFIX}${target}`;
  // A record without its asset names nothing, so the caller resets instead of loading.
  if (!target.asset) return undefined;
  return `${URN_PREFIX}${target.asset.id}${target.type ? `:${target.type}` : ''}`;
}
