import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { makeStore } from '@/app/store/makeStore';
import { userAccountActions } from '@/app/store/userAccountSlice';
import { OstrelPictavo } from '@/core/player/OstrelPictavo';
import { StatsEventSender } from '@/core/statistics/StatsEventSender';
import { StatsEventSenderProvider } from '@/core/statistics/StatsEventSenderProvider';
import { i18n } from '@/i18n/i18n';
import { tC } from '@/i18n/tC';
import type { FakeOstrelPictavo } from '@/testing/fakeOstrelPictavo';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ClientApp } from './ClientApp';

interface ProfileResult {
  loading: boolean;
  data?: { userProfile?: { sub?: string; profileId?: string } };
  error?: Error;
  residency?: boolean;
}
const profile = vi.hoisted(() => ({ result: { loading: false } as ProfileResult }));
const flavour = vi.hoisted(() => ({ tvos: false }));

vi.mock('@/platform/platformFlavour', async (importOriginal) => {
  const constants = await importOriginal<typeof import('@/platform/platformFlavour')>();
  return {
    ...constants,
    get isTVOS() {
      return flavour.tvos;
    },
  };
});

vi.mock('@/core/graphql/useUserProfileQuery', () => ({
  useUserProfileQuery: () => profile.result,
}));
// The launch link is the navigation's business; without one the stack draws at once.
vi.mock('@/navigation/launchLink', () => ({
  takeLaunchLink: () => null,
  forgetLaunchLink: () => undefined,
}));
vi.mock('@/navigation/StackScreenRoot', () => ({
  StackScreenRoot: () => <div data-testid="root-stack" />,
}));

const pictavo = OstrelPictavo as unknown as FakeOstrelPictavo;

function setUp({ signedIn = false } = {}) {
  const store = makeStore();
  if (signedIn) store.dispatch(userAccountActions.setTokens({ refreshToken: 'refresh' }));
  const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
  const resetStore = vi.spyOn(client, 'resetStore').mockResolvedValue(null);
  const hide = vi.fn();
  const onRetry = vi.fn();
  const tree = (networkError?: Error) => (
    <StatsEventSenderProvider>
      <ClientApp networkError={networkError} onRetry={onRetry} />
    </StatsEventSenderProvider>
  );
  const view = renderWithProviders(tree(), {
    store,
    client,
    splash: { completed: true, hide },
  });
  return { store, resetStore, hide, view, rerender: (error?: Error) => view.rerender(tree(error)) };
}

beforeEach(() => {
  profile.result = { loading: false };
  flavour.tvos = false;
  vi.spyOn(StatsEventSender.prototype, 'send').mockResolvedValue(undefined);
});

afterEach(() => {
  pictavo.clearCalls();
  vi.useRealTimers();
});

describe('ClientApp', () => {
  it('shows the navigation once the first sender is built', () => {
    setUp();
    expect(screen.getByTestId('root-stack')).toBeInTheDocument();
  });

  it('shows Loading while the profile loads, then hands its ids to the player and the store', () => {
    profile.result = { loading: true };
    const { store, rerender } = setUp({ signedIn: true });
    expect(screen.getByTestId('loading')).toBeInTheDocument();

    profile.result = { loading: false, data: { userProfile: { sub: 'sub-1', profileId: 'p-1' } } };
    rerender();
    expect(screen.getByTestId('root-stack')).toBeInTheDocument();
    expect(pictavo.callsOf('setUserId')).toEqual([['sub-1']]);
    expect(store.getState().userAccount).toMatchObject({ sub: 'sub-1', profileId: 'p-1' });

    // The same ids again, at each change of the loading flag: handed over again.
    profile.result = { ...profile.result, loading: true };
    rerender();
    profile.result = { ...profile.result, loading: false };
    rerender();
    expect(pictavo.callsOf('setUserId')).toEqual([['sub-1'], ['sub-1'], ['sub-1']]);
  });

  it('hands over nothing for a profile without both ids', () => {
    profile.result = { loading: false, data: { userProfile: { sub: 'sub-1' } } };
    const { store } = setUp({ signedIn: true });
    expect(pictavo.callsOf('setUserId')).toEqual([]);
    expect(store.getState().userAccount.sub).toBeNull();
  });

  it('empties the cache once when the viewer signs out', () => {
    const { store, resetStore, rerender } = setUp({ signedIn: true });
    expect(resetStore).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(userAccountActions.clear());
    });
    rerender();
    act(() => {
      store.dispatch(userAccountActions.setSubAndProfileId({ sub: null, profileId: null }));
    });
    expect(resetStore).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Android', false, false],
    ['tvOS', true, true],
  ])(
    'on %s, a change of the login state shows Loading only on tvOS, for one timer tick',
    (_n, tvos, shows) => {
      vi.useFakeTimers();
      flavour.tvos = tvos;
      const { store } = setUp({ signedIn: true });
      act(() => vi.runOnlyPendingTimers());
      expect(screen.getByTestId('root-stack')).toBeInTheDocument();
      act(() => {
        store.dispatch(userAccountActions.clear());
      });
      expect(screen.queryByTestId('loading') !== null).toBe(shows);
      act(() => vi.advanceTimersByTime(0));
      expect(screen.getByTestId('root-stack')).toBeInTheDocument();
      vi.useRealTimers();
    },
  );

  it('shows the network error first when the profile failed as well, and hides the splash', () => {
    const profileError = new CombinedGraphQLErrors({
      errors: [{ message: 'Forbidden', extensions: { code: 'FORBIDDEN' } }],
    });
    profile.result = { loading: false, error: profileError };
    const { hide, rerender } = setUp({ signedIn: true });
    expect(hide).toHaveBeenCalled();
    expect(screen.getByText(i18n.t(tC.common.errors.accessDenied.title))).toBeInTheDocument();
    expect(screen.queryByTestId('root-stack')).not.toBeInTheDocument();

    rerender(new TypeError('Failed to fetch'));
    expect(screen.getByText(i18n.t(tC.common.errors.network.title))).toBeInTheDocument();
  });

  it('writes the residency breadcrumb with only the values present', async () => {
    const { readCrashLog, clearCrashLog } = await import('@/platform/crashReporter');
    clearCrashLog();
    setUp();
    expect(readCrashLog()).toContainEqual({ kind: 'breadcrumb', message: '{}' });
  });
});
