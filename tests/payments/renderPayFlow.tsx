import { QueryClientProvider } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';
import { BackHandler, Text } from 'react-native';

import PayLayout from '@/app/(stack)/services/pay/_layout';
import PayIndex from '@/app/(stack)/services/pay/index';
import PaymentMethodNotFound from '@/app/(stack)/services/pay/payment-methods/+not-found';
import FastDebitLayout from '@/app/(stack)/services/pay/payment-methods/fast-debit/_layout';
import FastDebitIndex from '@/app/(stack)/services/pay/payment-methods/fast-debit/index';
import FastDebitOtp from '@/app/(stack)/services/pay/payment-methods/fast-debit/otp';
import PaymentMethodsIndex from '@/app/(stack)/services/pay/payment-methods/index';
import MobileP2PLayout from '@/app/(stack)/services/pay/payment-methods/mobile-p2p/_layout';
import MobileP2PForm from '@/app/(stack)/services/pay/payment-methods/mobile-p2p/form';
import MobileP2PIndex from '@/app/(stack)/services/pay/payment-methods/mobile-p2p/index';
import MobileC2PLayout from '@/app/(stack)/services/pay/payment-methods/mobile-c2p/_layout';
import MobileC2PForm from '@/app/(stack)/services/pay/payment-methods/mobile-c2p/form';
import MobileC2PIndex from '@/app/(stack)/services/pay/payment-methods/mobile-c2p/index';
import ZelleLayout from '@/app/(stack)/services/pay/payment-methods/zelle/_layout';
import ZelleConfirm from '@/app/(stack)/services/pay/payment-methods/zelle/confirm';
import ZelleIndex from '@/app/(stack)/services/pay/payment-methods/zelle/index';
import PaymentSuccess from '@/app/(stack)/services/pay/payment-success';
import ReportSuccess from '@/app/(stack)/services/pay/report-success';
import { TestProviders } from '@/components/testing/renderWithProviders';
import { pendingReceiptsMapper } from '@/features/payments/mappers/receipts';
import { BUILT_IN_PENDING_RECEIPTS } from '@/features/payments/services/builtInReceipts';
import { usePayInstructionsStore } from '@/features/payments/stores/payInstructionsStore';
import { usePayReceiptStore } from '@/features/payments/stores/payReceiptStore';
import type { SelectedReceipt } from '@/features/payments/types';
import { installFakeBackend, restoreFakeBackends } from '@/features/payments/testing/fakePaymentsBackend';
import { quietHttpLogs, resetPaymentState, spyOnToasts, toastTitles } from '@/features/payments/testing/paymentTestState';
import { queryClient } from '@/http';
import { i18n } from '@/i18n';
import type { AuthUserViewModel } from '@/session';
import { useAuthStore } from '@/session';

function Providers({ children }: { children: ReactNode }) {
  return (
    <TestProviders>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </TestProviders>
  );
}

const GroupStack = () => <Stack screenOptions={{ headerShown: false }} />;

/** The pay folder's real route files, inside just enough of the app's groups to navigate between them. */
export const PAY_ROUTES = {
  _layout: GroupStack,
  '(drawer)/_layout': GroupStack,
  '(drawer)/(tabs)/_layout': GroupStack,
  '(drawer)/(tabs)/dashboard': () => <Text>dashboard-tab</Text>,
  '(stack)/_layout': GroupStack,
  '(stack)/services/pay/_layout': PayLayout,
  '(stack)/services/pay/index': PayIndex,
  '(stack)/services/pay/payment-methods/index': PaymentMethodsIndex,
  '(stack)/services/pay/payment-methods/+not-found': PaymentMethodNotFound,
  '(stack)/services/pay/payment-methods/mobile-p2p/_layout': MobileP2PLayout,
  '(stack)/services/pay/payment-methods/mobile-p2p/index': MobileP2PIndex,
  '(stack)/services/pay/payment-methods/mobile-p2p/form': MobileP2PForm,
  '(stack)/services/pay/payment-methods/mobile-c2p/_layout': MobileC2PLayout,
  '(stack)/services/pay/payment-methods/mobile-c2p/index': MobileC2PIndex,
  '(stack)/services/pay/payment-methods/mobile-c2p/form': MobileC2PForm,
  '(stack)/services/pay/payment-methods/fast-debit/_layout': FastDebitLayout,
  '(stack)/services/pay/payment-methods/fast-debit/index': FastDebitIndex,
  '(stack)/services/pay/payment-methods/fast-debit/otp': FastDebitOtp,
  '(stack)/services/pay/payment-methods/zelle/_layout': ZelleLayout,
  '(stack)/services/pay/payment-methods/zelle/index': ZelleIndex,
  '(stack)/services/pay/payment-methods/zelle/confirm': ZelleConfirm,
  '(stack)/services/pay/payment-success': PaymentSuccess,
  '(stack)/services/pay/report-success': ReportSuccess,
};

