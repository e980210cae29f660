/*
 * Runs the real player provider against a fake native player, a scripted backend and a fresh store
 * for each test. A test starts a load through the actions, waits until a composition reaches the
 * fake player, then moves the fake's clock so that the load can finish, and reads the outcome from
 * three places: the fake's recorded calls, the store's player state and the operations sent to the
 * backend. The clock stands still unless a test advances it, so a load can be held at a chosen
 * stage while something else overtakes it. Cases for Apple's platform load the modules anew.
 */
import '@/i18n/i18n';

import { useEffect } from 'react';

import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { requestPortabilityStatus } from '@/app/remoteConfig/requestPortabilityStatus';
import { appActions } from '@/app/store/appSlice';
import { configActions } from '@/app/store/configSlice';
import { userAccountActions } from '@/app/store/userAccountSlice';
import type { AssetV2 } from '@/core/assets/assetTypes';
import type { PlayerErrorInfo, PlayerTrack } from '@/core/player/OstrelPictavoContract';
import { clearCrashLog, readCrashLog } from '@/platform/crashReporter';
import type { MediaComposition } from '@/player/mediaComposition/getComposition';
import {
  type LoadMediaRequest,
  type PictavoActions,
  usePictavoActions,
} from '@/player/PictavoActionsContext';
import { PictavoStateMediaTypes } from '@/player/pictavoSlice';
import { NO_PORTABILITY_STATUS, PORTABILITY_WAIT_MS } from '@/player/provider/startWhenPortable';
import { jwtExpiringIn } from '@/testing/fakeJwt';
import { createFakeOstrelPictavo, type FakeOstrelPictavo } from '@/testing/fakeOstrelPictavo';
import { deferred } from '@/testing/onboardingTestBed';
import {
  type BackendAnswer,
  createPictavoProviderTestBed,
  createPictavoTestStore,
  type PictavoBackend,
  type PictavoProviderTestStore,
  playbackSessionAnswer,
  preferencesAnswer,
} from '@/testing/pictavoProviderTestBed';
import { importWithPlatform } from '@/testing/withPlatform';

/**
 * Vitest moves vi.mock calls above the imports, so whatever their factories refer to must be
 * hoisted as well. An ordinary const would not be initialised yet when a factory ran.
 */
const { holder } = vi.hoisted(() => ({
  holder: { fake: undefined as unknown, store: undefined as unknown },
}));

vi.mock('@/core/player/OstrelPictavo', () => ({
  // A getter, so that each access finds the fake made for the current test. A plain property would
  // keep the value the holder had when the factory ran, which is before any beforeEach.
  get OstrelPictavo() {
    return holder.fake;
  },
  OstrelPictavoView: () => null,
}));

const MAIN_URL = 'https://cdn.test/film-1/main/index.m3u8';
const TRAILER_URL = 'https://cdn.test/film-1/trailer/index.m3u8';
const LANDING_URL = 'https://cdn.test/landing/master.m3u8';

/**
 * The 15 seconds of pre-rolls matter to the expected numbers: a main video asked to start at 120 s
 * is loaded at 135 s. A trailer of the same asset gets no such shift.
 */
const FILM: AssetV2 = {
  __typename: 'AssetV2',
  id: 'film-1',
  type: 'Movie',
  name: 'The Film',
  duration: '600',
  primaryLanguage: 'DE',
  streamMetadata: { clipDurations: { preRollsDuration: 15, postRollsDuration: 0 } },
};
const OTHER: AssetV2 = { ...FILM, id: 'film-2', name: 'The Other Film' };

const forbidden: PlayerErrorInfo = {
  reason: 'forbidden',
  message: 'HTTP 403',
  displayableMessage: 'Not allowed',
};

/**
 * The playback address depends on whether a trailer was asked for, which lets a test tell from the
 * loaded address which kind of session was requested.
 */
function defaultBackend(preferences: Record<string, unknown> | null = null): PictavoBackend {
  return ({ operationName, variables }): BackendAnswer => {
    switch (operationName) {
      case 'playbackSession':
        return playbackSessionAnswer(variables.wantsTrailer ? TRAILER_URL : MAIN_URL);
      case 'UserProfilePreferences':
        return preferencesAnswer(preferences);
      case 'UpdateUserProfilePreferences':
        return { data: { updateUserProfilePreferences: null } };
      // An unlisted operation fails instead of returning empty data. ContinueWatching is one of
      // these, and the pause test counts on playback statistics being unaffected by that failure.
      default:
        return new Error(`No answer for ${operationName}`);
    }
  };
}

let fake: FakeOstrelPictavo;
let store: PictavoProviderTestStore;

beforeEach(() => {
  // The fake's 600000 ms agree with the film's duration of 600 seconds.
  fake = createFakeOstrelPictavo({ durationMs: 600_000 });
  holder.fake = fake;
  store = createPictavoTestStore();
  holder.store = store;
  // The crash log is shared by the tests of this module, and one of them expects exactly one error
  // entry, so leftovers from an earlier test would break the count.
  clearCrashLog();
});

afterEach(() => {
  vi.doUnmock('@/platform/operatingSystem');
});

type TestBedModule = typeof import('@/testing/pictavoProviderTestBed');

/**
 * The returned actions are read once, right after rendering. That is enough because the provider
 * keeps the same record for its whole life, which the last test checks. Configuration that must be
 * in place at mount has to be dispatched to the store before this call.
 */
