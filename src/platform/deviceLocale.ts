import { I18nManager, Settings } from 'react-native';

import { isTVOS } from '@/platform/platformFlavour';

import { deviceLocaleLanguage } from './deviceLocaleLanguage';

function appleLocaleSetting(): string | undefined {
  const locale: unknown = Settings.get('AppleLocale');
  if (typeof locale === 'string' && locale) return locale;
  const languages: unknown = Settings.get('AppleLanguages');
  return Array.isArray(languages) && typeof languages[0] === 'string' ? languages[0] : undefined;
}

/** The device's interface language: Apple's user defaults on tvOS, the system locale on Android TV. */
export function getDeviceLocale(): string | undefined {
  return deviceLocaleLanguage(
    isTVOS ? appleLocaleSetting() : I18nManager.getConstants().localeIdentifier,
  );
}
