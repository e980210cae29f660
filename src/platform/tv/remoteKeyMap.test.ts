/*
 * Runs tables of keyboard inputs through the pure key mapping, with no DOM or timers involved.
 * Each input is first turned into a remote key or null, and that key then decides the press type,
 * the long type and whether it repeats.
 */
import { describe, expect, it } from 'vitest';

import {
  type KeyInput,
  longEventType,
  pressEventType,
  remoteKeyFor,
  repeats,
} from './remoteKeyMap';

describe('remote keys of the keyboard', () => {
  // The columns after the name are the input, the press type, the long type and whether the key
  // repeats; null means no such event is sent.
  it.each<[string, KeyInput, string | null, string | null, boolean]>([
    ['an arrow', { key: 'ArrowLeft' }, 'left', 'longLeft', true],
    [
      'an arrow with Shift: the swipe twin',
      { key: 'ArrowUp', shiftKey: true },
      'swipeUp',
      null,
      false,
    ],
    ['Enter', { key: 'Enter' }, 'select', 'longSelect', false],
    ['Space', { key: ' ' }, 'playPause', null, false],
    ['the media play/pause key', { key: 'MediaPlayPause' }, 'playPause', null, false],
    ['the media play key', { key: 'MediaPlay' }, 'play', null, false],
    ['the media pause key', { key: 'MediaPause' }, 'pause', null, false],
    ['the media stop key', { key: 'MediaStop' }, 'stop', null, false],
    ['the up arrow in a text field', { key: 'ArrowDown', editing: true }, 'down', 'longDown', true],
  ])('%s', (_name, input, pressType, longType, repeating) => {
    const key = remoteKeyFor(input);
    // Fails here with a clear message before the `!` assertions below hand a null key on.
    expect(key).not.toBeNull();
    expect(pressEventType(key!)).toBe(pressType);
    expect(longEventType(key!)).toBe(longType);
    expect(repeats(key!)).toBe(repeating);
  });

  it.each<[string, KeyInput]>([
    ['Escape', { key: 'Escape' }],
    ['Backspace', { key: 'Backspace' }],
  ])('%s is the back key', (_name, input) => {
    expect(remoteKeyFor(input)).toEqual({ kind: 'back' });
  });

  // Null leaves a key to the browser: the keyboard handler returns before it prevents the default
  // or sends anything.
  it.each<[string, KeyInput]>([
    ['a letter', { key: 'a' }],
    ['Tab', { key: 'Tab' }],
    ['a browser shortcut with an arrow', { key: 'ArrowLeft', altKey: true }],
    ['Ctrl+Enter', { key: 'Enter', ctrlKey: true }],
    ['Backspace in a text field', { key: 'Backspace', editing: true }],
    ['Space in a text field', { key: ' ', editing: true }],
    ['left in a text field', { key: 'ArrowLeft', editing: true }],
    ['right in a text field', { key: 'ArrowRight', editing: true }],
  ])('%s is no remote key', (_name, input) => {
    expect(remoteKeyFor(input)).toBeNull();
  });
});
