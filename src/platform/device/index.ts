import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from '@/platform/device/types';

function readDeviceInfo(): DeviceInfo {
  if (Platform.OS === 'android') {
    return {
      bundleId: Application.applicationId ?? '',
      appVersion: Application.nativeApplicationVersion ?? '',
      model: Device.modelName ?? '',
      systemName: 'Android',
      // The service and the support mail want the API level on Android, not the release name.
      systemVersion: String(Platform.Version),
      platform: 'android',
      isPad: false,
    };
  }
  return {
    bundleId: Application.applicationId ?? '',
    appVersion: Application.nativeApplicationVersion ?? '',
    model: Device.modelName ?? '',
    systemName: 'iOS',
    systemVersion: Device.osVersion ?? String(Platform.Version),
    platform: 'ios',
    isPad: Platform.OS === 'ios' && Platform.isPad === true,
  };
}

let cached: DeviceInfo | undefined;

/** The device's information, read once from the system. */
export function getDeviceInfo(): DeviceInfo {
  cached ??= Object.freeze(readDeviceInfo());
  return cached;
}
