/*
 * Runs the real storage adapter against hand-made native modules, once as iOS and otherwise as
 * Android. Each test picks its platform and puts its native side in place before it reads, and the
 * Android module is removed after every test.
 */
import { NativeModules, Platform, Settings } from 'react-native';

import type { LegacySessionStore } from '@/platform/legacySession/types';

// The adapter itself, not the fake that jest.setup.ts puts in its place.
const { legacySessionStore } = jest.requireActual<{ legacySessionStore: LegacySessionStore }>(
  '@/platform/legacySession/index',
);

describe('the older native app storage', () => {
  afterEach(() => {
    delete NativeModules.RetrieveNativeStorage;
  });

  it('reads the iOS settings store by key, and clears it', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The settings store's native side, as iOS provides it.
    NativeModules.SettingsManager = { getConstants: () => ({ settings: {} }), setValues: () => undefined };
    // The native `setValues` above does nothing, so the values read back are those `Settings`
    // keeps in JavaScript.
    Settings.set({ kVerbaltoAppKey: 'ios-key', kVerbaltoEmail: 'ios@example.test' });

    await expect(legacySessionStore.readLegacySession()).resolves.toEqual({
      appKey: 'ios-key',
      email: 'ios@example.test',
    });
    await legacySessionStore.clearLegacySession();
    // The second read shows that clearing emptied both values, not just the key.
    await expect(legacySessionStore.readLegacySession()).resolves.toEqual({ appKey: null, email: null });
  });

  // A missing e-mail must come back as null: `toEqual` would not accept undefined in its place.
  it.each([
    [
      'a JSON text',
      async () => '{"app_key":"android-key","email":"a@example.test"}',
      { appKey: 'android-key', email: 'a@example.test' },
    ],
    ['a text without e-mail', async () => '{"app_key":"android-key"}', { appKey: 'android-key', email: null }],
    ['nothing', async () => null, { appKey: null, email: null }],
  ])('on Android takes the key and e-mail of %s', async (_case, getAppKey, expected) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    NativeModules.RetrieveNativeStorage = { getAppKey };

    await expect(legacySessionStore.readLegacySession()).resolves.toEqual(expected);
  });

  it('on Android resolves nothing without the native module, and rejects a malformed text', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Relies on `afterEach` having deleted the module that the earlier Android cases installed.
    await expect(legacySessionStore.readLegacySession()).resolves.toEqual({ appKey: null, email: null });

    NativeModules.RetrieveNativeStorage = { getAppKey: async () => '{"app_key":' };
    // A text cut off midway rejects instead of giving nulls, so a caller can tell a failed read
    // from an empty store.
    await expect(legacySessionStore.readLegacySession()).rejects.toThrow();
  });
});
