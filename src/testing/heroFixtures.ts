/*
 * Builds the asset records a hero is tested with, as plain objects cast to the record type. Films
 * carry their media directly in `watch`, while a series carries an episode there, which holds the
 * media one level deeper. Ids and addresses derive from the asset id, so a test can predict them.
 */
import type { HeroAssetRecord } from '@/screens/pages/hero/HeroData';

const image = (id: string) => ({
  __typename: 'AssetImage' as const,
  id: `${id}-16x9`,
  url: `https://img.test/${id}/{width}x{height}.jpg`,
});

/**
 * Without progress the field is null rather than an empty record, since `null && ...` yields null.
 */
const media = (id: string, progress: { position: number; completed: boolean } | null = null) => ({
  __typename: 'AssetMediaV2' as const,
  id: `${id}-media`,
  source: { __typename: 'AssetMediaSource', url: `https://media.test/${id}.m3u8`, type: 'HLS' },
  progress: progress && { __typename: 'AssetMediaProgress', ...progress },
});

/** A film that plays itself, with its 16:9 image. */
export function film(id: string, fields: Partial<HeroAssetRecord> = {}): HeroAssetRecord {
  return {
    __typename: 'AssetV2',
    id,
    type: 'Movie',
    name: `Film ${id}`,
    duration: '3600',
    image16x9: image(id),
    watch: media(id),
    ...fields,
  } as HeroAssetRecord;
}

/**
 * `fields` is spread last in `film`, so this `watch` replaces the default one whole instead of
 * merging into it.
 */
export const watchedFilm = (id: string, position: number, completed = false) =>
  film(id, { watch: media(id, { position, completed }) } as Partial<HeroAssetRecord>);

/** A series whose episode to watch is season `season`, episode `episode`. */
export function series(
  id: string,
  {
    season,
    episode,
    progress = null,
  }: {
    season: number;
    episode: number;
    progress?: { position: number; completed: boolean } | null;
  },
  fields: Partial<HeroAssetRecord> = {},
): HeroAssetRecord {
  // Season 2, episode 3 of series `a` gives `a-s2e3`, and its media id becomes `a-s2e3-media`.
  const episodeId = `${id}-s${season}e${episode}`;
  return {
    __typename: 'AssetV2',
    id,
    type: 'Series',
    name: `Series ${id}`,
    numberOfSeasons: 3,
    image16x9: image(id),
    watch: {
      __typename: 'AssetV2',
      id: episodeId,
      type: 'Episode',
      name: `Episode ${episodeId}`,
      parentId: id,
      seasonNumber: season,
      episodeNumber: episode,
      duration: '1800',
      watch: media(episodeId, progress),
    },
    ...fields,
  } as HeroAssetRecord;
}

/** The window-sized image address the hero asks for (the unit tests' window is the design grid). */
export const heroImageUrl = (id: string) => `https://img.test/${id}/1920x1080.jpg`;
