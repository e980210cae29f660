import type { PageFragmentFragment } from '@/core/graphql/generated/graphql';
import type { TouchableElement } from '@/ui/Touchable';

// Page module records as the page and search documents answer them. The module documents
// answer the same kinds with the collections' `assetIds` besides, so their modules fit too.

type AnsweredModule = NonNullable<PageFragmentFragment['modules']>[number];

/** A module of a kind that the client draws; the union's empty member is none. */
export type PageModule = Exclude<AnsweredModule, { __typename: 'EmptyUnionItem' }>;

export type ModuleOfKind<Kind extends PageModule['__typename']> = Extract<
  PageModule,
  { __typename: Kind }
>;

export type ModuleAssetPromo = ModuleOfKind<'ModuleAssetPromo'>;
export type ModuleCategory = ModuleOfKind<'ModuleCategory'>;
export type ModuleCategoryEntry = NonNullable<ModuleCategory['categories']>[number];

/** Appended after the modules so that the last one can still scroll to the top position. */
export interface BlankModule {
  /** Of no module kind, so that the kind tests tell it apart. */
  __typename?: undefined;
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

type ModuleImage = NonNullable<ModuleOfKind<'ModuleCollageCollection'>['logo']>;
type HeroImage = Partial<Pick<ModuleImage, 'url' | 'alt'>>;

export type HeroItem =
  | { type: 'asset'; assetId: string }
  | { type: 'assetPromo'; assetId: string }
  | { type: 'collection'; id: string; logo: HeroImage; background: HeroImage }
  | { type: 'category'; titleArtUrl?: string | null; backgroundUrl: string };
