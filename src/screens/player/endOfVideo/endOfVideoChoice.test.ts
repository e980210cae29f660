/*
 * Pins what the player screen offers at the credits or the end, and when back chooses the credits.
 * Every row of the first table lays a few fields over a film in mid-playback and lists only the
 * answer fields that differ from an empty offer. Both functions are pure, so the rows share
 * nothing but these two constant objects and can run in any order.
 */
import { describe, expect, it } from 'vitest';

import {
  type EndOfVideoChoice,
  type EndOfVideoInput,
  getEndOfVideoChoice,
  isWatchCreditsBackActive,
} from './endOfVideoChoice';

/**
 * Neither creditsPlaying nor ended is set, so the end trigger is false here and a row has to
 * switch on what it tests.
 */
const playing: EndOfVideoInput = {
  loaded: true,
  played: true,
  ended: false,
  creditsPlaying: false,
  watchCreditsChosen: false,
  hasNextEpisode: false,
  recommendationsStatus: 'disabled',
};

/**
 * popToTop stays false at status 'disabled' because it also needs ended.
 */
const nothing: EndOfVideoChoice = {
  recommendationsStatus: 'disabled',
  nextEpisodePanelVisible: false,
  recommendationsVisible: false,
  popToTop: false,
};

describe('getEndOfVideoChoice', () => {
  // A film that ends at 'disabled' turns 'hidden' within the same call, before popToTop is worked
  // out, so it does not pop. With loaded false the status is kept, since only the panel and the
  // pop depend on loaded.
  it.each<[string, Partial<EndOfVideoInput>, Partial<EndOfVideoChoice>]>([
    ['a film playing before its credits: nothing', {}, {}],
    [
      'an episode with a next one reaches its credits: the panel',
      { hasNextEpisode: true, creditsPlaying: true },
      { nextEpisodePanelVisible: true },
    ],
    [
      'the viewer chose the credits: the panel hides',
      { hasNextEpisode: true, creditsPlaying: true, watchCreditsChosen: true },
      {},
    ],
    [
      'the credits chosen, then the end: the panel comes back',
      { hasNextEpisode: true, creditsPlaying: true, watchCreditsChosen: true, ended: true },
      { nextEpisodePanelVisible: true },
    ],
    [
      'the episode ends without credits seen: the panel',
      { hasNextEpisode: true, ended: true },
      { nextEpisodePanelVisible: true },
    ],
    [
      'the next episode while the main video reloads: no panel',
      { hasNextEpisode: true, creditsPlaying: true, loaded: false },
      {},
    ],
    [
      'credits at once, before anything played: nothing yet',
      { played: false, creditsPlaying: true, hasNextEpisode: true },
      {},
    ],
    [
      'a film reaches its credits: the recommendations are drawn hidden',
      { creditsPlaying: true },
      { recommendationsStatus: 'hidden' },
    ],
    [
      'a film ends with nothing drawn yet: drawn, no pop',
      { ended: true },
      { recommendationsStatus: 'hidden' },
    ],
    [
      'the recommendations became visible: they stay',
      { creditsPlaying: true, recommendationsStatus: 'visible' },
      { recommendationsStatus: 'visible', recommendationsVisible: true },
    ],
    [
      'their watch credits: removed',
      { creditsPlaying: true, watchCreditsChosen: true, recommendationsStatus: 'visible' },
      {},
    ],
    [
      'none offered before the end: playback goes on',
      { creditsPlaying: true, recommendationsStatus: 'error' },
      { recommendationsStatus: 'error' },
    ],
    [
      'none offered and the video ends: pop to the top',
      { creditsPlaying: true, ended: true, recommendationsStatus: 'error' },
      { recommendationsStatus: 'error', popToTop: true },
    ],
    [
      'the viewer seeks back out of the credits while they prepare: removed',
      { recommendationsStatus: 'hidden' },
      {},
    ],
    [
      'ended after the recommendations reset the player: nothing pops while they prepare',
      { loaded: false, ended: true, recommendationsStatus: 'hidden' },
      { recommendationsStatus: 'hidden' },
    ],
    [
      'the panel of an ended episode keeps the screen',
      { hasNextEpisode: true, ended: true, recommendationsStatus: 'disabled' },
      { nextEpisodePanelVisible: true },
    ],
  ])('%s', (_name, input, expected) => {
    // The row's fields are spread last so that they win, and comparing the whole answer also
    // catches a flag that turns on unexpectedly.
    expect(getEndOfVideoChoice({ ...playing, ...input })).toEqual({ ...nothing, ...expected });
  });
});

describe('isWatchCreditsBackActive', () => {
  // Rows two to four each change one input of the first, which shows that each condition alone is
  // enough to switch back off.
  it.each([
    ['the panel at the credits', true, false, false, true],
    ['the credits already chosen', true, true, false, false],
    ['the video ended', true, false, true, false],
    ['no panel', false, false, false, false],
  ])('%s', (_name, nextEpisodePanelVisible, watchCreditsChosen, ended, active) => {
    expect(isWatchCreditsBackActive({ nextEpisodePanelVisible, watchCreditsChosen, ended })).toBe(
      active,
    );
  });
});
