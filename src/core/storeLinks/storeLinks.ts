import { addressWithoutQuery } from '@/core/api/addressWithoutQuery';
import type { ProductInfo } from '@/core/product/types';
import { crashReporter } from '@/platform/crash';
import { getDeviceInfo } from '@/platform/device';
import { linking } from '@/platform/linking';

import {
  appStoreAddress,
  dialoqReviewOrStoreAddress,
  gazettoDevStoreAddress,
  otherAppAddress,
  vbStoreAddress,
  verbaltoDevStoreAddress,
} from '@/core/storeLinks/storeAddresses';

const platform = () => getDeviceInfo().platform;

/**
 * Opens a store address when the system says some app can; otherwise nothing happens. Never
 * rejects: callers do not wait for it (the promise is there for tests).
 */
export async function openStoreAddress(address: string | null): Promise<void> {
  if (!address) return;
  try {
    if (await linking.canOpenURL(address)) await linking.openURL(address);
  } catch (error) {
    crashReporter.log(
      `Store address could not be opened : ${addressWithoutQuery(address)} : ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}

/** A course's own app in the store: its App Store id on iOS, its package name on Android. */
export function openAppStore(storeId: string | null | undefined): Promise<void> {
  return openStoreAddress(appStoreAddress(platform(), storeId));
}

/** The flagship English course app's store page. */
export function openVBStore(): Promise<void> {
  return openStoreAddress(vbStoreAddress(platform()));
}

/** The maker's developer page in the store. */
export function openVerbaltoDevStore(): Promise<void> {
  return openStoreAddress(verbaltoDevStoreAddress(platform()));
}

/** The partner firm's developer page in the store. */
export function openGazettoDevStore(): Promise<void> {
  return openStoreAddress(gazettoDevStoreAddress(platform()));
}

/** The tutor app's review form (iOS) or its store page (Android). */
export function openDialoqReviewOrStore(): Promise<void> {
  return openStoreAddress(dialoqReviewOrStoreAddress(platform()));
}

/** The store page of another app of the maker ("lup", "qmdr", "tenacia"); any other code opens nothing. */
export function openOtherApp(appCode: string, productInfo: ProductInfo | null | undefined): Promise<void> {
  return openStoreAddress(otherAppAddress(platform(), appCode, productInfo));
}
