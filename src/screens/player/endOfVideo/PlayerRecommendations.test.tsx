/*
 * Runs PlayerRecommendations against a scripted GraphQL client and a fake native player to check
 * the handover from the main video to the cards. Each test starts with the video playing near its
 * credits, lets the row and its assets load, then moves the app's clock and the player's clock
 * together. Status changes, curtain calls and native calls are recorded, so the tests can compare
 * their order and times as well as what is drawn. The small host component owns the status,
 * because the tested component only asks for changes to it.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ASSET_QUERY } from '@/core/graphql/documents/assetDocuments';
import { PLAYER_RECOMMENDATIONS_QUERY } from '@/core/graphql/documents/moduleDocuments';
import { OstrelPictavo } from '@/core/player/OstrelPictavo';
import { AssetIdContext } from '@/core/statistics/AssetIdContext';
import { StatsCollectionViewedEvent } from '@/core/statistics/StatsCollectionViewedEvent';
import { handleRemoteEvent } from '@/platform/tv/remoteEvents';
import { useAnimationClock } from '@/testing/animationClock';
import { completeQueryData } from '@/testing/completeQueryData';
import type { FakeOstrelPictavo } from '@/testing/fakeOstrelPictavo';
import { createFakeScreenNavigation } from '@/testing/fakeScreenNavigation';
import { film } from '@/testing/heroFixtures';
import { controlImagePrefetch, createHeroStore } from '@/testing/heroTestBed';
import { createKeepingStatsSender } from '@/testing/keepingStatsSender';
import { createPlayerActionsDouble } from '@/testing/playerActionsDouble';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { createScriptedGraphQLClient } from '@/testing/scriptedGraphQLClient';

import { PlayerRecommendations, type PlayerRecommendationsProps } from './PlayerRecommendations';
import type { RecommendationsStatus } from './RecommendationsStatus';

/**
 * The same object serves as the player and as the test's handle on it: advance moves its clock,
 * and its recorded calls can be read back.
 */
const player = OstrelPictavo as unknown as FakeOstrelPictavo;

const COMPOSITION = { chapterUrn: 'urn:main', chapterList: [] };
const recommended = (id: string) => ({
  ...film(id),
  image16x9WithTitle: {
    __typename: 'AssetImage',
    id: `${id}-t`,
    url: `https://img.test/${id}-t/{width}x{height}.jpg`,
  },
});

interface Setup {
  /**
   * Left out it means five assets, since defaults replace undefined only; null means no module,
   * and an empty list a module without assets.
   */
  assets?: string[] | null;
  /**
   * Ids whose own asset query answers with an error, although the row still lists them.
   */
  failingAssets?: string[];
  videoEnded?: boolean;
  props?: Partial<PlayerRecommendationsProps>;
}

function renderRecommendations({
  assets = ['a', 'b', 'c', 'd', 'e'],
  failingAssets = [],
  videoEnded = false,
}: Setup = {}) {
  controlImagePrefetch();
  const { client, operations } = createScriptedGraphQLClient(({ operationName, variables }) => {
    if (operationName === 'PlayerRecommendations') {
      // null passes through as the module itself, while an empty array is truthy and still builds
      // a module.
      const module = assets && {
        __typename: 'ModuleDynamicCollection',
        id: variables.id,
        type: 'dynamicCollection',
        title: 'Recommended',
        assets: assets.map(recommended),
        version: 'v3',
      };
      return { data: completeQueryData(PLAYER_RECOMMENDATIONS_QUERY, { module }) };
    }
    // Any operation other than the row is answered as an asset query by id.
    const id = String(variables.id);
    if (failingAssets.includes(id)) return new Error('asset down');
    return { data: completeQueryData(ASSET_QUERY, { assetV2: film(id) }) };
  });
  const store = createHeroStore();
  const stats = createKeepingStatsSender();
  // The spy also resets the fake player, so the volume really returns to 1 and can be checked
  // after the handover.
  const actions = { ...createPlayerActionsDouble().actions, reset: vi.fn(() => player.reset()) };
  const navigation = { push: vi.fn() };
  const screenNavigation = { ...createFakeScreenNavigation(true).navigation, ...navigation };
  const onTransition = vi.fn();
  const onWatchCreditsPress = vi.fn();
  // Holds the statuses the component asked for, in order. The initial "hidden" comes from the host
  // and is not in the list.
  const statuses: RecommendationsStatus[] = [];

  // Plays the parent's part: a requested status is logged, then stored and handed back as a prop.
  // With clip durations of 0 around the main video, stream time and main-clip time are the same.
  function Screen({ ended }: { ended: boolean }) {
    const [status, setStatus] = useStatus();
    return (
      <PlayerRecommendations
        status={status}
        setStatus={(next) => {
          statuses.push(next);
          setStatus(next);
        }}
        assetId="film"
        streamMetadata={{ clipDurations: { preRollsDuration: 0, postRollsDuration: 0 } }}
        videoEnded={ended}
        onTransition={onTransition}
        onBackPress={vi.fn()}
        onWatchCreditsPress={onWatchCreditsPress}
      />
    );
  }
  // Rendering with shown false removes the component but leaves the providers in place, so its
  // cleanup runs as on a real departure.
  const element = (shown: boolean) => (
    <AssetIdContext.Provider value="film">
      {shown && <Screen ended={videoEnded} />}
    </AssetIdContext.Provider>
  );
  const view = renderWithProviders(element(true), {
    store,
    client,
    navigation: screenNavigation as never,
    statsSender: stats.sender,
    statsPageId: '/watch/film',
    playerActions: actions,
  });
  return {
    operations,
    stats,
    actions,
    navigation,
    onTransition,
    onWatchCreditsPress,
    statuses,
    unmount: () => act(() => view.rerender(element(false))),
  };
}

