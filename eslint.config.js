const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['node_modules/*', 'dist/*', 'android/*', 'ios/*', '.ci-artifacts/*', 'coverage/*'],
  },
  {
    // Node-side code: configs, settings, the simulator, scripts and the browser tests.
    files: ['*.js', 'settings/**/*.js', 'e2e/**/*.js', 'plugins/**/*.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': 'off',
    },
  },
  {
    // Every text on a screen goes through TextView.
    files: ['sources/**/*.ts', 'sources/**/*.tsx'],
    ignores: ['sources/components/TextView/**', 'sources/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react-native', importNames: ['Text'], message: 'Use TextView.' }],
          patterns: [
            {
              group: [
                'expo-*',
                '@expo-google-fonts/*',
                '@react-native-firebase/*',
                '@react-native-async-storage/*',
                '@react-native-community/*',
                'react-native-*',
              ],
              message: 'Native libraries are reached through a module of sources/platform/.',
            },
          ],
        },
      ],
    },
  },
]);
