/*
 * Provides the setup the insurance tests share: real screens and markers mounted in a test router,
 * readers for its location, and a reset of cache, stores and fakes around each test. renderCuravi
 * keeps its result in a module variable that currentPath and currentParams read, so it has to run
 * before them. setUpCuraviTests registers hooks, so it is called in a describe block or at the top
 * level of a file, not inside a test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import CuraviLayout from '@/app/(stack)/services/curavi/_layout';
import CuraviIndex from '@/app/(stack)/services/curavi/index';
import PaymentDetails from '@/app/(stack)/services/curavi/payment-details';
import PaymentInfo from '@/app/(stack)/services/curavi/payment-info';
import SearchAccount from '@/app/(stack)/services/curavi/search-account';
import SelectMonths from '@/app/(stack)/services/curavi/select-months';
import SelectPayment from '@/app/(stack)/services/curavi/select-payment';
import { TestProviders } from '@/components/testing/renderWithProviders';
import { usePaymentMethodsStore, usePayReceiptStore } from '@/features/payments';
import { queryClient } from '@/http';
import { collectHttpFailureReports } from '@/http/testing/failureReports';
import { restoreFakeBackends } from '@/http/testing/fakeBackend';
import { useExistingInsuranceStore, useHireNewInsuranceStore } from '@/features/insurance';
import { usePendingCreationStore } from '@/features/insurance/stores';
import type { AuthUserViewModel } from '@/session';
import { useAuthStore } from '@/session';

/**
 * Uses the application's own queryClient instead of one per render. Cached replies would therefore
 * outlive a test if setUpCuraviTests did not clear them.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <TestProviders>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </TestProviders>
  );
}

const GroupStack = () => <Stack screenOptions={{ headerShown: false }} />;
const Marker = (label: string) =>
  function MarkerScreen() {
    return <Text>{label}</Text>;
  };

/** The insurance routes built here, with markers where the road leaves them. */
export const CURAVI_TEST_ROUTES = {
  _layout: GroupStack,
  '(stack)/_layout': GroupStack,
  '(stack)/services/curavi/_layout': CuraviLayout,
  '(stack)/services/curavi/index': CuraviIndex,
  '(stack)/services/curavi/select-payment': SelectPayment,
  '(stack)/services/curavi/payment-info': PaymentInfo,
  '(stack)/services/curavi/select-months': SelectMonths,
  '(stack)/services/curavi/search-account': SearchAccount,
  '(stack)/services/curavi/payment-details': PaymentDetails,
  '(stack)/services/curavi/hire-steps': Marker('hire-steps-screen'),
  '(stack)/services/curavi/contract-list': Marker('contract-list-screen'),
  '(stack)/services/curavi/account-details': Marker('account-details-screen'),
  '(stack)/services/pay/payment-methods/index': Marker('payment-methods-screen'),
};

/**
 * Holds the latest render only and stays undefined until the first one, which the two readers
 * below report as an error.
 */
let lastRender: ReturnType<typeof renderRouter> | undefined;

/** `routes` replaces markers by the real screens a test needs. */
export function renderCuravi(initialUrl: string, routes: Partial<Record<string, unknown>> = {}) {
  // Later entries win, so a key equal to a route above replaces that screen, while a new key adds
  // a route. The cast is needed because the replacements are typed as unknown.
  const map = { ...CURAVI_TEST_ROUTES, ...routes } as typeof CURAVI_TEST_ROUTES;
  lastRender = renderRouter(map, { initialUrl, wrapper: Providers });
  return lastRender;
}

export function currentPath() {
  if (!lastRender) throw new Error('Nothing rendered yet');
  return lastRender.getPathname();
}

export function currentParams() {
  if (!lastRender) throw new Error('Nothing rendered yet');
  return lastRender.getSearchParams();
}

/**
 * The default id is the one in the account URLs that the fake backends answer, so changing it
 * means changing those handlers too.
 */
export function signIn(id = 'user-1') {
  useAuthStore.setState({ user: { id, isSplynxCustomer: true } as AuthUserViewModel });
}

/**
 * Replaces Toast.show by a function that does nothing, so toasts are recorded but not displayed.
 * The afterEach hook of setUpCuraviTests puts the real one back.
 */
export function spyOnToasts() {
  return jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
}

/**
 * Gives one string per toast in the order shown, such as 'error: Title' for a call with type
 * 'error' and text1 'Title'.
 */
export function toastTitles(spy: jest.SpyInstance) {
  return spy.mock.calls.map(([options]) => `${options.type}: ${options.text1}`);
}

/**
 * Needs Jest's fake timers. The async form lets promises settle between timers, so even wait(0)
 * delivers pending replies, and act applies the state updates they cause.
 */
export async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Each test starts from an empty cache and stores, a signed-in customer, and the HTTP layer's failure reports held back. */
export function setUpCuraviTests() {
  beforeEach(() => {
    collectHttpFailureReports();
    // A list left in the cache could be shown without a new request, which would upset the loading
    // states and request counts the tests check.
    queryClient.clear();
    usePaymentMethodsStore.setState({ paymentMethods: [], isLoading: false });
    usePayReceiptStore.getState().clearSelection();
    useExistingInsuranceStore.setState({ serviceData: null, registeredAccountIds: {} });
    useHireNewInsuranceStore.getState().clearStore();
    usePendingCreationStore.getState().clearPending();
    signIn();
  });
  // Runs after failed tests as well, so a fake backend or toast spy never reaches the next test.
  afterEach(() => {
    restoreFakeBackends();
    jest.restoreAllMocks();
  });
}

export { screen };
