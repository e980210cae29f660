import { useMemo } from 'react';

import type { ModuleKind } from '@/core/graphql/moduleKinds';

const SUPPORTED_MODULE_KINDS: readonly string[] = [
  'ModuleCollection',
  'ModuleDynamicCollection',
  'ModulePreviewCollection',
  'ModuleCollage',
  'ModuleCollageCollection',
  'ModuleAssetPromo',
  'ModuleCategory',
];

/** Kinds the backend may add later (and its empty union member) are left out, order kept. */
export function useSupportedModules<Module extends ModuleKind>(
  modules: readonly (Module | null)[] | null | undefined,
): Module[] | undefined {
  return useMemo(
    () =>
      modules?.filter((module): module is Module =>
        SUPPORTED_MODULE_KINDS.includes(module?.__typename ?? ''),
      ),
    [modules],
  );
}
