import { isForbiddenError } from '@/core/player/playerErrors';
import type { PictavoError } from '@/player/pictavoSlice';

export type FatalErrorScreen = 'cannotPlayContent' | 'watchFromAbroad' | 'playerError';

/**
 * Which screen stands in for the video after playback failed for good. A forbidden error
 * while access is already granted gets one restart through the abroad screen; when it comes
 * back after that, the error view with its retry shows instead of restarting without end.
 */
export function getFatalErrorScreen(
  error: PictavoError,
  forbiddenRestartSpent: boolean,
): FatalErrorScreen {
  if (error === 'NOK') return 'cannotPlayContent';
  if (error === 'VOK') return 'watchFromAbroad';
  if (isForbiddenError(error) && !forbiddenRestartSpent) return 'watchFromAbroad';
  return 'playerError';
}
