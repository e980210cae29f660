/*
 * Checks the hub's delivery order, its handling of a throwing listener and what happens when a
 * subscription ends during delivery. Each case builds its own hub, so no listeners carry over.
 * Fake timers are needed because the hub rethrows a listener's error from a timeout: the throw
 * then happens when a test runs the timers, not after the test has finished.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createPictavoEventHub } from './pictavoEventHub';

describe('createPictavoEventHub', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('delivers to every subscription in order, and remove() ends only its own', () => {
    const hub = createPictavoEventHub();
    const heard: string[] = [];
    const handler = (state: string) => heard.push(`a:${state}`);
    const first = hub.addListener('EVENT_PLAYBACK_STATE_CHANGED', handler);
    hub.addListener('EVENT_PLAYBACK_STATE_CHANGED', handler);
    hub.addListener('EVENT_PLAYBACK_STATE_CHANGED', (state) => heard.push(`b:${state}`));
    hub.emit('EVENT_PLAYBACK_STATE_CHANGED', 'playing');
    first.remove();
    // Removing twice is harmless: the second call looks for a wrapper already gone, so the same
    // handler's other subscription stays and the final count is 2 of 3.
    first.remove();
    hub.emit('EVENT_PLAYBACK_STATE_CHANGED', 'paused');
    hub.emit('EVENT_TRACKS_CHANGED', { audio: [], text: [] });
    expect(heard).toEqual(['a:playing', 'a:playing', 'b:playing', 'a:paused', 'b:paused']);
    expect(hub.listenerCount('EVENT_PLAYBACK_STATE_CHANGED')).toBe(2);
  });

  it('a failing listener keeps the event from no other, and its error still surfaces', () => {
    const hub = createPictavoEventHub();
    const after = vi.fn();
    hub.addListener('EVENT_ERROR', () => {
      throw new Error('listener broke');
    });
    hub.addListener('EVENT_ERROR', after);
    const info = { reason: 'network', message: 'm', displayableMessage: 'd' };
    hub.emit('EVENT_ERROR', info);
    expect(after).toHaveBeenCalledWith(info);
    // emit() itself returned normally; the error waits in a timeout and comes out once the timers
    // run.
    expect(() => vi.runAllTimers()).toThrow('listener broke');
  });

  it('a listener removed while an event is delivered still gets that event, and no later one', () => {
    const hub = createPictavoEventHub();
    const second = vi.fn();
    // The arrow reads `subscription` only when the event fires, after the next statement has
    // assigned it.
    hub.addListener('EVENT_PROGRESS_UPDATE', () => subscription.remove());
    const subscription = hub.addListener('EVENT_PROGRESS_UPDATE', second);
    const update = { position: 1, duration: 2, state: 'playing' as const, error: {} };
    hub.emit('EVENT_PROGRESS_UPDATE', update);
    hub.emit('EVENT_PROGRESS_UPDATE', update);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
