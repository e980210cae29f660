import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { configActions } from '@/app/store/configSlice';
import { makeStore } from '@/app/store/makeStore';
import { userAccountActions } from '@/app/store/userAccountSlice';
import { userProfileActions } from '@/app/store/userProfileSlice';
import { createGraphQLClient } from '@/core/graphql/createGraphQLClient';
import { CONTINUE_WATCHING_QUERY } from '@/core/graphql/documents/moduleDocuments';
import { COMMON_MODULE_FRAGMENT } from '@/core/graphql/documents/sharedDocuments';
import { ReservedPageAndModuleId } from '@/core/graphql/ReservedPageAndModuleId';
import { createUrn } from '@/core/player/createUrn';
import type { AssetContext } from '@/core/statistics/AssetContext';
import { i18n } from '@/i18n/i18n';
import { tC } from '@/i18n/tC';
import type { DetailRouteParams } from '@/navigation/routes';
import { pressBackKey } from '@/platform/tv/backKey';
import type { LoadMediaRequest, PictavoActions } from '@/player/PictavoActionsContext';
import { pictavoActions, type PictavoStateMediaType } from '@/player/pictavoSlice';
import { createFakeScreenNavigation } from '@/testing/fakeScreenNavigation';
import { createKeepingStatsSender } from '@/testing/keepingStatsSender';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { type IssuedTokens, runStandInProcess } from '@/testing/standInProcess';

import { Detail, type DetailProps } from './Detail';

/**
 * One backend process serves the tests here, so its request log and the faults set through its
 * admin calls are reached through this handle.
 */
const standIn = runStandInProcess();
const t = i18n.t.bind(i18n);
/**
 * Opening a title with this context is what makes the hide button appear; another module id, as in
 * the 'drama' test, leaves it out.
 */
const CONTINUE_WATCHING_CONTEXT: AssetContext = {
  positionInPage: 1,
  moduleId: ReservedPageAndModuleId.CONTINUE_WATCHING,
  positionInCollection: 0,
};
/**
 * A function, so the text is looked up when a test asks for it and not while the module loads.
 */
const HIDE = () =>
  t(tC.common.buttons.hideFromListName, { listName: t(tC.common.general.continueWatching) });
/**
 * Lowers the first letter only, because language tags put these words in the middle of a phrase.
 */
const lowerFirst = (text: string) => text.charAt(0).toLowerCase() + text.slice(1);
const HIDDEN = () => t(tC.common.buttons.wellHidden);

afterEach(() => {
  // Some tests fake the timeouts. Left in place, they would also govern the polling and waiting of
  // the tests that follow.
  vi.useRealTimers();
});

function createStore() {
  return makeStore();
}

type TestStore = ReturnType<typeof createStore>;

/** Puts a media into the player state as a finished load would. */
function loadIntoPlayer(store: TestStore, type: PictavoStateMediaType, assetId: string) {
  // The URN is built from the same id and type as the asset, so the screen's check for the current
  // media can match it.
  store.dispatch(
    pictavoActions.update({
      media: { type, urn: createUrn({ asset: { id: assetId }, type }), asset: { id: assetId } },
    }),
  );
  // Marks the load as over: no transition is running and the media stands paused, ready for play.
  store.dispatch(pictavoActions.update({ transitioning: false, _pictavoStatus: 'paused' }));
}

/** The player actions as the screen sees them; a load ends at once, without error. */
function createPlayerDouble(store: TestStore) {
  const actions: PictavoActions = {
    loadMedia: vi.fn(async (request: LoadMediaRequest) => {
      // The store is updated before the promise resolves, so whoever awaited the load already
      // finds the new media in the player state.
      loadIntoPlayer(store, request.type, String(request.asset?.id));
      return { error: false };
    }),
    updatePlaceholders: vi.fn(),
    updateTracks: vi.fn(),
    play: vi.fn(),
    pause: vi.fn(),
    stop: vi.fn(),
    reset: vi.fn(),
    seekTo: vi.fn(),
  };
  return actions;
}

/**
 * Both optional ids describe what the player holds before the screen mounts; leaving them out
 * gives an untouched player.
 */
interface RenderOptions {
  params: DetailRouteParams;
  /** What the page's hero left playing. */
  trailerOf?: string;
  /** What the player screen left loaded. */
  mainOf?: string;
}

