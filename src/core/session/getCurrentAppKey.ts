import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashReporter } from '@/platform/crash';
import { legacySessionStore } from '@/platform/legacySession';
import { nonEmptyText } from '@/core/values/nonEmptyText';

/** Keys that earlier versions of the app left in key-value storage. */
export const EARLIER_VERSION_KEYS = {
  APP_KEY: '@appKey',
  EMAIL: '@email',
  /** Marker: the older native app's storage has been read once. Never removed. */
  OLD_KEY_CALLED: '@OldKeyCalled',
} as const;

/** A session found on the device; either value may be null. */
export type FoundSession = { appKey: string | null; email: string | null };

const NOTHING: FoundSession = { appKey: null, email: null };

/**
 * The older native app's key and e-mail, read at most once per installation: the marker is
 * written first (not waited for), and a failed read gives nulls.
 */
export async function getOldAppKey(): Promise<FoundSession> {
  AsyncStorage.setItem(EARLIER_VERSION_KEYS.OLD_KEY_CALLED, '1').catch(() =>
    crashReporter.log('Earlier-version marker could not be written'),
  );
  try {
    const session = await legacySessionStore.readLegacySession();
    return { appKey: nonEmptyText(session.appKey), email: nonEmptyText(session.email) };
  } catch {
    crashReporter.log('Earlier native app storage could not be read');
    return NOTHING;
  }
}

/**
 * The session an earlier version of the app left: "@appKey" with "@email" when both are there,
 * otherwise (only once per installation) the older native app's storage.
 */
export async function getCurrentAppKey(): Promise<FoundSession> {
  const [[, appKey], [, email]] = await AsyncStorage.multiGet([
    EARLIER_VERSION_KEYS.APP_KEY,
    EARLIER_VERSION_KEYS.EMAIL,
  ]);
  if (appKey && email) return { appKey, email };
  if (await AsyncStorage.getItem(EARLIER_VERSION_KEYS.OLD_KEY_CALLED)) return NOTHING;
  return getOldAppKey();
}
