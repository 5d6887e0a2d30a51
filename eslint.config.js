const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNative = require('eslint-plugin-react-native');

// Vendor SDKs and toolkit primitives that have a platform wrapper are reached only through app/platform.
const wrapped = [
  { name: 'react-native', importNames: ['Alert', 'BackHandler', 'Linking', 'ToastAndroid'], message: 'Use the wrapper in app/platform.' },
  { name: '@react-native-async-storage/async-storage', message: 'Use AppStorage.' },
  { name: 'expo-secure-store', message: 'Use AppStorage.' },
  { name: 'react-native-webview', message: 'Use the platform web view.' },
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'bench/out/*', 'bench/floor/*', 'node_modules/*'] },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: wrapped }] },
  },
  {
    // Text outside <Text> works in the browser but crashes on phones.
    files: ['app/**/*.tsx'],
    plugins: { 'react-native': reactNative },
    rules: { 'react-native/no-raw-text': ['error', { skip: ['Trans'] }] },
  },
  {
    // Tests load modules afresh (jest.resetModules) with require.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
