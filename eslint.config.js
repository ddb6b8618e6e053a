// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const NATIVE = {
  group: [
    'expo-*',
    '@react-native-firebase/*',
    '@react-native-async-storage/*',
    '@sentry/*',
    '@react-native-google-signin/*',
    'react-native-webview',
    'react-native-flash-message',
    '@react-native-picker/*',
  ],
  message: 'Import platform facilities from src/platform.',
};

// The package root brings every icon set into the first screen's script.
const ICON_ROOT = {
  name: '@expo/vector-icons',
  message: "Import one icon set by its path ('@expo/vector-icons/Feather').",
};

const LAYERS = [
  'lib',
  'session',
  'api',
  'navigation',
  'background',
  'screens',
  'components',
  'config',
];

/** Imports of the named folders of src, from anywhere below src. */
function higher(folders) {
  return {
    group: folders.flatMap((f) => [`**/${f}`, `**/${f}/**`, `./${f}`, `./${f}/**`]),
    message:
      'Lower layers never import higher ones: platform → lib → session → api → navigation, background → screens.',
  };
}

function layer(files, forbidden, ignores = []) {
  const patterns = forbidden.length ? [NATIVE, higher(forbidden)] : [NATIVE];
  return {
    files: [files],
    ignores: ['src/platform/**', ...ignores],
    rules: { 'no-restricted-imports': ['error', { paths: [ICON_ROOT], patterns }] },
  };
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'node_modules/*', 'coverage/*', 'e2e/.out/*', '.test-results/*'] },
  {
    // One order of imports everywhere: packages, then the aliases, then relative paths.
    settings: { 'import/internal-regex': '^@(test|mock)?/' },
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['scripts/**/*.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        process: 'readonly',
        console: 'readonly',
      },
    },
  },
  // The mock's seed files and routes import one way (the seed is put together from its domains).
  {
    files: ['mock-server/**/*.ts'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  // Screens and services reach native modules only through src/platform, and the layers import
  // one way: platform → lib → session → api → navigation and background → screens.
  layer('src/**/*.{ts,tsx}', [], ['src/platform/**', 'src/session/**', 'src/api/**']),
  layer('src/session/**/*.{ts,tsx}', ['api', 'navigation', 'background', 'screens', 'components']),
  layer('src/api/**/*.{ts,tsx}', ['navigation', 'background', 'screens', 'components']),
  // plain helpers: nothing above the platform layer (their tests may reach further)
  layer(
    'src/lib/**/*.{ts,tsx}',
    ['session', 'api', 'navigation', 'background', 'screens', 'components'],
    ['src/lib/**/*.test.{ts,tsx}', 'src/lib/**/*.cases.ts'],
  ),
  layer('src/navigation/**/*.{ts,tsx}', ['background']),
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [higher(LAYERS.filter((l) => l !== 'config'))] },
      ],
    },
  },
]);
