// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'node_modules/*', 'coverage/*', 'e2e/.out/*', '.test-results/*'] },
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
  {
    // Screens and services reach native modules only through src/platform.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                "Import one icon set by its path ('@expo/vector-icons/Feather'): the package root brings every set into the first screen's script.",
            },
          ],
          patterns: [
            {
              group: [
                'expo-*',
                '@react-native-firebase/*',
                '@react-native-async-storage/*',
                '@sentry/*',
                '@react-native-google-signin/*',
                'react-native-webview',
                'react-native-flash-message',
              ],
              message: 'Import platform facilities from src/platform.',
            },
          ],
        },
      ],
    },
  },
]);
