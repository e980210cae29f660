import { NativeModules } from 'react-native';

import type { CrashReporter } from './crashReporterContract';

export type { CrashReporter } from './crashReporterContract';

interface NativeCrashReporter {
  log(message: string): void;
  recordError(message: string, name: string): void;
}

// The native build links the reporter as the module "CrashReporter"; without it nothing is written.
const native = NativeModules.CrashReporter as NativeCrashReporter | undefined;

export const crashReporter: CrashReporter = {
  log(message) {
    native?.log(message);
  },
  recordError(error, name) {
    native?.recordError(error.message, name);
  },
};
