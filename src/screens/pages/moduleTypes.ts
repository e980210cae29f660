import type { TouchableElement } from '@/ui/Touchable';

// Page module records as the page, search and module documents select them.

export interface ModuleImage {
  url?: string | null;
  alt?: string | null;
}

export interface ModuleAsset {
  id: string;
  image16x9WithTitle?: { id?: string | null; url?: string | null } | null;
}

export interface ModuleCategoryEntry {
  id: string;
  title?: string | null;
  thumbnailUrl?: string | null;
  titleArtUrl?: string | null;
  page?: { backgroundUrl?: string | null } | null;
}

interface PageModuleBase {
  id: string;
  type: string;
  title?: string | null;
  version?: string | null;
}

export interface ModuleCollection extends PageModuleBase {
  __typename?: 'ModuleCollection' | 'ModuleDynamicCollection';
  collectionType?: string | null;
  assets?: readonly ModuleAsset[] | null;
  /** Selected by the module document only. */
  assetIds?: readonly string[] | null;
}

export interface ModulePreviewCollection extends PageModuleBase {
  __typename?: 'ModulePreviewCollection';
  assets?: readonly ModuleAsset[] | null;
  assetIds?: readonly string[] | null;
  pageId?: string | null;
}

export interface ModuleCollage extends PageModuleBase {
  __typename?: 'ModuleCollage';
  thumbnails?: readonly ModuleImage[] | null;
  assetId?: string | null;
}

export interface ModuleCollageCollection extends PageModuleBase {
  __typename?: 'ModuleCollageCollection';
  logo?: ModuleImage | null;
  background?: ModuleImage | null;
  thumbnails?: readonly ModuleImage[] | null;
  collectionId?: string | null;
}

export interface ModuleAssetPromo extends PageModuleBase {
  __typename?: 'ModuleAssetPromo';
  asset?: { id: string; type?: string | null } | null;
}

export interface ModuleCategory extends PageModuleBase {
  __typename?: 'ModuleCategory';
  categories?: readonly ModuleCategoryEntry[] | null;
}

export type PageModule =
  | ModuleCollection
  | ModulePreviewCollection
  | ModuleCollage
  | ModuleCollageCollection
  | ModuleAssetPromo
  | ModuleCategory;

/** Appended after the modules so that the last one can still scroll to the top position. */
export interface BlankModule {
  id: string;
  type: 'blankModule';
}

// What a module reports for its focused item.

interface ModuleItemBase {
  /** Column in the row, 0-based; always 0 for an asset promotion. */
  index: number;
  /** The focused element, used as a focus destination. */
  ref: TouchableElement | null;
}

export interface ListModuleAssetItem extends ModuleItemBase {
  type: 'asset';
  /** The asset id, or for a collage the thumbnail URL. */
  key: string;
  /** The asset to open; for a collage the collage's `assetId`. */
  assetId: string;
  /** Templated; empty when the asset has no 16x9-with-title image. */
  imageUrl: string;
}

export interface ListModuleCollectionItem extends ModuleItemBase {
  type: 'collection';
  /** The thumbnail URL. */
  key: string;
  collectionId: string;
  imageUrl: string;
}

export interface CategoriesModuleItem extends ModuleItemBase, ModuleCategoryEntry {
  type: 'category';
  /** The teaser's place in its two-teaser column. */
  position: 'top' | 'bottom';
}

export interface AssetPromoModuleItem extends ModuleItemBase {
  type: 'assetPromo';
  /** The series of an episode, else the asset; absent while it loads or failed. */
  assetId?: string;
  imageUrl?: string;
}

export type ListModuleItem = ListModuleAssetItem | ListModuleCollectionItem;

export type ModuleItem = ListModuleItem | CategoriesModuleItem | AssetPromoModuleItem;

export interface ModuleItemFocusEvent {
  module: PageModule;
  moduleIndex: number;
  item: ModuleItem;
}

export type ModuleItemFocusHandler = (event: ModuleItemFocusEvent) => void;

// Plain type tests: the list's animated position reads them too.

export function isListModuleItem(item: ModuleItem | null | undefined): item is ListModuleItem {
  return item?.type === 'asset' || item?.type === 'collection';
}

export function isListModuleCollectionItem(
  item: ModuleItem | null | undefined,
): item is ListModuleCollectionItem {
  return item?.type === 'collection';
}

export function isCategoriesModuleItem(
  item: ModuleItem | null | undefined,
): item is CategoriesModuleItem {
  return item?.type === 'category';
}

export function isAssetPromoModuleItem(
  item: ModuleItem | null | undefined,
): item is AssetPromoModuleItem {
  return item?.type === 'assetPromo';
}

// What the hero is told to show.

export type HeroItem =
  | { type: 'asset'; assetId: string }
  | { type: 'assetPromo'; assetId: string }
  | { type: 'collection'; id: string; logo: ModuleImage; background: ModuleImage }
  | { type: 'category'; titleArtUrl?: string | null; backgroundUrl: string };