let lastRender: ReturnType<typeof renderRouter> | undefined;

/** Renders the pay folder's routes, plus any other folders a test walks through on the way. */
export function renderPayFlow(initialUrl: string, moreRoutes: Record<string, ComponentType> = {}) {
  lastRender = renderRouter({ ...PAY_ROUTES, ...moreRoutes }, { initialUrl, wrapper: Providers });
  return lastRender;
}

/** The path the router shows now, in the app rendered last. */
export function currentPathname() {
  if (!lastRender) throw new Error('Nothing rendered yet');
  return lastRender.getPathname();
}

export function signIn(id = 'user-1') {
  useAuthStore.setState({ user: { id, isSplynxCustomer: true } as AuthUserViewModel });
}

/** The session's user while nobody is signed in: an empty record. */
export function signOut() {
  useAuthStore.setState({ user: {} as AuthUserViewModel });
}

/** Lets timers and the replies they wait for run, as a user waiting would. */
export async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Runs `steps` with the app speaking English, and puts Spanish back whatever they do. */
export async function inEnglish(steps: () => Promise<void>) {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
  try {
    await steps();
  } finally {
    await act(async () => {
      await i18n.changeLanguage('es');
    });
  }
}

/** Collects the hardware back-key listeners the screens install; jest's platform has no back key. */
export function captureBackHandlers() {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  });
  return {
    press: () => act(() => void handlers.at(-1)?.()),
    count: () => handlers.length,
  };
}

/**
 * Every test of the flow starts with the stores empty, a signed-in customer and the HTTP logs silenced,
 * and leaves no spy and no fake back-end behind. Call it first in the describe block, so that the
 * block's own set-up runs on top of it.
 */
export function setUpPayFlowTests() {
  beforeEach(() => {
    quietHttpLogs();
    resetPaymentState();
    signIn();
  });
  afterEach(() => {
    restoreFakeBackends();
    jest.restoreAllMocks();
  });
}

/** The receipt the payment-method tests pay: the first of the built-in pending ones. */
export const [FIRST_RECEIPT] = pendingReceiptsMapper([...BUILT_IN_PENDING_RECEIPTS]);

/** A payment the back-end started for the chosen receipts: the method screens stand on it. */
export const STARTED_PAYMENT = {
  paymentId: 'pay-9',
  paymentInstructions: { paymentMethodCode: 'pagomovil', bankCode: '0105', phoneNumber: '04141234567', documentNumber: 'J-1' },
} as const;

/** The receipts chosen and their payment started, as the methods list leaves them. */
export function chooseAndStart(receipts: SelectedReceipt[]) {
  usePayReceiptStore.getState().setSelectedReceipts(receipts);
  usePayInstructionsStore.getState().setPaymentInstructionsData(STARTED_PAYMENT);
}

/**
 * A bank form's tests: the flow's set-up, then toasts spied on, the first receipt chosen and a back-end
 * that lists `banks`. Returns the back-end the running test installed.
 */
export function setUpBankFormTests(banks: readonly object[]) {
  setUpPayFlowTests();
  let backend: ReturnType<typeof installFakeBackend> | undefined;
  beforeEach(() => {
    spyOnToasts();
    chooseAndStart([FIRST_RECEIPT]);
    backend = installFakeBackend(() => ({ status: 200, data: banks }));
  });
  return () => {
    if (!backend) throw new Error('No test is running');
    return backend;
  };
}

// The shared phone row takes no test id; its number field is the one seven-character number pad.
export const phoneNumberField = () =>
  screen.root.findAll(
    (node) => (node.type as unknown) === 'TextInput' && node.props.maxLength === 7 && node.props.keyboardType === 'number-pad',
  )[0];

export { quietHttpLogs, resetPaymentState, screen, spyOnToasts, toastTitles };
