/*
 * Checks the list of steps a remote event leads to, as a table over event, overlay state, playback
 * state and platform. Two helpers build each context from one baseline, so a row shows just what
 * differs from it. The function is pure, so nothing is rendered and no key is sent.
 */
import { describe, expect, it } from 'vitest';

import { getRemoteKeySteps, type RemoteKeyContext, type RemoteKeyStep } from './remoteKeySteps';

/**
 * With `tvos` false, play keys are not taken as toggles unless a row turns it on.
 */
const HIDDEN_PLAYING: RemoteKeyContext = {
  endOfVideoVisible: false,
  uiVisible: false,
  playing: true,
  sliderFocused: false,
  skipIntroFocused: false,
  tvos: false,
};
const hidden = (changes: Partial<RemoteKeyContext> = {}) => ({ ...HIDDEN_PLAYING, ...changes });
/**
 * Builds on `hidden`, so a shown context differs from the baseline in `uiVisible` and the row's
 * own changes.
 */
const shown = (changes: Partial<RemoteKeyContext> = {}) => hidden({ uiVisible: true, ...changes });

describe('getRemoteKeySteps', () => {
  // The early return matters most here. Hidden select while playing gives pause, then showUi;
  // while paused it gives play and returns at once, so the overlay stays hidden. A shown Apple
  // play key is no hidden toggle, so its play is still followed by showUi, which keeps the overlay
  // up.
  it.each<[string, string, RemoteKeyContext, RemoteKeyStep[]]>([
    ['menu is the back key, never a remote key', 'menu', hidden(), []],
    ['stop leaves, hidden', 'stop', hidden(), ['goBackToDetail']],
    ['stop leaves, shown', 'stop', shown(), ['goBackToDetail']],
    ['hidden select pauses a playing video and shows', 'select', hidden(), ['pause', 'showUi']],
    ['hidden long select likewise', 'longSelect', hidden(), ['pause', 'showUi']],
    [
      'hidden select resumes a paused video, overlay stays hidden',
      'select',
      hidden({ playing: false }),
      ['play'],
    ],
    [
      'hidden select on the solo skip-intro button is its own',
      'select',
      hidden({ skipIntroFocused: true }),
      [],
    ],
    ['shown select: the focused control takes it', 'select', shown(), ['showUi']],
    [
      'shown select with skip intro focused',
      'select',
      shown({ skipIntroFocused: true }),
      ['showUi'],
    ],
    [
      'Apple: hidden play key pauses and shows',
      'playPause',
      hidden({ tvos: true }),
      ['pause', 'showUi'],
    ],
    [
      'Apple: hidden play key resumes hidden',
      'play',
      hidden({ tvos: true, playing: false }),
      ['play'],
    ],
    ['Apple: shown play key pauses', 'pause', shown({ tvos: true }), ['pause', 'showUi']],
    [
      'Apple: shown play key resumes, overlay stays',
      'playPause',
      shown({ tvos: true, playing: false }),
      ['play', 'showUi'],
    ],
    ['Android: a play key only shows', 'playPause', hidden(), ['showUi']],
    ['Android: a shown play key restarts the timer', 'play', shown(), ['showUi']],
    ['hidden right focuses the seek bar', 'right', hidden(), ['focusSlider', 'showUi']],
    ['hidden long left focuses the seek bar', 'longLeft', hidden(), ['focusSlider', 'showUi']],
    ['hidden swipe focuses the seek bar', 'swipeRight', hidden(), ['focusSlider', 'showUi']],
    ['hidden left with the seek bar focused', 'left', hidden({ sliderFocused: true }), ['showUi']],
    ['shown right moves focus itself', 'right', shown(), ['showUi']],
    ['hidden up only shows', 'up', hidden(), ['showUi']],
    ['a pan shows', 'pan', hidden(), ['showUi']],
    ['end-of-video panels take every key', 'select', hidden({ endOfVideoVisible: true }), []],
    ['end-of-video panels take stop too', 'stop', shown({ endOfVideoVisible: true }), []],
  ])('%s', (_name, eventType, context, steps) => {
    // Compares the full list in order, so an extra, missing or swapped step fails; a right key
    // must focus the seek bar before the overlay is shown.
    expect(getRemoteKeySteps(eventType, context)).toEqual(steps);
  });
});
