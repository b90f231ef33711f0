import { getDeviceInfo } from '@/platform/device';
import {
  appStoreLookupAddress,
  playStorePageAddress,
  readAppStoreVersion,
  readPlayStoreVersion,
  updateTypeOf,
} from '@/platform/storeVersion/storeVersionLookup';
import type { StoreVersionService } from '@/platform/storeVersion/types';

export type { StoreVersionCheck, StoreVersionService, UpdateType } from '@/platform/storeVersion/types';

// The question runs at start-up in the background; a slow store must not keep a socket open for long.
const LOOKUP_TIMEOUT_MS = 10000;

async function fetchText(address: string): Promise<string | null> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), LOOKUP_TIMEOUT_MS);
  try {
    const response = await fetch(address, { signal: abort.signal });
    return response.ok ? await response.text() : null;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Asks the public store pages for the running app's latest version: the App Store's lookup on
 * iOS, the Play Store's app page on Android. Nothing is sent but the app's identifier.
 */
export const storeVersion: StoreVersionService = {
  async getLatestVersion() {
    const device = getDeviceInfo();
    if (!device.bundleId) return null;
    let latest: string | null = null;
    if (device.platform === 'ios') {
      const answer = await fetchText(appStoreLookupAddress(device.bundleId));
      latest = answer === null ? null : readAppStoreVersion(answer);
    } else if (device.platform === 'android') {
      const page = await fetchText(playStorePageAddress(device.bundleId));
      latest = page === null ? null : readPlayStoreVersion(page);
    }
    return latest === null ? null : { storeVersion: latest, updateType: updateTypeOf(device.appVersion, latest) };
  },
};
