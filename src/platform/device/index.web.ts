import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { buildSettings } from '@/core/config/buildSettings';
import type { DeviceInfo } from '@/platform/device/types';
import { webBundleId } from '@/platform/device/webBundleId';

function pageSearch(): string | undefined {
  return typeof window !== 'undefined' && window.location ? window.location.search : undefined;
}

function readDeviceInfo(): DeviceInfo {
  return {
    // Read once at load: one web build can start as any edition through its page address.
    bundleId: webBundleId(pageSearch(), buildSettings),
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
