/*
 * Checks what happens to a payment report that was sent but never answered. Such a report is kept
 * per user in the intent ledger, and the pay screens must send it again and settle it before they
 * offer anything to pay. A settled report leaves the ledger: success marks its receipts as paid, a
 * refusal shows an error and lets the user start over, and continued silence leaves it in place
 * behind a retry button. Tests either plant a report with unsettledReport or let the real form
 * produce one, and queue the back-end's answers in reportReplies.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { router } from 'expo-router';

import { mapPaymentServiceProvider } from '@/features/payments/mappers/payment';
import { usePaymentMethodsStore } from '@/features/payments/stores/paymentMethodsStore';
import { usePayReceiptStore } from '@/features/payments/stores/payReceiptStore';
import { installFakeBackend } from '@/features/payments/testing/fakePaymentsBackend';
import type { FakeReply, RecordedRequest } from '@/http/testing/fakeBackend';
import { intentsOf, useIntentLedger } from '@/session';
import { restartIntentLedger, storedIntentsOf } from '@/session/testing/intentLedger';

import {
  chooseAndStart,
  currentPathname,
  FIRST_RECEIPT,
  inEnglish,
  phoneNumberField,
  renderPayFlow,
  screen,
  setUpPayFlowTests,
  spyOnToasts,
  toastTitles,
  wait,
} from './renderPayFlow';

const BANKS = [{ id: 'b1', name: 'Banco de Venezuela', bankCode: '0102' }];
/**
 * Matches what the report form sends in the last test: the document typed as '12345678' goes out
 * as 'V12345678', the phone number typed as '1234567' as '4121234567', and the chosen bank as its
 * code '0102'. Changing the values there means changing them here.
 */
const BODY = {
  reference: '1234',
  paymentParameters: { phoneNumber: '4121234567', bankCode: '0102', documentNumber: 'V12345678' },
};
const REPORT_PATH = `/api/users/user-1/services/${FIRST_RECEIPT.serviceId}/pay/pay-9`;
const LOST = 'lost';

/** A report the user sent whose reply never came, as the form leaves it on the device. */
function unsettledReport(userId = 'user-1') {
  // The ledger key pairs the service with the payment. The receipts are listed separately because
  // settling the report records them under another key, the JSON text of service and receipt id,
  // which the tests compare with paidReceipts.
  useIntentLedger.getState().keepUnsettled(userId, 'payment-report', JSON.stringify([FIRST_RECEIPT.serviceId, 'pay-9']), {
    serviceId: FIRST_RECEIPT.serviceId,
    paymentId: 'pay-9',
    paymentMethodCode: 'pagomovil',
    receipts: [{ serviceId: FIRST_RECEIPT.serviceId, receiptId: FIRST_RECEIPT.receiptId }],
    body: BODY,
  });
}

/**
 * Gives the reports as an object by ledger key, so {} means that nothing is left to settle. This
 * is the ledger in memory; storedIntentsOf is used where the stored copy matters.
 */
const unsettledReports = (userId = 'user-1') =>
  intentsOf(useIntentLedger.getState().byUser, userId).unsettled['payment-report'];
const paidReceipts = () => intentsOf(useIntentLedger.getState().byUser, 'user-1').paidReceipts;

