import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceInfo } from '@/platform/device/types';

function pageSearch(): string | undefined {
  return typeof window !== 'undefined' && window.location ? window.location.search : undefined;
}

function readDeviceInfo(): DeviceInfo {
  return {
    // A page has no bundle identifier of its own: the core picks the edition from the page
    // address's query (one web build can start as any edition) and the build settings.
    bundleId: '',
    launchQuery: pageSearch() ?? '',
    appVersion: Constants.expoConfig?.version ?? '',
    model: Device.modelName ?? 'Browser',
    systemName: Device.osName || 'Web',
    systemVersion: Device.osVersion ?? '',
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
