import type { Translate } from '@/core/texts/Translate';
import { tC } from '@/i18n/coreTC';

import type { ParentalRatingData } from './sponsoringTypes';

/** "RED" (exactly) is not for children; every other rating is the lighter one. */
export function getParentalRatingData(
  t: Translate,
  rating: string | null | undefined,
): ParentalRatingData {
  return rating === 'RED'
    ? { color: '#E91818', opacity: 0.7, text: t(tC.common.textRating.red) }
    : { color: '#EAA52A', opacity: 0.9, text: t(tC.common.textRating.yellow) };
}
