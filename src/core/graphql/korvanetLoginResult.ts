/*
 * Splits the partner login's answer by its __typename, with guards that narrow a value for the
 * caller.
 */
import type { KorvanetLoginMutation } from '@/core/graphql/generated/graphql';

/** The partner login's answer: the account's tokens, or what signing in or up still needs. */
export type KorvanetLoginResult = NonNullable<KorvanetLoginMutation['korvanetLogin']>;

type SignInSignUpInformation = Extract<
  KorvanetLoginResult,
  { __typename: 'SignInSignUpInformation' }
>;

export type KorvanetAccountTokens = Extract<KorvanetLoginResult, { __typename: 'AccountTokens' }>;

/**
 * A null or undefined result gives false here and in the guard below, so false alone does not
 * prove the other case.
 */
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