function setUp({
  backend = defaultBackend(),
  testBed = createPictavoProviderTestBed,
}: { backend?: PictavoBackend; testBed?: TestBedModule['createPictavoProviderTestBed'] } = {}) {
  const bed = testBed({ store, backend });
  const view = bed.renderProvider();
  return { ...bed, ...view, actions: view.actions.current };
}

/** The provider and its surroundings as they run on Apple's TV platform, freshly loaded. */
async function tvOSTestBed() {
  // React Native reports 'ios' as the operating system on tvOS too. The modules loaded this way
  // are separate copies from those imported at the top, so module state such as the crash log is
  // not shared with them.
  return (await importWithPlatform<TestBedModule>('@/testing/pictavoProviderTestBed', 'ios'))
    .createPictavoProviderTestBed;
}

/** Starts a load and remembers how it settled. */
function startLoad(actions: PictavoActions, request: LoadMediaRequest) {
  // The outcome can be inspected without awaiting the promise: result stays undefined for as long
  // as the load is pending, which is how tests show that a load has not settled.
  const outcome: { result?: { error: boolean } } = {};
  const promise = actions.loadMedia(request).then((result) => {
    outcome.result = result;
    return result;
  });
  return { promise, outcome };
}

/** Moves the fake player's clock inside React's act. */
async function advance(ms: number) {
  await act(async () => {
    fake.advance(ms);
  });
}

/**
 * Reads the store anew on each call. A state object kept in a variable would go on showing the old
 * values after the next dispatch.
 */
const pictavo = () => store.getState().pictavo;
/**
 * The second argument of the native call is the start in milliseconds. The length of this list
 * therefore also tells how many loads reached the native player.
 */
const loadedAt = () => fake.callsOf('loadMediaCompositionAt').map(([, start]) => start);
const composition = (index = 0) =>
  fake.callsOf('loadMediaCompositionAt')[index][0] as unknown as MediaComposition;
/**
 * Returns a list because more than one track can be active: choosing French subtitles marks both
 * the plain ones and those for the hard of hearing.
 */
const activeIds = (tracks: readonly PlayerTrack[]) =>
  tracks.filter((track) => track.active).map((track) => track.id);

/** A main video loaded, its tracks applied and playing. */
async function playMain(
  actions: PictavoActions,
  request: Partial<LoadMediaRequest> = {},
): Promise<void> {
  const load = startLoad(actions, { type: PictavoStateMediaTypes.MAIN, asset: FILM, ...request });
  // Expects exactly one composition so far, so this helper suits a fake that has not loaded
  // anything yet in the test.
  await waitFor(() => expect(fake.callsOf('loadMediaCompositionAt')).toHaveLength(1));
  await advance(100);
  await expect(load.promise).resolves.toEqual({ error: false });
  // A step of zero moves no time but delivers reports that are already due, so the state has
  // caught up with the player when the helper returns.
  await advance(0);
}

