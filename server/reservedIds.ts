import { PageFeatureId } from '../src/core/graphql/PageFeatureId';
import { ReservedPageAndModuleId } from '../src/core/graphql/ReservedPageAndModuleId';

// The ids the client reserves come from the client's own tables; the rest are this backend's.
export const RESERVED_IDS = {
  ...ReservedPageAndModuleId,
  IN_PLAYER_RECOMMENDATIONS_PREFIX: 'in_player_recos_',
  AUDIO_DESCRIPTION_MODULE_PREFIX: 'audio_description',
} as const;

export const AUDIO_DESCRIPTION_FILTER_FEATURE_ID = PageFeatureId.audioDescriptionLanguageFilter;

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
