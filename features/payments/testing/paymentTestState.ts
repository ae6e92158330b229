/*
 * Helpers that give payment tests a known start and quiet output. The reset works on module-level
 * stores and the shared query client, which otherwise carry state from one test to the next; the
 * spies stay in place until the test restores its mocks.
 */
import Toast from 'react-native-toast-message';

import { queryClient } from '@/http';
import { useIntentLedger } from '@/session';

import { useFastDebitStore } from '../stores/fastDebitStore';
import { usePaymentEndStore } from '../stores/paymentEndStore';
import { usePaymentMethodsStore } from '../stores/paymentMethodsStore';
import { usePayInstructionsStore } from '../stores/payInstructionsStore';
import { usePayReceiptStore } from '../stores/payReceiptStore';
import { useZelleStore } from '../stores/zelleStore';

/** Every store and cache entry back to how the app starts. */
export function resetPaymentState() {
  queryClient.clear();
  // Set directly because clearPaymentMethods empties the list but leaves isLoading as it was.
  usePaymentMethodsStore.setState({ paymentMethods: [], isLoading: false });
  usePayReceiptStore.getState().clearSelection();
  usePayInstructionsStore.getState().clearPaymentInstructionsData();
  useFastDebitStore.getState().clearFastDebitData();
  useZelleStore.getState().clearZellePaymentData();
  useIntentLedger.setState({ byUser: {} });
  usePaymentEndStore.getState().clearPaymentEnd();
}

export function spyOnToasts() {
  return jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
}

export function toastTitles(spy: jest.SpyInstance) {
  // Takes the first argument of each recorded call, in call order: type "error" with text1 "No"
  // reads "error: No".
  return spy.mock.calls.map(([options]) => `${options.type}: ${options.text1}`);
}

/** The HTTP layer logs every request and failure; the tests read the recorded requests instead. */
export function quietHttpLogs() {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
}
