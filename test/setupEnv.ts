// Runs before the test framework: globals the app's modules read while loading.
process.env.EXPO_OS = process.env.EXPO_OS ?? 'android';
