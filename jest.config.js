module.exports = {
  preset: 'jest-expo',
  // Without the worklets resolver reanimated's mock silently fails and the drawer crashes.
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // A cold worker on a busy machine spends seconds loading the router and the kit before the first
  // render; the default 5 s would fail tests that are merely early in their file.
  testTimeout: 30_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dev/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-paper|react-native-toast-message|react-native-confirmation-code-field|jwt-decode|standard-navigation)',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
  },
};