async function renderDetail({ params, trailerOf, mainOf }: RenderOptions) {
  const store = createStore();
  store.dispatch(configActions.setGraphqlUrl(`${standIn.url()}/graphql`));
  store.dispatch(userAccountActions.setTokens(await standIn.admin<IssuedTokens>('tokens/issue')));
  store.dispatch(userProfileActions.setLocale('de'));
  const client = createGraphQLClient({ store: store as never, setNetworkError: vi.fn() });
  // Done before rendering, so that the screen finds the media on its very first pass, as when
  // another screen left it there.
  if (trailerOf) loadIntoPlayer(store, 'trailer', trailerOf);
  if (mainOf) loadIntoPlayer(store, 'main', mainOf);
  const player = createPlayerDouble(store);
  const stats = createKeepingStatsSender();
  const splash = { completed: true, hide: vi.fn() };
  const focus = createFakeScreenNavigation(true);
  // The spies come after the spread and so replace functions of the same name in the fake, while
  // the rest of it stays in use.
  const navigation = {
    ...focus.navigation,
    dispatch: vi.fn(),
    navigate: vi.fn(),
    push: vi.fn(),
    goBack: vi.fn(),
    setParams: vi.fn(),
    setOptions: vi.fn(),
  };
  const route = { key: 'Detail-1', name: 'Detail', params } as DetailProps['route'];
  // The body takes the route from its context, as under the navigator.
  const detail = (
    <NavigationRouteContext.Provider value={route}>
      <Detail navigation={navigation as never} route={route} />
    </NavigationRouteContext.Provider>
  );
  renderWithProviders(detail, {
    store,
    client,
    playerActions: player,
    splash,
    statsSender: stats.sender,
    navigation: navigation as never,
  });
  // The back button belongs to the loaded body, so its text signals that the data has arrived. The
  // longer limit leaves time for real requests to the backend process.
  const header = async () => screen.findByText(t(tC.common.general.back), {}, { timeout: 4000 });
  return { store, client, player, stats, splash, navigation, header };
}

/**
 * Lists type and asset id for each load in call order. Comparing the whole list therefore also
 * proves that no further load took place.
 */
const loadedTypes = (player: PictavoActions) =>
  vi.mocked(player.loadMedia).mock.calls.map(([request]) => [request.type, request.asset?.id]);

