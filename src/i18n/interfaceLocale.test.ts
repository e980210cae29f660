/*
 * Plays a start-up through the real profile reducer and the two locale functions, so that the
 * slice's filter and the default are tested together. Each row gives the stored and the device
 * language, then what ends up stored and what the interface speaks.
 */
import { describe, expect, it } from 'vitest';

import { userProfileActions, userProfileReducer } from '@/app/store/userProfileSlice';

import { getDeviceLocaleToStore, getInterfaceLocale } from './interfaceLocale';
import { DEFAULT_LOCALE, USER_LOCALES } from './locales';

/** One start-up: the device's language is stored while nothing is, the slice keeps only offered codes. */
function start(storedLocale: string | null, deviceLocale: string | undefined) {
  // An action the slice does not handle makes the reducer answer its initial state.
  let state = userProfileReducer(undefined, { type: 'init' });
  state = userProfileReducer(state, userProfileActions.setLocale(storedLocale));
  // With a choice already stored this is undefined, and the second dispatch is skipped.
  const probed = getDeviceLocaleToStore(state.locale, deviceLocale);
  if (probed !== undefined) state = userProfileReducer(state, userProfileActions.setLocale(probed));
  return { stored: state.locale, active: getInterfaceLocale(state.locale) };
}

describe('the interface language at start-up', () => {
  it('offers at least the four national languages, the default among them', () => {
    expect(USER_LOCALES).toEqual(expect.arrayContaining(['de', 'fr', 'it', 'rm']));
    expect(USER_LOCALES).toContain(DEFAULT_LOCALE);
  });

  it.each([
    ['a first start on a French device stores French', null, 'fr', 'fr', 'fr'],
    ['a first start on a Romansh device stores Romansh', null, 'rm', 'rm', 'rm'],
    ['a device language outside the offer stores nothing', null, 'pt', null, DEFAULT_LOCALE],
    ['an English device stores nothing', null, 'en', null, DEFAULT_LOCALE],
    ['a device without language stores nothing', null, undefined, null, DEFAULT_LOCALE],
    ['a device language in capitals is not an offered code', null, 'FR', null, DEFAULT_LOCALE],
    ['a stored choice wins over the device', 'it', 'fr', 'it', 'it'],
  ])('%s', (_case, storedLocale, deviceLocale, stored, active) => {
    // A refused device code leaves null stored while the interface speaks the default; the default
    // itself is not written, so a later start can still take the device's language.
    expect(start(storedLocale, deviceLocale)).toEqual({ stored, active });
  });

  it('asks the device again at every start while nothing is stored', () => {
    expect(start(null, 'pt').stored).toBeNull();
    expect(start(null, 'de').stored).toBe('de');
  });
});
