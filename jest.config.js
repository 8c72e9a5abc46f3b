/** Unit and component tests; browser tests live under e2e/ and run through Playwright. */
module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src', '<rootDir>/scripts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transform: {
    // Licence texts are assets, like fonts and images.
    '^.+\\.txt$': '<rootDir>/node_modules/jest-expo/src/preset/assetFileTransformer.js',
  },
  // A cold transform cache (a fresh clone) makes the first render of a suite slow.
  testTimeout: 60000,
  globalSetup: '<rootDir>/jest.global_setup.js',
  setupFiles: ['<rootDir>/jest.setup.js'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
    '^@fake-api/(.*)$': '<rootDir>/fake-api/$1',
    '^@scripts/(.*)$': '<rootDir>/scripts/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|jotai|@tanstack/.*|@js-joda/.*|standard-navigation)',
  ],
};