describe('PictavoProvider', () => {
  it('resets the native player at mount and unmount, and listens only while mounted', () => {
    const { unmount } = setUp();
    expect(fake.callsOf('reset')).toHaveLength(1);
    expect(fake.listenerCount('EVENT_TRACKS_CHANGED')).toBe(1);
    // The handler and the one kept for the provider's life.
    expect(fake.listenerCount('EVENT_ERROR')).toBe(2);

    unmount();
    expect(fake.callsOf('reset')).toHaveLength(2);
    // Unmounting must also remove the second error listener, the one that is kept for the
    // provider's life, hence zero for EVENT_ERROR as well.
    for (const name of [
      'EVENT_ERROR',
      'EVENT_PLAYBACK_STATE_CHANGED',
      'EVENT_PROGRESS_UPDATE',
      'EVENT_TRACKS_CHANGED',
    ] as const) {
      expect(fake.listenerCount(name)).toBe(0);
    }
  });

  it('keeps a load that a screen starts as the provider mounts, and settles it', async () => {
    const outcome: { result?: { error: boolean } } = {};
    function FirstScreen() {
      const { loadMedia } = usePictavoActions();
      // React runs a child's effects before those of its ancestors, so this load starts before an
      // ordinary effect of the provider has run. Whatever the provider does at mount must not
      // discard it.
      useEffect(() => {
        void loadMedia({ type: PictavoStateMediaTypes.TRAILER, asset: FILM }).then((result) => {
          outcome.result = result;
        });
      }, [loadMedia]);
      return null;
    }
    createPictavoProviderTestBed({ store, backend: defaultBackend() }).renderProvider(
      <FirstScreen />,
    );
    await waitFor(() => expect(loadedAt()).toHaveLength(1));
    // A single reset, the one that belongs to the mount: starting the load so early neither adds
    // another nor suppresses it.
    expect(fake.callsOf('reset')).toHaveLength(1);
    await advance(100);
    await waitFor(() => expect(outcome.result).toEqual({ error: false }));
  });

  it('resets when a player configuration changes, not when an equal one arrives', () => {
    setUp();
    // Drops the reset made at mount, so the counts below start from zero.
    fake.clearCalls();
    act(() => void store.dispatch(configActions.setConfig({})));
    expect(fake.callsOf('reset')).toHaveLength(0);
    act(() => void store.dispatch(configActions.setMainPlayerConfiguration({ mute: true })));
    expect(fake.callsOf('reset')).toHaveLength(1);
    act(() => void store.dispatch(configActions.setBackgroundPlayerConfiguration({ mute: true })));
    expect(fake.callsOf('reset')).toHaveLength(2);
  });

  it('loads a trailer: pause, mute from the configuration, then the composition at the start in ms', async () => {
    // Dispatched before the provider mounts, because a configuration change while it is mounted
    // causes a reset of its own.
    store.dispatch(configActions.setBackgroundPlayerConfiguration({ mute: true }));
    const { actions, sent } = setUp();
    fake.clearCalls();
    const load = startLoad(actions, {
      type: PictavoStateMediaTypes.TRAILER,
      asset: FILM,
      startPositionInSeconds: 12,
      placeholders: { playing: { background: 'red' } },
    });
    // Checked with no await in between: the loading state and its placeholders are in the store as
    // soon as loadMedia returns. During loading the request's placeholders lie over black
    // defaults; once the composition is handed over, the request's set stands alone.
    expect(pictavo().status).toBe('loading');
    expect(pictavo().placeholders).toEqual({
      loading: { background: 'rgba(0, 0, 0, 1)' },
      buffering: { background: 'rgba(0, 0, 0, 1)' },
      paused: { background: 'rgba(0, 0, 0, 1)' },
      playing: { background: 'red' },
    });

    // 12 s become 12000 ms, with no pre-rolls added for a trailer although the film declares 15 s
    // of them.
    await waitFor(() => expect(loadedAt()).toEqual([12000]));
    expect(fake.calls.map((call) => call.method)).toEqual([
      'pause',
      'setMute',
      'loadMediaCompositionAt',
    ]);
    expect(fake.callsOf('setMute')).toEqual([[true]]);
    expect(sent('playbackSession')[0].variables).toEqual({
      assetId: 'film-1',
      wantsTrailer: true,
      userInfoToken: store.getState().userAccount.userInfoToken,
    });
    // The composition names its chapter with ":main" even for a trailer. The kind of media can be
    // told from the URN in the store, which ends in ":trailer".
    expect(composition().chapterList[0]).toMatchObject({
      urn: 'urn:ubrik:video:film-1:main',
      resourceList: [{ url: TRAILER_URL }],
    });
    expect(composition().chapterList[0]).not.toHaveProperty('analyticsMetadata');
    expect(composition().chapterList[0]).not.toHaveProperty('npawMetadata');
    expect(pictavo().media).toMatchObject({
      type: 'trailer',
      urn: 'urn:veltrano:film-1:trailer',
      startPositionInSeconds: 12,
      playbackUrl: TRAILER_URL,
    });
    expect(pictavo().placeholders).toEqual({ playing: { background: 'red' } });

    await advance(100);
    await expect(load.promise).resolves.toEqual({ error: false });
    expect(sent('UserProfilePreferences')).toHaveLength(0);
    await advance(0);
    expect(pictavo().status).toBe('playing');
  });

  // The same URN is requested twice, so the second call must not start over. It moves to 120 + 15
  // = 135 s with a seek of 135000 ms, replaces the details of the media and asks for no second
  // session. Leaving out isInBackground brings the video to the foreground.
  it('only updates the media that is already loaded, seeking a main video to its new start', async () => {
    const { actions, sent } = setUp();
    await playMain(actions, { isInBackground: true });
    const tracks = pictavo().audioTracks;
    fake.clearCalls();

    const again = actions.loadMedia({
      type: PictavoStateMediaTypes.MAIN,
      asset: FILM,
      assetContext: { moduleId: 'hero', positionInPage: 2 },
      startPositionInSeconds: 120,
    });
    await expect(again).resolves.toEqual({ error: false });
    expect(fake.calls.map((call) => call.method)).toEqual(['seekTo']);
    expect(fake.callsOf('seekTo')).toEqual([[135000]]);
    expect(pictavo().media).toMatchObject({
      urn: 'urn:veltrano:film-1:main',
      isInBackground: false,
      startPositionInSeconds: 135,
      assetContext: { moduleId: 'hero', positionInPage: 2 },
      playbackUrl: MAIN_URL,
    });
    // Compared by identity: the track list is left untouched, not rebuilt with equal contents.
    expect(pictavo().audioTracks).toBe(tracks);
    expect(pictavo().status).toBe('playing');
    expect(sent('playbackSession')).toHaveLength(1);
  });

  it('loads a main video at its start plus the pre-rolls, with analytics for the viewer', async () => {
    const { actions } = setUp();
    startLoad(actions, {
      type: PictavoStateMediaTypes.MAIN,
      asset: FILM,
      startPositionInSeconds: 120,
    });
    // The requested 120 s count from the start of the main clip, so the 15 s of pre-rolls are
    // added: 135 s, or 135000 ms in the stream.
    await waitFor(() => expect(loadedAt()).toEqual([135000]));
    expect(composition().chapterList[0]).toMatchObject({
      analyticsMetadata: { media_urn: 'urn:ubrik:video:film-1:main' },
      npawMetadata: { appName: 'tv-rn', contentId: 'film-1' },
    });
    expect(pictavo().media).toMatchObject({ startPositionInSeconds: 135, isInBackground: false });
  });

  it.each(['NOK', 'VOK'] as const)(
    'hands nothing to the native player for the portability status %s',
    async (status) => {
      const { actions } = setUp();
      act(() => void store.dispatch(appActions.setPortabilityStatus(status)));
      const load = startLoad(actions, { type: PictavoStateMediaTypes.MAIN, asset: FILM });
      await expect(load.promise).resolves.toEqual({ error: true });
      expect(loadedAt()).toEqual([]);
      // The player is paused before the status is judged, so whatever was playing stops even
      // though nothing new is loaded. The refused media is still recorded in the state, next to
      // the status as its error.
      expect(fake.callsOf('pause')).toHaveLength(1);
      expect(pictavo()).toMatchObject({ error: status, transitioning: false, status: 'idle' });
      expect(pictavo().media?.urn).toBe('urn:veltrano:film-1:main');
    },
  );

  describe('with the portability status unknown', () => {
    const GEO_URL = 'https://geo.test/check';

    /** The geo service answers with the given answers in turn; a promise holds an answer back. */
    function geoAnswers(...answers: Array<Response | Error | Promise<Response>>) {
      const fetchMock = vi.fn(async () => {
        // Answers are used up in order, and a call beyond the last one fails like a network error.
        // An unexpected extra request therefore shows up as a failure as well as in the call
        // count.
        const answer = await (answers.shift() ?? new Error('no answer left'));
        if (answer instanceof Error) throw answer;
        return answer;
      });
      vi.stubGlobal('fetch', fetchMock);
      return fetchMock;
    }

    // The status is cleared after mounting, together with setting the address of the geo service,
    // so that a following load has to ask for it.
    function setUpUnknown() {
      const bed = setUp();
      act(() => {
        store.dispatch(configActions.setConfig({ geoApiUrl: GEO_URL }));
        store.dispatch(appActions.setPortabilityStatus(undefined));
      });
      return bed;
    }

    // Stubbed globals and fake timers outlive a test unless they are undone, and waitFor in later
    // tests needs a running clock.
    afterEach(() => {
      vi.unstubAllGlobals();
      vi.useRealTimers();
    });

    // A row lists the answer, the settled result, the start positions loaded and the stored error.
    // A Response body can be read just once, which is fine here because every row has its own
    // Response.
    it.each([
      ['"OK": loads', Response.json({ hasAccess: 'OK' }), { error: false }, [0], undefined],
      ['"NOK": ends with it', Response.json({ hasAccess: 'NOK' }), { error: true }, [], 'NOK'],
      [
        'a failure: ends with the missing status',
        new Error('Failed to fetch'),
        { error: true },
        [],
        NO_PORTABILITY_STATUS,
      ],
      [
        'no status: ends with the missing status',
        Response.json({}),
        { error: true },
        [],
        NO_PORTABILITY_STATUS,
      ],
    ])('asks the geo service once; %s', async (_name, answer, result, loads, error) => {
      const fetchMock = geoAnswers(answer);
      const { actions } = setUpUnknown();
      const load = startLoad(actions, { type: PictavoStateMediaTypes.EXTERNAL, url: LANDING_URL });
      // A refused load hands nothing to the player, so there is no loading to wait for and no
      // clock to move.
      if (loads.length > 0) {
        await waitFor(() => expect(loadedAt()).toEqual(loads));
        await advance(100);
      }
      await waitFor(() => expect(load.outcome.result).toEqual(result));
      expect(fetchMock).toHaveBeenCalledTimes(1);
      expect(fetchMock).toHaveBeenCalledWith(GEO_URL);
      expect(loadedAt()).toEqual(loads);
      expect(pictavo().error).toEqual(error);
    });

    it('joins the geo request under way, and asks once more only when it brings nothing', async () => {
      const startUp = deferred<Response>();
      const fetchMock = geoAnswers(startUp.promise, Response.json({ hasAccess: 'OK' }));
      const { actions } = setUpUnknown();
      // Stands for a request already running when the load begins. The load must wait for that
      // answer instead of sending a second request beside it.
      void requestPortabilityStatus(store.dispatch, GEO_URL);
      startLoad(actions, { type: PictavoStateMediaTypes.EXTERNAL, url: LANDING_URL });
      // An empty act lets pending promises run. Without it, a wrongly sent second request might
      // not have happened yet when the count is taken.
      await act(async () => {});
      expect(fetchMock).toHaveBeenCalledTimes(1);

      // The 503 brings no status, so the load asks again by itself. The second answer is "OK", and
      // the stream starts at 0.
      await act(async () => startUp.resolve(Response.json({}, { status: 503 })));
      await waitFor(() => expect(loadedAt()).toEqual([0]));
      expect(fetchMock).toHaveBeenCalledTimes(2);
    });

    it('ends with the missing status once the wait is over when the geo service stays silent', async () => {
      // The fake clock has to be in place before the load sets up its wait, otherwise that wait
      // would run in real time.
      vi.useFakeTimers();
      const fetchMock = geoAnswers(new Promise<Response>(() => {}));
      const { actions } = setUpUnknown();
      const load = startLoad(actions, { type: PictavoStateMediaTypes.MAIN, asset: FILM });
      // One millisecond before the limit the load is still pending, and the last millisecond ends
      // it. A wait that runs out is not followed by another request.
      await act(async () => vi.advanceTimersByTimeAsync(PORTABILITY_WAIT_MS - 1));
      expect(load.outcome.result).toBeUndefined();
      await act(async () => vi.advanceTimersByTimeAsync(1));
      expect(load.outcome.result).toEqual({ error: true });
      expect(fetchMock).toHaveBeenCalledTimes(1);
      expect(loadedAt()).toEqual([]);
      expect(pictavo()).toMatchObject({ error: NO_PORTABILITY_STATUS, transitioning: false });
    });

    it('leaves a newer load alone when the status arrives late', async () => {
      const late = deferred<Response>();
      geoAnswers(late.promise);
      const { actions } = setUpUnknown();
      const first = startLoad(actions, { type: PictavoStateMediaTypes.EXTERNAL, url: LANDING_URL });
      await act(async () => {});
      // The newer operation here is a reset. The "OK" that arrives afterwards neither loads the
      // stream nor stores an error, and the overtaken load stays unsettled, as the contract of
      // loadMedia allows.
      act(() => void actions.reset());
      await act(async () => late.resolve(Response.json({ hasAccess: 'OK' })));
      expect(loadedAt()).toEqual([]);
      expect(pictavo().error).toBeUndefined();
      expect(first.outcome.result).toBeUndefined();
    });
  });

  it('refreshes tokens about to expire before asking for a main video', async () => {
    // Built without setUp because the order matters: the test bed signs in first, then the
    // expiring token replaces its fresh one, and after that the provider is rendered.
    const bed = createPictavoProviderTestBed({ store, backend: defaultBackend() });
    // The test bed signs in with fresh tokens; this one expires within the renewal margin.
    store.dispatch(userAccountActions.setTokens({ idToken: jwtExpiringIn(60_000) }));
    const { actions } = bed.renderProvider();
    const load = startLoad(actions.current, { type: PictavoStateMediaTypes.MAIN, asset: FILM });
    expect(pictavo()).toMatchObject({ tokensRefreshing: true, status: 'loading' });

    await waitFor(() => expect(loadedAt()).toHaveLength(1));
    expect(bed.refresh).toHaveBeenCalledWith({ refreshToken: 'refresh-1' });
    const refreshedInfo = store.getState().userAccount.userInfoToken;
    expect(refreshedInfo).not.toBeNull();
    // The session is requested with the renewed token, which shows that the refresh finished
    // before the backend was asked.
    expect(bed.sent('playbackSession')[0].variables.userInfoToken).toBe(refreshedInfo);
    expect(pictavo().tokensRefreshing).toBe(false);
    // The composition has been handed over, but the fake's clock has not moved, so the load is
    // still pending.
    expect(load.outcome.result).toBeUndefined();
  });

  it('uses the tokens given with the request instead of the stored ones', async () => {
    const { actions, refresh, sent } = setUp();
    startLoad(actions, {
      type: PictavoStateMediaTypes.TRAILER,
      asset: FILM,
      tokens: { idToken: 'id-given', userInfoToken: 'info-given' },
    });
    await waitFor(() => expect(loadedAt()).toHaveLength(1));
    expect(refresh).not.toHaveBeenCalled();
    expect(sent('playbackSession')[0].variables.userInfoToken).toBe('info-given');
  });

  it('loads an external stream without tokens or a session, and never retries its failure', async () => {
    const { actions, operations } = setUp();
    const load = startLoad(actions, { type: PictavoStateMediaTypes.EXTERNAL, url: LANDING_URL });
    // No waitFor: an external stream needs neither tokens nor a session, so it reaches the native
    // player within the call itself.
    expect(loadedAt()).toEqual([0]);
    expect(operations).toEqual([]);
    expect(composition()).toMatchObject({ chapterUrn: LANDING_URL });
    await advance(100);
    await expect(load.promise).resolves.toEqual({ error: false });
  });

  it('stores and records an external stream failure without a retry', async () => {
    // Scripted before the load starts; the failure comes when the clock is advanced.
    fake.script.loadError = forbidden;
    const { actions } = setUp();
    const load = startLoad(actions, { type: PictavoStateMediaTypes.EXTERNAL, url: LANDING_URL });
    await advance(100);
    await expect(load.promise).resolves.toEqual({ error: true });
    // Still the first load and no second attempt. The same error object is found in the state and,
    // as JSON, in the crash log.
    expect(loadedAt()).toHaveLength(1);
    expect(pictavo().error).toEqual(forbidden);
    expect(readCrashLog()).toContainEqual({
      kind: 'error',
      name: 'Pictavo reason: forbidden',
      message: JSON.stringify(forbidden),
    });
  });

  it.each([
    ['no URN', { type: PictavoStateMediaTypes.EXTERNAL, url: '' }],
    ['a disabled background player', { type: PictavoStateMediaTypes.TRAILER, asset: FILM }],
  ] as const)('with %s only resets the player and succeeds', async (_name, request) => {
    store.dispatch(configActions.setBackgroundPlayerConfiguration({ disable: true }));
    const { actions, operations } = setUp();
    fake.clearCalls();
    // Success here means that nothing went wrong, not that something was loaded: one reset, no
    // backend operation, and the placeholders of the request still replace the old ones.
    await expect(
      actions.loadMedia({ ...request, placeholders: { idle: { background: 'blue' } } }),
    ).resolves.toEqual({ error: false });
    expect(fake.calls.map((call) => call.method)).toEqual(['reset']);
    expect(operations).toEqual([]);
    expect(pictavo().placeholders).toEqual({ idle: { background: 'blue' } });
  });

  it('ends a load without a playback session with an error and a reset', async () => {
    // The backend answers, but with a null session. That ends the load like a failure, and in
    // contrast to a refused portability status the media is removed from the state.
    const { actions } = setUp({ backend: () => ({ data: { playbackSession: null } }) });
    fake.clearCalls();
    await expect(
      actions.loadMedia({ type: PictavoStateMediaTypes.MAIN, asset: FILM }),
    ).resolves.toEqual({ error: true });
    expect(fake.callsOf('reset')).toHaveLength(1);
    expect(pictavo()).toMatchObject({ media: undefined, transitioning: false, status: 'idle' });
  });

  it('abandons a load overtaken while it waits for its session', async () => {
    const firstSession = deferred<BackendAnswer>();
    const backend = defaultBackend();
    const { actions } = setUp({
      // Holds back the session of the first film alone. The second film is answered at once and
      // can overtake it.
      backend: (operation) =>
        operation.variables.assetId === 'film-1' ? firstSession.promise : backend(operation),
    });
    const first = startLoad(actions, { type: PictavoStateMediaTypes.MAIN, asset: FILM });
    // The pause shows that the first load is under way. Starting the second one earlier would not
    // test a load that waits for its session.
    await waitFor(() => expect(fake.callsOf('pause')).toHaveLength(1));
    const second = startLoad(actions, { type: PictavoStateMediaTypes.TRAILER, asset: OTHER });
    await waitFor(() => expect(loadedAt()).toHaveLength(1));

    firstSession.resolve(playbackSessionAnswer(MAIN_URL));
    // The late session is dropped: the first load settles with an error, and the count below stays
    // at one composition, that of the second film.
    await expect(first.promise).resolves.toEqual({ error: true });
    expect(loadedAt()).toHaveLength(1);
    expect(composition().chapterUrn).toBe('urn:ubrik:video:film-2:main');
    expect(pictavo().media?.urn).toBe('urn:veltrano:film-2:trailer');

    await advance(100);
    await expect(second.promise).resolves.toEqual({ error: false });
  });

  it('settles a load overtaken while the player is still loading it', async () => {
    const { actions } = setUp();
    const first = startLoad(actions, { type: PictavoStateMediaTypes.TRAILER, asset: FILM });
    await waitFor(() => expect(loadedAt()).toHaveLength(1));
    const second = startLoad(actions, { type: PictavoStateMediaTypes.TRAILER, asset: OTHER });
    await waitFor(() => expect(loadedAt()).toHaveLength(2));
    // Settles before the clock moves, so the overtaken load does not depend on the player ever
    // finishing it. Unlike in the previous test, both compositions reached the native player.
    await expect(first.promise).resolves.toEqual({ error: true });
    await advance(100);
    await expect(second.promise).resolves.toEqual({ error: false });
  });
});

