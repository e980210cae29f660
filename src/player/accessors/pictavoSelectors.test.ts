/*
 * Runs the selectors on hand-built root states, mostly as tables of cases. States start from the
 * reducer's own initial state with chosen fields laid over it, and media come from a small set of
 * fixtures. The selectors are memoized at module level and so shared by the tests, which is why
 * the last test compares recomputation counts with a baseline instead of with fixed numbers.
 */
import { describe, expect, it } from 'vitest';

import type { PlayerTrack } from '@/core/player/OstrelPictavoContract';
import {
  pictavoReducer,
  type PictavoState,
  PictavoStateMediaTypes,
  type PlayerMedia,
} from '@/player/pictavoSlice';

import {
  selectActiveAudioLanguage,
  selectActiveSubtitleId,
  selectActiveSubtitleLanguage,
  selectIsAssetLoaded,
  selectIsCurrentUrn,
  selectIsLoadedUrn,
  selectIsMediaReady,
  selectPictavoFatalError,
} from './pictavoSelectors';

const { MAIN, TRAILER, EXTERNAL } = PictavoStateMediaTypes;
const LANDING_STREAM = 'https://media.test/landing/master.m3u8';

/**
 * The two parents cover both sides of `parentId || id`: the episode answers to "s3", while the
 * film's empty parent falls through to its own "f1".
 */
const episode = { id: 'e7', parentId: 's3' };
const film = { id: 'f1', parentId: '' };

/**
 * Each URN has to equal the string that `createUrn` builds for the matching target, since the
 * current-media check compares strings. The film with type TRAILER, for example, must give
 * "urn:veltrano:f1:trailer". The landing stream has no asset, and its URN wraps the whole address.
 */
const MEDIA = {
  episodeMain: { type: MAIN, urn: 'urn:veltrano:e7:main', asset: episode },
  filmTrailer: { type: TRAILER, urn: 'urn:veltrano:f1:trailer', asset: film },
  seriesTrailer: { type: TRAILER, urn: 'urn:veltrano:s3:trailer', asset: { id: 's3' } },
  landing: { type: EXTERNAL, urn: `urn:veltrano:${LANDING_STREAM}` },
} satisfies Record<string, Omit<PlayerMedia, 'startPositionInSeconds'>>;

const playerError = { reason: 'network', message: 'timeout', displayableMessage: 'Oops' };

/**
 * An undefined state makes the reducer start from its initial one. The overrides are spread last
 * and bypass the reducer, so a test can set any combination of fields directly.
 */
function rootState(fields: Partial<PictavoState> = {}) {
  return { pictavo: { ...pictavoReducer(undefined, { type: 'start' }), ...fields } };
}

function withMedia(media: keyof typeof MEDIA, fields: Partial<PictavoState> = {}) {
  return rootState({ media: { ...MEDIA[media], startPositionInSeconds: 0 }, ...fields });
}

const track = (id: string, language: string, active: boolean): PlayerTrack => ({
  id,
  language,
  active,
});

describe('status and fatal error', () => {
  // `as const` keeps each status a literal type; widened to string, it would no longer fit the
  // slice's status field.
  it.each([
    ['playing', true],
    ['paused', true],
    ['buffering', false],
    ['loading', false],
    ['idle', false],
    ['ended', false],
  ] as const)('media ready while %s: %s', (status, ready) => {
    expect(selectIsMediaReady(rootState({ status }))).toBe(ready);
  });

  // The same error object gives different answers by status alone: idle and ended let it through,
  // the other four hide it. `toBe` compares identity, so the selector must return the stored error
  // itself, not a copy.
  it.each([
    ['an error while idle', 'idle', playerError, playerError],
    ['an error once ended', 'ended', playerError, playerError],
    ['the portability status while idle', 'idle', 'NOK', 'NOK'],
    ['an error while playing', 'playing', playerError, undefined],
    ['an error while paused', 'paused', 'VOK', undefined],
    ['an error while buffering', 'buffering', playerError, undefined],
    ['an error while loading', 'loading', playerError, undefined],
    ['no error', 'idle', undefined, undefined],
  ] as const)('%s', (_name, status, error, fatal) => {
    expect(selectPictavoFatalError(rootState({ status, error }))).toBe(fatal);
  });
});

