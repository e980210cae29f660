import type { ApolloCache } from '@apollo/client';
import { cloneDeep } from 'es-toolkit/compat';

import { COMMON_MODULE_FRAGMENT } from '@/core/graphql/documents/sharedDocuments';
import type { CommonModuleFragmentFragment } from '@/core/graphql/generated/graphql';
import { isModuleWithAssetIds } from '@/core/graphql/moduleKinds';

type CachedListModule = CommonModuleFragmentFragment & { assetIds: string[] };

/** Sets a cache edit right again, for when the change it foresaw did not happen. */
export type ModuleCacheUndo = () => void;

const cacheIdOf = (moduleId: string) => `ModuleCollection:${moduleId}`;

/** The cached module as a list; one cached without a list yet counts as an empty one. */
function readListModule(cache: ApolloCache, moduleId: string): CachedListModule | undefined {
  const cached = cache.readFragment({ fragment: COMMON_MODULE_FRAGMENT, id: cacheIdOf(moduleId) });
  if (!cached || !isModuleWithAssetIds(cached)) return undefined;
  // A copy: what the cache hands out is frozen.
  const assetIds = Array.isArray(cached.assetIds) ? cloneDeep(cached.assetIds) : [];
  return { ...cached, assetIds };
}

function writeListModule(cache: ApolloCache, module: CachedListModule) {
  cache.writeFragment({ fragment: COMMON_MODULE_FRAGMENT, id: cacheIdOf(module.id), data: module });
}

/**
 * Takes an asset out of a cached list module at once, ahead of the backend. Gives the undo, or
 * nothing when the module is not cached as a list.
 */
export function removeFromModuleCache(
  cache: ApolloCache,
  moduleId: string,
  asset: { id: string },
): ModuleCacheUndo | undefined {
  const module = readListModule(cache, moduleId);
  if (!module) return undefined;
  const formerIndices = module.assetIds.flatMap((id, index) => (id === asset.id ? [index] : []));
  writeListModule(cache, { ...module, assetIds: module.assetIds.filter((id) => id !== asset.id) });
  return () => {
    const now = readListModule(cache, moduleId);
    if (formerIndices.length === 0 || !now || now.assetIds.includes(asset.id)) return;
    // Every copy goes back; in rising order, so each lands where it stood.
    for (const index of formerIndices) {
      now.assetIds.splice(Math.min(index, now.assetIds.length), 0, asset.id);
    }
    writeListModule(cache, now);
  };
}

/**
 * Puts an asset into a cached list module at once, first or last; a module without a list yet
 * gets the asset alone. Gives the undo.
 */
export function addToModuleCache(
  cache: ApolloCache,
  moduleId: string,
  asset: { id: string },
  prepend = false,
): ModuleCacheUndo | undefined {
  const module = readListModule(cache, moduleId);
  if (!module || module.assetIds.includes(asset.id)) return undefined;
  const assetIds = prepend ? [asset.id, ...module.assetIds] : [...module.assetIds, asset.id];
  writeListModule(cache, { ...module, assetIds });
  return () => {
    const now = readListModule(cache, moduleId);
    if (!now?.assetIds.includes(asset.id)) return;
    writeListModule(cache, { ...now, assetIds: now.assetIds.filter((id) => id !== asset.id) });
  };
}
