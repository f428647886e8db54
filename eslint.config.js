/**
 * Joins the Expo and Prettier presets with the project's own rules. Later entries win over earlier
 * ones for the same rule, so Prettier's must follow Expo's to switch off formatting rules.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

// Native libraries are reached only through src/platform/; screens and controllers import that.
const PLATFORM_LIBRARIES = [
  '@react-native-async-storage/*',
  '@react-native-firebase/*',
  'expo-secure-store',
  'expo-notifications',
  'expo-file-system',
  'expo-sharing',
  'expo-location',
  'expo-image-picker',
  'expo-video',
  'expo-media-library',
  'expo-web-browser',
  'expo-constants',
  'expo-crypto',
  'expo-intent-launcher',
  'react-native-blob-util',
  'react-native-toast-message',
  'react-native-view-shot',
  '@maplibre/*',
  'leaflet',
];

// An object holding only `ignores` takes those paths out of linting altogether. Beside `files` it
// narrows just that entry: src/platform is still linted by the presets, but escapes the import ban
// and the explicit-any error.
module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e/out/*', 'bench/out/*'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: PLATFORM_LIBRARIES, message: 'Reach native capabilities through @/platform.' }],
        },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['jest.setup.ts', 'test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
