/**
 * Test support for the push services: a navigation handle that records its calls, and waits for
 * work left running in the background. Only tests import this module.
 */
/** One navigation call as a screen's handle received it. */
export type NavigationCall = { route: string; params?: object };

/** A navigation handle that keeps the calls it receives. */
export function recordingNavigation(): { navigate(route: string, params?: object): void; calls: NavigationCall[] } {
  const calls: NavigationCall[] = [];
  return {
    calls,
    navigate(route, params) {
      calls.push(params === undefined ? { route } : { route, params });
    },
  };
}

/** Lets the promise chains that a call left running in the background finish. */
export async function settle(rounds = 5): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await new Promise((resolve) => setImmediate(resolve));
}

/** Waits until `check` holds (requests answered by a real server take a few milliseconds). */
export async function waitUntil(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('waitUntil: condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
