const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
]);
