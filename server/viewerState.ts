/*
 * Keeps what one viewer has watched, hidden and chosen, in memory on top of the catalogue.
 * Progress is stored per film or episode, while the continue-watching row speaks of films and
 * series, so representing translates from one to the other. Recording progress decides the order
 * of the row and brings hidden titles back; episodeToWatch decides whether a series still belongs
 * in it.
 */
import type {
  Asset,
  Catalogue,
  CatalogueAsset,
  CataloguePreferences,
  CatalogueProgress,
} from './catalogue/loadCatalogue';

/** The one viewer's changing data: starts from viewer.json and lives as long as the stand-in. */
export interface ViewerState {
  readonly sub: string;
  readonly profileId: string;
  readonly email: string;
  readonly language: string;
  readonly flags: Record<string, unknown>;
  residency: boolean;
  myList: string[];
  preferences: CataloguePreferences;
  progressOf(assetId: string): CatalogueProgress | undefined;
  recordProgress(assetId: string, position: number, completed: boolean): void;
  /** Assets (films, series) of the continue-watching row, most recent first. */
  continueWatching(): string[];
  hideFromContinueWatching(assetId: string): void;
  /** For a series: the episode to watch next; for anything else the asset itself. */
  episodeToWatch(series: Asset): Asset;
}

export function createViewerState(catalogue: Catalogue): ViewerState {
  // A deep copy, so changes to the list or preferences never reach the catalogue, and a new state
  // made from it starts afresh.
  const source = structuredClone(catalogue.viewer);
  // Map keeps insertion order: re-inserting on every update keeps the latest last.
  const progress = new Map(source.progress.map((entry) => [entry.assetId, entry]));
  // Holds ids as the row shows them: the series id, not that of the episode.
  const hidden = new Set<string>();

  const representing = (asset: CatalogueAsset) =>
    asset.type === 'Episode' && asset.parentId ? asset.parentId : asset.id;

  const state: ViewerState = {
    sub: source.sub,
    profileId: source.profileId,
    email: source.email,
    language: source.language,
    flags: source.flags,
    residency: source.residency,
    myList: source.myList,
    preferences: source.preferences,
    progressOf: (assetId) => progress.get(assetId),
    recordProgress(assetId, position, completed) {
      // Setting an existing key would leave it at its old place, so it is removed first to move to
      // the end.
      progress.delete(assetId);
      progress.set(assetId, { assetId, position, completed });
      const asset = catalogue.assets.get(assetId);
      if (asset) hidden.delete(representing(asset));
    },
    continueWatching() {
      const rows: string[] = [];
      for (const entry of [...progress.values()].reverse()) {
        const asset = catalogue.assets.get(entry.assetId);
        if (!asset) continue;
        const id = representing(asset);
        if (rows.includes(id) || hidden.has(id)) continue;
        const owner = catalogue.assets.get(id);
        const playable = owner?.type === 'Series' ? state.episodeToWatch(owner) : asset;
        // With episodes A and B, finishing A makes B the next one, and the series stays. Finishing
        // B yields B again, already completed, and the series drops out.
        if (!progress.get(playable.id)?.completed) rows.push(id);
      }
      return rows;
    },
    hideFromContinueWatching(assetId) {
      const asset = catalogue.assets.get(assetId);
      hidden.add(asset ? representing(asset) : assetId);
    },
    episodeToWatch(series) {
      const episodes = (series.episodeIds ?? []).map((id) => catalogue.assets.get(id)!);
      // The episode watched last decides, not the furthest one: going back to an earlier episode
      // moves the series back with it.
      const watched = [...progress.keys()].reverse().find((id) => series.episodeIds?.includes(id));
      if (!watched) return episodes[0];
      const index = episodes.findIndex((episode) => episode.id === watched);
      if (!progress.get(watched)?.completed) return episodes[index];
      return episodes[index + 1] ?? episodes[index];
    },
  };
  return state;
}
