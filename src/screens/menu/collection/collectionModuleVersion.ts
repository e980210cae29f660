import { isModuleCollageCollection, isModuleDynamicCollection } from '@/core/graphql/moduleKinds';
import type { PageModule } from '@/screens/pages/moduleTypes';

/** Only dynamic and collage collections name a version in the statistics; an empty one is none. */
export function getCollectionModuleVersion(module: PageModule | null | undefined) {
  if (!isModuleDynamicCollection(module) && !isModuleCollageCollection(module)) return undefined;
  return module?.version || undefined;
}
