import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { ApolloClient } from '@apollo/client';
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { UNKNOWN } from '@/app/appConstants';
import { configInitialState } from '@/app/remoteConfig/configInitialState';
import { serializableCheck, sliceReducers } from '@/app/store/makeStore';
import { AUTO_TIMEOUT_DURATION } from '@/core/hooks';
import { OstrelPictavo } from '@/core/player/OstrelPictavo';
import { i18n } from '@/i18n/i18n';
import { preloadStringTables } from '@/i18n/stringTables';
import type { FakeOstrelPictavo } from '@/testing/fakeOstrelPictavo';

import { useAppActions } from './AppActionsContext';
import { APP_STATE_RESET_AFTER_MS } from './appStateReset';
import { UserApp } from './UserApp';

const clientApp = vi.hoisted(() => ({
  mounts: 0,
  onRetry: undefined as (() => void) | undefined,
  actions: undefined as ReturnType<typeof useAppActions> | undefined,
}));
const device = vi.hoisted(() => ({ locale: 'fr' as string | undefined }));

vi.mock('@/platform/deviceLocale', () => ({ getDeviceLocale: () => device.locale }));

// A test may hold the tables back, as a fetch still under way does.
const tables = vi.hoisted(() => ({
  held: null as null | { languages: string[]; release: () => void },
}));
vi.mock('@/i18n/stringTables', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/i18n/stringTables')>();
  return {
    ...original,
    loadStringTable: async (language: string) => {
      const held = tables.held;
      if (held) {
        held.languages.push(language);
        await new Promise<void>((resolve) => {
          const release = held.release;
          held.release = () => {
            release();
            resolve();
          };
        });
      }
      return original.loadStringTable(language);
    },
  };
});

function holdTables() {
  const held = { languages: [] as string[], release: () => undefined };
  tables.held = held;
  return {
    languages: held.languages,
    release: async () => {
      tables.held = null;
      held.release();
      await flush();
    },
  };
}
vi.mock('@/navigation/splash/SplashProvider', () => ({
  SplashProvider: ({ children }: { children: React.ReactNode }) => <>{children}</>,
}));
vi.mock('@/navigation/DevelopModal', () => ({ DevelopModal: () => null }));
vi.mock('@/app/root/ClientApp', () => ({
  ClientApp: function ClientAppStub({ onRetry }: { onRetry: () => void }) {
    clientApp.onRetry = onRetry;
    clientApp.actions = useAppActions();
    useEffect(() => {
      clientApp.mounts += 1;
    }, []);
    return <div data-testid="client-app" />;
  },
}));

const pictavo = OstrelPictavo as unknown as FakeOstrelPictavo;

interface Deferred {
  resolve: (answer: unknown) => void;
  reject: (error: Error) => void;
}

/** The configuration and geo services; each configuration request waits for the test's answer. */
function stubServices() {
  const configRequests: { body: Record<string, unknown>; answer: Deferred }[] = [];
  const geoRequests: string[] = [];
  const jsonResponse = (body: unknown) =>
    new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } });
  vi.stubGlobal(
    'fetch',
    vi.fn((input: RequestInfo | URL, init?: RequestInit) => {
      const url = String(input);
      if (url.includes('geo')) {
        geoRequests.push(url);
        return Promise.resolve(jsonResponse({ hasAccess: 'VOK' }));
      }
      return new Promise<Response>((resolve, reject) => {
        configRequests.push({
          body: JSON.parse(String(init?.body)) as Record<string, unknown>,
          answer: {
            resolve: (answer) => resolve(jsonResponse(answer)),
            reject,
          },
        });
      });
    }),
  );
  return { configRequests, geoRequests };
}

const CONFIG_ANSWER = {
  content: {
    environment: {
      geoApiUrl: 'https://geo.test/geo',
      tvSplashSound: false,
      analyticsConfiguration: { android: { sourceKey: 'answered-android-key' } },
    },
  },
};

// The app's slices, restored: the start-up waits for the persisted store's restore to end.
function createTestStore() {
  return configureStore({
    reducer: { ...sliceReducers, _persist: () => ({ version: 1, rehydrated: true }) },
    middleware: (getDefault) => getDefault({ serializableCheck }),
  });
}

