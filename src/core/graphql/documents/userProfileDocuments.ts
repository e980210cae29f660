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

export const USER_PROFILE_QUERY = UserProfileDocument;

export const USER_PROFILE_PREFERENCES_QUERY = UserProfilePreferencesDocument;

export const UPDATE_USER_PROFILE_PREFERENCES = UpdateUserProfilePreferencesDocument;

export const KORVANET_USER_QUERY = KorvanetUserDocument;

export const KORVANET_LOGIN = KorvanetLoginDocument;
