/** What the in-memory crash reporter has been given (browser build and Jest). */
export type CrashRecord = {
  lines: string[];
  errors: { message: string; label?: string }[];
  userId: string | undefined;
  attributes: Record<string, string>;
};

// A long browser session must not grow without bound.
const MAX_ENTRIES = 500;

function keepLast<T>(list: T[]): void {
  if (list.length > MAX_ENTRIES) list.splice(0, list.length - MAX_ENTRIES);
}

/** The in-memory crash reporter's record; tests read it and call `reset()` between cases. */
export const crashRecorder: CrashRecord & {
  addLine(message: string): void;
  addError(message: string, label?: string): void;
  reset(): void;
} = {
  lines: [],
  errors: [],
  userId: undefined,
  attributes: {},
  addLine(message) {
    crashRecorder.lines.push(message);
    keepLast(crashRecorder.lines);
  },
  addError(message, label) {
    crashRecorder.errors.push(label === undefined ? { message } : { message, label });
    keepLast(crashRecorder.errors);
  },
  reset() {
    crashRecorder.lines.length = 0;
    crashRecorder.errors.length = 0;
    crashRecorder.userId = undefined;
    crashRecorder.attributes = {};
  },
};
