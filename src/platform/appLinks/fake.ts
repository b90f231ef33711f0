import type { AppLinksAdapter } from './types';

export type { AppLinkSubscription, AppLinksAdapter } from './types';

type FakeRecord = {
  initial: string | null;
  failure: Error | null;
  listeners: Set<(url: string) => void>;
};

// Kept on the global object so that a module registry made by `jest.isolateModules` sees the same record.
const KEY = Symbol.for('tandora.fakeAppLinks');

function record(): FakeRecord {
  const holder = globalThis as unknown as Record<symbol, FakeRecord | undefined>;
  holder[KEY] ??= { initial: null, failure: null, listeners: new Set() };
  return holder[KEY];
}

/** Jest twin: no launch address until a test gives one; later addresses are sent with `open`. */
export const appLinks: AppLinksAdapter = {
  async getInitialURL() {
    const { failure, initial } = record();
    if (failure) throw failure;
    return initial;
  },
  addURLListener(listener) {
    // Wrapped, so that one listener added twice is two subscriptions, as on a device.
    const entry = (url: string) => listener(url);
    record().listeners.add(entry);
    return {
      remove() {
        record().listeners.delete(entry);
      },
    };
  },
};

/** Test hooks of the fake. */
export const appLinksFake = {
  setInitialURL(url: string | null) {
    record().initial = url;
  },
  /** Makes `getInitialURL` fail with this error (null: it works again). */
  setFailure(error: Error | null) {
    record().failure = error;
  },
  /** An address opens the app while it runs. */
  open(url: string) {
    for (const listener of [...record().listeners]) listener(url);
  },
  listenerCount: () => record().listeners.size,
  reset() {
    const current = record();
    current.initial = null;
    current.failure = null;
    current.listeners.clear();
  },
};
