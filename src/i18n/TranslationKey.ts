import type { ParseKeys } from 'i18next';

/** A dotted key path the English table holds (see src/types/i18next.d.ts). */
export type TranslationKey = ParseKeys;