describe('tracks', () => {
  it('names and orders the tracks: "off" first and active, subtitles for the hard of hearing last', async () => {
    const { actions } = setUp();
    startLoad(actions, { type: PictavoStateMediaTypes.TRAILER, asset: FILM });
    await waitFor(() => expect(loadedAt()).toHaveLength(1));
    await advance(100);
    expect(pictavo().subtitleTracks.map((track) => track.id)).toEqual([
      'off',
      'de',
      'fr',
      'fr-SDH',
    ]);
    expect(pictavo().subtitleTracks[0]).toEqual({
      id: 'off',
      language: 'off',
      title: 'OFF',
      active: true,
    });
    // The titles are in German, the language of the interface in these tests, whatever the
    // language of the track.
    expect(pictavo().audioTracks).toEqual([
      { id: 'de', language: 'de', active: true, title: 'Deutsch' },
      { id: 'fr', language: 'fr', active: false, title: 'Französisch' },
    ]);
  });

  it('makes up an audio track in the primary language when the stream reports none', async () => {
    fake.script.tracks = { audio: [], text: [] };
    const { actions } = setUp();
    await playMain(actions);
    // The made-up track takes its language from the film's primary language in lower case, "DE"
    // giving "de". It is also selected on the native player like a reported one.
    expect(pictavo().audioTracks).toEqual([
      { id: '', language: 'de', active: true, title: 'Deutsch' },
    ]);
    expect(fake.callsOf('setSelectedAudioTrack')).toEqual([[pictavo().audioTracks[0]]]);
  });

  it("applies the viewer's stored choice to a main video and saves it back", async () => {
    const { actions, sent } = setUp({
      backend: defaultBackend({ byAsset: { 'film-1': { audio: 'fr', subtitle: 'fr' } } }),
    });
    const load = startLoad(actions, { type: PictavoStateMediaTypes.MAIN, asset: FILM });
    await waitFor(() => expect(loadedAt()).toHaveLength(1));
    await advance(100);
    await expect(load.promise).resolves.toEqual({ error: false });
    expect(fake.callsOf('setSelectedAudioTrack')).toEqual([
      [expect.objectContaining({ id: 'fr', language: 'fr' })],
    ]);
    expect(fake.callsOf('setSelectedTextTrack')).toEqual([
      [expect.objectContaining({ id: 'fr', language: 'fr' })],
    ]);
    // Android marks the choice at once; every French subtitle counts.
    expect(activeIds(pictavo().audioTracks)).toEqual(['fr']);
    expect(activeIds(pictavo().subtitleTracks)).toEqual(['fr', 'fr-SDH']);
    expect(sent('UserProfilePreferences')).toHaveLength(1);
    expect(sent('UpdateUserProfilePreferences')[0].variables).toEqual({
      update: { audioSubtitleV2: { audio: 'fr', subtitle: 'fr', assetId: 'film-1' } },
    });
  });

  it('chooses from the interface language alone for a signed-out viewer', async () => {
    const { actions, sent } = setUp();
    // The request brings its own tokens because the account has just been cleared. With nobody
    // signed in, stored preferences are not asked for and the audio falls to German.
    act(() => void store.dispatch(userAccountActions.clear()));
    startLoad(actions, {
      type: PictavoStateMediaTypes.MAIN,
      asset: FILM,
      tokens: { idToken: 'id', userInfoToken: 'info' },
    });
    await waitFor(() => expect(loadedAt()).toHaveLength(1));
    await advance(100);
    await waitFor(() => expect(fake.callsOf('setSelectedAudioTrack')).toHaveLength(1));
    expect(sent('UserProfilePreferences')).toEqual([]);
    expect(fake.callsOf('setSelectedAudioTrack')[0][0]).toMatchObject({ language: 'de' });
  });

  it('keeps the active subtitle when only the audio is chosen', async () => {
    const { actions, sent } = setUp();
    await playMain(actions);
    fake.clearCalls();
    const french = pictavo().audioTracks.find((track) => track.language === 'fr')!;
    act(() => actions.updateTracks({ audioTrack: french }));
    expect(fake.callsOf('setSelectedAudioTrack')).toEqual([[french]]);
    // Subtitles that are off go to the native player as null, and null is also what gets saved.
    // The "off" entry exists in the state's list, not on the player.
    expect(fake.callsOf('setSelectedTextTrack')).toEqual([[null]]);
    expect(activeIds(pictavo().subtitleTracks)).toEqual(['off']);
    await waitFor(() =>
      expect(sent('UpdateUserProfilePreferences').at(-1)?.variables).toEqual({
        update: { audioSubtitleV2: { audio: 'fr', subtitle: null, assetId: 'film-1' } },
      }),
    );
  });

  it.each([
    ['a subtitle', 'de', [null, expect.objectContaining({ id: 'de' })]],
    ['"off"', 'off', [null, null]],
  ])('on tvOS sends no subtitles first when choosing %s', async (_name, id, selections) => {
    // The fresh modules still use this test's fake and store, because both are handed to them from
    // here.
    const { actions } = setUp({ testBed: await tvOSTestBed() });
    startLoad(actions, { type: PictavoStateMediaTypes.TRAILER, asset: FILM });
    await waitFor(() => expect(loadedAt()).toHaveLength(1));
    await advance(100);
    fake.clearCalls();
    const track = pictavo().subtitleTracks.find((each) => each.id === id)!;
    act(() => actions.updateTracks({ subtitleTrack: track }));
    // On this platform null goes first even when a subtitle follows. Choosing "off" therefore
    // sends null twice, and choosing German sends null and then the German track.
    expect(fake.callsOf('setSelectedTextTrack')).toEqual(selections.map((each) => [each]));
    // The native player's next report marks the choice.
    expect(activeIds(pictavo().subtitleTracks)).toEqual(['off']);
    await advance(0);
    expect(activeIds(pictavo().subtitleTracks)).toEqual([id]);
  });
});

