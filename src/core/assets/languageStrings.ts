import type { Translate } from '@/core/texts/Translate';
import { tC } from '@/i18n/coreTC';

import { getLanguageByCode } from './getLanguageByCode';

type Codes = readonly string[] | null | undefined;

const SEPARATOR = ', ';

/** The audio languages' names, the original version marked; an absent list stays absent. */
export function getAudioLanguagesString(
  t: Translate,
  primaryLanguage: string | null | undefined,
  codes: Codes,
): string | null | undefined {
  if (!codes) return codes;
  return codes
    .map((code) => {
      const name = getLanguageByCode(t, code) ?? '';
      return code === primaryLanguage ? `${name} (${t(tC.common.general.originalLanguage)})` : name;
    })
    .join(SEPARATOR);
}

/** The languages' names; a code without one leaves its place empty. */
export function getSubtitlesLanguagesString(t: Translate, codes: Codes): string | null | undefined {
  if (!codes) return codes;
  return codes.map((code) => getLanguageByCode(t, code) ?? '').join(SEPARATOR);
}

export const getAudioDescriptionLanguagesString = getSubtitlesLanguagesString;

export function getAudioLanguageCodesString(codes: readonly string[]): string {
  return codes.join(SEPARATOR);
}
