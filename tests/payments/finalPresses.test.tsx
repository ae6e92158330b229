/*
 * Exercises the last press of four payment methods and what follows it. Openers bring a screen to
 * the point where its final button can be pressed and return that button's test id, so shared
 * tests can press it and check for double sends, replaced forms and the way back. Reports go to a
 * fake backend whose answer is set per test, which covers the meanings of a 409. The remaining
 * suites check that success screens need a payment just finished, and that finishing one marks the
 * right cached queries stale.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { router } from 'expo-router';

import { letScreenSettle } from '@/components/testing/renderWithProviders';
import KivoAccountDetails from '@/app/(stack)/services/kivo/account-details';
import KivoLayout from '@/app/(stack)/services/kivo/_layout';
import { leftOutRoutes } from '@/components/testing/leftOutRoutes';
import { ACCOUNT_LIST_ROOT_KEY } from '@/features/payments/queries';
import { usePayInstructionsStore } from '@/features/payments/stores/payInstructionsStore';
import { usePayReceiptStore } from '@/features/payments/stores/payReceiptStore';
import { useFastDebitStore } from '@/features/payments/stores/fastDebitStore';
import { useZelleStore } from '@/features/payments/stores/zelleStore';
import { installFakeBackend } from '@/features/payments/testing/fakePaymentsBackend';
import { ACCOUNT_LIST_KEY, createMockKivoAccount, debtQueryKey, type KivoServiceData } from '@/features/service-accounts';
import { useKivoExistingServiceStore } from '@/features/service-accounts/stores/kivoExistingServiceStore';
import type { FakeReply, RecordedRequest } from '@/http/testing/fakeBackend';
import { queryClient } from '@/http';

import {
  chooseAndStart,
  currentPathname,
  FIRST_RECEIPT,
  phoneNumberField,
  renderPayFlow,
  screen,
  setUpPayFlowTests,
  spyOnToasts,
  toastTitles,
  wait,
} from './renderPayFlow';

const BANKS = [{ id: 'bnk-0102', name: 'Banco de Venezuela', displayName: '', bankCode: '0102' }];
const PAYMENT_SUCCESS = '¡Pago exitoso!';
const REPORT_SUCCESS = '¡Pago reportado correctamente!';

/**
 * The layout and the details screen are the real components. The other two routes of the section
 * come from leftOutRoutes, since no test here works with their content.
 */
const KIVO_ROUTES = {
  '(stack)/services/kivo/_layout': KivoLayout,
  '(stack)/services/kivo/account-details': KivoAccountDetails,
  ...leftOutRoutes('(stack)/services/kivo/index', '(stack)/services/kivo/search-account'),
};

/**
 * Tests reassign this to choose the answer to a report. It is reset before each test of the suite
 * that uses it, so a 409 does not carry over.
 */
let report: (request: RecordedRequest) => FakeReply | Promise<FakeReply>;
let backend: ReturnType<typeof installFakeBackend>;
/**
 * A report is recognised by its PUT method, which keeps the bank list requests out of the count.
 */
const reports = () => backend.requests.filter((request) => request.method === 'PUT');

/**
 * Fills each field the submit depends on and leaves the document type and phone prefix at their
 * defaults. The closing wait lets validation enable the button before the caller presses it.
 */
async function fillP2PReport() {
  renderPayFlow('/services/pay/payment-methods/mobile-p2p/form');
  await wait(0);
  fireEvent.press(screen.getByTestId('p2p-report-bank'));
  fireEvent.press(screen.getByText('Banco de Venezuela'));
  fireEvent.changeText(screen.getByTestId('p2p-report-document-number'), '12345678');
  fireEvent.changeText(phoneNumberField(), '1234567');
  fireEvent.changeText(screen.getByTestId('p2p-report-reference'), '123456');
  await wait(0);
  return 'p2p-report-submit';
}

async function fillC2P() {
  renderPayFlow('/services/pay/payment-methods/mobile-c2p/form');
  await wait(0);
  fireEvent.press(screen.getByTestId('c2p-bank'));
  fireEvent.press(screen.getByText('Banco de Venezuela'));
  fireEvent.changeText(screen.getByTestId('c2p-document-number'), '12345678');
  fireEvent.changeText(phoneNumberField(), '1234567');
  fireEvent.changeText(screen.getByTestId('c2p-key'), 'Ab-1');
  await wait(0);
  return 'c2p-submit';
}

