/*
 * Runs the setConfigFromServer thunk against a real store with only fetch stubbed, so the request,
 * the answer checks, the address filter and the reducer are tested together. A good answer must
 * end up merged over the defaults, and a bad one must reject without touching the stored state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ENV_VARS } from '@/app/environment';
import { makeStore } from '@/app/store/makeStore';
import { clearCrashLog, readCrashLog } from '@/platform/crashReporter';

import { configInitialState } from './configInitialState';
import { setConfigFromServer } from './setConfigFromServer';

/**
 * A later call replaces the earlier stub, so one test can answer well first and badly afterwards.
 * The Response is built inside the function, which gives each request an unread body.
 */
function answerWith(status: number, body: string) {
  const fetchMock = vi.fn(async () => new Response(body, { status }));
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('setConfigFromServer', () => {
  it('posts the build, platform and install ids and merges the answer', async () => {
    const fetchMock = answerWith(
      200,
      JSON.stringify({
        content: { environment: { tvSplashSound: false, geoApiUrl: 'https://geo' } },
      }),
    );
    const store = makeStore();

    const environment = await store.dispatch(setConfigFromServer('tv-rn.android', 'install-1'));

    // The thunk resolves with the answer's own record, not with the merged configuration, hence
    // the two separate expectations.
    expect(environment).toEqual({ tvSplashSound: false, geoApiUrl: 'https://geo' });
    expect(store.getState().config).toEqual({
      ...configInitialState,
      tvSplashSound: false,
      geoApiUrl: 'https://geo',
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The mock is typed without parameters, so its recorded arguments need a cast before they can
    // be read.
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(ENV_VARS.remoteConfigUrl);
    expect(init).toMatchObject({
      method: 'POST',
      mode: 'cors',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
    // Parsed before comparing, so the order of the keys in the body does not matter.
    expect(JSON.parse(init.body as string)).toEqual({
      buildId: ENV_VARS.extra.buildId,
      deviceId: 'tv-rn.android',
      installId: 'install-1',
    });
  });

  // The first row holds a usable configuration and fails by its status alone; the others break at
  // JSON parsing, at a missing content, at a missing environment and at an array in place of a
  // record.
  it.each([
    [
      'an error status with a configuration body',
      500,
      '{"content":{"environment":{"tvSplashSound":false}}}',
    ],
    ['a body that is not JSON', 200, '<html>'],
    ['an answer without content', 200, '{"other":1}'],
    ['an answer without environment', 200, '{"content":{}}'],
    ['an environment that is not a record', 200, '{"content":{"environment":[1]}}'],
  ])('rejects %s and keeps the stored configuration', async (_name, status, body) => {
    const store = makeStore();
    // A good answer first moves the store off its defaults: with 9 in place of 4, keeping the
    // stored configuration can be told from falling back to the defaults.
    answerWith(200, '{"content":{"environment":{"tvSwimlaneMaxPreload":9}}}');
    await store.dispatch(setConfigFromServer('tv-rn.android', 'i'));
    const before = store.getState().config;

    answerWith(status, body);
    await expect(store.dispatch(setConfigFromServer('tv-rn.android', 'i'))).rejects.toThrow();

    // toBe compares identity, so even a dispatch that rebuilt an equal object would fail here.
    expect(store.getState().config).toBe(before);
    expect(before.tvSwimlaneMaxPreload).toBe(9);
  });

  it('keeps the default for an address that would carry tokens in the clear, and records it', async () => {
    // The log does not belong to the store, so a new store does not empty it; entries of earlier
    // cases have to go first.
    clearCrashLog();
    answerWith(
      200,
      JSON.stringify({
        content: {
          environment: {
            apolloUrl: 'http://api.example.com/graphql',
            eventGatewayUrl: '//gateway.example/events',
            geoApiUrl: 'http://geo.example/check',
          },
        },
      }),
    );
    const store = makeStore();
    await store.dispatch(setConfigFromServer('tv-rn.android', 'i'));
    // geoApiUrl comes through over plain http because the filter looks only at the keys in
    // SECRET_CARRYING_ADDRESS_KEYS.
    expect(store.getState().config).toMatchObject({
      apolloUrl: configInitialState.apolloUrl,
      eventGatewayUrl: configInitialState.eventGatewayUrl,
      geoApiUrl: 'http://geo.example/check',
    });
    const recorded = JSON.stringify(readCrashLog());
    expect(recorded).toContain('apolloUrl refused');
    expect(recorded).toContain('eventGatewayUrl refused');

    // A refusal is not remembered: the next answer with an https address for the same key is
    // taken.
    answerWith(200, '{"content":{"environment":{"apolloUrl":"https://api.example.com/graphql"}}}');
    await store.dispatch(setConfigFromServer('tv-rn.android', 'i'));
    expect(store.getState().config.apolloUrl).toBe('https://api.example.com/graphql');
  });

  it('rejects when the request fails and leaves the defaults on a first start', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    const store = makeStore();
    await expect(store.dispatch(setConfigFromServer('tv-rn.tvos', 'i'))).rejects.toThrow(
      'Failed to fetch',
    );
    expect(store.getState().config).toBe(configInitialState);
  });
});
