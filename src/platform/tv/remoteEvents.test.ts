/*
 * Checks how one remote event travels through the service: the focus move first, then the
 * subscribers, then the deferred steps, with a timer standing in when no event follows. The
 * listener set and the step queue belong to the imported module and outlive a single test, so
 * subscriptions left open are gathered in one array and removed after each test. Timing cases run
 * on fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  addRemoteEventListener,
  DEFERRED_STEP_FALLBACK_MS,
  getRemoteEventSource,
  handleRemoteEvent,
  type RemoteEvent,
  runAfterNextRemoteEvent,
} from './remoteEvents';

const select: RemoteEvent = { eventType: 'select', source: 'press' };

describe('the remote-event service', () => {
  const subscriptions: Array<{ remove(): void }> = [];
  afterEach(() => {
    // `splice(0)` empties the array while handing back its entries, so no subscription is removed
    // again after a later test.
    subscriptions.splice(0).forEach((subscription) => subscription.remove());
    vi.useRealTimers();
  });

  it('hands every event to each subscriber until it unsubscribes', () => {
    const first = vi.fn();
    const second = vi.fn();
    subscriptions.push(addRemoteEventListener(first));
    const secondSubscription = addRemoteEventListener(second);
    handleRemoteEvent(select);
    secondSubscription.remove();
    handleRemoteEvent({ eventType: 'right', source: 'repeat' });
    expect(first.mock.calls).toEqual([[select], [{ eventType: 'right', source: 'repeat' }]]);
    expect(second.mock.calls).toEqual([[select]]);
  });

  it('keeps delivering to the others when one subscriber throws', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const after = vi.fn();
    // The throwing subscriber is added first on purpose: listeners run in insertion order, so
    // `after` is reached only if the error was caught.
    subscriptions.push(
      addRemoteEventListener(() => {
        throw new Error('broken subscriber');
      }),
      addRemoteEventListener(after),
    );
    handleRemoteEvent(select);
    expect(after).toHaveBeenCalledWith(select);
  });

  it('runs a deferred step after the focus move and every subscriber of the event', () => {
    const order: string[] = [];
    subscriptions.push(
      addRemoteEventListener((event) => order.push(`first:${event.eventType}`)),
      addRemoteEventListener((event) => order.push(`second:${event.eventType}`)),
    );
    // The step is queued while the event is being handled, so no fallback timer starts; the queue
    // runs once the handling count is back to 0.
    handleRemoteEvent({ eventType: 'down', source: 'press' }, () => {
      order.push('focus moved');
      // What a focus callback does when it gains focus from this very key.
      runAfterNextRemoteEvent(() => order.push('deferred'));
    });
    expect(order).toEqual(['focus moved', 'first:down', 'second:down', 'deferred']);
  });

  it('runs a step asked for between events with the next event, or after a short wait', () => {
    vi.useFakeTimers();
    const step = vi.fn();
    runAfterNextRemoteEvent(step);
    expect(step).not.toHaveBeenCalled();
    handleRemoteEvent(select);
    expect(step).toHaveBeenCalledTimes(1);

    const lonely = vi.fn();
    runAfterNextRemoteEvent(lonely);
    // With a wait of 50 ms, nothing has run at 49 ms and the step runs at 50.
    vi.advanceTimersByTime(DEFERRED_STEP_FALLBACK_MS - 1);
    expect(lonely).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(lonely).toHaveBeenCalledTimes(1);
    // The timer emptied the queue, so a later event must not run the step again.
    handleRemoteEvent(select);
    expect(lonely).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a repeat', { eventType: 'right', source: 'repeat' }, 'repeat'],
    ['a gesture', { eventType: 'pan', source: 'gesture' }, 'gesture'],
    ['an event without a source', { eventType: 'right' }, 'press'],
  ])('reads the source of %s', (_name, event, source) => {
    expect(getRemoteEventSource(event as RemoteEvent)).toBe(source);
  });
});
