/*
 * Pins down how server answers and partial settings merge into the configuration. Most cases run
 * one or more answers through the real reducer, starting from the defaults, and compare the result
 * with those defaults, so they separate values that return to a default from values that persist.
 */
import { describe, expect, it } from 'vitest';

import { configInitialState, type ConfigState } from '@/app/remoteConfig/configInitialState';

import { configActions, configReducer } from './configSlice';

const { setConfig } = configActions;

/**
 * Applies the answers in order, each one to the state the previous one left, as repeated fetches
 * would.
 */
function afterAnswers(...answers: Record<string, unknown>[]): ConfigState {
  return answers.reduce<ConfigState>(
    (state, environment) => configReducer(state, setConfig(environment)),
    configInitialState,
  );
}

describe('setConfig', () => {
  it('changes only what a first answer names', () => {
    const state = afterAnswers({ tvSplashSound: false });
    expect(state).toEqual({ ...configInitialState, tvSplashSound: false });
  });

  // Each row gives a first answer, a reader and the default expected back. The second answer names
  // only `apiVersion`, so the value can return only because the defaults are merged in again:
  // `tvSponsor` goes from 5000 to 1234 and back to 5000.
  it.each([
    [
      'a nested default the next answer omits',
      { overlayDelay: { tvSponsor: 1234 } },
      (state: ConfigState) => state.overlayDelay.tvSponsor,
      5000,
    ],
    [
      'a top-level default the next answer omits',
      { tvSplashScreen: false },
      (state: ConfigState) => state.tvSplashScreen,
      true,
    ],
    [
      'a two-level nested default the next answer omits',
      { analyticsConfiguration: { android: { sourceKey: 'other' } } },
      (state: ConfigState) => state.analyticsConfiguration.android.sourceKey,
      configInitialState.analyticsConfiguration.android.sourceKey,
    ],
  ])('brings back %s to its default', (_name, first, read, expected) => {
    const state = afterAnswers(first, { apiVersion: 'v2' });
    expect(read(state)).toBe(expected);
    expect(state.apiVersion).toBe('v2');
  });

  it('sets one main player setting and leaves the rest and the background player alone', () => {
    const state = afterAnswers({ mainPlayerConfiguration: { mute: true } });
    expect(state.mainPlayerConfiguration).toEqual({
      ...configInitialState.mainPlayerConfiguration,
      mute: true,
    });
    // The two player records have the same shape, so this catches a merge that writes into both.
    expect(state.backgroundPlayerConfiguration.mute).toBe(false);
  });

  // No default exists for `disable` or `newFeature`, so an answer that omits them has nothing to
  // put in their place. Switching `disable` off again takes an explicit false.
  it('keeps keys outside the defaults until an answer overwrites them', () => {
    const once = afterAnswers({ mainPlayerConfiguration: { disable: true }, newFeature: 'a' });
    const later = configReducer(once, setConfig({ tvSplashSound: false }));
    expect(later.mainPlayerConfiguration.disable).toBe(true);
    expect(later.newFeature).toBe('a');
    const overwritten = configReducer(
      later,
      setConfig({ mainPlayerConfiguration: { disable: false } }),
    );
    expect(overwritten.mainPlayerConfiguration.disable).toBe(false);
  });

  // Null counts as a value and overwrites, while undefined is skipped like a missing key, so
  // `tvSplashSound` stays at its default of true.
  it('lets null replace a value but never an absent one', () => {
    const state = afterAnswers({ additionalCollectionId: 'c1' });
    const next = configReducer(
      state,
      setConfig({ additionalCollectionId: 'c2', streamless: null, tvSplashSound: undefined }),
    );
    expect(next.additionalCollectionId).toBe('c2');
    expect(next.streamless).toBeNull();
    expect(next.tvSplashSound).toBe(true);
    expect(
      configReducer(next, setConfig({ additionalCollectionId: null })).additionalCollectionId,
    ).toBeNull();
  });

  // The single element replaces index 0 and the stored elements at 1 and 2 remain, so a shorter
  // list never shortens the stored one.
  it('merges lists element by element', () => {
    const state = afterAnswers({ hosts: ['a', 'b', 'c'] });
    expect(configReducer(state, setConfig({ hosts: ['x'] })).hosts).toEqual(['x', 'b', 'c']);
  });

  it('never changes the defaults record itself', () => {
    // A serialised copy is needed here, because comparing the defaults with themselves would pass
    // even after a change.
    const before = JSON.stringify(configInitialState);
    afterAnswers({ overlayDelay: { tvSponsor: 1 }, mainPlayerConfiguration: { mute: true } });
    expect(JSON.stringify(configInitialState)).toBe(before);
  });
});

describe('partial setters', () => {
  it('merge into their own record only', () => {
    // The setters run one after another on the same state, so one that disturbed another's record
    // would show in the comparisons at the end.
    let state = configReducer(
      configInitialState,
      configActions.setBackgroundPlayerConfiguration({ mute: true }),
    );
    state = configReducer(state, configActions.setMainPlayerConfiguration({ delayAutoPlay: 300 }));
    state = configReducer(
      state,
      configActions.setFeatureFlags({ showRatingButtonsTooltip: false }),
    );
    state = configReducer(state, configActions.setGraphqlUrl('https://api.example/graphql'));
    state = configReducer(state, configActions.setApiVersion('v9'));
    expect(state.backgroundPlayerConfiguration).toEqual({
      ...configInitialState.backgroundPlayerConfiguration,
      mute: true,
    });
    expect(state.mainPlayerConfiguration).toEqual({
      ...configInitialState.mainPlayerConfiguration,
      delayAutoPlay: 300,
    });
    // The defaults define no other flag, so the one set here is the whole record.
    expect(state.featureFlags).toEqual({ showRatingButtonsTooltip: false });
    expect(state.apolloUrl).toBe('https://api.example/graphql');
    expect(state.apiVersion).toBe('v9');
  });
});
