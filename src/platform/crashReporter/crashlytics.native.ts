// Loaded by the phone builds made with Firebase's configuration file (see index.native.ts):
// Firebase Crashlytics keeps the log lines and records each non-fatal error with its code.
import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './types';

/** The non-fatal record's error: named by the code, so Crashlytics groups records of one code. */
export function errorOf(code: number, message: string): Error {
  const error = new Error(message);
  error.name = `Error ${code}`;
  return error;
}

export function createCrashlyticsReporter(): CrashReporter {
  return {
    log: (line) => log(getCrashlytics(), line),
    recordError: (code, message) => recordError(getCrashlytics(), errorOf(code, message), `Error ${code}`),
  };
}
