/*
 * Checks that a store built without persistence starts from exactly the state it is given and
 * neither saves nor shares anything.
 */
import { describe, expect, it, vi } from 'vitest';

import { configInitialState } from '@/app/remoteConfig/configInitialState';
import { pictavoActions } from '@/player/pictavoSlice';

import { makeStore } from './makeStore';
import { userProfileActions } from './userProfileSlice';

describe('makeStore', () => {
  it('starts from the state it is given, each slice it is not given at its start', () => {
    const store = makeStore({
      userProfile: { locale: 'fr', continuousPlayback: false },
    });
    expect(store.getState().userProfile).toEqual({ locale: 'fr', continuousPlayback: false });
    expect(store.getState().config).toEqual(configInitialState);
    expect(makeStore().getState().userProfile.locale).toBeNull();
  });

  it('restores nothing and writes nothing back: two stores never share a state', () => {
    // Emptied first, so that the length check at the end counts only what this test wrote.
    localStorage.clear();
    // The serializable check reports through `console.error`, so this spy would catch a warning
    // about the function dispatched below.
    const warnings = vi.spyOn(console, 'error');
    const first = makeStore();
    first.dispatch(userProfileActions.setLocale('it'));
    // The player's load callback is a function: the app's middleware lets it pass unremarked.
    first.dispatch(pictavoActions.update({ callback: () => undefined }));
    expect(warnings).not.toHaveBeenCalled();
    expect(makeStore().getState().userProfile.locale).toBeNull();
    expect(localStorage.length).toBe(0);
  });
});
