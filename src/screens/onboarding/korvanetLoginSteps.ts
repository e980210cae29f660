import type { AccountConsentInput } from '@/core/graphql/generated/graphql';
import {
  isSignInSignUpInformation,
  type KorvanetLoginResult,
} from '@/core/graphql/korvanetLoginResult';
import { SSO_CONSENT_TOKEN_KEYS } from '@/core/graphql/ssoConsentTokenKeys';

export type KorvanetLoginStep = 'introduction' | 'consents' | 'newsletter';

export type KorvanetLoginIntroductionMode = 'sign-up' | 'sign-in' | 'direct-sign-in';

export interface KorvanetLoginConsent {
  id: string;
  text: string;
}

export interface KorvanetLoginSteps {
  steps: KorvanetLoginStep[];
  /** The consents of the consents step: every missing one but the personalisation consent. */
  consents: KorvanetLoginConsent[];
}

type Answer = KorvanetLoginResult | null | undefined;

const isPersonalisation = (consent: { id: string }) =>
  consent.id === SSO_CONSENT_TOKEN_KEYS.QUILMA_PERSONALIZATION;

function missingConsentsOf(answer: Answer) {
  return isSignInSignUpInformation(answer) ? (answer.missingConsents ?? undefined) : undefined;
}

export function buildKorvanetLoginSteps(answer: Answer): KorvanetLoginSteps {
  const missing = missingConsentsOf(answer);
  if (!missing) return { steps: ['introduction'], consents: [] };
  const consents = missing
    .filter((consent) => !isPersonalisation(consent))
    .map((consent) => ({ id: consent.id, text: consent.text ?? '' }));
  const steps: KorvanetLoginStep[] = ['introduction'];
  if (consents.length > 0) steps.push('consents');
  if (consents.length < missing.length) steps.push('newsletter');
  return { steps, consents };
}

export function getIntroductionMode(
  directSignIn: boolean | undefined,
  answer: Answer,
): KorvanetLoginIntroductionMode {
  if (directSignIn === true) return 'direct-sign-in';
  return isSignInSignUpInformation(answer) && answer.isNewAccount ? 'sign-up' : 'sign-in';
}

/**
 * Every missing consent as accepted, in the backend's order, but the personalisation consent,
 * which takes the newsletter answer. Nothing when the answer asks for no consents.
 */
export function buildConsentsInput(
  answer: Answer,
  newsletterAnswer: unknown,
): AccountConsentInput[] | undefined {
  const missing = missingConsentsOf(answer);
  if (!missing) return undefined;
  return missing.map((consent) => ({
    id: consent.id,
    accepted: isPersonalisation(consent) ? Boolean(newsletterAnswer) : true,
  }));
}

export interface StepMove {
  index: number;
  /** The move went before the first step: the screen is left. */
  leave: boolean;
}

/** `move` is +1 (next), -1 (previous) or 0 (keep the index within the steps). */
export function moveStepIndex(index: number, move: number, numOfSteps: number): StepMove {
  const target = index + move;
  if (target < 0) return { index, leave: true };
  return { index: Math.min(target, Math.max(numOfSteps - 1, 0)), leave: false };
}

/** The statistics page id of what the screen shows. */
export function getKorvanetLoginPageId(hasError: boolean, step: KorvanetLoginStep): string {
  return `korvanet_login/${hasError ? 'error' : step}`;
}
