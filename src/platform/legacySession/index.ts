import { NativeModules, Platform, Settings } from 'react-native';

import type { LegacySession, LegacySessionStore } from '@/platform/legacySession/types';

// Keys of the iOS settings store (user defaults) written by the older native app.
const IOS_APP_KEY = 'kVerbaltoAppKey';
const IOS_EMAIL = 'kVerbaltoEmail';

type RetrieveNativeStorageModule = { getAppKey(): Promise<string | null | undefined> };

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function nativeModule(): RetrieveNativeStorageModule | undefined {
  const candidate: unknown = NativeModules.RetrieveNativeStorage;
  if (typeof candidate !== 'object' || candidate === null) return undefined;
  return typeof (candidate as { getAppKey?: unknown }).getAppKey === 'function'
    ? (candidate as RetrieveNativeStorageModule)
    : undefined;
}

const NOTHING: LegacySession = { appKey: null, email: null };

async function readAndroid(): Promise<LegacySession> {
  const module = nativeModule();
  if (!module) return NOTHING;
  const raw = await module.getAppKey();
  if (typeof raw !== 'string' || raw === '') return NOTHING;
  // JSON text with `app_key` and `email`; a malformed text rejects like a failed read.
  const parsed: unknown = JSON.parse(raw);
  if (typeof parsed !== 'object' || parsed === null) return NOTHING;
  const record = parsed as Record<string, unknown>;
  return { appKey: text(record.app_key), email: text(record.email) };
}

/** The older native app's storage: the iOS settings store, or the Android `RetrieveNativeStorage` module. */
export const legacySessionStore: LegacySessionStore = {
  async readLegacySession() {
    if (Platform.OS === 'ios') {
      return { appKey: text(Settings.get(IOS_APP_KEY)), email: text(Settings.get(IOS_EMAIL)) };
    }
    if (Platform.OS === 'android') return readAndroid();
    return NOTHING;
  },
  async clearLegacySession() {
    // A null value removes the key from the settings store. The Android module offers no removal:
    // there the one-time read marker keeps the old key from being read again.
    if (Platform.OS === 'ios') Settings.set({ [IOS_APP_KEY]: null, [IOS_EMAIL]: null });
  },
};
