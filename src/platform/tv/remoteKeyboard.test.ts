/*
 * Drives the installed keyboard listener with synthetic key events and checks both what it sends
 * as remote events and what it leaves of the DOM event for the browser and the page. Each test
 * runs on fake timers, so the long-press and repeat moments can be stepped through to the
 * millisecond. The document, the menu key setting and the chosen platform are shared between
 * tests, so whatever a test adds or switches has to be undone afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BackHandler } from './BackHandler';
import { addShownModal } from './modalBackStack';
import {
  addRemoteEventListener,
  KEY_REPEAT_INTERVAL_MS,
  LONG_PRESS_THRESHOLD_MS,
  type RemoteEvent,
} from './remoteEvents';
import { installRemoteKeyboard } from './remoteKeyboard';
import { TVEventControl } from './TVEventControl';

/**
 * `vi.mock` is lifted above the imports, so its factory can only use a variable that is hoisted
 * too. The factory reads `os` at each call, which lets a test switch platform after the keyboard
 * is installed.
 */
const flavour = vi.hoisted(() => ({ os: 'android' as 'android' | 'ios' }));
vi.mock('@/platform/operatingSystem', () => ({ getOperatingSystem: () => flavour.os }));

/**
 * Dispatched on the body, so the document's capture listener runs before anything on the body
 * itself. `cancelable` is needed for `defaultPrevented` to ever turn true, and the same `code` on
 * keydown and keyup lets the release find the held key.
 */
function key(type: 'keydown' | 'keyup', key: string, init: KeyboardEventInit = {}) {
  const event = new KeyboardEvent(type, {
    key,
    code: key,
    bubbles: true,
    cancelable: true,
    ...init,
  });
  document.body.dispatchEvent(event);
  return event;
}

