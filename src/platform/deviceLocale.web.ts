import { deviceLocaleLanguage } from './deviceLocaleLanguage';

/** The browser's preferred language stands in for the TV's language setting. */
export function getDeviceLocale(): string | undefined {
  return deviceLocaleLanguage(navigator.languages?.[0] ?? navigator.language);
}
