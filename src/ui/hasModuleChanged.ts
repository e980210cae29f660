/** The fields of a page module that the change test reads; a kind holds only what its query selects. */
export interface ComparableModule {
  id: string;
  type?: string | null;
  version?: string | number | null;
  asset?: { id: string } | null;
  collectionId?: string | null;
  thumbnails?: ReadonlyArray<{ url?: string | null }> | null;
  assets?: ReadonlyArray<{ id: string }> | null;
}

function listsDiffer<T>(a: ReadonlyArray<T>, b: ReadonlyArray<T>, key: (item: T) => unknown) {
  return a.length !== b.length || a.some((item, index) => key(item) !== key(b[index]));
}

/** Presence of a field decides which rule applies, not its value. */
export function hasModuleChanged(previous: ComparableModule, next: ComparableModule): boolean {
  if (previous.id !== next.id || previous.type !== next.type || previous.version !== next.version) {
    return true;
  }
  if ('asset' in previous && 'asset' in next) return previous.asset?.id !== next.asset?.id;
  if ('collectionId' in previous && 'collectionId' in next) {
    return previous.collectionId !== next.collectionId;
  }
  if ('thumbnails' in previous && 'thumbnails' in next) {
    return listsDiffer(previous.thumbnails ?? [], next.thumbnails ?? [], (picture) => picture.url);
  }
  if ('assets' in previous && 'assets' in next) {
    return listsDiffer(previous.assets ?? [], next.assets ?? [], (asset) => asset.id);
  }
  return false;
}
