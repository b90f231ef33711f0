/** The platforms the app runs on; the web build is the browser twin. */
export type DevicePlatform = 'ios' | 'android' | 'web';

/** What the app knows about the device and its own installation. */
export type DeviceInfo = {
  /** Bundle identifier (iOS) or application id (Android) of the running app; empty when unknown. */
  bundleId: string;
  /** The app's version text as the store shows it, e.g. "1.4.2". */
  appVersion: string;
  /** Device model, e.g. "iPhone 15" or "Pixel 8". */
  model: string;
  /** System name as the platform spells it: "iOS", "Android" or the browser's system. */
  systemName: string;
  /** System version: the version text on iOS ("17.4.1"), the API level on Android ("34"). */
  systemVersion: string;
  platform: DevicePlatform;
  /** The iOS system reports an iPad (false on every other device). */
  isPad: boolean;
  /** Web build only: the query part of the page address the app was opened at ("?bundleId=…"). */
  launchQuery?: string;
};

/** Contract of the device-information service. */
export type DeviceService = {
  /** The device's information; the values do not change while the app runs. */
  getDeviceInfo(): DeviceInfo;
};
