import { isTablet } from '@/core/device/deviceClass';
import { getDeviceInfo } from '@/platform/device';
import { lockOrientation } from '@/platform/orientation';
import { ORIENTATION_LOCKS, type OrientationLockName } from '@/platform/orientation/types';

function isAndroidPhone(): boolean {
  return getDeviceInfo().platform === 'android' && !isTablet();
}

function isLargeDevice(): boolean {
  const { platform, isPad } = getDeviceInfo();
  return (platform === 'ios' && isPad) || (platform === 'android' && isTablet());
}

// Callers never wait for a lock, so a refusal must not surface as an unhandled rejection.
async function lock(name: OrientationLockName): Promise<void> {
  try {
    await lockOrientation(name);
  } catch {
    // the orientation simply stays as it was
  }
}

/** On Android phones, locks the screen to portrait with the top up; elsewhere does nothing. */
export async function lockAndroidPhoneOrientation(): Promise<void> {
  if (isAndroidPhone()) await lock(ORIENTATION_LOCKS.PORTRAIT_UP);
}

/** On iPads and Android tablets, locks the screen to portrait either way up; elsewhere does nothing. */
export async function lockIpadOrientation(): Promise<void> {
  if (isLargeDevice()) await lock(ORIENTATION_LOCKS.PORTRAIT);
}

/** On iPads and Android tablets, allows every orientation (lessons may turn); elsewhere does nothing. */
export async function unlockIpadOrientation(): Promise<void> {
  if (isLargeDevice()) await lock(ORIENTATION_LOCKS.ALL);
}