/**
 * Filled before each test, so the host component can call it only once beforeEach has run.
 */
let useStatus: () => [RecommendationsStatus, (status: RecommendationsStatus) => void];
beforeEach(async () => {
  const { useState } = await import('react');
  useStatus = () => useState<RecommendationsStatus>('hidden');
});

/** Moves both clocks, the app's and the native player's, in small steps. */
async function elapse(ms: number) {
  // The last step is cut to what is left: 120 ms run as 50, 50 and 20. Small steps keep the two
  // clocks from drifting more than 50 ms apart.
  for (let passed = 0; passed < ms; passed += 50) {
    const step = Math.min(50, ms - passed);
    await act(async () => {
      // The player moves first, so an app timer that fires in this step reads the position and
      // volume of the step's end.
      player.advance(step);
      await vi.advanceTimersByTimeAsync(step);
    });
  }
}

/** The main video playing at 52 s of a 60 s stream, as when the credits begin. */
function playMainAtCredits() {
  // After the 100 ms the player stands at about 52.1 s. Clearing the calls then leaves only those
  // the component makes.
  player.loadMediaCompositionAt(COMPOSITION, 52000);
  player.advance(100);
  player.clearCalls();
}

const cards = () => screen.queryAllByTestId(/^recommendation-card-/);
const fades = () => player.callsOf('fadeVolumeTo').map(([volume, duration]) => [volume, duration]);
/** Fake-clock time of each native call of these kinds, from the first fade on. */
const timeline = (...methods: string[]) => {
  // Times are counted from the first fade, as the loading before it takes an unspecified moment.
  // Without a fade they are counted from 0.
  const start = player.calls.find((call) => call.method === 'fadeVolumeTo')?.at ?? 0;
  return player.calls
    .filter((call) => methods.includes(call.method))
    .map((call) => [call.method, call.at - start]);
};

