// Agreed with the backend; free of app and react-native imports so the stand-in can share it.
/** Module `type` values that the client draws in a kind of their own; any other is a list row. */
export const ModuleType = {
  assetPromo: 'assetPromo',
  category: 'category',
} as const;

/** `collectionType` values of collection modules that the client treats apart. */
export const ModuleCollectionType = {
  heroBanner: 'heroBanner',
} as const;
