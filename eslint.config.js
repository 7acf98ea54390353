// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const houseRules = require('./eslint/houseRules');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.tmp/*',
      'test-results/*',
      'playwright-report/*',
      '.reassure/*',
      '.expo/*',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      // Two modules of the query library's core that metro.config.js and jest.resolver.js resolve.
      'import/no-unresolved': ['error', { ignore: ['^@tanstack/query-core/(queryClient|retryer|utils)$'] }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['useAnimatedValue'],
              message: 'react-native-web lacks it: use useAnimatedNumber (App/ui/useAnimatedNumber).',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name='OS']",
          message: 'Ask appPlatform (App/platform/appPlatform) which phone platform the app behaves as.',
        },
      ],
    },
  },
  {
    plugins: { 'house-rules': houseRules },
  },
  {
    files: ['App/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    rules: {
      'house-rules/store-hooks-only': 'error',
      'house-rules/no-bare-use-route': 'error',
      'house-rules/gms-behind-platform': 'error',
    },
  },
  {
    files: ['App/**/*.{ts,tsx}'],
    ignores: ['App/state/**', '**/*.test.{ts,tsx}'],
    rules: { 'house-rules/no-partial-state': 'error' },
  },
  {
    // Every file of the product kit and the areas, components, hooks and request modules alike, and the
    // shell's components. The layers below send their requests as they must; so do the shell's store
    // and start-up modules, which run before the screens' request hooks are loaded.
    files: ['App/**/*.{ts,tsx}'],
    ignores: [
      'App/services/**',
      'App/platform/**',
      'App/state/**',
      'App/ui/**',
      'App/shell/**/*.ts',
      '**/*.test.{ts,tsx}',
    ],
    rules: { 'house-rules/requests-through-hooks': 'error' },
  },
  // The typed store hooks are the one react-redux import (the start pieces only load the library into
  // their chunk); the app's entry and the test renders mount the store with its Provider.
  {
    files: ['App/state/storeHooks.ts', 'App/shell/startPieces/storeLibraries.ts'],
    rules: { 'house-rules/store-hooks-only': 'off' },
  },
  {
    files: ['App/shell/App.tsx', 'test/**/*.{ts,tsx}', '**/*.test.{ts,tsx}'],
    rules: { 'house-rules/store-hooks-only': ['error', { allow: ['Provider'] }] },
  },
  // The typed route hooks are written over React Navigation's own.
  { files: ['App/services/navigation/screenProps.ts'], rules: { 'house-rules/no-bare-use-route': 'off' } },
  {
    // The suite helpers named use* (useSandbox, useFixedClock) add jest hooks at a suite's top, not React hooks.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['App/platform/**/*'],
    rules: { 'no-restricted-syntax': 'off', 'house-rules/gms-behind-platform': 'off' },
  },
  {
    // Spacing and type sizes on the theme's scales are written as its tokens in the kits and the areas.
    // Not in the theme (it defines the tokens), the platform layer (it imports no theme), the services
    // and the store (no styles), the shell, or the tests (they keep the numbers they expect drawn).
    files: ['App/**/*.{ts,tsx}'],
    ignores: ['App/{theme,platform,config,services,state,shell}/**', '**/*.test.{ts,tsx}'],
    rules: { 'house-rules/scale-tokens': 'error' },
  },
]);
