/*
 * Checks both sides of the time limit under fake timers, so the wait costs no real time and the
 * boundary can be hit to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AUTO_TIMEOUT_DURATION, autoTimeout } from './autoTimeout';
import { wait } from './wait';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('autoTimeout', () => {
  it('settles like a quick promise and leaves no timer behind', async () => {
    await expect(autoTimeout(Promise.resolve('config'))).resolves.toBe('config');
    await expect(autoTimeout(Promise.reject(new Error('down')))).rejects.toThrow('down');
    // Both outcomes above have to clear their timer; one left over would be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('gives up on a silent promise exactly at the limit', async () => {
    const settled = vi.fn();
    // This promise never settles, so only the limit can end the race: nothing at 4999 ms,
    // undefined at 5000 ms.
    autoTimeout(new Promise(() => {})).then(settled);
    await vi.advanceTimersByTimeAsync(AUTO_TIMEOUT_DURATION - 1);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(undefined);
  });

  it('takes a slow result that comes before the limit', async () => {
    // Half the limit is 2500 ms, so the promise wins the race with 2500 ms to spare.
    const result = autoTimeout(wait(AUTO_TIMEOUT_DURATION / 2).then(() => 'late'));
    await vi.advanceTimersByTimeAsync(AUTO_TIMEOUT_DURATION / 2);
    await expect(result).resolves.toBe('late');
  });
});
