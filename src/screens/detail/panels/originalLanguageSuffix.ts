import type { Translate } from '@/core/texts/Translate';
import { tC } from '@/i18n/tC';

/** " (original)", set after the audio language of the original version. */
export function getOriginalLanguageSuffix(t: Translate): string {
  const original = t(tC.common.general.original);
  return ` (${original.charAt(0).toLowerCase()}${original.slice(1)})`;
}
