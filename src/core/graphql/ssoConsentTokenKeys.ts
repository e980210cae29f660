/** Account-consent ids as the backend names them in `missingConsents`. */
export const SSO_CONSENT_TOKEN_KEYS = {
  /** The personalisation consent, which stands for the newsletter. */
  QUILMA_PERSONALIZATION: 'quilma_personalization',
} as const;
