/*
 * Reduces the active list item, together with the module that holds it, to the few fields the hero
 * needs. The result is undefined when the item, or the module it depends on, gives the hero
 * nothing to show.
 */
import { isModuleCollageCollection } from '@/core/graphql/moduleKinds';

import {
  type BlankModule,
  type HeroItem,
  isCategoriesModuleItem,
  type ModuleItem,
  type PageModule,
} from './moduleTypes';

/** What the hero shows for the active item of the module list and the module entry holding it. */
export function getHeroItem(
  activeItem: ModuleItem | undefined,
  activeModule: PageModule | BlankModule | undefined,
): HeroItem | undefined {
  if (!activeItem) return undefined;
  switch (activeItem.type) {
    case 'category':
      // A blank or absent module gives no hero item. A category without a page still gives one,
      // with an empty background address.
      return activeModule &&
        activeModule.type !== 'blankModule' &&
        isCategoriesModuleItem(activeItem)
        ? {
            type: 'category',
            titleArtUrl: activeItem.titleArtUrl,
            backgroundUrl: activeItem.page?.backgroundUrl ?? '',
          }
        : undefined;
    // The logo and background come from the module and not from the item, so a module that the
    // guard rejects leaves nothing to show.
    case 'collection': {
      if (!isModuleCollageCollection(activeModule)) return undefined;
      const collage = activeModule;
      return {
        type: 'collection',
        id: collage.id,
        logo: { url: collage.logo?.url, alt: collage.logo?.alt },
        background: { url: collage.background?.url, alt: collage.background?.alt },
      };
    }
    case 'assetPromo':
      // A promotion without an asset id shows nothing, whereas the default case passes its id on
      // unchecked.
      return activeItem.assetId ? { type: 'assetPromo', assetId: activeItem.assetId } : undefined;
    default:
      return { type: 'asset', assetId: activeItem.assetId };
  }
}
