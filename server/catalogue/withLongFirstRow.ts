import type { Asset, Catalogue } from './loadCatalogue';

const HOME_PAGE_ID = 'homepage';

/**
 * The catalogue with the home page's first row made `length` titles long, for measuring long
 * rows: the row's films and documentaries are repeated under ids of their own ("<id>~<n>").
 */
export function withLongFirstRow(catalogue: Catalogue, length: number): Catalogue {
  const firstModuleId = catalogue.pages.get(HOME_PAGE_ID)?.modules[0];
  const firstModule = firstModuleId ? catalogue.modules.get(firstModuleId) : undefined;
  const models = (firstModule?.assetIds ?? [])
    .map((id) => catalogue.assets.get(id))
    .filter((asset): asset is Asset => asset?.type === 'Movie');
  if (!firstModule || models.length === 0) {
    throw new Error('The home page must open with a row holding films or documentaries');
  }
  const assets = new Map(catalogue.assets);
  const assetIds = Array.from({ length }, (_, position) => {
    const model = models[position % models.length];
    const id = position < models.length ? model.id : `${model.id}~${position}`;
    if (!assets.has(id)) assets.set(id, { ...model, id, name: `${model.name} ${position + 1}` });
    return id;
  });
  const modules = new Map(catalogue.modules);
  modules.set(firstModule.id, { ...firstModule, assetIds });
  return { ...catalogue, assets, modules };
}
