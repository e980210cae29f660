/*
 * Runs the real player provider against a scripted GraphQL backend, a mocked token refresh and a
 * recording statistics sender. Creating the test bed prepares the store and the token client;
 * `renderProvider` then mounts the provider and exposes its actions to the test. The answer
 * builders produce backend results in the shape the script returns. What the provider does can be
 * read back from the recorded operations, the refresh mock and the pushed events.
 */
import type { ReactNode } from 'react';

import { vi } from 'vitest';

import { initTokenClient, type RefreshTokensAnswer } from '@/app/account/tokenClient';
import { appActions } from '@/app/store/appSlice';
import { makeStore } from '@/app/store/makeStore';
import { userAccountActions } from '@/app/store/userAccountSlice';
import type { StatsEvent } from '@/core/statistics/StatsEvent';
import type { StatsEventSender } from '@/core/statistics/StatsEventSender';
import { type PictavoActions, usePictavoActions } from '@/player/PictavoActionsContext';
import { PictavoProvider } from '@/player/PictavoProvider';

import { jwtExpiringIn } from './fakeJwt';
import { renderWithProviders } from './renderWithProviders';
import { createScriptedGraphQLClient, type RecordedOperation } from './scriptedGraphQLClient';

export type { RecordedOperation } from './scriptedGraphQLClient';

export type BackendAnswer = { data: Record<string, unknown> | null } | Error;
export type PictavoBackend = (
  operation: RecordedOperation,
) => BackendAnswer | Promise<BackendAnswer>;

/**
 * 24 × 60 × 60 × 1000 milliseconds. Tokens with this lifetime do not run out during a test, so one
 * about expiry has to set shorter ones.
 */
export const DAY_MS = 86_400_000;

/** A playback session answer of the backend for a stream address. */
export function playbackSessionAnswer(playbackUrl: string): BackendAnswer {
  // `{time}` is literal text in the thumbnail address, not an interpolation, and stays there as a
  // placeholder.
  return {
    data: {
      playbackSession: {
        __typename: 'PlaybackSession',
        playbackUrl,
        thumbnailUrl: `${playbackUrl}/thumbs/{time}.jpg`,
      },
    },
  };
}

/**
 * Null stays null, meaning no stored choice at all. A record is filled up instead: passing only
 * `byAsset` leaves `ovForLanguage` and `subtitleByAudio` null, because the given fields are spread
 * last.
 */
export function preferencesAnswer(audioSubtitleV2: Record<string, unknown> | null): BackendAnswer {
  return {
    data: {
      userProfile: {
        __typename: 'UserProfile',
        preferences: {
          __typename: 'UserProfilePreferences',
          useAudioDescription: false,
          audioSubtitleV2: audioSubtitleV2 && {
            __typename: 'AudioSubtitleV2',
            byAsset: null,
            ovForLanguage: null,
            subtitleByAudio: null,
            ...audioSubtitleV2,
          },
        },
      },
    },
  };
}

export function createPictavoTestStore() {
  return makeStore();
}

export type PictavoProviderTestStore = ReturnType<typeof createPictavoTestStore>;

/**
 * The player provider's surroundings: a signed-in viewer allowed to play (unless told
 * otherwise), a scripted backend recording every operation, a token refresh that hands out
 * the given tokens, and a statistics sender that only records.
 */
export function createPictavoProviderTestBed({
  store,
  backend,
  refreshed = {
    idToken: jwtExpiringIn(DAY_MS, { sub: 'refreshed' }),
    userInfoToken: jwtExpiringIn(DAY_MS, { sub: 'refreshed-info' }),
    refreshToken: 'refresh-2',
  },
}: {
  store: PictavoProviderTestStore;
  backend: PictavoBackend;
  refreshed?: { idToken: string; userInfoToken: string; refreshToken: string };
}) {
  // These dispatches happen on creation and replace a portability status or tokens set earlier. A
  // test that needs other values dispatches them after this call and before `renderProvider`.
  store.dispatch(appActions.setPortabilityStatus('OK'));
  store.dispatch(
    userAccountActions.setTokens({
      idToken: jwtExpiringIn(DAY_MS),
      userInfoToken: jwtExpiringIn(DAY_MS),
      refreshToken: 'refresh-1',
    }),
  );
  // Each refresh resolves with the same `refreshed` tokens. By default the refresh token changes
  // from `refresh-1` to `refresh-2`, which lets a test tell whether the new set was stored.
  const refresh = vi.fn(async (): Promise<RefreshTokensAnswer> => ({
    data: { refreshTokens: refreshed },
  }));
  initTokenClient(refresh);

  const { client, operations } = createScriptedGraphQLClient(backend);
  // Kept in its own variable so that the test gets it as a mock, since `sender` is cast to the
  // real sender type. It resolves at once for callers that await it.
  const flush = vi.fn(() => Promise.resolve());
  const sender = { push: vi.fn(), flush } as unknown as StatsEventSender;

  function renderProvider(children?: ReactNode) {
    const actions: { current?: PictavoActions } = {};
    function Screen() {
      // Rewritten on each render of `Screen`, so `actions.current` holds the latest actions. Read
      // it at the time of use, because a copy taken earlier may be outdated.
      actions.current = usePictavoActions();
      return null;
    }
    const view = renderWithProviders(
      <PictavoProvider>
        <Screen />
        {children}
      </PictavoProvider>,
      { store, client, statsSender: sender },
    );
    // The cast drops the optional `current`, which relies on `Screen` having rendered inside the
    // provider by now.
    return { ...view, actions: actions as { current: PictavoActions } };
  }

  return {
    client,
    refresh,
    operations,
    // Filters at the time of the call, so call it again after further requests; an operation that
    // was not sent gives an empty array.
    sent: (operationName: string) =>
      operations.filter((operation) => operation.operationName === operationName),
    /** The statistics events pushed so far. */
    statsEvents: () => vi.mocked(sender.push).mock.calls.map(([event]) => event as StatsEvent),
    flush,
    renderProvider,
  };
}
