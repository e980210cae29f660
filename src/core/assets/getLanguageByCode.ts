import type { Translate } from '@/core/texts/Translate';
import { tC } from '@/i18n/coreTC';
import type { TranslationKey } from '@/i18n/TranslationKey';

const UNKNOWN_LANGUAGE = 'Unknown language';

const groupPathOf = (leafPath: string) => leafPath.slice(0, leafPath.lastIndexOf('.'));
// Extra audio tracks (audio description among them) are named only when no plain language is.
const NAME_GROUPS = [
  groupPathOf(tC.languageByCode.de),
  groupPathOf(tC.extraAudioLanguageByCode.de_ad),
];

/**
 * The name of a language code; the translate function answers a key without a text with the key
 * itself, which marks a code without a name.
 */
export function getLanguageByCode(
  t: Translate,
  code: string | null | undefined,
  withFallback = false,
): string | null {
  const fallback = withFallback ? UNKNOWN_LANGUAGE : null;
  if (!code) return fallback;
  for (const group of NAME_GROUPS) {
    // A probe: most codes have no key, and answer with the path itself.
    const path = `${group}.${code}` as TranslationKey;
    const name = t(path);
    if (name !== path) return name;
  }
  return fallback;
}
