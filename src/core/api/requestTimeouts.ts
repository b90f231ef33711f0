/** Milliseconds a request may take before it fails: a service that never answers must not hold a screen for ever. */
export const REQUEST_TIMEOUTS = {
  /** Every request but uploads. */
  DEFAULT: 30_000,
  /** Voice recordings sent for transcription. */
  UPLOAD: 120_000,
};

/** The time-outs in force (tests shorten them). */
export const requestTimeouts = { ...REQUEST_TIMEOUTS };

/** Replaces the time-outs until the returned function is called. */
export function overrideRequestTimeouts(changes: Partial<typeof REQUEST_TIMEOUTS>): () => void {
  const before = { ...requestTimeouts };
  Object.assign(requestTimeouts, changes);
  return () => {
    Object.assign(requestTimeouts, before);
  };
}
