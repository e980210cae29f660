import { supportedModules } from '@/core/graphql/accessors/useSupportedModules';
import type { PageQuery } from '@/core/graphql/generated/graphql';
import { ModuleType } from '@/core/graphql/ModuleType';
import { LIST_MODULE_ITEM_WIDTH_WITH_SPACE } from '@/ui/pageModuleLayout';
import { WINDOW_WIDTH } from '@/ui/scaling';
import { setImageDimensions } from '@/ui/setImageDimensions';
import { TEASER_HEIGHT, TEASER_WIDTH } from '@/ui/teaserDimensions';

import { FIRST_DRAWN_ENTRIES } from './moduleListLayout';
import { buildCategoryColumns } from './modules/categoryColumns';
import { getListModuleItems } from './modules/listModuleItems';
import type { PageModule } from './moduleTypes';
import { withoutEmptyCollections } from './withoutEmptyCollections';

// The columns a row draws before its first paint.
const FIRST_DRAWN_COLUMNS = Math.ceil(WINDOW_WIDTH / LIST_MODULE_ITEM_WIDTH_WITH_SPACE) + 1;

type PageModules = NonNullable<PageQuery['pageV2']>['modules'];

/** The templated pictures of a row's first drawn teasers; a promotion draws none. */
function firstTeaserImages(module: PageModule): (string | null | undefined)[] {
  if (module.type === ModuleType.assetPromo) return [];
  if (module.type === ModuleType.category) {
    const categories = 'categories' in module ? module.categories : undefined;
    return buildCategoryColumns(categories)
      .slice(0, FIRST_DRAWN_COLUMNS)
      .flatMap(({ top, bottom }) => [top.thumbnailUrl, bottom?.thumbnailUrl]);
  }
  return getListModuleItems(module)
    .slice(0, FIRST_DRAWN_COLUMNS)
    .map((item) => item.imageUrl);
}

/** The picture addresses of the teasers that the page's first drawing shows, as they ask for them. */
export function firstRowsImageUrls(modules: PageModules | undefined): string[] {
  const rows = withoutEmptyCollections(supportedModules(modules)) ?? [];
  return rows
    .slice(0, FIRST_DRAWN_ENTRIES)
    .flatMap(firstTeaserImages)
    .filter((url): url is string => !!url)
    .map((url) => setImageDimensions(url, TEASER_WIDTH, TEASER_HEIGHT));
}
