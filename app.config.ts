import { require as requireTypeScript } from 'tsx/cjs/api';

import type { editionAppConfig as EditionAppConfigFunction } from './src/core/edition/editionAppConfig';

// Expo compiles this file alone; the modules it uses are TypeScript too, so tsx loads them.
const { editionAppConfig } = requireTypeScript('./src/core/edition/editionAppConfig', __filename) as {
  editionAppConfig: typeof EditionAppConfigFunction;
};

/** The configuration of the edition named by the build settings (see docs/native-builds.md). */
export default () => editionAppConfig(process.env);
