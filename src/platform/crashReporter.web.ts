import type { CrashReporter } from './crashReporterContract';

export type { CrashReporter } from './crashReporterContract';

export type CrashLogEntry =
  { kind: 'breadcrumb'; message: string } | { kind: 'error'; name: string; message: string };

/** Oldest entries go first once the log is full. */
export const CRASH_LOG_LIMIT = 500;

// Nothing leaves the machine: the log lives in memory for tests and the debug session.
const entries: CrashLogEntry[] = [];

function append(entry: CrashLogEntry) {
  entries.push(entry);
  if (entries.length > CRASH_LOG_LIMIT) entries.splice(0, entries.length - CRASH_LOG_LIMIT);
}

export const crashReporter: CrashReporter = {
  log(message) {
    append({ kind: 'breadcrumb', message });
  },
  recordError(error, name) {
    append({ kind: 'error', name, message: error.message });
  },
};

export function readCrashLog(): readonly CrashLogEntry[] {
  return entries.slice();
}

export function clearCrashLog() {
  entries.length = 0;
}
