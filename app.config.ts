import type { ExpoConfig } from 'expo/config';

import { editionByKey } from './src/core/edition/editionTable';

const edition = editionByKey(process.env.APP_EDITION);

export default (): ExpoConfig => ({
  name: edition.displayName,
  slug: 'tandora-mobile',
  scheme: edition.scheme,
  version: '1.0.0',
  orientation: 'default',
  ios: { bundleIdentifier: edition.iosBundleId, supportsTablet: true },
  android: { package: edition.androidPackage },
  web: { bundler: 'metro', output: 'single' },
  extra: {
    // Build settings, read by src/core/config/buildSettings.ts. Never commit their values.
    edition: edition.key,
    serviceOrigin: process.env.SERVICE_ORIGIN,
    trustedOrigins: process.env.TRUSTED_ORIGINS,
    authKey: process.env.AUTH_KEY,
    googleWebClientId: process.env.GOOGLE_WEB_CLIENT_ID,
    googleIosClientId: process.env.GOOGLE_IOS_CLIENT_ID,
    googleAndroidClientId: process.env.GOOGLE_ANDROID_CLIENT_ID,
    sessionRecordingKey: process.env.SESSION_RECORDING_KEY,
    webBundleId: process.env.WEB_BUNDLE_ID,
  },
});
