/*
 * Checks the rules that interpret an asset: its kind, what can be played, which asset represents
 * it, how far it has been watched, and how its seasons, trailers and categories are read. The
 * rules are pure functions, so small builders make the assets and no backend is involved. The
 * builders follow the nesting the rules rely on, where a film holds its media record directly and
 * a series reaches it through an episode. Many cases compare by identity, to show that a rule
 * returns the given object and not a copy.
 */
import { describe, expect, it } from 'vitest';

import { isEpisodeAssetType, isMovieAssetType, isSeriesAssetType } from './assetKind';
import { getAssetMedia, isAssetMedia } from './assetMedia';
import type { AssetMediaProgress, AssetMediaV2, AssetV2 } from './assetTypes';
import {
  getContinueWatchingProgressPercentage,
  isContinueWatching,
  isResumeContinueWatching,
} from './continueWatching';
import { getAssetMainCategories } from './getAssetMainCategories';
import { getAssetTeaser } from './getAssetTeaser';
import { getEpisodeCountBySeason } from './getEpisodeCountBySeason';
import { getParentOrOriginalAsset } from './getParentOrOriginalAsset';
import { getPlayableAsset } from './getPlayableAsset';
import { isADModuleId } from './isADModuleId';

const media = (progress?: AssetMediaProgress): AssetMediaV2 => ({
  id: 'm',
  source: { url: 'https://media.test/a.m3u8', type: 'HLS' },
  progress,
});
/**
 * The duration is a text of seconds, as in '5400' for 90 minutes, so the percentage rule has to
 * parse it.
 */
const film = (progress?: AssetMediaProgress, duration = '5400'): AssetV2 => ({
  id: 'film',
  type: 'Movie',
  duration,
  watch: media(progress),
});
/**
 * Returns the episode beside the series, so that a test can check that a rule hands back this very
 * object.
 */
const series = (seasonNumber: number, episodeNumber: number, progress?: AssetMediaProgress) => {
  const episode: AssetV2 = { id: 'ep', type: 'Episode', seasonNumber, episodeNumber };
  episode.watch = media(progress);
  return { series: { id: 'series', type: 'Series', watch: episode } as AssetV2, episode };
};

// The lower-case 'movie' matches no kind, because the names are compared exactly.
describe('asset kinds', () => {
  it.each([
    ['Movie', [true, false, false]],
    ['Series', [false, true, false]],
    ['Episode', [false, false, true]],
    ['movie', [false, false, false]],
    [undefined, [false, false, false]],
  ])('%s', (type, expected) => {
    expect([isMovieAssetType(type), isSeriesAssetType(type), isEpisodeAssetType(type)]).toEqual(
      expected,
    );
  });

  it('tells a media record by its source field, even an empty one', () => {
    // The presence of the key decides, not its value, so a null source still marks a media record.
    expect(isAssetMedia({ source: null })).toBe(true);
    expect(isAssetMedia({ id: 'ep', type: 'Episode' })).toBe(false);
  });
});

describe('playable and representing assets', () => {
  const { series: s1e1, episode: e1 } = series(1, 1);
  const parent: AssetV2 = { id: 'series', type: 'Series' };
  const episodeWithParent: AssetV2 = { id: 'ep', type: 'Episode', watch: media(), parent };
  const episodeAlone: AssetV2 = { id: 'ep', type: 'Episode', watch: media() };
  const episodeWithoutMedia: AssetV2 = { id: 'ep', type: 'Episode', parent };
  const filmWithoutWatch: AssetV2 = { id: 'film', type: 'Movie' };
  // A malformed asset: a series should lead to an episode, but here the media record hangs on it
  // directly.
  const filmAsSeries: AssetV2 = { id: 'x', type: 'Series', watch: media() };
  const playing = film();

  it.each([
    ['a series: its episode to watch, represented by itself', s1e1, e1, s1e1],
    ['an episode with media and a parent: itself, represented by the parent', episodeWithParent, episodeWithParent, parent],
    ['an episode without a parent represents itself', episodeAlone, episodeAlone, episodeAlone],
    ['an episode without media: not playable, itself', episodeWithoutMedia, undefined, episodeWithoutMedia],
    ['a film: itself', playing, playing, playing],
    ['a film without watch: not playable, itself', filmWithoutWatch, undefined, filmWithoutWatch],
    ['a series whose watch is a media record: not playable', filmAsSeries, undefined, filmAsSeries],
    ['nothing', undefined, undefined, undefined],
  ])('%s', (_case, asset, playable, representing) => {
    // The two rules are independent. An episode without media has nothing to play, yet it still
    // represents itself and not its parent.
    expect(getPlayableAsset(asset)).toBe(playable);
    expect(getParentOrOriginalAsset(asset)).toBe(representing);
  });

  it('reaches the media record of a series through its episode', () => {
    // Goes two levels down, from the series to its episode and from there to the media record.
    expect(getAssetMedia(s1e1)).toBe(e1.watch);
    expect(getAssetMedia(filmWithoutWatch)).toBeUndefined();
    // The episode is found but has no watch of its own, so the search ends with undefined and not
    // with the episode.
    expect(getAssetMedia({ type: 'Series', watch: { id: 'ep', type: 'Episode' } })).toBeUndefined();
  });
});

