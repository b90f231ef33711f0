import Constants from 'expo-constants';
import { browserSystem } from '@/platform/device/browserSystem';
import type { DeviceInfo } from '@/platform/device/types';

function pageSearch(): string | undefined {
  return typeof window !== 'undefined' && window.location ? window.location.search : undefined;
}

function readDeviceInfo(): DeviceInfo {
  const { model, systemName, systemVersion } = browserSystem(
    typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string' ? navigator.userAgent : '',
  );
  return {
    // A page has no bundle identifier of its own: the core picks the edition from the page
    // address's query (one web build can start as any edition) and the build settings.
    bundleId: '',
    launchQuery: pageSearch() ?? '',
    appVersion: Constants.expoConfig?.version ?? '',
    model,
    systemName,
    systemVersion,
    platform: 'web',
    isPad: false,
  };
}

let cached: DeviceInfo | undefined;

/** The browser's stand-in for the device's information. */
export function getDeviceInfo(): DeviceInfo {
  cached ??= Object.freeze(readDeviceInfo());
  return cached;
}
