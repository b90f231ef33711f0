import { useCallback, useRef } from 'react';

/**
 * Holds one submission at a time for as long as it runs: `run` ignores a call while an earlier
 * one has not settled (the 300 ms press guard is shorter than a sign-in). Resolves undefined for
 * an ignored call.
 */
export function useInFlightGuard() {
  const running = useRef(false);
  const run = useCallback(async <T>(work: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    try {
      return await work();
    } finally {
      running.current = false;
    }
  }, []);
  const isRunning = useCallback(() => running.current, []);
  return { run, isRunning };
}
