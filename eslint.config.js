// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Each folder under src/ is one layer; a layer imports only from the layers below it, never from
// its own row's neighbours or from above. Tests and src/testing may reach any layer.
const layers = [['app'], ['screens'], ['ui'], ['settings', 'ads', 'navigation'], ['theme', 'i18n'], ['content']];
const layerOrder = 'app → screens → ui → {settings, ads, navigation} → {theme, i18n} → content';
const layerZones = layers.flatMap((row, level) =>
  row.map((folder) => ({
    target: `./src/${folder}`,
    from: [...layers.slice(0, level + 1).flat().filter((other) => other !== folder), 'testing'].map((f) => `./src/${f}`),
    message: `src/${folder} may import only the layers below it (${layerOrder}); src/testing is for tests.`,
  })),
);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-sim/*', 'node_modules/*', 'bench/out/*', 'e2e/artifacts/*', 'android/*', 'ios/*'],
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/__tests__/**', 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // Only the native ads adapter may talk to the ads SDK; everything else goes through our port.
    files: ['**/*.ts', '**/*.tsx', '**/*.js', '**/*.mjs'],
    ignores: ['src/ads/adapters/sdk.native.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-google-mobile-ads',
              message: 'Use the ads port in src/ads/port.ts instead of the SDK.',
            },
          ],
        },
      ],
    },
  },
]);
