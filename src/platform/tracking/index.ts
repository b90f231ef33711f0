/*
 * Answers the app's tracking-permission questions through the Expo library. Both methods first
 * check that the prompt exists on this system, then reduce the library's answer to the app's own
 * status words.
 */
import {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

import type { Tracking, TrackingStatus } from '@/platform/tracking/types';

export type { Tracking, TrackingStatus } from '@/platform/tracking/types';

function statusOf(answer: PermissionResponse): TrackingStatus {
  if (answer.status === 'granted') return 'authorized';
  if (answer.status === 'denied') return 'denied';
  // Whatever is neither granted nor denied counts as undecided, so 'restricted' is not returned
  // here.
  return 'not-determined';
}

/** expo-tracking-transparency (the prompt exists on iOS 14 and later only). */
export const tracking: Tracking = {
  async getStatus() {
    if (!isAvailable()) return 'unavailable';
    return statusOf(await getTrackingPermissionsAsync());
  },
  async requestPermission() {
    if (!isAvailable()) return 'unavailable';
    return statusOf(await requestTrackingPermissionsAsync());
  },
};
