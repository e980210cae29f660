
      /**
       * Lists, for each abstract GraphQL type, the concrete types that can stand in its place, in
       * the shape Apollo Client's cache takes as possibleTypes to match fragments written on a
       * union or interface.
       */
      export type PossibleTypesResultData = {
  "possibleTypes": {
    "AssetWatch": [
      "AssetMediaV2",
      "AssetV2"
    ],
    "KorvanetLoginResult": [
      "AccountTokens",
      "SignInSignUpInformation"
    ],
    "Module": [
      "EmptyUnionItem",
      "ModuleAssetPromo",
      "ModuleCategory",
      "ModuleCollage",
      "ModuleCollageCollection",
      "ModuleCollection",
      "ModuleDynamicCollection",
      "ModulePreviewCollection"
    ],
    "PageFeature": [
      "EmptyUnionItem",
      "PageFeatureAudioDescriptionLanguageFilter"
    ]
  }
};
      /**
       * The annotation spells out each name as a literal in a fixed-order tuple, so a name added,
       * dropped or moved here alone fails to compile.
       */
      const result: PossibleTypesResultData = {
  "possibleTypes": {
    "AssetWatch": [
      "AssetMediaV2",
      "AssetV2"
    ],
    "KorvanetLoginResult": [
      "AccountTokens",
      "SignInSignUpInformation"
    ],
    "Module": [
      "EmptyUnionItem",
      "ModuleAssetPromo",
      "ModuleCategory",
      "ModuleCollage",
      "ModuleCollageCollection",
      "ModuleCollection",
      "ModuleDynamicCollection",
      "ModulePreviewCollection"
    ],
    "PageFeature": [
      "EmptyUnionItem",
      "PageFeatureAudioDescriptionLanguageFilter"
    ]
  }
};
      export default result;
    
