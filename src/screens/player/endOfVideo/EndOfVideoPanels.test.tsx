/*
 * Mounts EndOfVideoPanels with a test store, navigation spies and a scripted GraphQL client, then
 * moves it through the credits and the end by changing props and pressing keys. The handle
 * returned by renderPanels remembers the props of the last rendering, so an update names only what
 * changes. The recommendation row is scripted empty, which leaves the next episode as the one
 * thing that can be offered; a test without an episode therefore checks the way home.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { PLAYER_RECOMMENDATIONS_QUERY } from '@/core/graphql/documents/moduleDocuments';
import { pressBackKey } from '@/platform/tv/backKey';
import { useAnimationClock } from '@/testing/animationClock';
import { completeQueryData } from '@/testing/completeQueryData';
import { createFakeScreenNavigation } from '@/testing/fakeScreenNavigation';
import { createHeroStore } from '@/testing/heroTestBed';
import { createKeepingStatsSender } from '@/testing/keepingStatsSender';
import { createPlayerActionsDouble } from '@/testing/playerActionsDouble';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { createScriptedGraphQLClient } from '@/testing/scriptedGraphQLClient';

import type { EndOfVideoPanelsProps } from '../playerSlotProps';
import { EndOfVideoPanels } from './EndOfVideoPanels';

/**
 * Passed as playableAsset; tests that leave it out run with an asset that has no next episode.
 */
const EPISODE = {
  nextEpisode: { id: 'e2', seasonNumber: 1, episodeNumber: 2, numberOfEpisodesInSeason: 3 },
};

function renderPanels(props: Partial<EndOfVideoPanelsProps>) {
  // Whatever operation is sent gets this answer: a module that exists but holds no assets.
  const { client } = createScriptedGraphQLClient(() => ({
    data: completeQueryData(PLAYER_RECOMMENDATIONS_QUERY, {
      module: { __typename: 'ModuleDynamicCollection', id: 'in_player_recos_film', assets: [] },
    }),
  }));
  const navigation = {
    popTo: vi.fn(),
    push: vi.fn(),
    replace: vi.fn(),
    popToTop: vi.fn(),
    dispatch: vi.fn(),
    getState: vi.fn(),
  };
  // The spies are spread last so that they replace the fake navigation's own functions of the same
  // name.
  const screenNavigation = { ...createFakeScreenNavigation(true).navigation, ...navigation };
  const onVisibilityChange = vi.fn();
  // The default props describe a loaded, played main video before its credits; next is spread last
  // and wins over them.
  const element = (next: Partial<EndOfVideoPanelsProps>) => (
    <EndOfVideoPanels
      parentOrOriginalAsset={{ id: 'film' }}
      playableAsset={{}}
      assetContext={{ positionInPage: 2, moduleId: 'row', positionInCollection: 4 }}
      loaded
      played
      ended={false}
      creditsPlaying={false}
      goBackToDetail={() => true}
      startMainMedia={vi.fn(() => Promise.resolve())}
      setCurtains={vi.fn()}
      onVisibilityChange={onVisibilityChange}
      {...next}
    />
  );
  let current = props;
  const view = renderWithProviders(element(props), {
    store: createHeroStore(),
    client,
    navigation: screenNavigation as never,
    statsSender: createKeepingStatsSender().sender,
    playerActions: createPlayerActionsDouble().actions,
  });
  return {
    navigation,
    onVisibilityChange,
    update: (next: Partial<EndOfVideoPanelsProps>) => {
      // Props add up over updates: after creditsPlaying and then ended, both are true in the last
      // rendering.
      current = { ...current, ...next };
      act(() => view.rerender(element(current)));
    },
  };
}

/**
 * Tells whether the panel is in the tree, not whether it is opaque: a panel still fading out
 * counts as shown.
 */
const panelShown = () => screen.queryByTestId('next-episode-panel') !== null;

describe('EndOfVideoPanels', () => {
  useAnimationClock();
  afterEach(() => vi.useRealTimers());

  it('lets Back choose the credits while the panel shows at the credits, then hides it', () => {
    const { update, onVisibilityChange } = renderPanels({ playableAsset: EPISODE });
    update({ creditsPlaying: true });
    expect(panelShown()).toBe(true);
    expect(onVisibilityChange).toHaveBeenLastCalledWith({
      nextEpisodePanelVisible: true,
      recommendationsVisible: false,
    });
    act(() => pressBackKey());
    // The panel leaves the tree only when its fade-out has finished, so time must pass before it
    // can be found gone.
    act(() => vi.advanceTimersByTime(400));
    expect(panelShown()).toBe(false);
    // The choice of the credits holds only while they run; the end brings the panel back without
    // the button for them.
    update({ ended: true });
    expect(panelShown()).toBe(true);
    expect(screen.queryByTestId('watch-credits-button')).toBeNull();
  });

  it('replaces the screen by the next episode from its start', () => {
    const { update, navigation } = renderPanels({ playableAsset: EPISODE });
    update({ ended: true });
    act(() => screen.getByTestId('next-episode-button').click());
    expect(navigation.replace).toHaveBeenCalledWith('Player', {
      assetId: 'e2',
      assetContext: { positionInPage: 0, moduleId: 'next_episode', positionInCollection: 0 },
      ignoreUserHistory: true,
    });
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });

  it('pops to the first route at the end when nothing can be offered', async () => {
    const { update, navigation } = renderPanels({});
    update({ creditsPlaying: true });
    // Gives the empty row time to answer during the credits, which proves that having nothing to
    // offer is not enough to leave before the end.
    await act(async () => vi.advanceTimersByTimeAsync(100));
    expect(navigation.popToTop).not.toHaveBeenCalled();
    update({ ended: true });
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });
});
