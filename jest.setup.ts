import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { NativeModules, Platform } from 'react-native';

import { setRequestLogSink } from '@/http/interceptors/requestLog';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Native modules without a JS fallback in the test runtime.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// Every screen test sends requests, and their "API Request"/"API Response" lines would bury the run's
// summary. A test about the lines collects them with `setRequestLogSink`.
setRequestLogSink(() => undefined);

// React Native's test stand-in reports version 1000.0.0, so libraries that pick their code by version
// take paths the phone never runs (the drawer then touches the deprecated InteractionManager, which
// warns in every test that loads it). Report the installed version, as the phone does.
const [major, minor, patch] = (require('react-native/package.json') as { version: string }).version
  .split('.')
  .map((part) => Number.parseInt(part, 10));
Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });

// jest-expo's native stand-ins include Expo Go's own module, so under jest the app believes it runs
// inside Expo Go, and expo-notifications warns that push needs a development build. The app ships as
// its own build, where that module does not exist.
const unimoduleProxy = (NativeModules as { NativeUnimoduleProxy?: Record<string, Record<string, unknown>> })
  .NativeUnimoduleProxy;
delete unimoduleProxy?.exportedMethods?.ExpoGo;
delete unimoduleProxy?.modulesConstants?.ExpoGo;
