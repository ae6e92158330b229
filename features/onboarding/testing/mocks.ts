/**
 * Platform modules without a jest counterpart, replaced at their boundary. Import this file before
 * anything that renders the sign-up screens; each `jest.mock` call is hoisted within this module.
 */
import '@/session/testing/mocks';

jest.mock('react-native-webview', () => {
  const { createElement } = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  return {
    WebView: ({ source, testID }: { source: { uri: string }; testID?: string }) =>
      createElement(View, { testID, accessibilityLabel: source.uri }),
  };
});

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));

// The picker's cache copies live in memory (see fakeFileSystem); the system picker answers what a test says.
jest.mock('expo-file-system', () => require('@/components/FilePicker/testing/fakeFileSystem').fileSystemModule);
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn(async () => ({ canceled: true, assets: null })) }));

export {};
