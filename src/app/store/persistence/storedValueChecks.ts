import { configInitialState } from '@/app/remoteConfig/configInitialState';
import { isRecord } from '@/app/remoteConfig/isRecord';
import {
  isSecureServiceAddress,
  SECRET_CARRYING_ADDRESS_KEYS,
} from '@/app/remoteConfig/isSecureServiceAddress';
import { USER_LOCALES } from '@/i18n/locales';

/** Whether a stored value may be restored as it is. */
export type StoredValueCheck = (value: unknown) => boolean;

// Long enough for any address or text the service hands out, short enough for a request header.
const MAX_TEXT_LENGTH = 2048;
const MAX_TOKEN_LENGTH = 8192;
const MAX_ID_LENGTH = 256;
// The longest delay a timer can wait for; every stored number is a count, a delay or a duration.
const MAX_NUMBER = 2 ** 31 - 1;

// Visible ASCII only: these values travel in request headers, where anything else breaks them.
const HEADER_SAFE = /^[\x21-\x7e]+$/;

const headerSafeText =
  (maxLength: number): StoredValueCheck =>
  (value) =>
    typeof value === 'string' && value.length <= maxLength && HEADER_SAFE.test(value);

const orNull =
  (check: StoredValueCheck): StoredValueCheck =>
  (value) =>
    value === null || check(value);

const isBoolean: StoredValueCheck = (value) => typeof value === 'boolean';
const isText: StoredValueCheck = (value) =>
  typeof value === 'string' && value.length <= MAX_TEXT_LENGTH;

export const isStoredId = headerSafeText(MAX_ID_LENGTH);
const isStoredToken = orNull(headerSafeText(MAX_TOKEN_LENGTH));
const isUserLocale: StoredValueCheck = (value) =>
  typeof value === 'string' && (USER_LOCALES as readonly string[]).includes(value);

/**
 * A value of the kind its default has: texts and numbers within bounds, records whose keys of
 * the default hold values of their kind (further keys and missing keys are left as they are).
 */
export function isLikeDefault(value: unknown, fallback: unknown): boolean {
  if (fallback === null) return value === null || isText(value);
  if (fallback === undefined) return value === null || isBoolean(value);
  switch (typeof fallback) {
    case 'string':
      return isText(value);
    case 'boolean':
      return isBoolean(value);
    case 'number':
      return (
        typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= MAX_NUMBER
      );
    default:
      return (
        isRecord(value) &&
        isRecord(fallback) &&
        Object.keys(fallback).every(
          (key) => !Object.hasOwn(value, key) || isLikeDefault(value[key], fallback[key]),
        )
      );
  }
}

const configChecks: Record<string, StoredValueCheck> = {
  ...Object.fromEntries(
    Object.entries(configInitialState).map(([key, fallback]) => [
      key,
      (value: unknown) => isLikeDefault(value, fallback),
    ]),
  ),
  ...Object.fromEntries(
    SECRET_CARRYING_ADDRESS_KEYS.map((key) => [
      key,
      (value: unknown) => isText(value) && isSecureServiceAddress(value),
    ]),
  ),
};

/** The checks of each restored slice's fields; fields without a check are kept as stored. */
export const STORED_VALUE_CHECKS: Record<string, Record<string, StoredValueCheck>> = {
  config: configChecks,
  userAccount: {
    refreshToken: isStoredToken,
    idToken: isStoredToken,
    userInfoToken: isStoredToken,
    profileId: orNull(isStoredId),
    sub: orNull(isStoredId),
    residency: isBoolean,
  },
  userProfile: { locale: orNull(isUserLocale), continuousPlayback: isBoolean },
};

/** The checks of the "app" entry's ids. */
export const STORED_APP_CHECKS: Record<string, StoredValueCheck> = {
  installId: isStoredId,
  guestId: isStoredId,
};

/** The fields of a stored record that fail their check, so that they restore as on a first start. */
export function unreadableFields(
  stored: Record<string, unknown>,
  checks: Record<string, StoredValueCheck>,
): string[] {
  return Object.keys(stored).filter(
    (field) => Object.hasOwn(checks, field) && !checks[field](stored[field]),
  );
}
