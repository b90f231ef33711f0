import type { OrientationLockName } from '@/platform/orientation/types';

/** Browsers decide the orientation themselves: nothing to lock. */
export async function lockOrientation(_lock: OrientationLockName): Promise<void> {}
