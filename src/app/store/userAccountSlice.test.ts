/*
 * Checks the account reducer and its derived questions as pure functions, without a store. Most
 * cases start from one signed-in account and compare the whole resulting state, so an unintended
 * change to another field fails too. Residency gets the most attention, because it is not set by
 * the payload directly but read out of the id token.
 */
import { describe, expect, it } from 'vitest';

import { fakeJwt } from '@/testing/fakeJwt';

import {
  userAccountActions,
  userAccountDerivator,
  userAccountInitialState,
  userAccountReducer,
  type UserAccountState,
} from './userAccountSlice';

/**
 * Residency is true here, so a case that expects it to stay can tell that apart from a reset to
 * the initial false.
 */
const signedIn: UserAccountState = {
  refreshToken: 'refresh-1',
  idToken: fakeJwt({ residency: true }),
  userInfoToken: 'info-1',
  profileId: 'p1',
  sub: 's1',
  residency: true,
};

describe('setTokens', () => {
  it('with only a refresh token leaves the other tokens and residency as they were', () => {
    const state = userAccountReducer(
      signedIn,
      userAccountActions.setTokens({ refreshToken: 'r2' }),
    );
    expect(state).toEqual({ ...signedIn, refreshToken: 'r2' });
  });

  it('writes a null id token and leaves residency as it was', () => {
    const state = userAccountReducer(signedIn, userAccountActions.setTokens({ idToken: null }));
    expect(state).toEqual({ ...signedIn, idToken: null });
  });

  it('ignores keys other than the three tokens', () => {
    // The cast is needed because the payload type knows no sub. It stands for an object that
    // carries more than the tokens at run time.
    const payload = { refreshToken: 'r2', sub: 'other' } as Parameters<
      typeof userAccountActions.setTokens
    >[0];
    expect(userAccountReducer(signedIn, userAccountActions.setTokens(payload)).sub).toBe('s1');
  });

  // The claim counts by truthiness: the text 'CH' gives true, while 0 and an empty text give
  // false.
  it.each([
    ['true', { residency: true }, true],
    ['a non-empty text', { residency: 'CH' }, true],
    ['absent', {}, false],
    ['false', { residency: false }, false],
    ['zero', { residency: 0 }, false],
    ['empty', { residency: '' }, false],
  ])('reads residency from an id token whose claim is %s', (_name, claims, residency) => {
    // Starts from the opposite of the expected value, so the case passes only if the reducer
    // really wrote residency.
    const state = userAccountReducer(
      { ...signedIn, residency: !residency },
      userAccountActions.setTokens({ idToken: fakeJwt(claims) }),
    );
    expect(state.residency).toBe(residency);
  });

  it('treats an id token that cannot be decoded as carrying no claims', () => {
    const state = userAccountReducer(
      signedIn,
      userAccountActions.setTokens({ idToken: 'garbage' }),
    );
    // The unreadable token is still stored as given. Only residency falls, from true to false.
    expect(state).toMatchObject({ idToken: 'garbage', residency: false });
  });
});

describe('account state', () => {
  it('clear signs out completely', () => {
    expect(userAccountReducer(signedIn, userAccountActions.clear())).toEqual(
      userAccountInitialState,
    );
  });

  it.each([
    ['a refresh token', { refreshToken: 'r' }, true],
    ['an empty refresh token', { refreshToken: '' }, false],
    ['no refresh token but an id token', { refreshToken: null, idToken: 'i' }, false],
  ])('with %s isLogged is %s', (_name, fields, logged) => {
    // The id token alone does not count as signed in.
    expect(userAccountDerivator.isLogged({ ...userAccountInitialState, ...fields })).toBe(logged);
  });

  it('setSubAndProfileId fills what hasSubAndProfile asks for', () => {
    expect(userAccountDerivator.hasSubAndProfile(userAccountInitialState)).toBe(false);
    const state = userAccountReducer(
      userAccountInitialState,
      userAccountActions.setSubAndProfileId({ profileId: 'p', sub: 's' }),
    );
    expect(userAccountDerivator.hasSubAndProfile(state)).toBe(true);
  });
});
