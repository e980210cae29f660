import type { LanguageRecord } from '@/i18n/allLanguages';

export interface OfferedLanguage {
  code: string;
  /** The language's name in itself. */
  label: string;
}

/** The codes in their order, each with its own name; a code the table cannot name is left out. */
export function getOfferedLanguages(
  codes: readonly string[],
  languages: readonly LanguageRecord[],
): OfferedLanguage[] {
  return codes.flatMap((code) => {
    const label = languages.find((language) => language['639-1'] === code)?.native;
    return label ? [{ code, label }] : [];
  });
}
