/*
 * Drives the player slice through its real reducer and actions, mostly by replaying update
 * payloads from a fresh initial state. The tests cover the start and reset, how a payload is
 * classed as load, reload or new session, and the transitions: when the status reads loading, what
 * is cleared, and when the stored callback is called and with which value.
 */
import { describe, expect, it, vi } from 'vitest';

import {
  isLoadMediaPayload,
  isNewSessionIdPayload,
  isReloadMediaPayload,
  pictavoActions,
  pictavoReducer,
  type PictavoState,
  PictavoStateMediaTypes,
  type PictavoUpdatePayload,
} from './pictavoSlice';

const { update, reset } = pictavoActions;
/**
 * The fixed 4 is the version digit of a random UUID, and [89ab] is its variant digit.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Its urn makes an update carrying this record a load, or a reload when tokensRefreshing false
 * comes with it.
 */
const media = {
  type: PictavoStateMediaTypes.MAIN,
  urn: 'urn:veltrano:a1:main',
  asset: { id: 'a1' },
  startPositionInSeconds: 42,
};

/**
 * Applies the payloads in order, each to the state the previous one left. The slice has no case
 * for the "start" action, so the reducer answers it with the initial state.
 */
function run(...payloads: PictavoUpdatePayload[]): PictavoState {
  return payloads.reduce<PictavoState>(
    (state, payload) => pictavoReducer(state, update(payload)),
    pictavoReducer(undefined, { type: 'start' }),
  );
}

describe('the player slice at start and on reset', () => {
  it('starts idle, empty and not transitioning, with a version-4 session id', () => {
    const state = pictavoReducer(undefined, { type: 'start' });
    expect(state).toMatchObject({
      status: 'idle',
      _pictavoStatus: 'idle',
      media: undefined,
      audioTracks: [],
      subtitleTracks: [],
      transitioning: false,
      started: false,
      tokensRefreshed: false,
    });
    expect(state.sessionId).toMatch(UUID_V4);
  });

  it('puts the first session id back on every reset', () => {
    const start = pictavoReducer(undefined, { type: 'start' });
    // The session id is changed first, so the resets have something to undo; the second reset
    // shows that the first id can be restored repeatedly and is not made anew.
    const renewed = run({ sessionId: 'other-session' });
    const once = pictavoReducer(renewed, reset());
    const twice = pictavoReducer(once, reset());
    expect(once.sessionId).toBe(start.sessionId);
    expect(twice.sessionId).toBe(start.sessionId);
  });

  it('copies the reset payload over the initial state', () => {
    const placeholders = { idle: { background: '#000' } };
    const state = pictavoReducer(
      run({ media }, { _pictavoStatus: 'playing' }),
      reset({ placeholders }),
    );
    // Media and native status fall back to their initial values, while the placeholders from the
    // payload win over the initial undefined.
    expect(state).toMatchObject({ placeholders, media: undefined, _pictavoStatus: 'idle' });
  });

  it('keeps a stored callback through a reset; the next end of a transition calls it', () => {
    const callback = vi.fn();
    // The reset neither calls nor drops the callback. Although transitioning is already false
    // afterwards, an update that says so again still delivers it, with false because there is no
    // error.
    const afterReset = pictavoReducer(run({ media, callback }), reset());
    expect(callback).not.toHaveBeenCalled();
    const ended = pictavoReducer(afterReset, update({ transitioning: false }));
    expect(callback).toHaveBeenCalledExactlyOnceWith(false);
    expect(ended.callback).toBeUndefined();
  });
});

describe('payload kinds', () => {
  // The kinds can overlap: a session id beside a media is both a load and a new session. Only
  // tokensRefreshing exactly false makes a reload; true leaves it a load. A media without a urn is
  // a mere patch.
  it.each([
    ['a media with urn', { media }, { load: true, reload: false, session: false }],
    [
      'a media with urn and tokensRefreshing false',
      { media, tokensRefreshing: false },
      { load: false, reload: true, session: false },
    ],
    [
      'a media with urn and tokensRefreshing true',
      { media, tokensRefreshing: true },
      { load: true, reload: false, session: false },
    ],
    [
      'a media without urn',
      { media: { assetContext: { positionInPage: 0 } } },
      { load: false, reload: false, session: false },
    ],
    ['a session id', { sessionId: 's' }, { load: false, reload: false, session: true }],
    ['an empty session id', { sessionId: '' }, { load: false, reload: false, session: false }],
    [
      'a session id and media',
      { sessionId: 's', media },
      { load: true, reload: false, session: true },
    ],
  ])('%s', (_name, payload, kinds) => {
    expect({
      load: isLoadMediaPayload(payload),
      reload: isReloadMediaPayload(payload),
      session: isNewSessionIdPayload(payload),
    }).toEqual(kinds);
  });
});

