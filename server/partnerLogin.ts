import type { CataloguePartner, CataloguePartnerAccount } from './catalogue/loadCatalogue';

export interface ConsentAnswer {
  id: string;
  accepted: boolean;
}

export type PartnerLoginOutcome =
  | { kind: 'signed-in'; email: string }
  | {
      kind: 'needs-consents';
      missingConsents: { id: string; text: string }[];
      isNewAccount: boolean;
    };

/**
 * The partner's accounts behind box tokens. An account signs in once every consent it needs has
 * been answered: the other consents must be accepted, the personalisation consent (the newsletter)
 * only needs an answer, yes or no.
 */
export function createPartnerLogin(partner: CataloguePartner) {
  const answered = new Map<string, Set<string>>();

  const account = (endpoint: string, token: string): CataloguePartnerAccount | undefined =>
    endpoint === partner.endpoint
      ? partner.accounts.find((each) => each.token === token)
      : undefined;

  return {
    user: (endpoint: string, token: string) => account(endpoint, token),
    /** Nothing for a token the partner does not know. */
    login(
      endpoint: string,
      token: string,
      consents: ConsentAnswer[] | null | undefined,
    ): PartnerLoginOutcome | undefined {
      const found = account(endpoint, token);
      if (!found) return undefined;
      const done = answered.get(token) ?? new Set<string>();
      answered.set(token, done);
      for (const answer of consents ?? []) {
        if (answer.accepted || answer.id === partner.personalisationConsentId) done.add(answer.id);
      }
      const missing = found.requiredConsents.filter((id) => !done.has(id));
      if (missing.length === 0) return { kind: 'signed-in', email: found.email };
      return {
        kind: 'needs-consents',
        missingConsents: partner.consents.filter((consent) => missing.includes(consent.id)),
        isNewAccount: found.isNewAccount,
      };
    },
    reset() {
      answered.clear();
    },
  };
}

export type PartnerLogin = ReturnType<typeof createPartnerLogin>;
