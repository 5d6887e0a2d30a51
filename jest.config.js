module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/app/test/environment.js',
  testTimeout: 20000,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/app/**/*.test.ts?(x)'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-sortables|@shopify/flash-list|react-native-svg|axios))',
  ],
};
