import type { AccountTokens } from '@/app/account/accountTokens';

import {
  KorvanetLoginDocument,
  KorvanetUserDocument,
  UpdateUserProfilePreferencesDocument,
  UserProfileDocument,
  UserProfilePreferencesDocument,
} from '../generated/graphql';

/** Per film or series id, the viewer's audio and subtitle choice. */
export interface AudioSubtitleChoice {
  audio?: string | null;
  subtitle?: string | null;
}

/** JSON records of the backend, read key by key by the language choice. */
export interface AudioSubtitleV2 {
  /** Per film or series id, an `AudioSubtitleChoice`. */
  byAsset?: unknown;
  /** Per language: whether the original version is wanted. */
  ovForLanguage?: unknown;
  /** Per audio language: the subtitle language, null for none. */
  subtitleByAudio?: unknown;
}

export interface UserProfilePreferences {
  useAudioDescription?: boolean | null;
  audioSubtitleV2?: AudioSubtitleV2 | null;
}

export interface UserProfileInfo {
  __typename?: 'UserProfileInfo';
  sub?: string | null;
  email?: string | null;
  language?: string | null;
  residency?: boolean | null;
}

export interface UserProfile {
  __typename?: 'UserProfile';
  sub?: string | null;
  profileId?: string | null;
  flags?: unknown;
  preferences?: UserProfilePreferences | null;
  info?: UserProfileInfo | null;
}

/** The record the player engine's preference builder makes. */
export interface UserProfilePreferencesUpdateInput {
  audioSubtitleV2: { audio?: string | null; subtitle?: string | null; assetId: string };
}

export interface AccountConsentInput {
  id: string;
  accepted: boolean;
}

export interface SignInSignUpInformation {
  __typename: 'SignInSignUpInformation';
  missingConsents?: { id: string; text?: string | null }[] | null;
  isNewAccount?: boolean | null;
}

export type KorvanetLoginResult =
  SignInSignUpInformation | ({ __typename: 'AccountTokens' } & AccountTokens);

export const USER_PROFILE_QUERY = UserProfileDocument;

export const USER_PROFILE_PREFERENCES_QUERY = UserProfilePreferencesDocument;

export const UPDATE_USER_PROFILE_PREFERENCES = UpdateUserProfilePreferencesDocument;

export const KORVANET_USER_QUERY = KorvanetUserDocument;

export const KORVANET_LOGIN = KorvanetLoginDocument;
