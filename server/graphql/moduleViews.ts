/*
 * Builds pages and modules for the GraphQL answers from the catalogue and the viewer's state. A
 * page only carries module ids, and each id is resolved on its own, so the ids generated for
 * category, audio-description and search pages must be ones that the module lookup can read back.
 * Nothing is cached: generated collections are computed on each lookup, which is how a change to
 * the viewer's list shows in the next answer.
 */
import type {
  Asset,
  Catalogue,
  CatalogueCategory,
  CatalogueModule,
  ModuleKind,
} from '../catalogue/loadCatalogue';
import {
  AUDIO_DESCRIPTION_FILTER_FEATURE_ID,
  MODULE_TYPE_BY_KIND,
  RESERVED_IDS,
} from '../reservedIds';
import type { ViewerState } from '../viewerState';

/** A module as the resolvers hand it out; `assets` and images are resolved per field. */
export interface ModuleView extends Omit<CatalogueModule, 'kind'> {
  __typename: ModuleKind;
  type?: string;
  version: string;
}

export interface PageView {
  id: string;
  title: string;
  description?: string;
  moduleIds: string[];
  /** Languages of the page's audio-description filter, when it has one. */
  audioDescriptionLocales?: string[];
  /** The filter language the request asked for, when it is one of those. */
  audioDescriptionLocale?: string;
}

export interface CustomizeEntry {
  id: string;
  payload?: { locale?: string | null } | null;
}

const TOP_LEVEL_TYPES = new Set(['Movie', 'Series']);

/**
 * Moves `kind` to `__typename`, by which GraphQL picks the union member. EmptyUnionItem gets no
 * `type`.
 */
function view(module: CatalogueModule, version = '1'): ModuleView {
  const { kind, ...rest } = module;
  const type = kind === 'EmptyUnionItem' ? undefined : MODULE_TYPE_BY_KIND[kind];
  return { ...rest, __typename: kind, type, version };
}

function collection(
  id: string,
  title: string,
  assetIds: string[],
  kind: ModuleKind = 'ModuleCollection',
): ModuleView {
  return view({ id, kind, title, collectionType: 'default', assetIds });
}

/** Films and series of a category (episodes are reached through their series). */
function categoryAssetIds(
  catalogue: Catalogue,
  categoryId: string,
  filter: (asset: Asset) => boolean = () => true,
) {
  // The result follows the order of catalogue.assets, so that order decides how titles line up in
  // a category.
  return [...catalogue.assets.values()]
    .filter(
      (asset) =>
        TOP_LEVEL_TYPES.has(asset.type) && asset.categories?.includes(categoryId) && filter(asset),
    )
    .map((asset) => asset.id);
}

/**
 * Without a locale, a title needs at least one described language; with one, it needs that
 * language. The locale becomes part of the id, as in audio_description_it.
 */
function audioDescriptionModule(catalogue: Catalogue, locale: string | undefined): ModuleView {
  const id = locale
    ? `${RESERVED_IDS.AUDIO_DESCRIPTION_MODULE_PREFIX}_${locale}`
    : RESERVED_IDS.AUDIO_DESCRIPTION_MODULE_PREFIX;
  const ids = [...catalogue.assets.values()]
    .filter((asset) => TOP_LEVEL_TYPES.has(asset.type))
    .filter((asset) =>
      locale
        ? asset.audioDescriptionLanguages?.includes(locale)
        : asset.audioDescriptionLanguages?.length,
    )
    .map((asset) => asset.id);
  return collection(id, locale ? `Audio description (${locale})` : 'Audio description', ids);
}

/** Related titles: the asset's own list, else titles that share its first category. */
function relatedAssetIds(catalogue: Catalogue, asset: Asset): string[] {
  // An episode borrows the lists of its series. The `!` relies on each episode's parentId being in
  // the catalogue.
  const owner =
    asset.type === 'Episode' && asset.parentId ? catalogue.assets.get(asset.parentId)! : asset;
  if (owner.related?.length) return owner.related;
  const category = owner.categories?.[0];
  // The title itself is left out, and one without a category gets an empty list.
  return category ? categoryAssetIds(catalogue, category, (other) => other.id !== owner.id) : [];
}

/**
 * ' Harbour ' and 'harbour' share one id. Accents stay in it, although the matching ignores them.
 */
function searchModuleId(query: string) {
  return `${RESERVED_IDS.SEARCH_PREFIX}${query.trim().toLowerCase()}`;
}

/** Titles whose name, series, cast or direction contain the query, case and accents ignored. */
export function searchAssetIds(catalogue: Catalogue, query: string): string[] {
  // NFD splits an accented letter into its base and a combining mark, which the pattern removes:
  // 'Café' becomes 'cafe'. Query and texts must both go through this to match.
  const fold = (text: string) =>
    text
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase();
  const wanted = fold(query.trim());
  // Every string contains '', so without this a blank query would match all titles.
  if (!wanted) return [];
  return [...catalogue.assets.values()]
    .filter((asset) => TOP_LEVEL_TYPES.has(asset.type))
    .filter((asset) =>
      [asset.name, ...(asset.mainCast ?? []), ...(asset.directors ?? [])].some((text) =>
        fold(text).includes(wanted),
      ),
    )
    .map((asset) => asset.id);
}

