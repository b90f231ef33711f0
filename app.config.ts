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
    edition: edition.key,
  },
});
