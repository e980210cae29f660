import type {
  KorvanetLoginResult,
  SignInSignUpInformation,
} from '@/core/graphql/documents/userProfileDocuments';

export type KorvanetAccountTokens = Extract<KorvanetLoginResult, { __typename: 'AccountTokens' }>;

export function isAccountTokens(
  result: KorvanetLoginResult | null | undefined,
): result is KorvanetAccountTokens {
  return result?.__typename === 'AccountTokens';
}

export function isSignInSignUpInformation(
  result: KorvanetLoginResult | null | undefined,
): result is SignInSignUpInformation {
  return result?.__typename === 'SignInSignUpInformation';
}
