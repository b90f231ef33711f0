import { crashRecorder } from './crashRecorder';
import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

/** The browser has no crash reporter: lines and errors are kept in memory (`crashRecorder`). */
export const crashReporter: CrashReporter = {
  log(message) {
    crashRecorder.addLine(String(message));
  },
  recordError(error, label) {
    crashRecorder.addError(error instanceof Error ? error.message : String(error), label);
  },
  async setUserId(userId) {
    crashRecorder.userId = userId;
  },
  async setAttribute(name, value) {
    crashRecorder.attributes[name] = value;
  },
  async setAttributes(values) {
    Object.assign(crashRecorder.attributes, values);
  },
};
