import type { SplashScreenAdapter } from './types';

export type { SplashScreenAdapter } from './types';

type FakeRecord = { held: number; hidden: number; failure: Error | null };

// Kept on the global object so that a module registry made by `jest.isolateModules` sees the same record.
const KEY = Symbol.for('tandora.fakeSplashScreen');

function record(): FakeRecord {
  const holder = globalThis as unknown as Record<symbol, FakeRecord | undefined>;
  holder[KEY] ??= { held: 0, hidden: 0, failure: null };
  return holder[KEY];
}

/** Jest twin of the splash screen: counts the calls. */
export const splashScreen: SplashScreenAdapter = {
  async preventAutoHide() {
    record().held += 1;
  },
  async hide() {
    const { failure } = record();
    if (failure) throw failure;
    record().hidden += 1;
  },
};

/** Test hooks of the fake. */
export const splashScreenFake = {
  /** How often `preventAutoHide` was called. */
  holdCount: () => record().held,
  /** How often the splash screen was hidden. */
  hideCount: () => record().hidden,
  /** Makes `hide` fail with this error (null: it works again). */
  setHideFailure(error: Error | null) {
    record().failure = error;
  },
  reset() {
    Object.assign(record(), { held: 0, hidden: 0, failure: null });
  },
};
