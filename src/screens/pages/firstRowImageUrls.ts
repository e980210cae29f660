import { supportedModules } from '@/core/graphql/accessors/useSupportedModules';
import type { PageQuery } from '@/core/graphql/generated/graphql';
import { ModuleType } from '@/core/graphql/ModuleType';
import { LIST_MODULE_ITEM_WIDTH_WITH_SPACE } from '@/ui/pageModuleLayout';
import { WINDOW_WIDTH } from '@/ui/scaling';
import { setImageDimensions } from '@/ui/setImageDimensions';
import { TEASER_HEIGHT, TEASER_WIDTH } from '@/ui/teaserDimensions';

import { getListModuleItems } from './modules/listModuleItems';
import { withoutEmptyCollections } from './withoutEmptyCollections';

// The columns a row draws before its first paint.
const FIRST_DRAWN_COLUMNS = Math.ceil(WINDOW_WIDTH / LIST_MODULE_ITEM_WIDTH_WITH_SPACE) + 1;

type PageModules = NonNullable<PageQuery['pageV2']>['modules'];

/** The picture addresses of the page's first row as its first drawn teasers ask for them. */
export function firstRowImageUrls(modules: PageModules | undefined): string[] {
  const first = withoutEmptyCollections(supportedModules(modules))?.[0];
  if (!first || first.type === ModuleType.assetPromo || first.type === ModuleType.category) {
    return [];
  }
  return getListModuleItems(first)
    .slice(0, FIRST_DRAWN_COLUMNS)
    .filter((item) => item.imageUrl)
    .map((item) => setImageDimensions(item.imageUrl, TEASER_WIDTH, TEASER_HEIGHT));
}
