import { DEFAULT_LOCALE } from './locales';

/** The language the interface speaks: the stored choice, else the default (which is not stored). */
export function getInterfaceLocale(storedLocale: string | null | undefined): string {
  return storedLocale || DEFAULT_LOCALE;
}

/**
 * What the start-up stores from the device while nothing is stored: the probed language, which the
 * profile slice keeps only when it is one of the offered languages. Nothing once a choice exists.
 */
export function getDeviceLocaleToStore(
  storedLocale: string | null | undefined,
  deviceLocale: string | undefined,
): string | undefined {
  return !storedLocale && deviceLocale ? deviceLocale : undefined;
}
