import { isModuleWithAssetIds } from '@/core/graphql/moduleKinds';

import type { PageModule } from './moduleTypes';

/** A collection with no assets has nothing to draw; every other kind is kept whatever it holds. */
export function withoutEmptyCollections<Module extends PageModule>(
  modules: readonly Module[] | undefined,
): Module[] | undefined {
  return modules?.filter(
    (module) => !(isModuleWithAssetIds(module) && module.assets?.length === 0),
  );
}