async function fillFastDebitCode() {
  // The code screen needs a stored record from the form. Writing it here skips that form, so just
  // the code remains to be typed.
  useFastDebitStore.getState().updateFastDebitData({
    type: 'phone',
    amount: 'Bs 14.069,50',
    bankId: 'bnk-0102',
    userIdentityNumber: 'V123',
    phoneNumber: '4121234567',
  });
  renderPayFlow('/services/pay/payment-methods/fast-debit/otp');
  await wait(0);
  fireEvent.changeText(screen.getByTestId('fast-debit-otp'), '12345');
  await wait(0);
  return 'fast-debit-confirm';
}

async function openZelleDetails() {
  useZelleStore.getState().setZellePaymentData({ memoCode: '123456' });
  renderPayFlow('/services/pay/payment-methods/zelle/confirm');
  await wait(0);
  return 'zelle-report-payment';
}

/**
 * Order matters: STEPS_BEHIND is matched to these entries by index, so a method added or moved
 * here has to change there too.
 */
const FINAL_BUTTONS = [
  ['"Reportar pago" of the P2P report', fillP2PReport, REPORT_SUCCESS],
  ['the C2P send', fillC2P, PAYMENT_SUCCESS],
  ['the immediate-debit confirm', fillFastDebitCode, PAYMENT_SUCCESS],
  ['"Reportar pago" of Zelle', openZelleDetails, REPORT_SUCCESS],
] as const;

// The step the browser shows on Back from each success screen (the form itself was replaced).
const STEPS_BEHIND = [
  '/services/pay/payment-methods/mobile-p2p',
  '/services/pay/payment-methods/mobile-c2p',
  '/services/pay/payment-methods/fast-debit',
  '/services/pay/payment-methods/zelle',
] as const;

