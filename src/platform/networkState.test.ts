/*
 * Drives the browser's online flag and window events by hand to check the state read from them and
 * the life of a subscription.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { addNetworkStateListener, getNetworkState } from './networkState';

function setOnline(online: boolean) {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
}

describe('network state', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['online', true, { type: 'unknown', isConnected: true }],
    ['offline', false, { type: 'none', isConnected: false, isInternetReachable: false }],
  ])('reads the browser %s', (_name, online, expected) => {
    setOnline(online);
    expect(getNetworkState()).toEqual(expected);
  });

  it('reports the current state after subscribing, then each change, until unsubscribed', async () => {
    setOnline(true);
    const listener = vi.fn();
    const unsubscribe = addNetworkStateListener(listener);
    expect(listener).not.toHaveBeenCalled();
    // Lets the queued first report run. It reads the state when it runs, so going offline before
    // this line would lose the expected true.
    await Promise.resolve();
    setOnline(false);
    window.dispatchEvent(new Event('offline'));
    unsubscribe();
    window.dispatchEvent(new Event('online'));
    expect(listener.mock.calls.map(([state]) => state.isConnected)).toEqual([true, false]);
  });

  // A queued microtask cannot be taken back, so the first report has to notice by itself that the
  // subscription ended.
  it('reports nothing when unsubscribed before the first report', async () => {
    const listener = vi.fn();
    addNetworkStateListener(listener)();
    await Promise.resolve();
    expect(listener).not.toHaveBeenCalled();
  });
});
