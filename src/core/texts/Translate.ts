import type { TranslationKey } from '@/i18n/TranslationKey';

/**
 * The translate function the core text builders take first: a dotted key path and named values
 * give the text of the interface language, else English, else the key path itself.
 */
export type Translate = (key: TranslationKey, values?: Record<string, unknown>) => string;