describe('the buttons that end a payment', () => {
  setUpPayFlowTests();

  beforeEach(() => {
    spyOnToasts();
    usePayReceiptStore.getState().setSelectedReceipts([FIRST_RECEIPT]);
    // The P2P report concerns an existing payment, so its id and instructions are stored before
    // the form is rendered.
    usePayInstructionsStore.getState().setPaymentInstructionsData({
      paymentId: 'pay-9',
      paymentInstructions: { paymentMethodCode: 'pagomovil', bankCode: '0105', phoneNumber: '04141234567', documentNumber: 'J-1' },
    });
    report = () => ({ status: 200, data: { status: 'Paid', attempts: [] } });
    // Requests other than the bank list go to the current report function, looked up when the
    // request arrives. Assigning report later in a test is therefore enough to change the answer.
    backend = installFakeBackend((request) => (request.url === '/v1/banks' ? { status: 200, data: BANKS } : report(request)));
  });

  it.each(FINAL_BUTTONS)('%s opens one success screen for three presses in the same instant', async (_what, open, title) => {
    const button = await open();
    // One act around the three presses holds back rendering until they are done. A button disabled
    // through state would still look enabled to the second and third press, so the guard has to
    // take effect at once.
    act(() => {
      fireEvent.press(screen.getByTestId(button));
      fireEvent.press(screen.getByTestId(button));
      fireEvent.press(screen.getByTestId(button));
    });
    await wait(1000);

    expect(screen.getAllByText(title)).toHaveLength(1);
    // At most one, not exactly one, because this test is shared with methods that may finish
    // without sending a report.
    expect(reports().length).toBeLessThanOrEqual(1);
  });

  it.each(FINAL_BUTTONS)('%s replaces its form, so Back never returns to a form that sends', async (_what, open, title) => {
    const button = await open();
    fireEvent.press(screen.getByTestId(button));
    await wait(1000);
    expect(screen.getByText(title)).toBeTruthy();
    // If the success screen were pushed on top, the form would still be mounted beneath it and
    // Back would reach a button that can send again.
    expect(screen.queryByTestId(button)).toBeNull();
  });

  it.each(
    FINAL_BUTTONS.map(([what, open, title], index) => [what, open, title, STEPS_BEHIND[index]] as const),
  )('%s: going back to the steps behind its success screen leads to the dashboard', async (_what, open, title, behind) => {
    const button = await open();
    fireEvent.press(screen.getByTestId(button));
    await wait(1000);
    // Establishes that the payment really ended before going back. Otherwise a dashboard reached
    // for some other reason would pass.
    expect(screen.getByText(title)).toBeTruthy();
    // What the browser's Back opens: the address of the step before the success screen.
    act(() => router.navigate(behind));
    await wait(0);
    expect(currentPathname()).toBe('/dashboard');
    // Neither the amount nor the payee's phone may remain, so the user is not invited to pay a
    // finished payment a second time.
    expect(screen.queryByText('Monto a pagar')).toBeNull();
    expect(screen.queryByTestId('p2p-payee-phone')).toBeNull();
  });

  it('the P2P report sends one report for three presses in the same instant', async () => {
    const button = await fillP2PReport();
    act(() => {
      fireEvent.press(screen.getByTestId(button));
      fireEvent.press(screen.getByTestId(button));
      fireEvent.press(screen.getByTestId(button));
    });
    await wait(1000);
    // Stricter than the shared test above, which would also accept zero reports.
    expect(reports()).toHaveLength(1);
  });

  // Two different answers mean that the money arrived: the error code already_paid without a
  // status, or a status of Paid even though the error says already_reported. The status outweighs
  // the error code in the second case.
  it.each<[string, FakeReply]>([
    ['already paid', { status: 409, data: { error: 'already_paid', error_description: 'the payment is already paid' } }],
    ['with the status Paid', { status: 409, data: { error: 'already_reported', status: 'Paid' } }],
  ])('a report answered 409 %s ends on the report-success screen', async (_what, reply) => {
    report = () => reply;
    const button = await fillP2PReport();
    fireEvent.press(screen.getByTestId(button));
    await wait(1000);
    expect(currentPathname()).toBe('/services/pay/report-success');
    expect(screen.getByText(REPORT_SUCCESS)).toBeTruthy();
  });

  // A status other than Paid is shown as an error. With no attempts in the body, the message names
  // the status itself; with a failed attempt, that attempt's errorMessage is shown instead.
  it.each<[string, FakeReply, string]>([
    [
      'already reported, still being confirmed',
      { status: 409, data: { error: 'already_reported', status: 'PendingConfirmation' } },
      'El pago no se completó (estado: PendingConfirmation). Revisa los datos o intenta de nuevo.',
    ],
    [
      'already reported, refused by the bank',
      { status: 409, data: { error: 'already_reported', status: 'Failed', attempts: [{ attemptNo: 1, errorMessage: 'Referencia no encontrada' }] } },
      'Referencia no encontrada',
    ],
  ])('a report answered 409 %s is told as that status and keeps the form', async (_what, reply, message) => {
    const toasts = spyOnToasts();
    report = () => reply;
    const button = await fillP2PReport();
    fireEvent.press(screen.getByTestId(button));
    await wait(1000);
    expect(currentPathname()).toBe('/services/pay/payment-methods/mobile-p2p/form');
    expect(toastTitles(toasts)).toEqual([`error: ${message}`]);
    // The typed reference is kept and the button works again, so the user can correct the data and
    // report once more.
    expect(screen.getByTestId('p2p-report-reference').props.value).toBe('123456');
    expect(screen.getByTestId(button)).toBeEnabled();
  });

  // Without a status the outcome is unknown, so the user gets a neutral notice and no success
  // screen. The first case is free text that merely resembles the code already_paid, and it must
  // not be taken for it.
  it.each<[string, FakeReply]>([
    ['the back-end\'s refusal text', { status: 409, data: { error: 'payment already paid' } }],
    ['already reported', { status: 409, data: { error: 'already_reported' } }],
    ['another reason', { status: 409, data: { error: 'not_reportable' } }],
    ['no body', { status: 409, data: '' }],
  ])('a report answered 409 naming no status (%s) says it was reported and leads to the dashboard', async (_what, reply) => {
    const toasts = spyOnToasts();
    report = () => reply;
    const button = await fillP2PReport();
    fireEvent.press(screen.getByTestId(button));
    await wait(1000);
    expect(toastTitles(toasts)).toEqual(['info: Este pago ya fue reportado']);
    expect(currentPathname()).toBe('/dashboard');
    expect(screen.queryByText(REPORT_SUCCESS)).toBeNull();
    // The 409 is final: the report is not repeated automatically.
    expect(reports()).toHaveLength(1);
  });

  it('the account details open one pay screen for two presses', async () => {
    const linked = createMockKivoAccount('kivo-account-7');
    useKivoExistingServiceStore.getState().setServiceData({ accountSelected: linked.account } as KivoServiceData);
    renderPayFlow('/services/kivo/account-details', KIVO_ROUTES);
    await wait(0);

    // Both presses land before a new render, as in the tests of the final buttons.
    act(() => {
      fireEvent.press(screen.getByTestId('kivo-account-details-pay'));
      fireEvent.press(screen.getByTestId('kivo-account-details-pay'));
    });
    await wait(350);
    expect(currentPathname()).toBe('/services/pay');
    // A single step back tells the two outcomes apart. With two pay screens stacked, it would land
    // on /services/pay again.
    act(() => router.back());
    await wait(0);
    expect(currentPathname()).toBe('/services/kivo/account-details');
  });
});

