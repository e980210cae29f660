/*
 * Reads the JSON fixtures that lie beside this module into one in-memory catalogue, with assets,
 * categories, pages and modules held in maps by id. loadCatalogue indexes the assets, turns their
 * dates into seconds, has linkSeries fill in seasons and inherited fields, and runs the reference
 * check last, when all the maps exist. Assets are changed in place on the way, so later steps see
 * what earlier ones wrote. Each call reads the files again and returns objects of its own. A
 * duplicate id, an unreadable date, a series without episodes or a dangling reference throws, so
 * no half-linked catalogue is returned.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { RESERVED_IDS } from '../reservedIds';
import { resolveCatalogueDate } from './relativeDate';

export type AssetType = 'Movie' | 'Series' | 'Episode';
export type SponsorType = 'TV-Sponsor' | 'Product-Placement' | 'Broadcast-Date';

export interface CatalogueSponsor {
  id: string;
  name: string;
  description?: string;
  type: SponsorType;
}

/** An asset as written in assets.json; episodes take what they leave out from their series. */
export interface CatalogueAsset {
  id: string;
  type: AssetType;
  name: string;
  tagline?: string;
  description?: string;
  primaryLanguage?: string;
  audioLanguages?: string[];
  subtitleLanguages?: string[];
  audioDescriptionLanguages?: string[];
  /** Seconds. */
  duration?: number;
  year?: number;
  contentTypes?: string[];
  categories?: string[];
  parentalRating?: string;
  awards?: string;
  awardsIcon?: string;
  directors?: string[];
  mainCast?: string[];
  writers?: string[];
  composers?: string[];
  productionCompanies?: string[];
  introStartTimeInSecs?: number;
  introEndTimeInSecs?: number;
  /**
   * The event gateway counts a video as completed from this position on; without it, the gateway
   * uses the duration less ten seconds.
   */
  creditsTimeInSecs?: number;
  preRollsDuration?: number;
  postRollsDuration?: number;
  /**
   * In the file this may be whole seconds or relative to now; after loading it holds whole seconds
   * as text.
   */
  startDate?: string;
  endDate?: string;
  sponsorEndDate?: string;
  broadcastMention?: string;
  sponsors?: CatalogueSponsor[];
  /** false: no trailer. */
  trailer?: boolean;
  related?: string[];
  newSeason?: number;
  /**
   * An episode must name an asset of type Series here, or the reference check stops the load.
   */
  parentId?: string;
  seasonNumber?: number;
  episodeNumber?: number;
}

export interface CatalogueCategory {
  id: string;
  title: string;
  description?: string;
  /** Languages of the audio-description filter that the category page offers. */
  audioDescriptionFilter?: string[];
}

export interface CataloguePage {
  id: string;
  title: string;
  description?: string;
  /**
   * Module ids in page order. Ids of generated modules are allowed too, although modules.json does
   * not define them.
   */
  modules: string[];
}

export type ModuleKind =
  | 'EmptyUnionItem'
  | 'ModuleCollection'
  | 'ModuleDynamicCollection'
  | 'ModulePreviewCollection'
  | 'ModuleCollage'
  | 'ModuleCollageCollection'
  | 'ModuleAssetPromo'
  | 'ModuleCategory';

export interface CatalogueModule {
  id: string;
  kind: ModuleKind;
  title?: string;
  collectionType?: string;
  assetIds?: string[];
  /**
   * May name a page or a category; the reference check accepts either.
   */
  pageId?: string;
  assetId?: string;
  /**
   * The id of another module, not of an asset.
   */
  collectionId?: string;
  categoryIds?: string[];
  /** Alt texts of the generated thumbnails. */
  thumbnails?: string[];
}

export interface CatalogueProgress {
  assetId: string;
  position: number;
  completed: boolean;
}

export interface AudioSubtitleChoice {
  audio?: string | null;
  subtitle?: string | null;
}

export interface CataloguePreferences {
  useAudioDescription: boolean;
  audioSubtitleV2: {
    byAsset: Record<string, AudioSubtitleChoice>;
    ovForLanguage: Record<string, boolean>;
    subtitleByAudio: Record<string, string | null>;
  };
}

export interface CatalogueViewer {
  sub: string;
  profileId: string;
  email: string;
  language: string;
  residency: boolean;
  flags: Record<string, unknown>;
  myList: string[];
  /** Oldest first: the last entry is the one watched most recently. */
  progress: CatalogueProgress[];
  preferences: CataloguePreferences;
}

