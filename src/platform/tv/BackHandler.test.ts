/*
 * Checks the order in which back-press handlers are asked, when the asking stops, and how
 * subscriptions are removed. The handlers live in a list shared by the whole module, so the tests
 * collect their subscriptions and remove them afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { BackHandler, dispatchHardwareBackPress } from './BackHandler';

describe('BackHandler', () => {
  const subscriptions: Array<{ remove(): void }> = [];
  // Emptying the array while removing keeps one test's handlers from answering the next test's
  // press.
  afterEach(() => subscriptions.splice(0).forEach((subscription) => subscription.remove()));

  const add = (calls: string[], name: string, result: boolean | null | undefined) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      calls.push(name);
      return result;
    });
    subscriptions.push(subscription);
    return subscription;
  };

  it('asks the handlers last-added first and stops at the first that takes the press', () => {
    const calls: string[] = [];
    add(calls, 'oldest', true);
    add(calls, 'middle', true);
    add(calls, 'newest', false);
    expect(dispatchHardwareBackPress()).toBe(true);
    // 'newest' returns false and passes the press on, 'middle' takes it, and 'oldest' is not
    // asked.
    expect(calls).toEqual(['newest', 'middle']);
  });

  it('reports a press that no handler takes', () => {
    const calls: string[] = [];
    add(calls, 'first', null);
    add(calls, 'second', undefined);
    // Null and undefined count as not taken, just like false.
    expect(dispatchHardwareBackPress()).toBe(false);
    expect(calls).toEqual(['second', 'first']);
  });

  it('removes one subscription only, also when the same handler is added twice', () => {
    const calls: string[] = [];
    const handler = () => {
      calls.push('shared');
      return false;
    };
    const first = BackHandler.addEventListener('hardwareBackPress', handler);
    subscriptions.push(BackHandler.addEventListener('hardwareBackPress', handler));
    first.remove();
    // The second removal must find nothing; were entries matched by the handler function, it would
    // take out the other subscription.
    first.remove();
    dispatchHardwareBackPress();
    expect(calls).toEqual(['shared']);
  });

  it('puts a handler added again after removal first', () => {
    const calls: string[] = [];
    const again = add(calls, 'again', true);
    add(calls, 'other', true);
    again.remove();
    add(calls, 'again', true);
    dispatchHardwareBackPress();
    expect(calls).toEqual(['again']);
  });
});
