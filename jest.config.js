module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/app/test/environment.js',
  testTimeout: 20000,
  // A worker's heap only grows from file to file (over 1 GB by the end); a worker that big takes
  // longer than jest's half second to shut down on a busy machine and gets killed. Recycle it first.
  workerIdleMemoryLimit: '512MB',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Reanimated and worklets pick their browser files under jest, where there is no native half.
  resolver: 'react-native-reanimated/jest/resolver',
  testMatch: ['<rootDir>/app/**/*.test.ts?(x)'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-sortables|@shopify/flash-list|react-native-svg|axios))',
  ],
};
