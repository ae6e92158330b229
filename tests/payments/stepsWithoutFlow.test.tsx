/*
 * Opens pay steps directly by path with parts of their stored state missing, and checks where the
 * router ends up. Each case first arranges the stores, then renders, because the screens decide
 * from what they find there. Missing receipts or a missing payment lead to the dashboard, while a
 * missing debit record or memo code leads back to the first screen of that method. A second group
 * checks that steps with complete state stay open.
 */
import { usePayInstructionsStore } from '@/features/payments/stores/payInstructionsStore';
import { useFastDebitStore } from '@/features/payments/stores/fastDebitStore';
import { useZelleStore } from '@/features/payments/stores/zelleStore';
import { installFakeBackend } from '@/features/payments/testing/fakePaymentsBackend';

import {
  chooseAndStart,
  currentPathname,
  FIRST_RECEIPT,
  renderPayFlow,
  screen,
  setUpPayFlowTests,
  wait,
} from './renderPayFlow';

const METHODS = '/services/pay/payment-methods';
const BANKS = [{ id: 'bnk-0102', name: 'Banco de Venezuela', displayName: '', bankCode: '0102' }];

const nothingChosen = () => undefined;
/**
 * `chooseAndStart` fills both stores, so clearing the payment afterwards leaves just the chosen
 * receipts.
 */
const chosenNotStarted = () => {
  chooseAndStart([FIRST_RECEIPT]);
  usePayInstructionsStore.getState().clearPaymentInstructionsData();
};
/**
 * Depends on the second write replacing the first: if the `paymentInstructions` of
 * `STARTED_PAYMENT` were kept, the payee would still be there.
 */
const startedWithoutPayee = () => {
  chooseAndStart([FIRST_RECEIPT]);
  usePayInstructionsStore.getState().setPaymentInstructionsData({ paymentId: 'pay-5' });
};
const started = () => chooseAndStart([FIRST_RECEIPT]);

// Each step opened by its address (a link, a reload) with what it stands on missing.
const CASES: [string, string, () => void, string][] = [
  ...['mobile-p2p', 'mobile-p2p/form', 'mobile-c2p', 'mobile-c2p/form', 'fast-debit', 'fast-debit/otp', 'zelle', 'zelle/confirm'].flatMap(
    (step): [string, string, () => void, string][] => [
      [step, 'nothing chosen', nothingChosen, '/dashboard'],
      [step, 'receipts chosen but no payment started', chosenNotStarted, '/dashboard'],
    ],
  ),
  ['mobile-p2p', 'a payment started without a payee', startedWithoutPayee, '/dashboard'],
  ['mobile-p2p/form', 'a payment started without a payee', startedWithoutPayee, '/dashboard'],
  ['fast-debit/otp', 'no immediate-debit record', started, `${METHODS}/fast-debit`],
  ['zelle/confirm', 'no memo code', started, `${METHODS}/zelle`],
];

describe('a pay step opened without its flow', () => {
  setUpPayFlowTests();

  let backend: ReturnType<typeof installFakeBackend>;
  beforeEach(() => {
    backend = installFakeBackend(() => ({ status: 200, data: BANKS }));
  });

  it.each(CASES)('%s with %s leads on to %s and sends nothing', async (step, _what, arrange, target) => {
    arrange();
    renderPayFlow(`${METHODS}/${step}`);
    await wait(0);
    expect(currentPathname()).toBe(target);
    expect(screen.queryByText('Reintentar')).toBeNull();
    // Reads such as the bank list are allowed, so GET requests are filtered out; what must not
    // happen is a redirected step sending a payment or a report.
    expect(backend.requests.filter((request) => request.method !== 'GET')).toEqual([]);
  });

  // `mobile-p2p/form` needs no extra arranging, since `started` already supplies the payee's bank,
  // phone and document. The other two also need the record their previous screen would have
  // stored.
  it.each([
    ['fast-debit/otp', () => useFastDebitStore.getState().updateFastDebitData({
      type: 'phone', amount: 'Bs 14.069,50', bankId: 'bnk-0102', userIdentityNumber: 'V123', phoneNumber: '4121234567',
    })],
    ['zelle/confirm', () => useZelleStore.getState().setZellePaymentData({ memoCode: '123456' })],
    ['mobile-p2p/form', () => undefined],
  ])('%s stays when its flow is all there', async (step, arrange) => {
    started();
    arrange();
    renderPayFlow(`${METHODS}/${step}`);
    await wait(0);
    expect(currentPathname()).toBe(`${METHODS}/${step}`);
    expect(screen.queryByText('Error al procesar el pago. Intenta de nuevo.')).toBeNull();
  });
});
