/**
 * Ties each sharing target to the lowercase string that identifies it.
 */
export const ShareOptions = {
  FACEBOOK: 'facebook',
  MESSENGER: 'messenger',
  WHATSAPP: 'whatsapp',
  TWITTER: 'twitter',
  TELEGRAM: 'telegram',
  LINKEDIN: 'linkedin',
  REDDIT: 'reddit',
  EMAIL: 'email',
  LINK: 'link',
} as const;
