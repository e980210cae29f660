/*
 * Follows a geo service reply through to the status held in the store, with fetch replaced by a
 * stub. Two outcomes look alike in the store: a failed request dispatches nothing, while an answer
 * without a usable status dispatches undefined. The failure rows therefore check the fetch result
 * as well.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { appActions } from '@/app/store/appSlice';
import { makeStore } from '@/app/store/makeStore';

import { fetchPortabilityStatus, readPortabilityStatus } from './portabilityStatus';

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The reply is built by a callback at each call because a Response body can be read only once, and
 * the failure rows fetch twice.
 */
function geoAnswers(respond: () => Promise<Response>) {
  const fetchMock = vi.fn(respond);
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

/** What start-up does with a geo answer. */
async function storedStatusAfter(url: string) {
  const store = makeStore();
  const answer = await fetchPortabilityStatus(url);
  // The same condition as in requestPortabilityStatus: without an answer nothing is dispatched, so
  // a status stored earlier would stay.
  if (answer) store.dispatch(appActions.setPortabilityStatus(readPortabilityStatus(answer)));
  return store.getState().app.portabilityStatus;
}

describe('the portability status from the geo service', () => {
  it.each(['OK', 'NOK', 'VOK'])('stores %s', async (status) => {
    const fetchMock = geoAnswers(async () => Response.json({ hasAccess: status, country: 'CH' }));
    await expect(storedStatusAfter('https://geo.example/check')).resolves.toBe(status);
    expect(fetchMock).toHaveBeenCalledWith('https://geo.example/check');
  });

  it.each([
    [
      'an error status, whatever its body',
      async () => Response.json({ hasAccess: 'OK' }, { status: 403 }),
    ],
    ['a network failure', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a body that is not JSON', async () => new Response('OK')],
  ])('stores nothing on %s', async (_name, respond) => {
    geoAnswers(respond);
    await expect(fetchPortabilityStatus('https://geo.example')).resolves.toBeUndefined();
    await expect(storedStatusAfter('https://geo.example')).resolves.toBeUndefined();
  });

  it.each([
    ['without hasAccess', {}],
    ['with an unknown status', { hasAccess: 'MAYBE' }],
  ])('stores an absent status for an answer %s', async (_name, body) => {
    // Even {} is a record and so a truthy answer: the action is dispatched and sets the status to
    // undefined.
    geoAnswers(async () => Response.json(body));
    await expect(storedStatusAfter('https://geo.example')).resolves.toBeUndefined();
  });

  it('makes no request without an address', async () => {
    const fetchMock = geoAnswers(async () => Response.json({ hasAccess: 'OK' }));
    // Both missing forms return before fetch is reached, although the stub would have answered OK.
    await expect(fetchPortabilityStatus(undefined)).resolves.toBeUndefined();
    await expect(fetchPortabilityStatus('')).resolves.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