describe('continue watching', () => {
  // Being past the first episode is enough for a series: S1E2 and S2E1 count without progress,
  // while S1E1 needs a position above 0. A film watched to the end still counts.
  it.each([
    ['a film without watch', { id: 'f', type: 'Movie' }, false],
    ['a film without progress', film(), false],
    ['a film at position 0', film({ position: 0, completed: false }), false],
    ['a film started', film({ position: 12.5, completed: false }), true],
    ['a film watched to the end', film({ position: 5400, completed: true }), true],
    ['a series at S1E1 without progress', series(1, 1).series, false],
    ['a series at S1E1 started', series(1, 1, { position: 30 }).series, true],
    ['a series at S1E2', series(1, 2).series, true],
    ['a series at S2E1', series(2, 1).series, true],
    ['a series without its episode', { id: 's', type: 'Series' }, false],
  ])('%s: %s', (_case, asset, expected) => {
    expect(isContinueWatching(asset)).toBe(expected);
  });

  // Stricter than the rule above: a completed progress cannot be resumed, although the same film
  // still counts as continue watching.
  it.each([
    ['absent', undefined, false],
    ['position 0', { position: 0, completed: false }, false],
    ['position 12.5', { position: 12.5, completed: false }, true],
    ['completed', { position: 5400, completed: true }, false],
    ['no position', { completed: false }, false],
  ])('resume for a progress %s: %s', (_case, progress, expected) => {
    expect(isResumeContinueWatching(progress)).toBe(expected);
  });

  // The position 1800.9 is cut to 1800, and 1800 of 5400 seconds gives 33. The completed flag wins
  // over the position: 10 seconds in still reads 100. A duration that is zero, unreadable or
  // absent gives 0, so no division by zero or NaN reaches the caller.
  it.each([
    ['no progress', film(), 0],
    ['a third, positions cut to the second', film({ position: 1800.9 }), 33],
    ['completed', film({ position: 10, completed: true }), 100],
    ['a duration of 0', film({ position: 100 }, '0'), 0],
    ['an unreadable duration', film({ position: 100 }, 'n/a'), 0],
    ['no duration', { ...film({ position: 100 }), duration: undefined }, 0],
  ])('percentage with %s', (_case, asset, expected) => {
    expect(getContinueWatchingProgressPercentage(asset)).toBe(expected);
  });
});

describe('structure of an asset', () => {
  it('counts episodes by season number, skipping entries without one, later entries winning', () => {
    // Only the number of ids matters to the count, so their content is arbitrary.
    const ids = (count: number) => Array.from({ length: count }, (_, i) => `e${i}`);
    const asset: AssetV2 = {
      seasons: [
        { seasonNumber: 1, assetIds: ids(8) },
        { seasonNumber: null, assetIds: ids(3) },
        { seasonNumber: 2, assetIds: ids(6) },
        { seasonNumber: 3 },
      ],
    };
    // The three ids without a season number are dropped, and season 3 counts 0 because it has no
    // id list.
    expect(getEpisodeCountBySeason(asset)).toEqual({ 1: 8, 2: 6, 3: 0 });
    // Two entries for season 1 are not added up: the result is 5, the later count, and not 7.
    expect(
      getEpisodeCountBySeason({
        seasons: [
          { seasonNumber: 1, assetIds: ids(2) },
          { seasonNumber: 1, assetIds: ids(5) },
        ],
      }),
    ).toEqual({ 1: 5 });
    expect(getEpisodeCountBySeason({})).toEqual({});
  });

  it('takes the first HLS trailer', () => {
    const hls = { id: 't2', type: 'HLS' };
    // The MP4 entry is skipped although it comes first, and of the two HLS entries the earlier one
    // wins.
    expect(getAssetTeaser({ trailerMedias: [{ id: 't1', type: 'MP4' }, hls, { id: 't3', type: 'HLS' }] })).toBe(hls);
    expect(getAssetTeaser({ trailerMedias: [{ id: 't1', type: 'MP4' }] })).toBeUndefined();
    expect(getAssetTeaser({})).toBeUndefined();
  });

  it('takes at most two main categories', () => {
    const categories = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
    expect(getAssetMainCategories({ editorialContentMetaCategoriesDatalab: categories })).toEqual([
      { id: 'a' },
      { id: 'b' },
    ]);
    expect(getAssetMainCategories({ editorialContentMetaCategoriesDatalab: [{ id: 'a' }] })).toEqual([{ id: 'a' }]);
    // A missing list gives undefined and not an empty list, so callers have to allow for both.
    expect(getAssetMainCategories({})).toBeUndefined();
  });

  // Only the start of the id counts. The same words later in it do not match.
  it.each([
    ['the prefix alone', 'audio_description', true],
    ['the prefix and more', 'audio_description_films', true],
    ['the prefix later in the id', 'films_audio_description', false],
  ])('isADModuleId of %s', (_case, id, expected) => {
    expect(isADModuleId(id)).toBe(expected);
  });
});