describe('PlayerRecommendations', () => {
  useAnimationClock();
  beforeEach(playMainAtCredits);
  afterEach(() => {
    vi.restoreAllMocks();
    player.reset();
  });

  it('prepares three of five, darkens over 2000 ms, shows them when the sound has gone at 1600 ms', async () => {
    const { operations, onTransition, statuses, actions, stats } = renderRecommendations();
    // Enough for the row and the asset queries to answer and the transition to begin.
    await elapse(50);
    expect(
      operations.filter((o) => o.operationName === 'Asset').map((o) => o.variables.id),
    ).toEqual(['a', 'b', 'c']);
    // "visible" is asked for when the transition starts, well before the cards are drawn.
    expect(statuses).toEqual(['visible']);
    expect(onTransition.mock.calls).toEqual([[1, 2000]]);
    // In both transitions the sound takes four fifths of the darkening: 1600 of 2000 ms here, 400
    // of 500 ms after the end.
    expect(fades()).toEqual([[0, 1600]]);

    // 50 + 1450 = 1500 ms, so the sound is still fading; the next 150 ms carry it past 1600.
    await elapse(1450);
    expect(cards()).toHaveLength(0);
    expect(player.volume).toBeGreaterThan(0);
    await elapse(150);
    // The position is read before the reset, which gives the trailers their sound back.
    expect(timeline('fadeVolumeTo', 'getProgressUpdate', 'reset')).toEqual([
      ['fadeVolumeTo', 0],
      ['getProgressUpdate', 1600],
      ['reset', 1600],
    ]);
    expect(actions.reset).toHaveBeenCalledTimes(1);
    expect(player.volume).toBe(1);
    expect(cards()).toHaveLength(3);
    // The cards are in place while the curtain is still closing; it is lifted only after the full
    // 2000 ms.
    expect(onTransition.mock.calls).toEqual([[1, 2000]]);
    // Brings the total to 2050 ms, past the end of the darkening, so the curtain is dropped at
    // once with a duration of 0.
    await elapse(400);
    expect(onTransition.mock.calls).toEqual([
      [1, 2000],
      [0, 0],
    ]);
    expect(stats.events.filter((e) => e instanceof StatsCollectionViewedEvent)).toHaveLength(1);
    expect(screen.getByTestId('recommendations-watch-credits')).toBeInTheDocument();
  });

  it('takes 500 ms once the video has ended, shows the cards at 400 ms and offers no credits', async () => {
    const { onTransition } = renderRecommendations({ videoEnded: true });
    await elapse(50);
    expect(onTransition.mock.calls).toEqual([[1, 500]]);
    expect(fades()).toEqual([[0, 400]]);
    // 450 ms in all: past the sound's 400 but short of the curtain's 500, so the cards do not wait
    // for full darkness.
    await elapse(400);
    expect(cards()).toHaveLength(3);
    expect(screen.queryByTestId('recommendations-watch-credits')).toBeNull();
  });

  it.each<[string, Setup]>([
    ['an empty row', { assets: [] }],
    ['no row at all', { assets: null }],
    ['a row whose every asset fails', { assets: ['a', 'b'], failingAssets: ['a', 'b'] }],
  ])('ends in "error" for %s, without curtain or sound change', async (_name, setup) => {
    const { statuses, onTransition } = renderRecommendations(setup);
    // Longer than the whole 2000 ms transition, so one that had started wrongly would have shown
    // itself.
    await elapse(3000);
    expect(statuses).toEqual(['error']);
    expect(onTransition).not.toHaveBeenCalled();
    expect(fades()).toEqual([]);
    expect(player.volume).toBe(1);
  });

  it('leaves out an asset whose query fails', async () => {
    renderRecommendations({ assets: ['a', 'b', 'c'], failingAssets: ['b'] });
    // One failing query costs its own card only; the row goes on with the other two.
    await elapse(2000);
    expect(cards()).toHaveLength(2);
  });

  it('hands back the main-clip second it remembered when the credits are asked for', async () => {
    const { onWatchCreditsPress } = renderRecommendations();
    // By now the player has been reset, so the position can come only from the reading taken
    // before that.
    await elapse(2000);
    act(() => screen.getByTestId('recommendations-watch-credits').click());
    // Playing from 52 s, the sound had gone a little over 1600 ms later.
    const [[position]] = onWatchCreditsPress.mock.calls;
    // About 52.1 s plus 1.6 s gives 53.7; the bounds accept it whole, rounded down or rounded up.
    expect(position).toBeGreaterThanOrEqual(53);
    expect(position).toBeLessThanOrEqual(54);
  });

  it('stops a running transition when it goes away and gives the sound back', async () => {
    const { unmount, onTransition, actions } = renderRecommendations();
    // Half of the darkening, with the sound part of the way down and the cards not yet due.
    await elapse(1000);
    expect(player.volume).toBeLessThan(1);
    // Leaving lifts the curtain and restores the volume at once, without waiting for the fade.
    unmount();
    expect(onTransition.mock.calls).toEqual([
      [1, 2000],
      [0, 0],
    ]);
    expect(player.volume).toBe(1);
    // Outlasts the rest of the abandoned transition: a timer left running would reset the player
    // or call onTransition a third time.
    await elapse(3000);
    expect(actions.reset).not.toHaveBeenCalled();
    expect(onTransition).toHaveBeenCalledTimes(2);
    expect(player.volume).toBe(1);
  });

  it('lets the first press only allow the trailers, and the second open the title', async () => {
    const { navigation, stats } = renderRecommendations();
    await elapse(2000);
    // Card 1 is the second asset, "b"; positions in the collection count from 0.
    act(() => screen.getByTestId('recommendation-card-1').focus());
    act(() => screen.getByTestId('recommendation-card-1').click());
    expect(navigation.push).not.toHaveBeenCalled();
    act(() => screen.getByTestId('recommendation-card-1').click());
    expect(navigation.push).toHaveBeenCalledWith('Detail', {
      assetId: 'b',
      assetContext: {
        positionInPage: 0,
        moduleId: 'in_player_recos_film',
        moduleVersion: 'v3',
        positionInCollection: 1,
      },
      focusTime: expect.any(Number),
    });
    // One click is recorded for two presses: the press that only allowed the trailers is not
    // reported as opening a title.
    expect(stats.clicks().map((click) => click.click_type)).toEqual(['button.more_info']);
  });

  it('opens the title at the first press once another key has been pressed', async () => {
    const { navigation } = renderRecommendations();
    await elapse(2000);
    // A key from the remote already lifts the hold on the first press, so the click that follows
    // opens the title directly.
    act(() => handleRemoteEvent({ eventType: 'right', source: 'press' }));
    act(() => screen.getByTestId('recommendation-card-0').click());
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });
});