describe('transitions', () => {
  it('stays loading through a new session and a load, then shows the native state', () => {
    // The session payload already begins a transition and the load begins it again. The native
    // state stays playing underneath, so the end of the transition shows playing at once and sets
    // started.
    const loading = run(
      { _pictavoStatus: 'playing' },
      { sessionId: 'new', placeholders: {} },
      { media },
    );
    expect(loading).toMatchObject({ transitioning: true, status: 'loading', started: false });
    const done = pictavoReducer(loading, update({ transitioning: false }));
    expect(done).toMatchObject({ transitioning: false, status: 'playing', started: true });
  });

  it('does not count playing during a load as started', () => {
    // started follows the shown status, which is loading here although the native state is
    // playing.
    const state = run({ media }, { _pictavoStatus: 'playing' });
    expect(state).toMatchObject({ status: 'loading', started: false, _pictavoStatus: 'playing' });
  });

  it('stays loading while tokens are refreshed after the transition ended', () => {
    // Two flags can hold the loading status, so ending the transition is not enough while
    // tokensRefreshing is true.
    const state = run({ media }, { transitioning: false }, { tokensRefreshing: true });
    expect(state.status).toBe('loading');
  });

  it('clears tokensRefreshed on a load but not on a reload', () => {
    // A new load gets its retry back, while a reload belongs to the same load and must leave the
    // mark set.
    const spent = run({ media }, { transitioning: false }, { tokensRefreshed: true });
    expect(pictavoReducer(spent, update({ media })).tokensRefreshed).toBe(false);
    const reloaded = pictavoReducer(spent, update({ media, tokensRefreshing: false }));
    expect(reloaded).toMatchObject({
      tokensRefreshed: true,
      transitioning: true,
      status: 'loading',
    });
  });

  it('clears tracks, started and error on a reload but keeps the callback', () => {
    const callback = vi.fn();
    const played = run(
      { media, callback },
      { audioTracks: [{ id: 'a', language: 'de', active: true }] },
      { _pictavoStatus: 'playing', transitioning: false },
    );
    // The first callback was called and removed when the transition ended, so it is stored again
    // here to show that a reload leaves it in place.
    const withNewCallback = pictavoReducer(played, update({ callback }));
    const reloaded = pictavoReducer(withNewCallback, update({ media, tokensRefreshing: false }));
    expect(reloaded).toMatchObject({ audioTracks: [], started: false, error: undefined, media });
    expect(reloaded.callback).toBe(callback);
  });

  it('patches the media record without dropping its other fields', () => {
    // The second payload has no urn, so it is merged into the current media instead of starting a
    // load; null in its place removes the record.
    const state = run(
      { media },
      { media: { assetContext: { positionInPage: 1, moduleId: 'm1' } } },
    );
    expect(state.media).toEqual({ ...media, assetContext: { positionInPage: 1, moduleId: 'm1' } });
    expect(pictavoReducer(state, update({ media: null })).media).toBeUndefined();
  });

  it('ends a load on an error: the callback hears true and the status is the native state', () => {
    const callback = vi.fn();
    // The payload does not mention transitioning; the error alone ends the load. The status
    // becomes idle because no other native state has been reported.
    const state = run({ media, callback }, { error: 'NOK' });
    expect(callback).toHaveBeenCalledExactlyOnceWith(true);
    expect(state).toMatchObject({ transitioning: false, status: 'idle', error: 'NOK' });
    expect(state.callback).toBeUndefined();
  });

  // These values count as empty, so they clear the field without ending the load as a real error
  // would.
  it.each([
    ['null', null],
    ['an empty text', ''],
    ['an empty record', {}],
  ])('an error field holding %s only clears the error and leaves the load running', (_n, error) => {
    const callback = vi.fn();
    const state = run({ media, callback }, { error: error as PictavoUpdatePayload['error'] });
    expect(state).toMatchObject({ transitioning: true, status: 'loading', error: undefined });
    expect(callback).not.toHaveBeenCalled();
  });

  it('a transition end with nothing running only recomputes the status', () => {
    const before = run({ _pictavoStatus: 'paused' });
    const after = pictavoReducer(before, update({ transitioning: false }));
    expect(after).toEqual({ ...before, status: 'paused' });
  });

  it('a later load replaces the stored callback, which hears at once that it was overtaken', () => {
    const replaced = vi.fn();
    const current = vi.fn();
    // The second load finds another callback stored and calls it with true before storing its own.
    // The third update ends the transition, so only the newer callback hears false.
    run(
      { media, callback: replaced },
      { media: { ...media, urn: 'urn:veltrano:a2:main' }, callback: current },
      {
        transitioning: false,
      },
    );
    expect(replaced).toHaveBeenCalledExactlyOnceWith(true);
    expect(current).toHaveBeenCalledExactlyOnceWith(false);
  });
});
