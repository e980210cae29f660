/*
 * Narrows a page's modules to the kinds listed here, in type as well as at run time. A missing
 * list stays undefined, which keeps it distinct from a list where nothing was left.
 */
import { useMemo } from 'react';

import type { ModuleKind, OfKind } from '@/core/graphql/moduleKinds';

/**
 * `SupportedKind` is derived from these literals, so an added entry widens the filter and the
 * result type together.
 */
const SUPPORTED_MODULE_KINDS = [
  'ModuleCollection',
  'ModuleDynamicCollection',
  'ModulePreviewCollection',
  'ModuleCollage',
  'ModuleCollageCollection',
  'ModuleAssetPromo',
  'ModuleCategory',
] as const;
type SupportedKind = (typeof SUPPORTED_MODULE_KINDS)[number];

/** Kinds the backend may add later (and its empty union member) are left out, order kept. */
export function supportedModules<Module extends ModuleKind>(
  modules: readonly (Module | null)[] | null | undefined,
): (Module & OfKind<SupportedKind>)[] | undefined {
  // A null module has no type name, matches no kind and drops out.
  return modules?.filter((module): module is Module & OfKind<SupportedKind> =>
    SUPPORTED_MODULE_KINDS.some((kind) => kind === module?.__typename),
  );
}

export function useSupportedModules<Module extends ModuleKind>(
  modules: readonly (Module | null)[] | null | undefined,
): (Module & OfKind<SupportedKind>)[] | undefined {
  // Recomputed only when the list's identity changes.
  return useMemo(() => supportedModules(modules), [modules]);
}
