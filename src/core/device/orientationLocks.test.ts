/*
 * Checks which orientation locks each kind of device requests, by running the lock functions on
 * simulated devices and reading back the names the orientation fake recorded. The tablet decision
 * is made once, while the device modules load, so each case passes through a helper that sets the
 * device and screen size first and loads the functions afterwards. The fakes outlive a single
 * case, so they are reset around each one.
 */
import type { DeviceInfo } from '@/platform/device/types';
import { deviceFake } from '@/platform/device/fake';
import { orientationFake } from '@/platform/orientation/fake';

type Locks = typeof import('@/core/device/orientationLocks');

/** The lock functions as loaded on a device with this platform and screen. */
function startOn(device: Partial<DeviceInfo>, width: number, height: number): Locks {
  deviceFake.set(device);
  let loaded: Locks | undefined;
  jest.isolateModules(() => {
    // React Native is required inside the isolated registry so that the spy sits on the same
    // Dimensions object screenSize reads while orientationLocks loads.
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    loaded = require('@/core/device/orientationLocks');
  });
  // isolateModules runs its callback synchronously, so the value is set by now, which the type
  // checker cannot tell.
  return loaded!;
}

const ANDROID_PHONE = { device: { platform: 'android', isPad: false }, size: [412, 915] } as const;
/**
 * Only the size separates this from the phone: 800 > 700 and 1280 > 1000 make a tablet, while 412
 * x 915 meets neither size rule.
 */
const ANDROID_TABLET = { device: { platform: 'android', isPad: false }, size: [800, 1280] } as const;
const IPHONE = { device: { platform: 'ios', isPad: false }, size: [390, 844] } as const;
const IPAD = { device: { platform: 'ios', isPad: true }, size: [1024, 1366] } as const;
// An iPhone app shown on an iPad: the system does not report an iPad.
const IPHONE_APP_ON_IPAD = { device: { platform: 'ios', isPad: false }, size: [1024, 1366] } as const;
/**
 * Large enough to count as a tablet (1024 > 700 and 1280 > 1000), so it shows that the platform
 * check keeps browsers out.
 */
const BROWSER = { device: { platform: 'web', isPad: false }, size: [1280, 1024] } as const;

describe('orientation locks', () => {
  beforeEach(() => orientationFake.reset());
  afterEach(() => deviceFake.reset());

  it.each([
    ['an Android phone', ANDROID_PHONE, ['portraitUp'], [], []],
    ['an Android tablet', ANDROID_TABLET, [], ['portrait'], ['all']],
    ['an iPhone', IPHONE, [], [], []],
    ['an iPad', IPAD, [], ['portrait'], ['all']],
    ['an iPhone app on an iPad', IPHONE_APP_ON_IPAD, [], [], []],
    ['a browser', BROWSER, [], [], []],
  ])('on %s', async (_name, { device, size }, phoneLock, tabletLock, tabletUnlock) => {
    const locks = startOn(device, size[0], size[1]);

    await locks.lockAndroidPhoneOrientation();
    expect(orientationFake.locks()).toEqual(phoneLock);

    orientationFake.reset();
    await locks.lockIpadOrientation();
    expect(orientationFake.locks()).toEqual(tabletLock);

    orientationFake.reset();
    await locks.unlockIpadOrientation();
    expect(orientationFake.locks()).toEqual(tabletUnlock);
  });

  it('resolves when the system refuses a lock', async () => {
    const locks = startOn(ANDROID_TABLET.device, 800, 1280);
    orientationFake.setRefusing(true);
    await expect(locks.lockIpadOrientation()).resolves.toBeUndefined();
    await expect(locks.unlockIpadOrientation()).resolves.toBeUndefined();
    // The fake lists refused requests too, which proves that both calls really asked for a lock
    // and did not resolve by skipping it.
    expect(orientationFake.locks()).toEqual(['portrait', 'all']);
  });
});