describe('the keyboard as the remote', () => {
  let uninstall: () => void;
  let received: string[];
  const cleanups: Array<() => void> = [];

  beforeEach(() => {
    vi.useFakeTimers();
    uninstall = installRemoteKeyboard(document);
    received = [];
    const subscription = addRemoteEventListener((event: RemoteEvent) =>
      received.push(`${event.eventType}/${event.source}`),
    );
    cleanups.push(() => subscription.remove());
  });

  afterEach(() => {
    // Uninstalling releases held keys and clears their timers, so it comes while the fake clock
    // that made them is still in place.
    uninstall();
    // `splice(0)` empties the list as it hands it over, so no cleanup runs again after the next
    // test.
    cleanups.splice(0).forEach((cleanup) => cleanup());
    TVEventControl.disableTVMenuKey();
    flavour.os = 'android';
    vi.useRealTimers();
  });

  it('repeats a held arrow every interval after the long-press threshold', () => {
    key('keydown', 'ArrowRight');
    expect(received).toEqual(['right/press']);
    // One millisecond short of the threshold: nothing but the first press may have been sent.
    vi.advanceTimersByTime(LONG_PRESS_THRESHOLD_MS - 1);
    // The system's own auto-repeat is ignored.
    key('keydown', 'ArrowRight', { repeat: true });
    expect(received).toEqual(['right/press']);
    vi.advanceTimersByTime(1);
    expect(received).toEqual(['right/press', 'longRight/press', 'right/repeat']);
    vi.advanceTimersByTime(KEY_REPEAT_INTERVAL_MS * 2);
    // The first repeat comes together with "longRight" at the threshold, and two more intervals
    // bring the count to three.
    expect(received.filter((entry) => entry === 'right/repeat')).toHaveLength(3);
    key('keyup', 'ArrowRight');
    vi.advanceTimersByTime(KEY_REPEAT_INTERVAL_MS * 5);
    expect(received.filter((entry) => entry === 'right/repeat')).toHaveLength(3);
  });

  it('sends "select" on a short press and "longSelect" alone on a long one', () => {
    const down = key('keydown', 'Enter');
    expect(down.defaultPrevented).toBe(false);
    key('keyup', 'Enter');
    key('keydown', 'Enter');
    // Select has a long event but no repeats, so even three thresholds give a single "longSelect",
    // and the release then adds no "select".
    vi.advanceTimersByTime(LONG_PRESS_THRESHOLD_MS * 3);
    key('keyup', 'Enter');
    expect(received).toEqual(['select/press', 'longSelect/press']);
  });

  it('keeps the browser from scrolling on arrows and Space, and leaves typing alone', () => {
    expect(key('keydown', 'ArrowDown').defaultPrevented).toBe(true);
    key('keyup', 'ArrowDown');
    expect(key('keydown', ' ').defaultPrevented).toBe(true);
    key('keyup', ' ');
    const input = document.createElement('input');
    document.body.append(input);
    cleanups.push(() => input.remove());
    // Built by hand because `key` dispatches on the body, while the editing check looks at the
    // event's target.
    const typed = new KeyboardEvent('keydown', {
      key: 'Backspace',
      bubbles: true,
      cancelable: true,
    });
    input.dispatchEvent(typed);
    expect(typed.defaultPrevented).toBe(false);
    expect(received).toEqual(['down/press', 'playPause/press']);
  });

  it('keeps the repeats of a held arrow from the page below the document, and nothing else', () => {
    const reached: string[] = [];
    const listener = (event: KeyboardEvent) =>
      reached.push(`${event.key}${event.repeat ? ' repeat' : ''}`);
    // A bubble-phase listener, so it sees only the events that the capture listener above it did
    // not stop.
    document.body.addEventListener('keydown', listener);
    cleanups.push(() => document.body.removeEventListener('keydown', listener));
    key('keydown', 'ArrowRight');
    key('keydown', 'ArrowRight', { repeat: true });
    // Some systems send a held key's repeats without the flag.
    key('keydown', 'ArrowRight');
    key('keyup', 'ArrowRight');
    key('keydown', 'Enter');
    key('keydown', 'Enter', { repeat: true });
    key('keyup', 'Enter');
    expect(reached).toEqual(['ArrowRight', 'Enter', 'Enter repeat']);
    expect(received).toEqual(['right/press', 'select/press']);
  });

  it('drops held keys when the page loses focus', () => {
    key('keydown', 'ArrowLeft');
    // The listener for this sits on the window, not the document. Without it the timer would go on
    // to send "longLeft" and repeats for a key already let go.
    window.dispatchEvent(new Event('blur'));
    vi.advanceTimersByTime(LONG_PRESS_THRESHOLD_MS * 2);
    expect(received).toEqual(['left/press']);
  });

  describe('back key', () => {
    let presses: number;
    beforeEach(() => {
      presses = 0;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        presses += 1;
        return true;
      });
      cleanups.push(() => subscription.remove());
    });

    it.each(['Escape', 'Backspace'])('Android: %s is a back press, no remote event', (name) => {
      key('keydown', name);
      // A back key acts on keydown and is not kept as held, so its release finds nothing and must
      // not count a second press.
      key('keyup', name);
      expect(presses).toBe(1);
      expect(received).toEqual([]);
    });

    it('Apple: nothing while the menu key is the system’s, "menu" and a back press once taken', () => {
      flavour.os = 'ios';
      key('keydown', 'Escape');
      key('keyup', 'Escape');
      expect([presses, received]).toEqual([0, []]);
      TVEventControl.enableTVMenuKey();
      key('keydown', 'Escape');
      key('keyup', 'Escape');
      expect([presses, received]).toEqual([1, ['menu/press']]);
    });

    it.each(['android', 'ios'] as const)('%s: a shown modal closes instead', (os) => {
      flavour.os = os;
      // The menu key is taken on both platforms, so on Apple too it is the modal, not the system,
      // that keeps the press from the back handler.
      TVEventControl.enableTVMenuKey();
      const close = vi.fn();
      const hide = addShownModal(close);
      cleanups.push(hide);
      key('keydown', 'Escape');
      key('keyup', 'Escape');
      expect(close).toHaveBeenCalledTimes(1);
      expect([presses, received]).toEqual([0, []]);
      // With the modal gone the same key reaches the back handler again. The cleanup calls `hide`
      // a second time, so it has to bear that.
      hide();
      key('keydown', 'Escape');
      expect(presses).toBe(1);
    });
  });
});
