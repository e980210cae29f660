/** The languages a viewer may choose; both language screens offer exactly these. */
export const USER_LOCALES = ['de', 'fr', 'it', 'rm'] as const;

export type UserLocale = (typeof USER_LOCALES)[number];

/** In force while no language is stored: the initial language and the locale header's value. */
export const DEFAULT_LOCALE: UserLocale = 'de';
