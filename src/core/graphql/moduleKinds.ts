/** A module as the cache holds it: its kind is its type name. */
export interface ModuleKind {
  readonly __typename?: string;
}

/** A module of the named kinds: the tests below narrow an answered module to its members. */
export type OfKind<Name extends string> = { readonly __typename: Name };

const MODULE_KINDS_WITH_ASSET_IDS = [
  'ModuleCollection',
  'ModuleDynamicCollection',
  'ModulePreviewCollection',
] as const;
type KindWithAssetIds = (typeof MODULE_KINDS_WITH_ASSET_IDS)[number];

/** By kind, not by the field: a page answer's collections carry no `assetIds`. */
export function isModuleWithAssetIds<Module extends ModuleKind>(
  module: Module | null | undefined,
): module is Module & OfKind<KindWithAssetIds> {
  return MODULE_KINDS_WITH_ASSET_IDS.some((kind) => kind === module?.__typename);
}

export function isModuleDynamicCollection<Module extends ModuleKind>(
  module: Module | null | undefined,
): module is Module & OfKind<'ModuleDynamicCollection'> {
  return module?.__typename === 'ModuleDynamicCollection';
}

/** A collection module is one whose record carries a `collectionType`. */
export function isModuleCollection<Module extends ModuleKind>(
  module: Module | null | undefined,
): module is Module & OfKind<'ModuleCollection' | 'ModuleDynamicCollection'> {
  return (
    (module?.__typename === 'ModuleCollection' || isModuleDynamicCollection(module)) &&
    'collectionType' in (module ?? {})
  );
}

export function isModuleCollage<Module extends ModuleKind>(
  module: Module | null | undefined,
): module is Module & OfKind<'ModuleCollage'> {
  return module?.__typename === 'ModuleCollage';
}

export function isModuleCollageCollection<Module extends ModuleKind>(
  module: Module | null | undefined,
): module is Module & OfKind<'ModuleCollageCollection'> {
  return module?.__typename === 'ModuleCollageCollection';
}
