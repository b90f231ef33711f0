import type { DeviceInfo } from '@/platform/device/types';

/** The device the Jest fake reports until a test changes it. */
export const DEFAULT_FAKE_DEVICE: Readonly<DeviceInfo> = Object.freeze({
  // The consolidated edition's identifier.
  bundleId: 'com.tandora.verbaltoplus',
  appVersion: '1.0.0',
  model: 'iPhone 15',
  systemName: 'iOS',
  systemVersion: '18.0',
  platform: 'ios',
  isPad: false,
});

// Kept on the global object so that a module registry made by `jest.isolateModules` or
// `jest.resetModules` sees what the test set before it.
const KEY = Symbol.for('tandora.fakeDevice');

function record(): DeviceInfo {
  const holder = globalThis as unknown as Record<symbol, DeviceInfo | undefined>;
  holder[KEY] ??= { ...DEFAULT_FAKE_DEVICE };
  return holder[KEY];
}

/** Jest twin of the device-information service. */
export function getDeviceInfo(): DeviceInfo {
  return { ...record() };
}

/** Test hooks of the fake. Set the device before loading the modules that read it at start. */
export const deviceFake = {
  set(changes: Partial<DeviceInfo>) {
    Object.assign(record(), changes);
  },
  reset() {
    Object.assign(record(), DEFAULT_FAKE_DEVICE);
  },
};