describe('a success screen with no payment behind it', () => {
  setUpPayFlowTests();

  it.each(['/services/pay/payment-success', '/services/pay/report-success'])(
    '%s opened by its address leads to the dashboard',
    async (url) => {
      // A receipt is selected, but no payment was finished. The selection alone must not open a
      // success screen.
      usePayReceiptStore.getState().setSelectedReceipts([FIRST_RECEIPT]);
      renderPayFlow(url);
      await wait(0);
      expect(screen.getByText('dashboard-tab')).toBeTruthy();
      expect(screen.queryByText(PAYMENT_SUCCESS)).toBeNull();
      expect(screen.queryByText(REPORT_SUCCESS)).toBeNull();
    },
  );

  it('the success screen of a finished payment leads to the dashboard when opened again', async () => {
    chooseAndStart([FIRST_RECEIPT]);
    const reportButton = await openZelleDetails();
    fireEvent.press(screen.getByTestId(reportButton));
    await wait(0);
    letScreenSettle();
    // Leaving by this button closes the finished payment. Opening the same address afterwards
    // finds nothing to show and goes to the dashboard, so an old success is not repeated.
    fireEvent.press(screen.getByText('Ir a resumen de producto'));
    await wait(0);
    act(() => router.push('/services/pay/report-success'));
    await wait(0);
    expect(screen.queryByText(REPORT_SUCCESS)).toBeNull();
    expect(currentPathname()).toBe('/dashboard');
  });
});

describe('a payment that reached its end', () => {
  setUpPayFlowTests();

  it('marks the paid account’s debt and the account lists stale, and nothing else', async () => {
    const serviceId = 'svc-curavi-9';
    const debtKey = debtQueryKey(serviceId);
    const otherDebtKey = debtQueryKey('svc-curavi-other');
    const listKey = ACCOUNT_LIST_KEY.byUserAndBusiness('user-1', 'curavi');
    // The entries have to be in the cache first, because getQueryState gives undefined for an
    // unknown key. Freshly set data is not invalidated, so a true flag below must come from the
    // payment.
    for (const key of [debtKey, otherDebtKey, listKey]) queryClient.setQueryData(key, { cached: true });
    // The receipt's serviceId is what links the payment to its debt query. It is overridden to
    // match debtKey and not otherDebtKey.
    chooseAndStart([{ ...FIRST_RECEIPT, serviceId }]);

    const reportButton = await openZelleDetails();
    fireEvent.press(screen.getByTestId(reportButton));
    await wait(0);

    expect(screen.getByText(REPORT_SUCCESS)).toBeTruthy();
    expect(queryClient.getQueryState(debtKey)?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(listKey)?.isInvalidated).toBe(true);
    // Guards against invalidating too broadly: the debt of an account that was not paid keeps its
    // cached state.
    expect(queryClient.getQueryState(otherDebtKey)?.isInvalidated).toBe(false);
  });

  it('names the account lists by the word the service accounts key them with', () => {
    // The two constants come from different features. Query keys match by prefix, so if the first
    // word differed, invalidating by the payments key would miss the account lists without raising
    // an error.
    expect(ACCOUNT_LIST_KEY.all[0]).toBe(ACCOUNT_LIST_ROOT_KEY);
  });
});