describe('errors', () => {
  it('on Android reloads a failed main video once where it stopped, then stores the second failure', async () => {
    const { actions, sent } = setUp();
    await playMain(actions);
    await advance(40_000);
    // Taken just before the failure, as the upper bound for where the second load may start.
    const position = fake.position;

    await act(async () => fake.fail(forbidden));
    await advance(0);
    await waitFor(() => expect(loadedAt()).toHaveLength(2));
    expect(sent('playbackSession')).toHaveLength(2);
    // The restart may lie up to a second before the true position: progress is reported every 500
    // ms, so the last known position can trail the player a little.
    expect(loadedAt()[1]).toBeGreaterThan(position - 1000);
    expect(loadedAt()[1]).toBeLessThanOrEqual(position);
    // While the retry runs the failure is kept out of the state: no error is stored and the
    // transition is still open. A new session was requested, making two in all.
    expect(pictavo()).toMatchObject({
      tokensRefreshed: true,
      transitioning: true,
      error: undefined,
    });

    await advance(100);
    await waitFor(() => expect(pictavo().transitioning).toBe(false));
    await advance(1000);
    // The second failure comes after the reload has succeeded and played for a second, and it is
    // final all the same: the count of loads stays at two.
    await act(async () => fake.fail(forbidden));
    await advance(0);
    await waitFor(() => expect(pictavo().error).toEqual(forbidden));
    expect(loadedAt()).toHaveLength(2);
    // One entry for two failures, so the one answered by a retry was not recorded.
    expect(readCrashLog().filter((entry) => entry.kind === 'error')).toHaveLength(1);
  });

  // The two rows differ in the code inside the message. The last number counts native loads, the
  // first one included, so 2 means one retry.
  it.each([
    ['retries an access failure', 'The operation failed (Code=-1102)', 2],
    ['does not retry another failure', 'Code=-1100', 1],
  ])('on tvOS %s', async (_name, message, loads) => {
    const { actions } = setUp({ testBed: await tvOSTestBed() });
    const load = startLoad(actions, { type: PictavoStateMediaTypes.TRAILER, asset: FILM });
    await waitFor(() => expect(loadedAt()).toHaveLength(1));
    // Set after the composition was handed over but before the clock moves, so it is this very
    // load that fails.
    fake.script.loadError = { ...forbidden, message };
    await advance(100);
    await waitFor(() => expect(loadedAt()).toHaveLength(loads));
    if (loads === 1) {
      await expect(load.promise).resolves.toEqual({ error: true });
      // The provider under test came from freshly loaded modules and writes to their crash log.
      // The function imported at the top would read a different copy.
      const { readCrashLog: readFreshLog } = await import('@/platform/crashReporter');
      expect(readFreshLog()).toContainEqual(
        expect.objectContaining({ name: 'Pictavo reason: forbidden' }),
      );
    } else {
      // The retry has reached the player but the clock has not moved since, so the original
      // promise is still waiting for it.
      expect(load.outcome.result).toBeUndefined();
    }
  });
});

