import { ModuleType } from '@/core/graphql/ModuleType';
import {
  ASSET_PROMO_MODULE_HEIGHT,
  ASSET_PROMO_OFFSET_Y,
  CATEGORIES_MODULE_HEIGHT,
  CATEGORIES_OFFSET_Y,
  LIST_MODULE_HEIGHT,
  LIST_MODULE_OFFSET_Y,
  MODULE_MARGIN_BOTTOM,
} from '@/ui/pageModuleLayout';
import { hasIndex } from '@/ui/textChecks';

import {
  type BlankModule,
  isAssetPromoModuleItem,
  isCategoriesModuleItem,
  isListModuleItem,
  type ModuleItem,
  type PageModule,
} from './moduleTypes';

export const BLANK_MODULE_TYPE = 'blankModule';

export function isBlankModule(entry: PageModule | BlankModule): entry is BlankModule {
  return entry.type === BLANK_MODULE_TYPE;
}

/** Fixed per kind, so that the list never measures its entries; a module without a type is a row. */
export function getModuleEntryHeight(type: string | null): number {
  switch (type) {
    case ModuleType.assetPromo:
      return ASSET_PROMO_MODULE_HEIGHT;
    case ModuleType.category:
      return CATEGORIES_MODULE_HEIGHT;
    default:
      return LIST_MODULE_HEIGHT;
  }
}

/** Where the entry at `index` starts in the list, each entry followed by the module gap. */
export function getModuleEntryOffset(types: readonly (string | null)[], index: number): number {
  return types
    .slice(0, index)
    .reduce((offset, type) => offset + getModuleEntryHeight(type) + MODULE_MARGIN_BOTTOM, 0);
}

/** The focused module, scrolled to the top of the list, ends above the bottom of the screen. */
export function getListTopMargin(activeItem: ModuleItem | undefined): number {
  if (isAssetPromoModuleItem(activeItem)) return ASSET_PROMO_OFFSET_Y;
  if (isCategoriesModuleItem(activeItem)) return CATEGORIES_OFFSET_Y;
  return LIST_MODULE_OFFSET_Y;
}

export function getListDownwardShift(
  activeItem: ModuleItem | undefined,
  metadataHidden: boolean,
  listOffsetY: number | undefined,
): number {
  if (metadataHidden) return isListModuleItem(activeItem) ? 0.7 * LIST_MODULE_HEIGHT : 0;
  return listOffsetY ?? 0;
}

export function getModuleOpacity(active: boolean, metadataHidden: boolean): number {
  if (metadataHidden) return active ? 0.4 : 0.3;
  return active ? 1 : 0.7;
}

/** The collapsed side menu dims while the list is scrolled sideways or the trailer takes over. */
export function getSideMenuOpacity(
  activeItem: ModuleItem | undefined,
  metadataHidden: boolean,
): number {
  return (activeItem && hasIndex(activeItem) && activeItem.index !== 0) || metadataHidden ? 0.5 : 1;
}