describe('current and loaded media', () => {
  // A target that yields no URN (undefined, an empty address, a record without asset) turns the
  // question into "is nothing held?". That is why the empty address is current without media but
  // not over the landing stream.
  it.each([
    ['no media, no target', undefined, undefined, true],
    ['no media, an empty address', undefined, '', true],
    ['no media, a record without asset', undefined, { type: MAIN }, true],
    ['no media, any target', undefined, { asset: film, type: TRAILER }, false],
    ['a media, no target', 'filmTrailer', undefined, false],
    ['the same asset and kind', 'filmTrailer', { asset: film, type: TRAILER }, true],
    ['the same asset, another kind', 'filmTrailer', { asset: film, type: MAIN }, false],
    ['another asset', 'episodeMain', { asset: film, type: MAIN }, false],
    ['the landing stream by its address', 'landing', LANDING_STREAM, true],
    ['another address', 'landing', 'https://media.test/other.m3u8', false],
    ['an empty address over the landing stream', 'landing', '', false],
  ] as const)('%s', (_name, media, target, current) => {
    const state = media ? withMedia(media) : rootState();
    expect(selectIsCurrentUrn(state, target)).toBe(current);
  });

  const trailerTarget = { asset: film, type: TRAILER };

  // Asserting that the trailer is current in each row means that a false for loaded can come only
  // from the running transition or the fatal error. In the last row the error stands while
  // playing, so it is not fatal and the media still counts as loaded.
  it.each([
    ['settled and playing', { status: 'playing' }, true],
    ['still transitioning', { status: 'loading', transitioning: true }, false],
    ['a portability refusal while idle', { status: 'idle', error: 'NOK' }, false],
    ['an error while playing', { status: 'playing', error: playerError }, true],
  ] as const)('the current trailer, %s: loaded %s', (_name, fields, loaded) => {
    const state = withMedia('filmTrailer', fields);
    expect(selectIsCurrentUrn(state, trailerTarget)).toBe(true);
    expect(selectIsLoadedUrn(state, trailerTarget)).toBe(loaded);
  });

  // An empty player with no target counts as loaded when at rest. The "VOK" row sets no status, so
  // it depends on the initial status being one in which errors are fatal. With a target, the
  // answer is false in each row because no media matches it.
  it.each([
    ['at rest', {}, true],
    ['while a load runs', { transitioning: true, status: 'loading' }, false],
    ['with a fatal error', { error: 'VOK' }, false],
  ] as const)('without media or target, loaded %s: %s', (_name, fields, loaded) => {
    expect(selectIsLoadedUrn(rootState(fields), undefined)).toBe(loaded);
    expect(selectIsLoadedUrn(rootState(fields), trailerTarget)).toBe(false);
  });
});

describe('film or series held', () => {
  // A parent takes precedence over the asset's own id, so the episode is held under "s3" and not
  // under "e7". The series trailer has no parent and reaches "s3" through its own id.
  it.each([
    ['an episode of the series', 'episodeMain', 's3', true],
    ['the series trailer', 'seriesTrailer', 's3', true],
    ['the episode itself is not its parent', 'episodeMain', 'e7', false],
    ['a film without parent, by its id', 'filmTrailer', 'f1', true],
    ['another film', 'filmTrailer', 'f2', false],
    ['an external stream', 'landing', 's3', false],
  ] as const)('%s', (_name, media, id, held) => {
    expect(selectIsAssetLoaded(withMedia(media), id)).toBe(held);
  });

  // Missing media and a missing id must not count as a match: comparing undefined with undefined
  // would give true, so the selector has to return false before it compares.
  it('is false without media, also without an id', () => {
    expect(selectIsAssetLoaded(rootState(), undefined)).toBe(false);
    expect(selectIsAssetLoaded(rootState(), 's3')).toBe(false);
  });
});

describe('active tracks', () => {
  // Two subtitle tracks are active in the first case, and the earlier one, "fr-SDH", wins. Off is
  // a track like the others, so switching subtitles off gives "off" for both language and id;
  // undefined appears only when no track is active.
  it.each([
    [
      'subtitles on',
      [track('de-1', 'de', false), track('fr-1', 'fr', true)],
      [track('off', 'off', false), track('fr-SDH', 'fr', true), track('fr-2', 'fr', true)],
      { audio: 'fr', subtitle: 'fr', subtitleId: 'fr-SDH' },
    ],
    [
      'subtitles off',
      [track('de-1', 'de', true)],
      [track('off', 'off', true), track('it-1', 'it', false)],
      { audio: 'de', subtitle: 'off', subtitleId: 'off' },
    ],
    ['no tracks', [], [], { audio: undefined, subtitle: undefined, subtitleId: undefined }],
  ])('%s', (_name, audioTracks, subtitleTracks, expected) => {
    const state = rootState({ audioTracks, subtitleTracks });
    expect({
      audio: selectActiveAudioLanguage(state),
      subtitle: selectActiveSubtitleLanguage(state),
      subtitleId: selectActiveSubtitleId(state),
    }).toEqual(expected);
  });
});

describe('memo', () => {
  it('recomputes only when a field it reads changes', () => {
    const audioTracks = [track('rm-1', 'rm', true)];
    const state = rootState({ audioTracks });
    // This call fills the cache, so the baseline read next already includes the computation for
    // this state.
    selectActiveAudioLanguage(state);
    const before = selectActiveAudioLanguage.recomputations();

    // The root and slice objects are new but the `audioTracks` array is the same reference, so the
    // input is unchanged and the cached result is reused.
    selectActiveAudioLanguage({ pictavo: { ...state.pictavo, status: 'paused', error: 'NOK' } });
    expect(selectActiveAudioLanguage.recomputations()).toBe(before);

    // A new array is a changed input and costs exactly one more computation, which now finds "it"
    // active.
    const switched = [track('rm-1', 'rm', false), track('it-1', 'it', true)];
    expect(selectActiveAudioLanguage(rootState({ audioTracks: switched }))).toBe('it');
    expect(selectActiveAudioLanguage.recomputations()).toBe(before + 1);
  });
});
