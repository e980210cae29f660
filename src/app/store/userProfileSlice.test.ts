/*
 * Checks the profile reducer as a pure function. The accepted languages come from the same list
 * the reducer uses, so adding a language extends the cases by itself.
 */
import { describe, expect, it } from 'vitest';

import { USER_LOCALES } from '@/i18n/locales';

import { userProfileActions, userProfileDerivator, userProfileReducer } from './userProfileSlice';

/**
 * A language is already chosen here, so a result of null shows that a refused code erases the old
 * choice and does not merely leave it.
 */
const chosen = { locale: 'de', continuousPlayback: true };

describe('setLocale', () => {
  it.each(USER_LOCALES.map((code) => [code]))('stores the interface language %s', (code) => {
    expect(userProfileReducer(chosen, userProfileActions.setLocale(code)).locale).toBe(code);
  });

  // The match is exact: neither 'FR' nor 'fr-CH' is reduced to 'fr'.
  it.each([
    ['an empty code', ''],
    ['null', null],
    ['nothing', undefined],
    ['a device language the interface does not offer', 'en'],
    ['a code in another case', 'FR'],
    ['a regional code', 'fr-CH'],
  ])('stores null for %s', (_name, code) => {
    const state = userProfileReducer(chosen, userProfileActions.setLocale(code));
    expect(state.locale).toBeNull();
    expect(userProfileDerivator.isLanguageSet(state)).toBe(false);
  });
});

it('setContinuousPlayback writes the choice', () => {
  const state = userProfileReducer(chosen, userProfileActions.setContinuousPlayback(false));
  expect(state).toEqual({ locale: 'de', continuousPlayback: false });
});
