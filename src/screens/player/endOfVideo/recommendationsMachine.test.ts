/*
 * Drives the recommendations reducer one event at a time and compares both the next state and the
 * ordered commands. The rows follow the normal path from the answered query through preparation,
 * darkening and reveal to the shown cards, then the ways out through failure and withdrawal.
 * Others send events that come too late and must change nothing. As the reducer only returns
 * commands, no timer, player or curtain is needed here.
 */
import { describe, expect, it } from 'vitest';

import type { RecommendationAsset } from './RecommendationAsset';
import {
  INITIAL_RECOMMENDATIONS_STATE,
  isRecommendationsContentShown,
  type RecommendationsCommand,
  type RecommendationsEvent,
  type RecommendationsState,
  reduceRecommendations,
} from './recommendationsMachine';

/**
 * The images are optional and the reducer passes assets on without reading them, so an id is
 * enough.
 */
const asset = (id: string): RecommendationAsset => ({ id });
const five = ['a', 'b', 'c', 'd', 'e'].map(asset);
const three = five.slice(0, 3);
const two = five.slice(0, 2);

/**
 * Builds a state by name, with run 1 unless told otherwise. The listed names are the states that
 * carry assets; a new one of that kind has to be added here as well, because the casts keep the
 * type checker from noticing.
 */
const at = (name: RecommendationsState['name'], run = 1): RecommendationsState =>
  ['darkening', 'revealed', 'lifted', 'shown'].includes(name)
    ? ({ name, run, assets: two } as RecommendationsState)
    : ({ name, run } as RecommendationsState);

/**
 * Expected on withdrawal from a transition state. The timer stops first, so it cannot fire for a
 * curtain that is already lifted.
 */
const transitionOut: RecommendationsCommand[] = [
  { type: 'stopCurtainTimer' },
  { type: 'liftCurtain' },
  { type: 'restoreVolume' },
];

