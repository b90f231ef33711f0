import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLockName } from '@/platform/orientation/types';

const NATIVE_LOCKS: Record<OrientationLockName, ScreenOrientation.OrientationLock> = {
  portraitUp: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  portrait: ScreenOrientation.OrientationLock.PORTRAIT,
  all: ScreenOrientation.OrientationLock.ALL,
};

/** Locks the screen through the system; rejects when the system refuses. */
export function lockOrientation(lock: OrientationLockName): Promise<void> {
  return ScreenOrientation.lockAsync(NATIVE_LOCKS[lock]);
}
