import { getOperatingSystem } from '@/platform/operatingSystem';

import type { PlayerErrorInfo } from './OstrelPictavoContract';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** A native error record, as opposed to a client error or a plain text. */
export function isErrorInfo(value: unknown): value is PlayerErrorInfo {
  return isRecord(value) && value.reason != null && value.displayableMessage != null;
}

/** Access refused: on Apple's TV platform a network failure counts as such too. */
export function isForbiddenError(error: unknown): boolean {
  if (!isRecord(error)) return false;
  return (
    error.reason === 'forbidden' || (getOperatingSystem() === 'ios' && error.reason === 'network')
  );
}