describe('reduceRecommendations', () => {
  // Runs start at 0 and rise by one with each accepted answer, even one that fails, hence run 1 in
  // the first rows. A second answer while preparing makes it 2, so a result marked 1 is then
  // ignored. The sound fades over 0.8 of the transition: 1600 of 2000 ms, or 400 of 500 ms once
  // the video has ended. Fade and curtain timer may finish in either order: 'darkening' goes
  // through 'revealed' or 'lifted', and both lead to 'shown'. After a withdrawal the run number
  // still matches, so there it is the state name that turns late events away.
  it.each<
    [
      string,
      RecommendationsState,
      RecommendationsEvent,
      RecommendationsState,
      RecommendationsCommand[],
    ]
  >([
    [
      'a row of five prepares the first three',
      INITIAL_RECOMMENDATIONS_STATE,
      { type: 'answered', assets: five },
      { name: 'preparing', run: 1 },
      [{ type: 'prepare', run: 1, assets: three }],
    ],
    [
      'an empty row: error, no curtain, no sound change',
      INITIAL_RECOMMENDATIONS_STATE,
      { type: 'answered', assets: [] },
      { name: 'failed', run: 1 },
      [{ type: 'setStatus', status: 'error' }],
    ],
    [
      'no row (failed query or not a dynamic collection): error',
      INITIAL_RECOMMENDATIONS_STATE,
      { type: 'answered', assets: undefined },
      { name: 'failed', run: 1 },
      [{ type: 'setStatus', status: 'error' }],
    ],
    [
      'a new answer supersedes the running preparation',
      at('preparing'),
      { type: 'answered', assets: two },
      { name: 'preparing', run: 2 },
      [{ type: 'prepare', run: 2, assets: two }],
    ],
    [
      'prepared while the video plays: visible, a 2000 ms curtain, sound gone at 1600 ms',
      at('preparing'),
      { type: 'prepared', run: 1, assets: two, videoEnded: false },
      at('darkening'),
      [
        { type: 'setStatus', status: 'visible' },
        { type: 'darkenCurtain', duration: 2000 },
        { type: 'startCurtainTimer', run: 1, duration: 2000 },
        { type: 'fadeOutVolume', run: 1, duration: 1600 },
      ],
    ],
    [
      'prepared after the end: a 500 ms transition, cards at 400 ms',
      at('preparing'),
      { type: 'prepared', run: 1, assets: two, videoEnded: true },
      at('darkening'),
      [
        { type: 'setStatus', status: 'visible' },
        { type: 'darkenCurtain', duration: 500 },
        { type: 'startCurtainTimer', run: 1, duration: 500 },
        { type: 'fadeOutVolume', run: 1, duration: 400 },
      ],
    ],
    [
      'every asset failed to prepare: error',
      at('preparing'),
      { type: 'prepared', run: 1, assets: [], videoEnded: false },
      { name: 'failed', run: 1 },
      [{ type: 'setStatus', status: 'error' }],
    ],
    [
      'a superseded preparation finishing: ignored',
      at('preparing', 2),
      { type: 'prepared', run: 1, assets: two, videoEnded: false },
      at('preparing', 2),
      [],
    ],
    [
      'a preparation finishing after the withdrawal: ignored',
      at('withdrawn'),
      { type: 'prepared', run: 1, assets: two, videoEnded: false },
      at('withdrawn'),
      [],
    ],
    [
      'the sound gone: position captured, player reset, content under the curtain',
      at('darkening'),
      { type: 'volumeFaded', run: 1 },
      at('revealed'),
      [{ type: 'captureAndReset', run: 1 }],
    ],
    [
      'then the curtain lifts',
      at('revealed'),
      { type: 'curtainTimerFired', run: 1 },
      at('shown'),
      [{ type: 'liftCurtain' }],
    ],
    [
      'a late fade: the curtain lifts first',
      at('darkening'),
      { type: 'curtainTimerFired', run: 1 },
      at('lifted'),
      [{ type: 'liftCurtain' }],
    ],
    [
      'and the content follows once the sound is gone',
      at('lifted'),
      { type: 'volumeFaded', run: 1 },
      at('shown'),
      [{ type: 'captureAndReset', run: 1 }],
    ],
    [
      'withdrawn mid-transition: timer stopped, curtain lifted, sound back',
      at('darkening'),
      { type: 'withdraw' },
      at('withdrawn'),
      transitionOut,
    ],
    [
      'withdrawn once shown: the same transition out',
      at('shown'),
      { type: 'withdraw' },
      at('withdrawn'),
      transitionOut,
    ],
    [
      'a fade ending after the withdrawal (the restore cuts it short): ignored',
      at('withdrawn'),
      { type: 'volumeFaded', run: 1 },
      at('withdrawn'),
      [],
    ],
    [
      'a curtain timer after the withdrawal: ignored',
      at('withdrawn'),
      { type: 'curtainTimerFired', run: 1 },
      at('withdrawn'),
      [],
    ],
    [
      'withdrawn while preparing: nothing to undo',
      at('preparing'),
      { type: 'withdraw' },
      at('withdrawn'),
      [],
    ],
    [
      'withdrawn after an error: nothing to undo',
      at('failed'),
      { type: 'withdraw' },
      at('withdrawn'),
      [],
    ],
    [
      'an answer once visible: ignored',
      at('shown'),
      { type: 'answered', assets: five },
      at('shown'),
      [],
    ],
  ])('%s', (_name, state, event, next, commands) => {
    // Array order counts in toEqual, so commands issued in another order fail the row.
    expect(reduceRecommendations(state, event)).toEqual({ state: next, commands });
  });

  // 'lifted' is not among the results: the curtain is up by then but the sound is still fading, so
  // the content waits for volumeFaded.
  it('shows the content only between the end of the fade and the withdrawal', () => {
    const names: RecommendationsState['name'][] = [
      'loading',
      'preparing',
      'failed',
      'darkening',
      'revealed',
      'lifted',
      'shown',
      'withdrawn',
    ];
    expect(names.filter((name) => isRecommendationsContentShown(at(name)))).toEqual([
      'revealed',
      'shown',
    ]);
  });
});
