/*
 * Checks the native and the browser probe of the device language side by side. The native one runs
 * against mocked modules that read a shared, mutable device object, so each case sets that object
 * and then calls the probe; the browser one reads spied navigator properties.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { getDeviceLocale as getBrowserLocale } from './deviceLocale.web';

/**
 * vi.mock factories are hoisted above the imports, so the state they read has to be hoisted too.
 */
const device = vi.hoisted(() => ({
  tvOS: false,
  userDefaults: {} as Record<string, unknown>,
  localeIdentifier: undefined as string | undefined,
}));

vi.mock('react-native', () => ({
  Settings: { get: (key: string) => device.userDefaults[key] },
  I18nManager: { getConstants: () => ({ localeIdentifier: device.localeIdentifier }) },
}));
vi.mock('@/platform/platformFlavour', () => ({
  // A getter, so that the flag is looked up at each call of the probe and a case can switch
  // platform after the import.
  get isTVOS() {
    return device.tvOS;
  },
}));

/**
 * The explicit extension names the native file beside its .web counterpart.
 */
const { getDeviceLocale: getNativeLocale } = await import('./deviceLocale.ts');

afterEach(() => {
  Object.assign(device, { tvOS: false, userDefaults: {}, localeIdentifier: undefined });
});

describe('the device-locale probe on tvOS', () => {
  it.each([
    ['the locale setting first', { AppleLocale: 'fr_CH', AppleLanguages: ['de-CH'] }, 'fr'],
    ['the first preferred language without locale', { AppleLanguages: ['it-CH', 'de'] }, 'it'],
    [
      'the first preferred language for an empty locale',
      { AppleLocale: '', AppleLanguages: ['rm'] },
      'rm',
    ],
    ['nothing without either', { AppleLanguages: [] }, undefined],
    ['the first two characters as they stand', { AppleLocale: 'DE_ch' }, 'DE'],
  ])('reads %s', (_case, userDefaults, expected) => {
    Object.assign(device, { tvOS: true, userDefaults });
    expect(getNativeLocale()).toBe(expected);
  });
});

describe('the device-locale probe on Android TV', () => {
  it.each([
    ['de_CH', 'de'],
    ['fr-CH', 'fr'],
    ['rm', 'rm'],
    ['', undefined],
    [undefined, undefined],
  ])('reads the locale identifier %s', (localeIdentifier, expected) => {
    device.localeIdentifier = localeIdentifier;
    // Apple's setting would give "it"; no case expects that, which shows that the Android branch
    // ignores it.
    device.userDefaults = { AppleLocale: 'it_CH' };
    expect(getNativeLocale()).toBe(expected);
  });
});

describe('the device-locale probe on the web', () => {
  // An empty language list has no first entry, so navigator.language decides; an empty string
  // there gives undefined.
  it.each([
    [['fr-CH', 'de'], 'fr-CH', 'fr'],
    [[], 'it-IT', 'it'],
    [[], '', undefined],
  ])('reads the preferred languages %j, else %s', (languages, language, expected) => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(language);
    expect(getBrowserLocale()).toBe(expected);
  });
});
