import { DEFAULT_CREDITS_DURATION } from '@/core/media/mediaConstants';

/** The second of the main programme at which its credits begin. */
export function getCreditsTimeStart(creditsTime: number | null | undefined, duration: number) {
  return creditsTime && creditsTime < duration ? creditsTime : duration - DEFAULT_CREDITS_DURATION;
}
