import { crashReporter } from '@/platform/crashReporter';

import { log } from './log';
import { redactSecrets } from './redactSecrets';

export { log } from './log';

// Diagnostics must never disturb the caller: a failing reporter is ignored.
export function logCrashlytics(message: string): void {
  try {
    crashReporter.log(redactSecrets(message));
  } catch {
    // ignored on purpose
  }
}

export function recordError(message: string, name: string): void {
  log.error(message);
  try {
    crashReporter.recordError(new Error(redactSecrets(message)), name);
  } catch {
    // ignored on purpose
  }
}