/** Every module id the backend answers: the catalogue's, the viewer's and the generated ones. */
export function resolveModule(
  catalogue: Catalogue,
  viewer: ViewerState,
  id: string,
): ModuleView | undefined {
  // Catalogue modules come first, so one that uses a reserved id replaces the generated module.
  const fixed = catalogue.modules.get(id);
  if (fixed) return view(fixed);
  if (id === RESERVED_IDS.MY_LIST) return collection(id, 'My list', [...viewer.myList]);
  if (id === RESERVED_IDS.CONTINUE_WATCHING)
    return collection(id, 'Continue watching', viewer.continueWatching());
  if (id === RESERVED_IDS.CATEGORY) {
    return view({
      id,
      kind: 'ModuleCategory',
      title: 'Themes',
      categoryIds: [...catalogue.categories.keys()],
    });
  }
  // Gives undefined when either the prefix or the asset doesn't match, so the lookup falls through
  // to the next case.
  const prefixed = (prefix: string) =>
    id.startsWith(prefix) ? catalogue.assets.get(id.slice(prefix.length)) : undefined;
  const relatedTo = prefixed(RESERVED_IDS.MORE_LIKE_THIS_PREFIX);
  if (relatedTo)
    return collection(
      id,
      'More like this',
      relatedAssetIds(catalogue, relatedTo),
      'ModuleDynamicCollection',
    );
  // Must come before the asset lookup below, which would take 'default' for an asset id. It gives
  // the first six films and series in catalogue order.
  if (id === `${RESERVED_IDS.IN_PLAYER_RECOMMENDATIONS_PREFIX}default`) {
    const firstTitles = [...catalogue.assets.values()]
      .filter((asset) => TOP_LEVEL_TYPES.has(asset.type))
      .slice(0, 6);
    return collection(
      id,
      'Recommended for you',
      firstTitles.map((asset) => asset.id),
      'ModuleDynamicCollection',
    );
  }
  const playedAsset = prefixed(RESERVED_IDS.IN_PLAYER_RECOMMENDATIONS_PREFIX);
  if (playedAsset)
    return collection(
      id,
      'Recommended for you',
      relatedAssetIds(catalogue, playedAsset),
      'ModuleDynamicCollection',
    );
  if (id === RESERVED_IDS.AUDIO_DESCRIPTION_MODULE_PREFIX)
    return audioDescriptionModule(catalogue, undefined);
  const adLocale = id.startsWith(`${RESERVED_IDS.AUDIO_DESCRIPTION_MODULE_PREFIX}_`)
    ? id.split('_').pop()
    : undefined;
  // Rebuilding the id rejects extra parts: audio_description_x_it yields 'it', whose module id is
  // audio_description_it, so it doesn't match. A locale without titles still gets an empty
  // collection.
  if (adLocale && audioDescriptionModule(catalogue, adLocale).id === id)
    return audioDescriptionModule(catalogue, adLocale);
  // Reads back the id that categoryPage writes: category_drama_all gives 'drama'.
  const categoryId = /^category_(.+)_all$/.exec(id)?.[1];
  const category = categoryId ? catalogue.categories.get(categoryId) : undefined;
  if (category) return collection(id, category.title, categoryAssetIds(catalogue, category.id));
  if (id.startsWith(RESERVED_IDS.SEARCH_PREFIX)) {
    const query = id.slice(RESERVED_IDS.SEARCH_PREFIX.length);
    // The answered id is in normal form and may differ from the requested one, while the title
    // shows the query as it stands in the requested id.
    return collection(
      searchModuleId(query),
      `Results for "${query}"`,
      searchAssetIds(catalogue, query),
    );
  }
  return undefined;
}

function categoryPage(
  category: CatalogueCategory,
  customize: CustomizeEntry[] | null | undefined,
): PageView {
  const locales = category.audioDescriptionFilter;
  if (!locales)
    return {
      id: category.id,
      title: category.title,
      description: category.description,
      moduleIds: [`category_${category.id}_all`],
    };
  const asked = customize?.find((entry) => entry.id === AUDIO_DESCRIPTION_FILTER_FEATURE_ID)
    ?.payload?.locale;
  // A language the filter doesn't offer is dropped, and the page shows the unfiltered module: with
  // de, fr, it and rm on offer, 'it' is kept and 'en' becomes undefined.
  const locale = asked && locales.includes(asked) ? asked : undefined;
  return {
    id: category.id,
    title: category.title,
    description: category.description,
    moduleIds: [
      locale
        ? `${RESERVED_IDS.AUDIO_DESCRIPTION_MODULE_PREFIX}_${locale}`
        : RESERVED_IDS.AUDIO_DESCRIPTION_MODULE_PREFIX,
    ],
    audioDescriptionLocales: locales,
    audioDescriptionLocale: locale,
  };
}

export function resolvePage(
  catalogue: Catalogue,
  id: string,
  customize?: CustomizeEntry[] | null,
): PageView | undefined {
  const page = catalogue.pages.get(id);
  if (page)
    return {
      id: page.id,
      title: page.title,
      description: page.description,
      moduleIds: page.modules,
    };
  // Reached only when no page of the catalogue has this id, so such a page hides a category of the
  // same name.
  const category = catalogue.categories.get(id);
  return category ? categoryPage(category, customize) : undefined;
}

/**
 * A blank query gives a page without modules, not one with an empty results row.
 */
export function searchPage(query: string): PageView {
  const trimmed = query.trim();
  return {
    id: `search/${trimmed.toLowerCase()}`,
    title: trimmed,
    moduleIds: trimmed ? [searchModuleId(trimmed)] : [],
  };
}
