import '@/i18n/i18n';

import type { ReactNode } from 'react';
import { Image } from 'react-native';

import { MockedProvider } from '@apollo/client/testing/react';
import { act } from '@testing-library/react';
import { vi } from 'vitest';

import { makeStore } from '@/app/store/makeStore';
import type { AssetV2 } from '@/core/assets/assetTypes';
import { createGraphqlCache } from '@/core/graphql/createGraphqlCache';
import { ASSET_QUERY } from '@/core/graphql/documents/assetDocuments';
import { createUrn } from '@/core/player/createUrn';
import { pictavoActions, type PictavoStatus } from '@/player/pictavoSlice';

import { completeQueryData } from './completeQueryData';
import { createFakeScreenNavigation } from './fakeScreenNavigation';
import { createPlayerActionsDouble } from './playerActionsDouble';
import { createProviders } from './renderWithProviders';

export { createPlayerActionsDouble };

/** Asset answers by id; `answers(id)` counts how often the backend was asked. */
export function createAssetMocks(assets: readonly AssetV2[]) {
  const asked = new Map<string, number>();
  const mocks = assets.map((asset) => ({
    request: { query: ASSET_QUERY, variables: { id: asset.id } },
    maxUsageCount: Number.POSITIVE_INFINITY,
    delay: 0,
    result: () => {
      // Counted when the mock produces its answer, so a read served from the Apollo cache adds
      // nothing. Two requests for one id give 2, and an id never requested gives 0.
      asked.set(asset.id!, (asked.get(asset.id!) ?? 0) + 1);
      return { data: completeQueryData(ASSET_QUERY, { assetV2: asset }) };
    },
  }));
  return { mocks, answers: (id: string) => asked.get(id) ?? 0 };
}

/** Image prefetches that succeed at once unless an address is held back or made to fail. */
export function controlImagePrefetch() {
  const held = new Map<string, { resolve: () => void; reject: () => void }>();
  const holding = new Set<string>();
  const failing = new Set<string>();
  const prefetch = vi.spyOn(Image, 'prefetch').mockImplementation((url: string) => {
    // Failure is checked before holding, so an address that is both held back and failing rejects
    // at once.
    if (failing.has(url)) return Promise.reject(new Error('unreachable'));
    if (!holding.has(url)) return Promise.resolve(true);
    return new Promise((resolve, reject) => {
      // The promise stays pending until `release` calls this `resolve`. Only a prefetch started
      // after `hold` gets here; one that has already settled is unaffected.
      held.set(url, { resolve: () => resolve(true), reject });
    });
  });
  return {
    prefetch,
    hold: (url: string) => holding.add(url),
    fail: (url: string) => failing.add(url),
    release: (url: string) => {
      // Dropping the address first lets later prefetches of it succeed at once; the pending one,
      // if there is one, is then resolved.
      holding.delete(url);
      held.get(url)?.resolve();
    },
  };
}

export function createHeroStore() {
  return makeStore();
}

export type HeroStore = ReturnType<typeof createHeroStore>;

/** The player reports this asset's trailer loaded (its transition over) in the given state. */
export function reportTrailerLoaded(store: HeroStore, assetId: string, status: PictavoStatus) {
  act(() => {
    // The random part gives each report its own session id, even when the same asset's trailer is
    // reported twice.
    store.dispatch(pictavoActions.update({ sessionId: `session-${assetId}-${Math.random()}` }));
    store.dispatch(
      pictavoActions.update({
        media: {
          type: 'trailer',
          urn: createUrn({ asset: { id: assetId }, type: 'trailer' })!,
          startPositionInSeconds: 0,
        },
      }),
    );
    // A `loading` status is written as `idle`; the other statuses go in unchanged. `act` around
    // the three updates lets React finish rendering before the test continues.
    store.dispatch(
      pictavoActions.update({
        _pictavoStatus: status === 'loading' ? 'idle' : status,
        transitioning: false,
      }),
    );
  });
}

/**
 * Sends only the status, without a new session or media, so it suits a change after
 * `reportTrailerLoaded`, such as from playing to paused.
 */
export function reportPlayerStatus(store: HeroStore, status: Exclude<PictavoStatus, 'loading'>) {
  act(() => {
    store.dispatch(pictavoActions.update({ _pictavoStatus: status }));
  });
}

/** What a hero needs around it: the store, the asset answers, a focusable screen and the player actions. */
export function createHeroFrame(assets: readonly AssetV2[] = []) {
  // Everything is created once per call and outside `Frame`, so rerendering keeps the same store,
  // cache and counts, while two frames share none of them.
  const store = createHeroStore();
  const { mocks, answers } = createAssetMocks(assets);
  const { navigation, emit } = createFakeScreenNavigation(true);
  const player = createPlayerActionsDouble();
  const cache = createGraphqlCache();

  const { Providers } = createProviders({
    store,
    navigation: navigation as never,
    playerActions: player.actions,
  });
  function Frame({ children }: { children: ReactNode }) {
    return (
      <Providers>
        <MockedProvider mocks={mocks} cache={cache}>
          {children}
        </MockedProvider>
      </Providers>
    );
  }

  // Moving focus runs the listeners synchronously, and `act` applies the state updates they cause
  // before `emit` returns.
  return { store, answers, player, emit: (type: 'focus' | 'blur') => act(() => emit(type)), Frame };
}
