/** A module as the cache holds it: its kind is its type name. */
export interface ModuleKind {
  readonly __typename?: string;
}

const MODULE_KINDS_WITH_ASSET_IDS: readonly string[] = [
  'ModuleCollection',
  'ModuleDynamicCollection',
  'ModulePreviewCollection',
];

/** By kind, not by the field: a page answer's collections carry no `assetIds`. */
export function isModuleWithAssetIds(module: ModuleKind | null | undefined): boolean {
  return MODULE_KINDS_WITH_ASSET_IDS.includes(module?.__typename ?? '');
}

export function isModuleDynamicCollection(module: ModuleKind | null | undefined): boolean {
  return module?.__typename === 'ModuleDynamicCollection';
}

/** A collection module is one whose record carries a `collectionType`. */
export function isModuleCollection(module: ModuleKind | null | undefined): boolean {
  return (
    (module?.__typename === 'ModuleCollection' || isModuleDynamicCollection(module)) &&
    'collectionType' in (module ?? {})
  );
}

export function isModuleCollage(module: ModuleKind | null | undefined): boolean {
  return module?.__typename === 'ModuleCollage';
}

export function isModuleCollageCollection(module: ModuleKind | null | undefined): boolean {
  return module?.__typename === 'ModuleCollageCollection';
}
