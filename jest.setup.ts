import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { setRequestLogSink } from '@/http/interceptors/requestLog';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Native modules without a JS fallback in the test runtime.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// Every screen test sends requests, and their "API Request"/"API Response" lines would bury the run's
// summary. A test about the lines collects them with `setRequestLogSink`.
setRequestLogSink(() => undefined);
