/**
 * Members of each union the documents select on, in the backend schema's order. Fragments on a
 * union, and inline fragments on its members, are matched against cached objects through it.
 */
export const possibleTypes: { possibleTypes: Record<string, string[]> } = {
  possibleTypes: {
    AssetWatch: ['AssetMediaV2', 'AssetV2'],
    Module: [
      'EmptyUnionItem',
      'ModuleAssetPromo',
      'ModuleCategory',
      'ModuleCollage',
      'ModuleCollageCollection',
      'ModuleCollection',
      'ModuleDynamicCollection',
      'ModulePreviewCollection',
    ],
    PageFeature: ['EmptyUnionItem', 'PageFeatureAudioDescriptionLanguageFilter'],
    KorvanetLoginResult: ['AccountTokens', 'SignInSignUpInformation'],
  },
};