function captureAppStateHandler() {
  const handlers: ((state: AppStateStatus) => void)[] = [];
  vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    handlers.push(handler as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  return (state: AppStateStatus) => act(() => handlers.forEach((handler) => handler(state)));
}

const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

async function startApp() {
  const services = stubServices();
  const changeAppState = captureAppStateHandler();
  const store = createTestStore();
  render(
    <Provider store={store}>
      <UserApp />
    </Provider>,
  );
  await flush();
  const answerVersion = async () => {
    act(() => pictavo.advance(0));
    await flush();
  };
  const answerConfig = async (index: number, answer: unknown = CONFIG_ANSWER) => {
    services.configRequests[index].answer.resolve(answer);
    await flush();
  };
  return { store, services, changeAppState, answerVersion, answerConfig };
}

beforeAll(() => preloadStringTables());

beforeEach(() => {
  tables.held = null;
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2025-03-01T08:00:00Z'));
  clientApp.mounts = 0;
  device.locale = 'fr';
  localStorage.clear();
});

afterEach(async () => {
  pictavo.clearCalls();
  vi.unstubAllGlobals();
  vi.useRealTimers();
  await i18n.changeLanguage('de');
});

describe('UserApp start-up', () => {
  it('shows the red view until the configuration has settled and the player has told its version', async () => {
    const { store, services, answerVersion, answerConfig } = await startApp();

    expect(screen.getByTestId('startup-waiting')).toHaveStyle({ backgroundColor: '#AF001D' });
    // The configuration request carries the install id created just before it.
    const { installId } = store.getState().app;
    expect(installId).not.toBe(UNKNOWN);
    expect(services.configRequests.map((request) => request.body)).toEqual([
      { buildId: 'local', deviceId: 'tv-rn.android', installId },
    ]);
    expect(store.getState().app.guestId).toMatch(/^[0-9a-f]{10}$/);
    expect(store.getState().userProfile.locale).toBe('fr');

    await answerVersion();
    expect(store.getState().app.pictavoVersion).toBe('0.0.0-fake');
    expect(screen.getByTestId('startup-waiting')).toBeInTheDocument();
    expect(services.geoRequests).toEqual([]);

    await answerConfig(0);
    expect(screen.getByTestId('client-app')).toBeInTheDocument();
    expect(screen.queryByTestId('startup-waiting')).not.toBeInTheDocument();
    expect(store.getState().config.tvSplashSound).toBe(false);
    expect(services.geoRequests).toEqual(['https://geo.test/geo']);
    expect(store.getState().app.portabilityStatus).toBe('VOK');
    expect(i18n.language).toBe('fr');
    expect(pictavo.calls.map((call) => call.method)).toEqual([
      'setAnalyticsSourceKey',
      'setNpawAccountCode',
      'getVersion',
      'setAnalyticsSourceKey',
    ]);
    expect(pictavo.callsOf('setAnalyticsSourceKey')).toEqual([
      [configInitialState.analyticsConfiguration.android.sourceKey],
      ['answered-android-key'],
    ]);
  });

  it('waits for the version even when the configuration is in', async () => {
    const { answerVersion, answerConfig } = await startApp();
    await answerConfig(0);
    expect(screen.getByTestId('startup-waiting')).toBeInTheDocument();
    await answerVersion();
    expect(screen.getByTestId('client-app')).toBeInTheDocument();
  });

  it('goes on once autoTimeout gives up on a silent configuration service, without portability', async () => {
    const { store, services, answerVersion, answerConfig } = await startApp();
    await answerVersion();
    await act(() => vi.advanceTimersByTimeAsync(AUTO_TIMEOUT_DURATION - 1));
    expect(screen.getByTestId('startup-waiting')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('client-app')).toBeInTheDocument();
    expect(services.geoRequests).toEqual([]);
    expect(store.getState().app.portabilityStatus).toBeUndefined();

    // A late answer is still merged, and the portability status still asked for.
    await answerConfig(0);
    expect(store.getState().config.tvSplashSound).toBe(false);
    expect(services.geoRequests).toEqual(['https://geo.test/geo']);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(store.getState().app.portabilityStatus).toBe('VOK');
  });

  it('holds the red view until the table of the viewer’s language is in', async () => {
    const held = holdTables();
    const { answerVersion, answerConfig } = await startApp();
    await answerVersion();
    await answerConfig(0);
    expect(held.languages).toEqual(['fr']);
    expect(screen.getByTestId('startup-waiting')).toBeInTheDocument();
    await held.release();
    expect(screen.getByTestId('client-app')).toBeInTheDocument();
    expect(i18n.language).toBe('fr');
  });

  it('keeps the default interface language when the device speaks none of the offered ones', async () => {
    device.locale = 'es';
    const { store, answerVersion, answerConfig } = await startApp();
    await answerVersion();
    await answerConfig(0);
    expect(store.getState().userProfile.locale).toBeNull();
    expect(i18n.language).toBe('de');
  });
});

describe('UserApp full reset', () => {
  async function startRunning() {
    const started = await startApp();
    await started.answerVersion();
    await started.answerConfig(0);
    expect(clientApp.mounts).toBe(1);
    return started;
  }

  it('reloads the configuration, empties the cache and mounts the interface afresh on retry', async () => {
    const resetStore = vi.spyOn(ApolloClient.prototype, 'resetStore');
    const { services, answerConfig } = await startRunning();

    act(() => clientApp.onRetry?.());
    expect(screen.getByTestId('loading')).toBeInTheDocument();
    expect(services.configRequests).toHaveLength(2);
    expect(resetStore).not.toHaveBeenCalled();

    await answerConfig(1);
    expect(resetStore).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('client-app')).toBeInTheDocument();
    expect(clientApp.mounts).toBe(2);
  });

  it('runs one reset for two language changes in a row, and the last language wins', async () => {
    const { store, services, answerConfig } = await startRunning();
    act(() => clientApp.actions?.changeLocale('it'));
    act(() => clientApp.actions?.changeLocale('rm'));
    expect(store.getState().userProfile.locale).toBe('rm');
    await answerConfig(1);
    expect(services.configRequests).toHaveLength(2);
    expect(clientApp.mounts).toBe(2);
    expect(i18n.language).toBe('rm');
  });

  it('ends the reset of a language choice once that language’s table is in', async () => {
    const { answerConfig } = await startRunning();
    const held = holdTables();
    act(() => clientApp.actions?.changeLocale('it'));
    await answerConfig(1);
    expect(held.languages).toContain('it');
    expect(screen.getByTestId('loading')).toBeInTheDocument();
    await held.release();
    expect(clientApp.mounts).toBe(2);
    expect(i18n.language).toBe('it');
  });

  it('resets even for the language already in force', async () => {
    const { services, answerConfig } = await startRunning();
    act(() => clientApp.actions?.changeLocale('fr'));
    expect(screen.getByTestId('loading')).toBeInTheDocument();
    await answerConfig(1);
    expect(services.configRequests).toHaveLength(2);
    expect(clientApp.mounts).toBe(2);
  });

  const HOUR = 3600000;
  it.each([
    [
      '6 h and 1 s in the background',
      [
        ['background', 0],
        ['active', APP_STATE_RESET_AFTER_MS + 1000],
      ],
      true,
    ],
    [
      'exactly 6 h in the background',
      [
        ['background', 0],
        ['active', APP_STATE_RESET_AFTER_MS],
      ],
      false,
    ],
    [
      '5 h 59 min in the background',
      [
        ['background', 0],
        ['active', 6 * HOUR - 60000],
      ],
      false,
    ],
    [
      'a short background after 7 h in the foreground',
      [
        ['background', 7 * HOUR],
        ['active', 60000],
      ],
      false,
    ],
    ['becoming active 7 h after the first rendering', [['active', 7 * HOUR]], true],
  ] as const)('%s', async (_name, steps, resets) => {
    const { services, changeAppState } = await startRunning();
    for (const [state, after] of steps) {
      vi.setSystemTime(Date.now() + after);
      changeAppState(state);
    }
    await flush();
    expect(services.configRequests).toHaveLength(resets ? 2 : 1);
    expect(screen.queryByTestId('loading') !== null).toBe(resets);
  });

  it('pauses the player in the background, also while the red view is up', async () => {
    const { changeAppState } = await startApp();
    expect(screen.getByTestId('startup-waiting')).toBeInTheDocument();
    changeAppState('background');
    expect(pictavo.callsOf('pause')).toHaveLength(1);
    changeAppState('active');
    changeAppState('inactive');
    expect(pictavo.callsOf('pause')).toHaveLength(1);
  });

  it('starts the interface again after a failed configuration reload', async () => {
    const { services } = await startRunning();
    act(() => clientApp.onRetry?.());
    services.configRequests[1].answer.reject(new TypeError('Failed to fetch'));
    await flush();
    expect(screen.getByTestId('client-app')).toBeInTheDocument();
    expect(clientApp.mounts).toBe(2);
  });
});

describe('AppActionsContext', () => {
  it('fails outside UserApp, naming the context', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Reader() {
      useAppActions();
      return null;
    }
    expect(() => render(<Reader />)).toThrow('AppActionsContext');
  });
});
