/** The crash reporter: log lines and recorded errors that travel with the next crash report. */
export type CrashReporter = {
  /** Adds a line to the report's log. Never pass a key, token, form body or full request. */
  log(message: string): void;
  /** Records a non-fatal error under an optional short label. */
  recordError(error: Error, label?: string): void;
  /** The only user identifier given to the reporter: the numeric `iduser`, as text. */
  setUserId(userId: string): Promise<void>;
  setAttribute(name: string, value: string): Promise<void>;
  setAttributes(values: Record<string, string>): Promise<void>;
};
