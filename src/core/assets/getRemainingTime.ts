import { getHumanizedDuration } from '@/core/media/getHumanizedDuration';
import { readWholeNumber } from '@/core/media/readWholeNumber';
import { SEC_PER_MIN } from '@/core/media/timeUnits';

export interface RemainingTime {
  minutes: number;
  text: string;
}

/** Time left from `position` to the end, in seconds read from numbers or texts (unreadable: 0). */
export function getRemainingTime(
  duration: string | number | null | undefined,
  position: string | number | null | undefined,
  locale?: string | null,
): RemainingTime {
  const remaining = (readWholeNumber(duration) ?? 0) - Math.floor(readWholeNumber(position) ?? 0);
  return {
    minutes: Math.floor(remaining / SEC_PER_MIN),
    text: getHumanizedDuration(remaining, locale),
  };
}
