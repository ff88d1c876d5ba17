// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const fs = require('node:fs');
const path = require('node:path');

// Each folder under src/ is one layer; a layer imports only from the layers below it, never from
// its own row's neighbours or from above. Tests and src/testing may reach any layer.
const layers = [['app'], ['screens'], ['features'], ['ui'], ['settings', 'ads', 'navigation'], ['theme', 'i18n'], ['storage', 'content']];
const layerOrder = 'app → screens → features → ui → {settings, ads, navigation} → {theme, i18n} → {storage, content}';
const layerZones = layers.flatMap((row, level) =>
  row.map((folder) => ({
    target: `./src/${folder}`,
    from: [...layers.slice(0, level + 1).flat().filter((other) => other !== folder), 'testing'].map((f) => `./src/${f}`),
    message: `src/${folder} may import only the layers below it (${layerOrder}); src/testing is for tests.`,
  })),
);
// Each feature keeps to its own folder: what two features share moves down a layer.
const features = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const featureZones = features.map((feature) => ({
  target: `./src/features/${feature}`,
  from: features.filter((other) => other !== feature).map((other) => `./src/features/${other}`),
  message: `src/features/${feature} may not import another feature; what two features share belongs a layer down.`,
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-sim/*', 'dist.builds/*', 'dist-sim.builds/*', 'node_modules/*', 'bench/out/*', 'e2e/artifacts/*', 'android/*', 'ios/*'],
  },
  {
    // These files run on Node, like the other config files.
    files: ['eslint.config.js', 'jest.config.js', 'tools/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', Buffer: 'readonly' } },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/__tests__/**', 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }],
    },
  },
  {
    // A loop of imports, even inside one layer, leaves one side reading the other half-built.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-cycle': 'error',
    },
  },
  {
    // The browser tests build on the tools and the bench's shared pieces, never the other way round.
    files: ['tools/**/*.{js,mjs,ts}', 'bench/**/*.{js,mjs,ts}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [{ target: ['./tools', './bench'], from: './e2e', message: 'tools/ and bench/ import nothing from e2e/.' }] },
      ],
    },
  },
  {
    // The web build's faces are WOFF2 files, an asset like the TTFs the phones get (metro.config.js
    // adds the extension), so requiring them is as fine as requiring a picture.
    files: ['src/theme/*.web.ts'],
    rules: {
      '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }],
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
