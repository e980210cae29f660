/*
 * Maps the module kinds a list row can show to one flat item shape, tagged `asset` or `collection`
 * so that a press can tell them apart.
 */
import {
  isModuleCollage,
  isModuleCollageCollection,
  isModuleWithAssetIds,
} from '@/core/graphql/moduleKinds';

import type { ListModuleAssetItem, ListModuleCollectionItem, PageModule } from '../moduleTypes';

/**
 * `index` and `ref` belong to a focused teaser, so they are left out until the row reports a
 * focus.
 */
export type ListModuleRowItem =
  Omit<ListModuleAssetItem, 'index' | 'ref'> | Omit<ListModuleCollectionItem, 'index' | 'ref'>;

/** One teaser per asset, or per thumbnail of a collage; none for a kind the row does not know. */
export function getListModuleItems(module: PageModule): ListModuleRowItem[] {
  if (isModuleWithAssetIds(module)) {
    return (module.assets ?? []).map((asset) => ({
      key: asset.id,
      type: 'asset',
      assetId: asset.id,
      imageUrl: asset.image16x9WithTitle?.url ?? '',
    }));
  }
  if (isModuleCollage(module)) {
    const { thumbnails, assetId } = module;
    // Every thumbnail of this collage leads to the same asset; only the picture and the key
    // differ.
    return (thumbnails ?? []).map((thumbnail) => ({
      key: thumbnail.url ?? '',
      type: 'asset',
      assetId: assetId ?? '',
      imageUrl: thumbnail.url ?? '',
    }));
  }
  if (isModuleCollageCollection(module)) {
    const { thumbnails, collectionId } = module;
    // As above, but all thumbnails share one collection id.
    return (thumbnails ?? []).map((thumbnail) => ({
      key: thumbnail.url ?? '',
      type: 'collection',
      collectionId: collectionId ?? '',
      imageUrl: thumbnail.url ?? '',
    }));
  }
  return [];
}
