import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Native modules without a JS fallback in the test runtime.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