export interface CataloguePartnerAccount {
  token: string;
  email: string;
  isNewAccount: boolean;
  requiredConsents: string[];
}

export interface CataloguePartner {
  endpoint: string;
  consents: { id: string; text: string }[];
  personalisationConsentId: string;
  accounts: CataloguePartnerAccount[];
}

export interface Season {
  seasonNumber: number;
  assetIds: string[];
}

/** An asset with what follows from the rest of the catalogue filled in. */
export interface Asset extends CatalogueAsset {
  /**
   * Set by linkSeries on series only, in ascending season order.
   */
  seasons?: Season[];
  /**
   * Set by linkSeries on episodes only, copied from the name of the series.
   */
  seriesName?: string;
  /** Episode order of a series, across seasons. */
  episodeIds?: string[];
}

export interface Catalogue {
  assets: Map<string, Asset>;
  categories: Map<string, CatalogueCategory>;
  pages: Map<string, CataloguePage>;
  modules: Map<string, CatalogueModule>;
  viewer: CatalogueViewer;
  partner: CataloguePartner;
}

/**
 * Taken from the module's own location, so loading does not depend on the working directory.
 */
const CATALOGUE_DIR = path.dirname(fileURLToPath(import.meta.url));

/**
 * The cast checks nothing at run time: a record of the wrong shape gets through here and shows up
 * only where a later step happens to look at that field.
 */
function readJson<T>(name: string): T {
  return JSON.parse(readFileSync(path.join(CATALOGUE_DIR, name), 'utf8')) as T;
}

/**
 * Fields an episode takes from its series when it leaves them out. endDate and sponsorEndDate are
 * not listed, so an episode without them stays without them. The satisfies clause turns a misspelt
 * field name into a type error while keeping the literal names for indexing.
 */
const INHERITED_FROM_SERIES = [
  'primaryLanguage',
  'audioLanguages',
  'subtitleLanguages',
  'audioDescriptionLanguages',
  'year',
  'contentTypes',
  'categories',
  'parentalRating',
  'directors',
  'mainCast',
  'writers',
  'composers',
  'productionCompanies',
  'startDate',
  'sponsors',
] as const satisfies readonly (keyof CatalogueAsset)[];

/**
 * A new date field must be added here as well, or its relative form would reach readers
 * unresolved.
 */
const DATE_FIELDS = ['startDate', 'endDate', 'sponsorEndDate'] as const;

/**
 * The map keeps the order of the file. A repeated id throws, because a plain set would silently
 * let the later record replace the earlier one.
 */
function byId<T extends { id: string }>(records: T[], file: string): Map<string, T> {
  const map = new Map<string, T>();
  for (const record of records) {
    if (map.has(record.id)) throw new Error(`${file}: duplicate id "${record.id}"`);
    map.set(record.id, record);
  }
  return map;
}

/**
 * Writes to the series and episode objects inside the map and adds no keys, so walking the map
 * meanwhile is sound. Episodes whose parent is missing are not touched here; checkReferences
 * reports them afterwards.
 */
function linkSeries(assets: Map<string, Asset>) {
  for (const series of assets.values()) {
    if (series.type !== 'Series') continue;
    // Orders by season first; a difference of 0 is falsy, so the episode number decides within a
    // season. Season 2 episode 1 therefore comes after season 1 episode 3, whatever order the file
    // has.
    const episodes = [...assets.values()]
      .filter((asset) => asset.type === 'Episode' && asset.parentId === series.id)
      .sort(
        (a, b) =>
          (a.seasonNumber ?? 0) - (b.seasonNumber ?? 0) ||
          (a.episodeNumber ?? 0) - (b.episodeNumber ?? 0),
      );
    if (episodes.length === 0)
      throw new Error(`assets.json: series "${series.id}" has no episodes`);
    series.episodeIds = episodes.map((episode) => episode.id);
    // A Map lists its keys in the order they were first set, and the episodes arrive sorted, so
    // the seasons come out ascending without another sort.
    const seasons = new Map<number, string[]>();
    for (const episode of episodes) {
      // An episode without a season number is listed under season 1.
      const number = episode.seasonNumber ?? 1;
      seasons.set(number, [...(seasons.get(number) ?? []), episode.id]);
    }
    series.seasons = [...seasons].map(([seasonNumber, assetIds]) => ({ seasonNumber, assetIds }));
    for (const episode of episodes) {
      episode.seriesName = series.name;
      for (const field of INHERITED_FROM_SERIES) {
        // Fills undefined only: a null, an empty list or an empty text written on the episode
        // counts as its own value and stays. Lists are handed over by reference, so episode and
        // series then share one array, and changing it in place would change both.
        if (episode[field] === undefined) Object.assign(episode, { [field]: series[field] });
      }
    }
  }
}

