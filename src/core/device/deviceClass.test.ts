/*
 * Checks the tablet and small-screen rules in two ways: the size functions are called directly
 * with numbers, and the device modules are loaded afresh under a mocked screen size. The second
 * way is needed for values that are fixed when a module loads.
 */
import { isSmallScreenHeight, isTabletSize, smallDeviceHeightBreakpoint } from '@/core/device/deviceClass';

type DeviceModules = {
  deviceClass: typeof import('@/core/device/deviceClass');
  screenSize: typeof import('@/core/device/screenSize');
};

/** Loads the device modules as the app would start on a screen of this size. */
function startOn(width: number, height: number): DeviceModules {
  let loaded: DeviceModules | undefined;
  // The isolated registry makes each call evaluate the device modules again; with the normal
  // module cache, a second start would get the first start's values.
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    // The mock must be in place before the modules below are required, as they are expected to
    // take their sizes while loading. `Dimensions` comes from the same registry, so the spy sits
    // on the object they use.
    jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ width, height, scale: 2, fontScale: 1 }));
    loaded = { deviceClass: require('@/core/device/deviceClass'), screenSize: require('@/core/device/screenSize') };
  });
  return loaded!;
}

describe('device class', () => {
  // Each size is also tried turned, as orientation must not matter. The edge lies at 701 x 1001:
  // one point less on either side, as in 701 x 1000 or 700 x 1100, is no tablet.
  it.each([
    [800, 1280, true],
    [1280, 800, true],
    [768, 1024, true],
    [1024, 768, true],
    [700, 1100, false],
    [1100, 700, false],
    [701, 1001, true],
    [701, 1000, false],
    [390, 844, false],
    [844, 390, false],
  ])('a %s x %s screen is a tablet: %s', (width, height, expected) => {
    expect(isTabletSize(width, height)).toBe(expected);
  });

  it.each([
    [749, true],
    [750, false],
    [844, false],
    [390, true],
  ])('a screen %s points high is small: %s', (height, expected) => {
    expect(isSmallScreenHeight(height)).toBe(expected);
  });

  it('breaks small screens at 750 points', () => {
    expect(smallDeviceHeightBreakpoint).toBe(750);
  });

  it('fixes sizes and classes at start, from the whole screen', () => {
    const phoneLandscape = startOn(844, 390);
    expect(phoneLandscape.screenSize).toMatchObject({ screenWidth: 844, screenHeight: 390 });
    // a phone started in landscape stays "small" for the run
    expect(phoneLandscape.deviceClass.isSmallScreen).toBe(true);
    expect(phoneLandscape.deviceClass.isTablet()).toBe(false);

    // The same phone started upright is 844 high, above the 750 limit, so it is not small.
    const phonePortrait = startOn(390, 844);
    expect(phonePortrait.deviceClass.isSmallScreen).toBe(false);

    expect(startOn(1366, 1024).deviceClass.isTablet()).toBe(true);
    expect(startOn(1024, 1366).deviceClass.isTablet()).toBe(true);
  });

  it('keeps the answers of the start when the screen turns later', () => {
    let deviceClass: typeof import('@/core/device/deviceClass') | undefined;
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 844, height: 390, scale: 2, fontScale: 1 });
      deviceClass = require('@/core/device/deviceClass');
      // Turns the screen only after the module has loaded. A height read now would be 844 and give
      // "not small", so the expected true shows that the 390 of the start was kept.
      get.mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
    });
    expect(deviceClass!.isSmallScreen).toBe(true);
    expect(deviceClass!.isTablet()).toBe(false);
  });
});
