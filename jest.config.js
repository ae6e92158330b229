module.exports = {
  preset: 'jest-expo',
  // Without the worklets resolver reanimated's mock silently fails and the drawer crashes.
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // A cold worker on a busy machine spends seconds loading the router and the kit before the first
  // render; the default 5 s would fail tests that are merely early in their file.
  testTimeout: 30_000,
  // Every test file loads its own copy of the router, the kit and React Native, and a worker keeps the
  // garbage of earlier files until it runs short of room: by the end of a run each worker held over 1 GB,
  // and tearing that down on a busy machine took longer than the half second jest waits, so runs ended
  // with "a worker process has failed to exit gracefully" with no handle left open, and a test that
  // really leaves one would go unseen. A worker past this size after a file is replaced by a fresh one.
  workerIdleMemoryLimit: '512MB',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dev/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-paper|react-native-toast-message|react-native-confirmation-code-field|jwt-decode|standard-navigation)',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
  },
};
