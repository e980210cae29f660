import { act, screen, waitFor } from '@testing-library/react';
import type { Mock } from 'vitest';
import { describe, expect, it, vi } from 'vitest';

import type { LoadMediaRequest } from '@/player/PictavoActionsContext';
import { pictavoActions as pictavoSliceActions } from '@/player/pictavoSlice';
import type { ApolloTestBed } from '@/testing/apolloTestBed';
import { controlImagePrefetch, reportTrailerLoaded } from '@/testing/heroTestBed';
import { createPlayerActionMocks } from '@/testing/playerActionsDouble';
import { renderStandInMenuApp } from '@/testing/standInMenuTestBed';
import { runStandInProcess } from '@/testing/standInProcess';

vi.mock('@/navigation/sideMenu/sideMenuScreens', async () => ({
  ...(await import('@/testing/sideMenuFixtureScreens')).fixtureSideMenuScreens,
  Categories: (await import('./Categories')).Categories,
}));
const standIn = runStandInProcess();

/** Player actions whose loads and resets show in the store, as the engine's do. */
function playerOver(store: ApolloTestBed['store']) {
  const actions = createPlayerActionMocks();
  // Loading puts the asset into the store as paused, so playback still needs a play call of its
  // own, and the test can wait for that call.
  actions.loadMedia.mockImplementation(async (request: LoadMediaRequest) => {
    reportTrailerLoaded(store, assetIdOf(request), 'paused');
    return { error: false };
  });
  // The reset has to reach the store: a bare mock would leave the old trailer recorded as loaded,
  // and there would be no reason to load it again.
  actions.reset.mockImplementation(() => store.dispatch(pictavoSliceActions.reset(undefined)));
  return actions;
}

const assetIdOf = (request: LoadMediaRequest) => request.asset?.id ?? '';
/**
 * Vitest numbers calls across all mocks in one sequence, so the results for different mocks can be
 * compared. A mock that was never called gives 0, which sorts before any real call.
 */
const lastCall = (mock: Mock) => mock.mock.invocationCallOrder.at(-1) ?? 0;

describe('Categories screen on a category page', () => {
  it('empties the player before the hero decides, so its trailer starts afresh on a return', async () => {
    const app = await renderStandInMenuApp(standIn, {
      route: 'Categories',
      params: { pageId: 'drama' },
      pictavoActions: playerOver,
    });
    controlImagePrefetch();
    const { loadMedia, play, reset } = app.pictavoActions;
    const teaser = await screen.findByTestId('teaser-category_drama_all-0', {}, { timeout: 15000 });
    // The page header's description takes the first focus; the row takes it from there.
    await waitFor(() => expect(document.activeElement).not.toBe(document.body), { timeout: 15000 });
    act(() => teaser.focus());
    await waitFor(() => expect(play).toHaveBeenCalled(), { timeout: 15000 });
    const trailer = loadMedia.mock.calls[0][0] as LoadMediaRequest;
    expect(trailer.type).toBe('trailer');

    // Back from the detail screen the trailer is still the loaded media.
    act(() => app.navigation.navigate('Detail', { assetId: assetIdOf(trailer) }));
    // Counted after leaving, so that the comparison below covers the return alone.
    const resetsBefore = reset.mock.calls.length;
    act(() => app.navigation.goBack());
    expect(reset.mock.calls.length).toBe(resetsBefore + 1);
    await waitFor(() => expect(lastCall(play)).toBeGreaterThan(lastCall(reset)), {
      timeout: 15000,
    });
    // Together with the next check this fixes the order reset, load, play. A load before the reset
    // would have been wiped out by it, and a play without a new load would have resumed the old
    // media.
    expect(lastCall(loadMedia)).toBeGreaterThan(lastCall(reset));
    expect(lastCall(play)).toBeGreaterThan(lastCall(loadMedia));
    expect(assetIdOf(loadMedia.mock.calls.at(-1)![0] as LoadMediaRequest)).toBe(assetIdOf(trailer));
  });
});
