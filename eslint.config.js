const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNative = require('eslint-plugin-react-native');

// Vendor SDKs and toolkit primitives that have a platform wrapper are reached only through app/platform.
const wrapped = [
  { name: 'react-native', importNames: ['Alert', 'BackHandler', 'Linking', 'ToastAndroid'], message: 'Use the wrapper in app/platform.' },
  { name: '@react-native-async-storage/async-storage', message: 'Use AppStorage.' },
  { name: 'expo-secure-store', message: 'Use AppStorage.' },
  { name: 'react-native-webview', message: 'Use the platform web view.' },
  { name: 'react-native-pdf', message: 'Use the PDF view in app/platform/pdf.' },
  { name: 'pdfjs-dist', message: 'Use the PDF view in app/platform/pdf.' },
  { name: 'expo-image-picker', message: 'Use the image picker in app/platform.' },
  { name: 'expo-document-picker', message: 'Use the document picker in app/platform.' },
  { name: 'expo-screen-orientation', message: 'Use the orientation module in app/platform.' },
];

// A screen's back-key listener must ignore presses while another screen is above it.
const backKey = {
  regex: '(^|/)platform/backHandler$',
  importNames: ['HardwareBack'],
  message: 'Use useScreenBackKey (app/navigation): it acts only while its screen is focused.',
};

// The browser's Text drops onLongPress: a long press on a text goes through LongPressText.
const textLongPress = {
  selector: "JSXOpeningElement[name.name='Text'] > JSXAttribute[name.name='onLongPress']",
  message: 'Use LongPressText (app/widgets): the browser\'s Text has no long press.',
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'bench/out/*', 'bench/floor/*', 'node_modules/*'] },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: wrapped, patterns: [backKey] }] },
  },
  {
    // The one screen hook, and the root's exit rule, which is no screen's.
    files: ['app/navigation/useScreenBackKey.ts', 'app/AppNavigator.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: wrapped }] },
  },
  {
    // Text outside <Text> works in the browser but crashes on phones.
    files: ['app/**/*.tsx'],
    plugins: { 'react-native': reactNative },
    rules: {
      'react-native/no-raw-text': ['error', { skip: ['Trans', 'LongPressText'] }],
      'no-restricted-syntax': ['error', textLongPress],
    },
  },
  {
    // Route and tab tables load every screen through import(), so that the browser gets it as a
    // file of its own: a require or a static import would pull it into the start's script.
    files: ['app/routes.ts', 'app/**/*Routes.ts', 'app/**/*Tabs.ts', 'app/**/*Tabs.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        textLongPress,
        { selector: "CallExpression[callee.name='require']", message: 'Load screens with lazyScreen(() => import(…)).' },
        {
          selector: "ImportDeclaration[importKind!='type'][source.value=/^\\.\\.?\\/(?!(\\.\\.\\/)*navigation\\/|platform\\/os$|(\\.\\.\\/)*widgets\\/afterPaint$)/]",
          message: 'Load screens with lazyScreen(() => import(…)); a static import puts them into the start script.',
        },
      ],
    },
  },
  {
    // Tests load modules afresh (jest.resetModules) with require.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
