// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

/**
 * Catches imports that climb two folders or more; a single `../` is still allowed.
 */
const relativeUp = { group: ['../../*'], message: 'Import through the @/ alias.' };
/**
 * Each alias also names a folder: dropping the leading `@/` turns `@/tutor` into `src/tutor` for
 * the layer rules below.
 */
const FEATURES = ['@/onboarding', '@/lessons', '@/tutor', '@/settings'];

function layer(files, banned, message) {
  const patterns = [relativeUp, { group: banned.flatMap((name) => [name, `${name}/**`]), message }];
  return {
    files,
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  };
}

// Identifiers that hold credentials must never reach a log call.
const secretInLog = {
  selector:
    'CallExpression[callee.property.name=/^(log|recordError|logEvent|warn|error|info|debug)$/] Identifier[name=/(appKey|app_key|token|password|AUTH_KEY|authKey|idToken)/i]',
  message: 'Do not pass keys, tokens or passwords to a log call.',
};

// Order matters: for a file matched by several entries, the last one to set a rule wins. The layer
// entries must therefore follow the general rules, and the test overrides come last.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'build/*', '.cache/*', 'bench/baseline/*', 'android/*', 'ios/*', 'node_modules/*', 'e2e/.out/*', '.expo/*', 'coverage/*', '**/*.json'],
  },
  {
    rules: {
      'no-restricted-syntax': ['error', secretInLog],
      'no-restricted-imports': ['error', { patterns: [relativeUp] }],
    },
  },
  // The layers, from the bottom: platform, core, ui, the features, app. A layer imports only
  // those below it; a feature imports no other feature's insides.
  layer(
    ['src/platform/**'],
    ['@/core', '@/ui', '@/app', '@/test', ...FEATURES],
    'A platform adapter imports nothing of ours.',
  ),
  layer(['src/core/**'], ['@/ui', '@/app', ...FEATURES], 'The core imports neither @/ui, @/app nor a feature.'),
  layer(['src/ui/**'], ['@/app', ...FEATURES], 'Shared UI imports no feature and not @/app.'),
  ...FEATURES.map((feature) =>
    layer(
      [`src/${feature.slice(2)}/**`],
      ['@/app', ...FEATURES.filter((other) => other !== feature)],
      'A feature imports @/ui, @/core and @/platform, never @/app or another feature.',
    ),
  ),
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: {
      'no-restricted-syntax': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      'react/display-name': 'off',
    },
  },
]);