describe('a payment whose report got no answer', () => {
  setUpPayFlowTests();

  let backend: ReturnType<typeof installFakeBackend>;
  let reportReplies: (FakeReply | typeof LOST)[];
  let toasts: jest.SpyInstance;

  beforeEach(() => {
    toasts = spyOnToasts();
    reportReplies = [];
    // The banks and provider requests are answered first so that they don't use up the queue. Any
    // other URL takes the next entry, whatever its method, so a new request on these screens needs
    // its own branch or it would swallow a reply meant for a report.
    backend = installFakeBackend((request: RecordedRequest) => {
      if (request.url === '/v1/banks') return { status: 200, data: BANKS };
      if (request.url === '/v1/payments/service-providers') {
        return { status: 200, data: [{ paymentMethods: [{ code: 'pagomovil', isEnabled: true }] }] };
      }
      // An exhausted queue behaves like a lost connection, so a test that expects an answer must
      // queue one for that attempt.
      const reply = reportReplies.shift() ?? LOST;
      if (reply === LOST) throw Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' });
      return reply;
    });
  });

  const reports = () => backend.requests.filter((request) => request.method === 'PUT');
  const receiptRows = () => screen.queryAllByTestId(/^pending-receipt-/);

  // A 409 settles the report just as a 200 does when its status is Paid or PendingConfirmation:
  // the earlier attempt did arrive, and the user must not be asked to pay twice.
  it.each<[string, FakeReply]>([
    ['answered Paid', { status: 200, data: { status: 'Paid', attempts: [] } }],
    ['refused as already paid', { status: 409, data: { error: 'already_paid', status: 'Paid' } }],
    ['refused as already reported', { status: 409, data: { error: 'already_reported', status: 'PendingConfirmation' } }],
    ['answered as waiting for the bank', { status: 200, data: { status: 'PendingConfirmation', attempts: [] } }],
  ])('is sent again before the pay index lists anything and, %s, ends on report-success with its receipts paid', async (_case, reply) => {
    unsettledReport();
    reportReplies = [reply];
    renderPayFlow('/services/pay');
    // Has to run before the wait: it checks that no receipt is offered while the resend is still
    // under way.
    expect(receiptRows()).toEqual([]);
    await wait(1000);

    expect(reports().map(({ url, body }) => ({ url, body }))).toEqual([{ url: REPORT_PATH, body: BODY }]);
    expect(currentPathname()).toBe('/services/pay/report-success');
    expect(paidReceipts()).toEqual([JSON.stringify([FIRST_RECEIPT.serviceId, FIRST_RECEIPT.receiptId])]);
    expect(unsettledReports()).toEqual({});
    // The stored copy must be cleared as well, or the report would come back after a restart.
    expect((await act(() => storedIntentsOf('user-1'))).unsettled['payment-report']).toEqual({});
  });

  // The bank's own message wins and is shown trimmed, ' Referencia no encontrada ' without its
  // outer spaces. The 404 brings no such text, so the general message appears.
  it.each<[string, FakeReply, string]>([
    ['failed at the bank', { status: 200, data: { status: 'Failed', attempts: [{ attemptNo: 1, errorMessage: ' Referencia no encontrada ' }] } }, 'Referencia no encontrada'],
    ['refused as unknown', { status: 404, data: { error: 'payment_not_found' } }, 'Tu pago anterior no fue aceptado. Puedes pagar de nuevo.'],
  ])('is sent again and, %s, goes: the user may pay anew', async (_case, reply, message) => {
    unsettledReport();
    reportReplies = [reply];
    renderPayFlow('/services/pay');
    await wait(1000);

    expect(reports()).toHaveLength(1);
    expect(toastTitles(toasts)).toEqual([`error: ${message}`]);
    expect(unsettledReports()).toEqual({});
    expect(currentPathname()).toBe('/services/pay');
    expect(receiptRows().length).toBeGreaterThan(0);
    expect(paidReceipts()).toEqual([]);
  });

  it('still without an answer, offers nothing to pay but a way to try again, in the user’s language', async () => {
    unsettledReport();
    // Two losses are queued because a report is tried twice before the screen gives up; the
    // payment-methods test below counts exactly 2 for the same queue.
    reportReplies = [LOST, LOST];
    renderPayFlow('/services/pay');
    await wait(3000);
    expect(screen.getByText('No pudimos confirmar tu pago anterior')).toBeOnTheScreen();
    expect(receiptRows()).toEqual([]);
    expect(Object.keys(unsettledReports())).toHaveLength(1);

    reportReplies = [{ status: 200, data: { status: 'Paid', attempts: [] } }];
    fireEvent.press(screen.getByText('Reintentar'));
    await wait(1000);
    expect(currentPathname()).toBe('/services/pay/report-success');
    // A resend must repeat the kept body unchanged, on the automatic attempts and on the one after
    // the press. Comparing JSON text makes key order count too.
    expect(reports().every(({ body }) => JSON.stringify(body) === JSON.stringify(BODY))).toBe(true);
  });

  it('says so in English too', async () => {
    await inEnglish(async () => {
      unsettledReport();
      reportReplies = [LOST, LOST];
      renderPayFlow('/services/pay');
      await wait(3000);
      expect(screen.getByText('We could not confirm your previous payment')).toBeOnTheScreen();
    });
  });

  it('is settled before the methods of any provider are offered', async () => {
    unsettledReport();
    // A different provider's method and a receipt of another service are set up, to show that the
    // unsettled report holds back these as well and not just its own service.
    usePaymentMethodsStore.getState().setPaymentMethods(mapPaymentServiceProvider([{ paymentMethods: [{ code: 'zelle', isEnabled: true }] }]));
    usePayReceiptStore.getState().setSelectedReceipts([{ ...FIRST_RECEIPT, serviceId: 'policy-1', receiptId: 'R-1' }]);
    reportReplies = [LOST, LOST];
    renderPayFlow('/services/pay/payment-methods');
    await wait(3000);
    expect(reports()).toHaveLength(2);
    expect(screen.queryByTestId('payment-method-zelle')).toBeNull();
    expect(screen.getByText('No pudimos confirmar tu pago anterior')).toBeOnTheScreen();
  });

  it('belongs to its user: another user on the device is offered their receipts', async () => {
    // The report belongs to user-2 while user-1 is signed in, so it must neither be sent nor block
    // the list.
    unsettledReport('user-2');
    renderPayFlow('/services/pay');
    await wait(1000);
    expect(reports()).toEqual([]);
    expect(receiptRows().length).toBeGreaterThan(0);
  });

  it('is kept by the report form when the reply is lost, across a restart, and settled by the pay index', async () => {
    // The form needs a chosen receipt and a started payment, so this comes before rendering; the
    // payment started here is the 'pay-9' expected below.
    chooseAndStart([FIRST_RECEIPT]);
    reportReplies = [LOST, LOST];
    renderPayFlow('/services/pay/payment-methods/mobile-p2p/form');
    await wait(0);
    fireEvent.press(screen.getByTestId('p2p-report-bank'));
    fireEvent.press(screen.getByText('Banco de Venezuela'));
    fireEvent.changeText(screen.getByTestId('p2p-report-document-number'), '12345678');
    fireEvent.changeText(phoneNumberField(), '1234567');
    fireEvent.changeText(screen.getByTestId('p2p-report-reference'), '1234');
    await wait(0);
    fireEvent.press(screen.getByTestId('p2p-report-submit'));
    await wait(3000);
    expect(toastTitles(toasts)).toContain('error: Error al procesar el pago. Intenta de nuevo.');
    expect(Object.values((await act(() => storedIntentsOf('user-1'))).unsettled['payment-report'])).toEqual([
      expect.objectContaining({ paymentId: 'pay-9', body: BODY }),
    ]);

    await act(restartIntentLedger);
    reportReplies = [{ status: 409, data: { error: 'already_paid', status: 'Paid' } }];
    // Without a selection, the receipt marked as paid at the end can come only from the kept
    // report.
    act(() => usePayReceiptStore.getState().clearSelection());
    act(() => router.replace('/services/pay'));
    await wait(1000);
    // The form's own lost attempts are in the log too, so the last entry is the one sent by the
    // pay index.
    expect(reports().at(-1)).toMatchObject({ url: REPORT_PATH, body: BODY });
    expect(currentPathname()).toBe('/services/pay/report-success');
    expect(paidReceipts()).toEqual([JSON.stringify([FIRST_RECEIPT.serviceId, FIRST_RECEIPT.receiptId])]);
  });
});
