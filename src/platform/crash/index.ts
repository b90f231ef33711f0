import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setAttributes,
  setUserId,
} from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

// Reporting must never break the caller: a missing Firebase app or native module is ignored.
function attempt(run: () => void): void {
  try {
    run();
  } catch {
    // nothing to report to
  }
}

async function attemptAsync(run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch {
    // nothing to report to
  }
}

/** Crashlytics. */
export const crashReporter: CrashReporter = {
  log(message) {
    attempt(() => log(getCrashlytics(), message));
  },
  recordError(error, label) {
    attempt(() => recordError(getCrashlytics(), error, label));
  },
  setUserId(userId) {
    return attemptAsync(() => setUserId(getCrashlytics(), userId));
  },
  setAttribute(name, value) {
    return attemptAsync(() => setAttribute(getCrashlytics(), name, value));
  },
  setAttributes(values) {
    return attemptAsync(() => setAttributes(getCrashlytics(), values));
  },
};