describe('Detail', () => {
  it('shows a film on black behind the skeleton, then its metadata, and plays its trailer', async () => {
    const bed = await renderDetail({ params: { assetId: 'film-meridian' } });
    // Checked before waiting for the header, while the title's data is still on its way.
    expect(screen.getByTestId('detail-header-skeleton')).toBeInTheDocument();
    expect(bed.player.reset).toHaveBeenCalledWith({
      placeholders: { paused: { background: 'black' }, inactive: { background: 'black' } },
    });
    await waitFor(() => expect(bed.splash.hide).toHaveBeenCalled());

    await bed.header();
    // Watched to the end: no progress, but the cast line and the description.
    expect(
      screen.getByText(
        `${t(tC.common.general.castAndCrew)}: Henri Vautier, Claire Dumas, Matteo Rossi`,
      ),
    ).toBeInTheDocument();
    expect(screen.queryByTestId('watch-progress-bar')).toBeNull();
    expect(screen.queryByText(HIDE())).toBeNull();
    expect(loadedTypes(bed.player)).toEqual([['trailer', 'film-meridian']]);
    // Play follows the asynchronous load, so it has to be waited for.
    await waitFor(() => expect(bed.player.play).toHaveBeenCalled());
    expect(bed.navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows the episode to resume of a series opened from the continue-watching row', async () => {
    const bed = await renderDetail({
      params: { assetId: 'series-harbour', assetContext: CONTINUE_WATCHING_CONTEXT },
    });
    await bed.header();
    expect(screen.getByText('The Logbook')).toBeInTheDocument();
    // Only the label and the closing 2/3 are fixed; the text between them is left open.
    expect(
      screen.getByText(new RegExp(`^${t(tC.common.general.resume)}: .*2/3$`)),
    ).toBeInTheDocument();
    expect(screen.queryByText(/^Cast/)).toBeNull();
    expect(screen.getByText(HIDE())).toBeInTheDocument();
  });

  it('offers no hide button for the same series opened from another row', async () => {
    // Same series, different module id: the episode to resume still shows, and only the hide
    // button depends on the row.
    const bed = await renderDetail({
      params: { assetId: 'series-harbour', assetContext: { positionInPage: 2, moduleId: 'drama' } },
    });
    await bed.header();
    expect(screen.getByText('The Logbook')).toBeInTheDocument();
    expect(screen.queryByText(HIDE())).toBeNull();
  });

  it('keeps the trailer that the hero was playing', async () => {
    const bed = await renderDetail({
      params: { assetId: 'film-meridian', focusTime: 200 },
      trailerOf: 'film-meridian',
    });
    await bed.header();
    // A trailer already loaded is no quick start, and nothing is loaded again.
    expect(bed.player.loadMedia).not.toHaveBeenCalled();
    await waitFor(() => expect(bed.player.play).toHaveBeenCalled());
  });

  it('previews the main video after a quick press and opens the player 11 s later', async () => {
    // Only the timeouts are faked, and they also move along with real time. Requests to the
    // backend and the waits on them can thus still finish, while the 11 seconds can be skipped.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    const context = { positionInPage: 0, moduleId: 'drama', positionInCollection: 3 };
    const bed = await renderDetail({
      params: { assetId: 'film-lantern', focusTime: -100, assetContext: context },
    });
    await bed.header();
    // Exactly one load, the main video in the background and no trailer before it. The route
    // parameters hold no position, so 1830.5 must come from the fetched data.
    expect(vi.mocked(bed.player.loadMedia).mock.calls.map(([request]) => request)).toEqual([
      expect.objectContaining({
        type: 'main',
        startPositionInSeconds: 1830.5,
        isInBackground: true,
        assetContext: context,
      }),
    ]);
    act(() => {
      vi.advanceTimersByTime(11000);
    });
    // The dispatched function maps the navigation state to an action; the test of the play button
    // examines what it does.
    expect(bed.navigation.dispatch).toHaveBeenCalledWith(expect.any(Function));
    await waitFor(() =>
      expect(bed.navigation.navigate).toHaveBeenCalledWith('Player', {
        assetId: 'film-lantern',
        assetContext: context,
      }),
    );
    // The preview is loaded: the player screen goes on with it.
    expect(bed.player.reset).not.toHaveBeenCalledWith();
  });

  it('drops the quick start for good once focus moves into the tabs', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    const bed = await renderDetail({ params: { assetId: 'film-lantern', focusTime: 300 } });
    await bed.header();
    // The text sits inside the focusable element, and focus has to go to that element itself.
    const tab = screen.getByText(t(tC.common.general.details)).closest('[tabindex]') as HTMLElement;
    // Earlier pauses are forgotten, so the wait below can only be met by a pause that follows the
    // move into the tabs.
    vi.mocked(bed.player.pause).mockClear();
    act(() => tab.focus());
    await waitFor(() => expect(bed.player.pause).toHaveBeenCalled());
    act(() => {
      vi.advanceTimersByTime(11000);
    });
    // The same 11 seconds open the player in the preceding test; here the move into the tabs has
    // called that off.
    expect(bed.navigation.navigate).not.toHaveBeenCalled();
    // Back in the tabs is taken by the screen: the preview of the title stays, nothing reloads.
    act(() => pressBackKey());
    expect(loadedTypes(bed.player)).toEqual([['main', 'film-lantern']]);
  });

  // In the tests above, -100 and 300 lead to the main video. These values mark the other side:
  // zero, no value at all, and 1000 upwards lead to the trailer, even for a title that has a
  // position to resume.
  it.each([
    ['exactly 0', 0],
    ['absent', undefined],
    ['1000 and more', 1000],
  ])(
    'requests the trailer and opens nothing when the focus time is %s',
    async (_name, focusTime) => {
      const bed = await renderDetail({ params: { assetId: 'film-lantern', focusTime } });
      await bed.header();
      expect(loadedTypes(bed.player)).toEqual([['trailer', 'film-lantern']]);
    },
  );

  it('shows only the progress and the duration for a film in progress', async () => {
    const bed = await renderDetail({ params: { assetId: 'film-lantern' } });
    await bed.header();
    expect(screen.getByTestId('watch-progress-bar')).toBeInTheDocument();
    expect(screen.getByTestId('duration')).toBeInTheDocument();
    // The title is in progress, so cast line and description give way to the progress. The film
    // watched to its end in the first test shows them instead.
    expect(screen.queryByText(/^Cast/)).toBeNull();
    expect(screen.queryByText(/storm-bound island/)).toBeNull();
  });

  it('opens the player one tick after play, resetting a trailer and dropping earlier detail routes', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    const bed = await renderDetail({ params: { assetId: 'film-meridian' } });
    await bed.header();
    // Drops the reset made on mounting, so that only the one caused by the play press counts.
    vi.mocked(bed.player.reset).mockClear();
    fireEvent.click(screen.getByText(t(tC.common.general.watch)));
    expect(bed.player.reset).toHaveBeenCalledWith();
    // Navigation is a spy and never runs the function it is given, so the test takes it from the
    // recorded call and applies it to a stack of its own.
    const [dropRoutes] = vi.mocked(bed.navigation.dispatch).mock.calls[0] as [
      (state: unknown) => { payload: { routes: { name: string }[] } },
    ];
    const stack = {
      index: 2,
      routes: [{ name: 'SideMenu' }, { name: 'Detail' }, { name: 'Detail' }],
    };
    // Of three routes, two remain: one of the two detail routes is gone and the side menu is kept.
    expect(dropRoutes(stack).payload.routes.map((route) => route.name)).toEqual([
      'SideMenu',
      'Detail',
    ]);
    // Nothing has been awaited since the click, so even a timeout of zero cannot have fired yet.
    expect(bed.navigation.navigate).not.toHaveBeenCalled();
    act(() => {
      // Moving by zero milliseconds fires the timeouts that are already due, which is the one tick
      // the player waits for.
      vi.advanceTimersByTime(0);
    });
    expect(bed.navigation.navigate).toHaveBeenCalledWith('Player', {
      assetId: 'film-meridian',
      assetContext: undefined,
    });
  });

  it('keeps the main video paused behind the header when the viewer comes back from the player', async () => {
    const bed = await renderDetail({
      params: { assetId: 'film-lantern', fromPlayer: true },
      mainOf: 'film-lantern',
    });
    await bed.header();
    await waitFor(() => expect(bed.player.pause).toHaveBeenCalled());
    expect(bed.player.loadMedia).not.toHaveBeenCalled();
    // The main video is already loaded, so coming back must neither load it anew nor let it run on
    // behind the header.
    expect(bed.player.play).not.toHaveBeenCalled();
  });

  it('opens the language panel from the quick select and closes it on the back key', async () => {
    const bed = await renderDetail({ params: { assetId: 'film-meridian' } });
    await bed.header();
    // The panel stays mounted while closed and is only shifted far off the screen, so its presence
    // says nothing; the transform does.
    const parked = () => screen.getByTestId('right-panel').style.transform.includes('-9999');
    expect(parked()).toBe(true);
    // The viewer's stored choice for this film: French with German subtitles.
    await waitFor(() => expect(screen.getAllByTestId('language-tag').length).toBeGreaterThan(1), {
      timeout: 4000,
    });
    const marked = screen
      .getAllByTestId('language-tag')
      .filter((tag) => tag.getAttribute('aria-selected') === 'true');
    // The full list is compared, so exactly one tag may be marked. The tag's last child carries
    // the visible text.
    expect(marked.map((tag) => tag.lastChild?.textContent)).toEqual([
      `${t(tC.languageByCode.fr)} (${lowerFirst(t(tC.common.general.original))}) ${lowerFirst(
        t(tC.common.general.withSubtitles),
      )}`,
    ]);

    fireEvent.click(screen.getByText(`${t(tC.common.general.otherLanguages)}...`));
    await waitFor(() => expect(parked()).toBe(false));
    await waitFor(() => expect(bed.player.pause).toHaveBeenCalled());
    act(() => pressBackKey());
    await waitFor(() => expect(parked()).toBe(true));
    // The open panel takes the back key for itself; the screen must not be left by the same press.
    expect(bed.navigation.goBack).not.toHaveBeenCalled();
  });

  it('shows the error view with its home button for an unknown title', async () => {
    await renderDetail({ params: { assetId: 'no-such-title' } });
    const action = await screen.findByTestId('error-action', {}, { timeout: 4000 });
    expect(action).toHaveTextContent(t(tC.common.buttons.goToHomepage));
    expect(screen.queryByTestId('detail-header-skeleton')).toBeNull();
  });
});

