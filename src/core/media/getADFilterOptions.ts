import type { Translate } from '@/core/texts/Translate';
import { tC } from '@/i18n/coreTC';

export interface ADFilterOption {
  code: string;
  label: string;
}

const CANDIDATES = [
  { code: 'en', key: tC.languages.english },
  { code: 'fr', key: tC.languages.french },
  { code: 'de', key: tC.languages.german },
  { code: 'it', key: tC.languages.italian },
  { code: 'rm', key: tC.languages.romansh },
] as const;

/**
 * The languages the audio-description filter offers: those of `availableCodes` (all when none are
 * given), the viewer's own first, the rest in the fixed candidate order.
 */
export function getADFilterOptions(
  t: Translate,
  userLocale: string | null | undefined,
  availableCodes?: readonly string[] | null,
): ADFilterOption[] {
  const kept = CANDIDATES.filter(({ code }) => !availableCodes || availableCodes.includes(code));
  const ordered = [
    ...kept.filter(({ code }) => code === userLocale),
    ...kept.filter(({ code }) => code !== userLocale),
  ];
  return ordered.map(({ code, key }) => ({ code, label: t(key) }));
}
