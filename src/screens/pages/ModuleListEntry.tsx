/*
 * Picks the component for a page module by its type and passes it the look read from the shared
 * store. The look hook supplies the active state, the remembered item and the focus claim, while
 * focus events go back up through the item handler. Blank entries do not reach it, as the list
 * draws those itself.
 */
import { memo } from 'react';

import { ModuleType } from '@/core/graphql/ModuleType';

import { type ModuleEntryLookStore, useModuleEntryLook } from './moduleEntryLook';
import { getModuleOpacity } from './moduleListLayout';
import { AssetPromoModule } from './modules/AssetPromoModule';
import { CategoriesModule } from './modules/CategoriesModule';
import { ListModule } from './modules/ListModule';
import {
  isCategoriesModuleItem,
  isListModuleItem,
  type ModuleItemFocusHandler,
  type PageModule,
} from './moduleTypes';

export interface ModuleListEntryProps {
  module: PageModule;
  index: number;
  /** Whether it is active, the item last focused in it, and whether it claims focus. */
  look: ModuleEntryLookStore;
  paddingLeft: number;
  /**
   * Milliseconds since the last item focus, less the hero's wait, so it starts negative: with a
   * wait of 600, a press 2000 ms after focus reads 1400. Being a function, it gives the time at
   * the moment of the call without a redraw.
   */
  getFocusTime: () => number;
  onItemFocus: ModuleItemFocusHandler;
}

/** One module of the list, drawn by its kind. */
function ModuleListEntryView({
  module,
  index,
  look,
  paddingLeft,
  getFocusTime,
  onItemFocus,
}: ModuleListEntryProps) {
  const { active, remembered, hasTVPreferredFocusOnActiveIndex, metadataHidden } =
    useModuleEntryLook(look, index, module.id);
  const opacity = getModuleOpacity(active, metadataHidden);
  if (module.type === ModuleType.assetPromo) {
    return (
      <AssetPromoModule
        getFocusTime={getFocusTime}
        module={module}
        index={index}
        paddingLeft={paddingLeft}
        metadataHidden={metadataHidden}
        onFocus={onItemFocus}
      />
    );
  }
  // The remembered item is passed on only if it is of this module's kind; otherwise the module
  // gets undefined.
  if (module.type === ModuleType.category) {
    return (
      <CategoriesModule
        module={module}
        index={index}
        active={active}
        activeCategory={isCategoriesModuleItem(remembered) ? remembered : undefined}
        opacity={opacity}
        hasTVPreferredFocusOnActiveIndex={hasTVPreferredFocusOnActiveIndex}
        paddingLeft={paddingLeft}
        onItemFocus={onItemFocus}
      />
    );
  }
  // Any type other than the two above ends up here.
  return (
    <ListModule
      getFocusTime={getFocusTime}
      module={module}
      index={index}
      active={active}
      activeItem={isListModuleItem(remembered) ? remembered : undefined}
      hasTVPreferredFocusOnActiveIndex={hasTVPreferredFocusOnActiveIndex}
      opacity={opacity}
      paddingLeft={paddingLeft}
      onItemFocus={onItemFocus}
    />
  );
}

/**
 * Skips a parent's redraw while all props keep their identity, so the callbacks passed in must be
 * stable.
 */
export const ModuleListEntry = memo(ModuleListEntryView);