describe('playback statistics', () => {
  // Without pre-rolls a position in the stream equals the position in the film, which keeps the
  // distances below simple.
  const NO_ROLLS: AssetV2 = { ...FILM, streamMetadata: null };

  it('sends "media_started", then "media_progressed" every 30 s of position, and "media_paused"', async () => {
    const { actions, statsEvents, sent } = setUp();
    await playMain(actions, {
      asset: NO_ROLLS,
      assetContext: { moduleId: 'm1', positionInPage: 3 },
    });
    // 65 s of playback pass two marks of 30 s, about 30 and 60 seconds after the start, but not a
    // third: hence two progress events.
    await advance(65_000);
    act(() => actions.pause());
    await advance(1000);

    const events = statsEvents() as unknown as {
      type: string;
      media: { position_in_secs: number; audio_lang: string; txt_lang: string | null };
      asset: { id: string };
      collection?: { id: string; position_in_page?: number };
      mode?: string;
    }[];
    expect(events.map((event) => event.type)).toEqual([
      'media_started',
      'media_progressed',
      'media_progressed',
      'media_paused',
    ]);
    const [started, firstProgress, secondProgress] = events;
    expect(started).toMatchObject({
      media: { audio_lang: 'de', txt_lang: 'off' },
      asset: { id: 'film-1' },
      collection: { id: 'm1', position_in_page: 3 },
    });
    expect(started.mode).toBeUndefined();
    // Progress comes every 500 ms: the first update past the mark + 30 s.
    for (const [from, to] of [
      [started, firstProgress],
      [firstProgress, secondProgress],
    ]) {
      const step = to.media.position_in_secs - from.media.position_in_secs;
      expect(step).toBeGreaterThanOrEqual(30);
      expect(step).toBeLessThanOrEqual(31);
    }
    // After the pause the watch progress is asked again; its failure changes nothing.
    await waitFor(() =>
      expect(sent('ContinueWatching').map((operation) => operation.variables)).toEqual([
        { assetId: 'film-1' },
      ]),
    );
  });

  it('sends nothing for a trailer', async () => {
    const { actions, statsEvents } = setUp();
    startLoad(actions, { type: PictavoStateMediaTypes.TRAILER, asset: FILM });
    await waitFor(() => expect(loadedAt()).toHaveLength(1));
    // 40 s go beyond the 30 s at which a main video would have sent its first progress event, so
    // the empty list is meaningful.
    await advance(40_000);
    expect(statsEvents()).toEqual([]);
  });

  it('registers a seek with the statistics', async () => {
    const { actions, statsEvents } = setUp();
    await playMain(actions, { asset: NO_ROLLS });
    await advance(5000);
    act(() => actions.seekTo(400_000));
    await advance(1000);
    expect(fake.callsOf('seekTo')).toEqual([[400_000]]);
    // The jump from about 5 s to 400 s skips many steps of 30 s, yet a single progress event
    // follows. The seek itself goes to the player unchanged, since seekTo already counts in stream
    // milliseconds.
    expect(statsEvents().map((event) => event.type)).toEqual([
      'media_started',
      'media_seeked',
      'media_progressed',
    ]);
  });
});

describe('usePictavoActions', () => {
  it('names its context when no provider is mounted', async () => {
    const { renderHook } = await import('@testing-library/react');
    const { usePictavoActions } = await import('./PictavoActionsContext');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => usePictavoActions())).toThrow(/PictavoActionsContext/);
  });

  it('keeps the same actions record while the player state changes', async () => {
    const bed = createPictavoProviderTestBed({ store, backend: defaultBackend() });
    const { actions } = bed.renderProvider();
    const first = actions.current;
    startLoad(first, { type: PictavoStateMediaTypes.EXTERNAL, url: LANDING_URL });
    await advance(100);
    expect(pictavo().status).toBe('playing');
    // The same object although the state went from loading to playing. Screens may therefore list
    // an action among an effect's dependencies, as the first screen above does with loadMedia,
    // without running the effect again on every state change.
    expect(actions.current).toBe(first);
  });
});
