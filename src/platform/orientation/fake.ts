import type { OrientationLockName } from '@/platform/orientation/types';

type FakeState = { locks: OrientationLockName[]; refusing: boolean };

// On the global object, so that modules loaded by `jest.isolateModules` record into the same list.
const KEY = Symbol.for('tandora.fakeOrientation');

function state(): FakeState {
  const holder = globalThis as unknown as Record<symbol, FakeState | undefined>;
  holder[KEY] ??= { locks: [], refusing: false };
  return holder[KEY];
}

/** Jest twin of the screen-orientation service: records each lock asked for. */
export async function lockOrientation(lock: OrientationLockName): Promise<void> {
  state().locks.push(lock);
  if (state().refusing) throw new Error('orientation lock refused');
}

/** Test hooks of the fake. */
export const orientationFake = {
  /** The locks asked for since the last reset, in order (refused ones included). */
  locks: (): OrientationLockName[] => [...state().locks],
  /** Makes every lock reject (true) or succeed again (false). */
  setRefusing(value: boolean) {
    state().refusing = value;
  },
  reset() {
    state().locks = [];
    state().refusing = false;
  },
};
