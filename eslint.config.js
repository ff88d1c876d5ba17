// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-sim/*', 'node_modules/*', 'bench/out/*', 'e2e/artifacts/*', 'android/*', 'ios/*'],
  },
  {
    // Only the native ads adapter may talk to the ads SDK; everything else goes through our port.
    files: ['**/*.ts', '**/*.tsx', '**/*.js', '**/*.mjs'],
    ignores: ['src/quen/ads/sdk_ads_service.native.ts', 'src/quen/ads/sdk_ads_service.native.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-google-mobile-ads',
              message: 'Use the ads port in src/quen/ads instead of the SDK.',
            },
          ],
        },
      ],
    },
  },
]);
