// Packages shipped as untranspiled ESM (or JSX) that Jest must run through Babel.
const transpiledPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/.*',
  '@stripe/.*',
  'firebase',
  '@firebase/.*',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'redux-persist',
  'react-redux',
  'reselect',
  '@gorhom/.*',
  'graphql-request',
  '@noble/.*',
  'react-native-.*',
  'i18next',
  'react-i18next',
  'svg-country-flags',
];

const expoPreset = require('jest-expo/android/jest-preset');

const unit = {
  displayName: 'unit',
  preset: 'jest-expo/android',
  // React Native's, handing each file's memory back when it ends.
  testEnvironment: '<rootDir>/test/environment.js',
  setupFiles: ['<rootDir>/test/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/test/**/*.test.{ts,tsx}'],
  testPathIgnorePatterns: ['\\.integration\\.test\\.', '/node_modules/'],
  transform: {
    ...expoPreset.transform,
    // Some packages ship ES modules as .mjs files.
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [`node_modules/(?!(${transpiledPackages.join('|')}))`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
};

// The app's clients against the backend stand-in and the Authentication emulator, over HTTP:
// one stand-in for the whole run, started by the global set-up.
const integration = {
  displayName: 'integration',
  preset: 'jest-expo/node',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/devserver/**/*.integration.test.ts'],
  globalSetup: '<rootDir>/devserver/testing/globalSetup.ts',
  globalTeardown: '<rootDir>/devserver/testing/globalTeardown.ts',
  setupFiles: ['<rootDir>/devserver/testing/setupIntegration.ts'],
  setupFilesAfterEnv: ['<rootDir>/devserver/testing/teardownIntegration.ts'],
  transformIgnorePatterns: unit.transformIgnorePatterns,
  moduleNameMapper: unit.moduleNameMapper,
};

module.exports = {
  // Cold runs (a fresh clone, no transform cache) load the whole app in some suites.
  testTimeout: 30_000,
  projects: [unit, integration],
};