describe('Hiding from continue watching', () => {
  // Reads the row straight from the client's cache, without a request. The id must match the
  // cache's key for that module; if nothing is stored there, the result is undefined.
  const cachedRow = (bed: Awaited<ReturnType<typeof renderDetail>>) =>
    bed.client.cache.readFragment<{ assetIds: string[] }>({
      fragment: COMMON_MODULE_FRAGMENT,
      id: `ModuleCollection:${ReservedPageAndModuleId.CONTINUE_WATCHING}`,
    })?.assetIds;

  // Waits until two readings of the backend's request count, 300 ms apart, agree. Counts of 4, 6
  // and 6 end it in the third round. Starting from -1 rules out a match in the first round, so it
  // takes at least two. It depends on real timeouts.
  async function settledBackend() {
    let count = -1;
    for (;;) {
      await new Promise((resolve) => setTimeout(resolve, 300));
      const now = (await standIn.graphqlRequests()).length;
      if (now === count) return;
      count = now;
    }
  }

  async function openFromRow() {
    const bed = await renderDetail({
      params: { assetId: 'film-lantern', assetContext: CONTINUE_WATCHING_CONTEXT },
    });
    // Fetches the row through the screen's own client, which puts it into the cache that the hide
    // is going to edit.
    await bed.client.query({
      query: CONTINUE_WATCHING_QUERY,
      variables: { assetId: 'film-lantern' },
    });
    await bed.header();
    // Establishes the starting point: without the title in the row, its later absence would prove
    // nothing.
    expect(cachedRow(bed)).toContain('film-lantern');
    // The tabs' own requests settle before the backend's answers are tampered with.
    await settledBackend();
    return bed;
  }

  it('takes the title out of the row at once and sends the hide', async () => {
    const bed = await openFromRow();
    // Answers are held back for 800 ms, so what the next lines see right after the click cannot
    // stem from the backend.
    await standIn.admin('faults/delay', { ms: 800, route: 'graphql' });
    fireEvent.click(screen.getByText(HIDE()));
    expect(screen.getByText(HIDDEN())).toBeInTheDocument();
    // The cached row has changed within the click itself, ahead of any answer.
    expect(cachedRow(bed)).not.toContain('film-lantern');
    expect(bed.stats.clicks().map((click) => click.click_type)).toContain(
      'button.remove_from_continue_watching',
    );
    // Once the hide has been answered the row is fetched again; the title stays hidden.
    await waitFor(
      async () => {
        const names = (await standIn.graphqlRequests()).map((request) => request.operationName);
        expect(names).toContain('hideFromContinueWatching');
        // The row was already fetched once during setup. Cutting the list at the hide leaves only
        // later requests: from ContinueWatching, hide, ContinueWatching the last two remain, and
        // the refetch is among them. The check before it ensures that the index is found.
        expect(names.slice(names.indexOf('hideFromContinueWatching'))).toContain(
          'ContinueWatching',
        );
      },
      { timeout: 4000 },
    );
    // Looks again after the refetch was sent, since its answer rewrites the row and could bring
    // the title back.
    await waitFor(() => expect(cachedRow(bed)).not.toContain('film-lantern'));
    expect(screen.getByText(HIDDEN())).toBeInTheDocument();
  });

  it('sets the row and the button right when the backend refuses', async () => {
    const bed = await openFromRow();
    // A single GraphQL request fails. Because the tabs' requests have settled before, the hide is
    // the one that meets the failure, and later requests go through.
    await standIn.admin('faults/network', { times: 1, route: 'graphql' });
    fireEvent.click(screen.getByText(HIDE()));
    // The button changes at once here too; the failure is only known later.
    expect(screen.getByText(HIDDEN())).toBeInTheDocument();
    // The return of the original label shows that the early change was taken back; the row has to
    // follow, or the title would stay missing there although it was never hidden.
    expect(await screen.findByText(HIDE(), {}, { timeout: 4000 })).toBeInTheDocument();
    await waitFor(() => expect(cachedRow(bed)).toContain('film-lantern'));
  });
});