/**
 * The asserts signature lets the compiler treat the condition as true after the call, as after an
 * if that throws.
 */
function check(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/** Every reference between the files must resolve: a broken fixture fails at start, not on screen. */
function checkReferences(catalogue: Catalogue) {
  const { assets, categories, pages, modules, viewer } = catalogue;
  for (const asset of assets.values()) {
    if (asset.type === 'Episode') {
      // Looks at the type as well as the existence of the parent, so an episode that points at a
      // film or at another episode is refused too.
      check(
        assets.get(asset.parentId ?? '')?.type === 'Series',
        `assets.json: episode "${asset.id}" needs a series parentId`,
      );
    }
    for (const id of [...(asset.related ?? [])])
      check(assets.has(id), `assets.json: "${asset.id}" relates to unknown "${id}"`);
    for (const id of asset.categories ?? [])
      check(categories.has(id), `assets.json: "${asset.id}" names unknown category "${id}"`);
  }
  for (const page of pages.values()) {
    // Generated ids pass without an entry in the modules map, since those rows are built from the
    // viewer's state.
    for (const id of page.modules)
      check(
        modules.has(id) || isGeneratedModuleId(id),
        `pages.json: page "${page.id}" names unknown module "${id}"`,
      );
  }
  for (const module of modules.values()) {
    // Joins the list and the single asset id, so one loop covers both ways a module can name
    // assets.
    for (const id of [...(module.assetIds ?? []), ...(module.assetId ? [module.assetId] : [])]) {
      check(assets.has(id), `modules.json: module "${module.id}" names unknown asset "${id}"`);
    }
    for (const id of module.categoryIds ?? [])
      check(
        categories.has(id),
        `modules.json: module "${module.id}" names unknown category "${id}"`,
      );
    if (module.collectionId)
      check(
        modules.has(module.collectionId),
        `modules.json: module "${module.id}" opens unknown "${module.collectionId}"`,
      );
    if (module.pageId)
      check(
        pages.has(module.pageId) || categories.has(module.pageId),
        `modules.json: module "${module.id}" leads to unknown page "${module.pageId}"`,
      );
  }
  // The viewer's list and progress must name known assets as well.
  for (const id of [...viewer.myList, ...viewer.progress.map((entry) => entry.assetId)]) {
    check(assets.has(id), `viewer.json: unknown asset "${id}"`);
  }
}

/** Modules that the stand-in builds from the viewer's state rather than from modules.json. */
export function isGeneratedModuleId(id: string): boolean {
  return id === RESERVED_IDS.MY_LIST || id === RESERVED_IDS.CONTINUE_WATCHING;
}

/**
 * nowMs is a parameter so that tests can fix the clock. Dates are resolved before linkSeries runs,
 * so a startDate that an episode inherits is already in seconds.
 */
export function loadCatalogue(nowMs = Date.now()): Catalogue {
  const assets = byId(readJson<Asset[]>('assets.json'), 'assets.json');
  for (const asset of assets.values()) {
    for (const field of DATE_FIELDS) {
      const value = asset[field];
      // With nowMs at the start of 2030 in UTC, "now+30d" becomes 1893456000 + 2592000, stored as
      // "1896048000". An absent date stays absent.
      if (value !== undefined) asset[field] = resolveCatalogueDate(value, nowMs);
    }
  }
  linkSeries(assets);
  const catalogue: Catalogue = {
    assets,
    categories: byId(readJson<CatalogueCategory[]>('categories.json'), 'categories.json'),
    pages: byId(readJson<CataloguePage[]>('pages.json'), 'pages.json'),
    modules: byId(readJson<CatalogueModule[]>('modules.json'), 'modules.json'),
    viewer: readJson<CatalogueViewer>('viewer.json'),
    partner: readJson<CataloguePartner>('partner.json'),
  };
  checkReferences(catalogue);
  return catalogue;
}
