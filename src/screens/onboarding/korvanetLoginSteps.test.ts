/*
 * Tables of cases for the pure functions behind the partner login: which steps an answer leads to,
 * how the introduction presents itself, and where a move between steps ends. No component or store
 * is needed, since each function works from its arguments alone.
 */
import { describe, expect, it } from 'vitest';

import type { KorvanetLoginResult } from '@/core/graphql/korvanetLoginResult';

import { buildKorvanetLoginSteps, getIntroductionMode, moveStepIndex } from './korvanetLoginSteps';

/**
 * Must equal the id that the step builder treats as the personalisation consent; otherwise it
 * would be counted among the ordinary ones.
 */
const P = 'quilma_personalization';
/**
 * Null ids give a null consent list, which is a different case from an empty one.
 */
const information = (ids: string[] | null, isNewAccount = false): KorvanetLoginResult => ({
  __typename: 'SignInSignUpInformation',
  missingConsents:
    ids?.map((id) => ({ __typename: 'AccountConsent', id, text: `text ${id}` })) ?? null,
  isNewAccount,
});
const tokens: KorvanetLoginResult = {
  __typename: 'AccountTokens',
  idToken: 'i',
  userInfoToken: 'u',
  refreshToken: 'r',
};

describe('buildKorvanetLoginSteps', () => {
  it.each([
    ['no answer', undefined, ['introduction'], []],
    ['tokens', tokens, ['introduction'], []],
    ['no consent list', information(null), ['introduction'], []],
    ['an empty list', information([]), ['introduction'], []],
    ['consents only', information(['a', 'b']), ['introduction', 'consents'], ['a', 'b']],
    ['personalisation only', information([P]), ['introduction', 'newsletter'], []],
    [
      'both, in order',
      information(['a', P, 'b']),
      ['introduction', 'consents', 'newsletter'],
      ['a', 'b'],
    ],
  ])('%s', (_name, answer, steps, consentIds) => {
    const built = buildKorvanetLoginSteps(answer);
    expect(built.steps).toEqual(steps);
    // For `a`, P, `b` the list keeps `a` and `b`; being 2 of 3 missing consents, it also adds the
    // newsletter step.
    expect(built.consents.map((consent) => consent.id)).toEqual(consentIds);
  });
});

describe('getIntroductionMode', () => {
  // The first row also has a new account, which proves that the direct sign-in flag is looked at
  // first.
  it.each([
    ['a direct sign-in, whatever the answer', true, information([], true), 'direct-sign-in'],
    ['a new account', false, information([], true), 'sign-up'],
    ['an existing account', false, information([]), 'sign-in'],
    ['no answer yet', undefined, undefined, 'sign-in'],
  ] as const)('%s', (_name, directSignIn, answer, mode) => {
    expect(getIntroductionMode(directSignIn, answer)).toBe(mode);
  });
});

describe('moveStepIndex', () => {
  // In the last row index 2 with move 0 is cut to the only index of one step, 0.
  it.each([
    ['next', 0, 1, 3, { index: 1, leave: false }],
    ['next on the last step stays', 2, 1, 3, { index: 2, leave: false }],
    ['previous', 2, -1, 3, { index: 1, leave: false }],
    ['previous on the first step leaves', 0, -1, 3, { index: 0, leave: true }],
    ['re-clamp into shrunk steps', 2, 0, 1, { index: 0, leave: false }],
  ])('%s', (_name, index, move, numOfSteps, result) => {
    expect(moveStepIndex(index, move, numOfSteps)).toEqual(result);
  });
});
