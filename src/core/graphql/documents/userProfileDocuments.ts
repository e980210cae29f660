import { gql, type TypedDocumentNode } from '@apollo/client';

import type { AccountTokens } from '@/app/account/accountTokens';

/** Per film or series id, the viewer's audio and subtitle choice. */
export interface AudioSubtitleChoice {
  audio?: string | null;
  subtitle?: string | null;
}

export interface AudioSubtitleV2 {
  byAsset?: Record<string, AudioSubtitleChoice> | null;
  /** Per language: whether the original version is wanted. */
  ovForLanguage?: Record<string, boolean> | null;
  /** Per audio language: the subtitle language, null for none. */
  subtitleByAudio?: Record<string, string | null> | null;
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

export interface UserProfileQueryData {
  userProfile: UserProfile | null;
}

export interface UserProfileQueryVariables {
  userInfoToken?: string | null;
  [name: string]: unknown;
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

const USER_PROFILE_FRAGMENT = gql`
  fragment UserProfileFragment on UserProfile {
    sub
    profileId
    flags
  }
`;

const USER_PROFILE_PREFERENCES_FRAGMENT = gql`
  fragment UserProfilePreferencesFragment on UserProfile {
    preferences {
      useAudioDescription
      audioSubtitleV2 {
        byAsset
        ovForLanguage
        subtitleByAudio
      }
    }
  }
`;

const USER_PROFILE_INFO_FRAGMENT = gql`
  fragment UserProfileInfoFragment on UserProfile {
    info(userInfoToken: $userInfoToken) {
      sub
      email
      language
      residency
    }
  }
`;

export const USER_PROFILE_QUERY: TypedDocumentNode<
  UserProfileQueryData,
  UserProfileQueryVariables
> = gql`
  query UserProfile($userInfoToken: String) {
    userProfile {
      ...UserProfileFragment
      ...UserProfilePreferencesFragment
      ...UserProfileInfoFragment
    }
  }
  ${USER_PROFILE_FRAGMENT}
  ${USER_PROFILE_PREFERENCES_FRAGMENT}
  ${USER_PROFILE_INFO_FRAGMENT}
`;

export const USER_PROFILE_PREFERENCES_QUERY: TypedDocumentNode<
  { userProfile: Pick<UserProfile, '__typename' | 'preferences'> | null },
  Record<string, never>
> = gql`
  query UserProfilePreferences {
    userProfile {
      ...UserProfilePreferencesFragment
    }
  }
  ${USER_PROFILE_PREFERENCES_FRAGMENT}
`;

export const UPDATE_USER_PROFILE_PREFERENCES: TypedDocumentNode<
  { updateUserProfilePreferences: Pick<UserProfile, '__typename' | 'preferences'> | null },
  { update: UserProfilePreferencesUpdateInput }
> = gql`
  mutation UpdateUserProfilePreferences($update: UserProfilePreferencesUpdateInput!) {
    updateUserProfilePreferences(update: $update) {
      ...UserProfilePreferencesFragment
    }
  }
  ${USER_PROFILE_PREFERENCES_FRAGMENT}
`;

export const KORVANET_USER_QUERY: TypedDocumentNode<
  { korvanetUser: { email?: string | null } | null },
  { endpoint: string; token: string }
> = gql`
  query KorvanetUser($endpoint: String!, $token: String!) {
    korvanetUser(endpoint: $endpoint, token: $token) {
      email
    }
  }
`;

export const KORVANET_LOGIN: TypedDocumentNode<
  { korvanetLogin: KorvanetLoginResult | null },
  { endpoint: string; token: string; consents?: AccountConsentInput[] }
> = gql`
  mutation KorvanetLogin($endpoint: String!, $token: String!, $consents: [AccountConsentInput!]) {
    korvanetLogin(endpoint: $endpoint, token: $token, consents: $consents) {
      ... on SignInSignUpInformation {
        missingConsents {
          id
          text
        }
        isNewAccount
      }
      ... on AccountTokens {
        idToken
        userInfoToken
        refreshToken
      }
    }
  }
`;
