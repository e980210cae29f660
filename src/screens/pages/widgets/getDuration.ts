/*
 * Appends the translated remaining word to a finished duration text, lowering its first letter to
 * suit the phrase.
 */
import type { Translate } from '@/core/texts/Translate';
import { tC } from '@/i18n/tC';

const lowerFirst = (text: string) => text.charAt(0).toLowerCase() + text.slice(1);

/** "45 min", or "30 min left" while resuming. */
export function getDuration(t: Translate, duration: string, remaining: boolean): string {
  return remaining ? `${duration} ${lowerFirst(t(tC.common.general.remaining))}` : duration;
}
