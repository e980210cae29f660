// Ids that the client and this backend agree on. The client's own tables must hold the same values.
export const RESERVED_IDS = {
  HOMEPAGE: 'homepage',
  MY_LIST: 'my_list',
  CONTINUE_WATCHING: 'continue_watching',
  CATEGORY: 'category',
  MORE_LIKE_THIS_PREFIX: 'more_like_this_',
  SEARCH_PREFIX: 'search_',
  IN_PLAYER_RECOMMENDATIONS_PREFIX: 'in_player_recos_',
  AUDIO_DESCRIPTION_MODULE_PREFIX: 'audio_description',
} as const;

export const AUDIO_DESCRIPTION_FILTER_FEATURE_ID = 'audioDescriptionLanguageFilter';

export const HERO_BANNER_COLLECTION_TYPE = 'heroBanner';

/** Module `type` values by module kind; the client tells "assetPromo" and "category" apart. */
export const MODULE_TYPE_BY_KIND = {
  ModuleCollection: 'collection',
  ModuleDynamicCollection: 'dynamicCollection',
  ModulePreviewCollection: 'previewCollection',
  ModuleCollage: 'collage',
  ModuleCollageCollection: 'collageCollection',
  ModuleAssetPromo: 'assetPromo',
  ModuleCategory: 'category',
} as const;
