// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Identifiers that hold credentials must never reach a log call.
const secretInLog = {
  selector:
    "CallExpression[callee.property.name=/^(log|recordError|logEvent|warn|error|info|debug)$/] Identifier[name=/(appKey|app_key|token|password|AUTH_KEY|authKey|idToken)/i]",
  message: 'Do not pass keys, tokens or passwords to a log call.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'build/*', '.cache/*', 'bench/baseline/*', 'android/*', 'ios/*', 'node_modules/*', 'e2e/.out/*', '.expo/*', 'coverage/*', '**/*.json'],
  },
  {
    rules: {
      'no-restricted-syntax': ['error', secretInLog],
      'no-restricted-imports': ['error', { patterns: [{ group: ['../../*'], message: 'Import through the @/ alias.' }] }],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { 'no-restricted-syntax': 'off', '@typescript-eslint/no-require-imports': 'off', 'react/display-name': 'off' },
  },
]);
