/*
 * Checks that a failed bank list is reported on the three forms that need it and that opening the
 * bank selector loads it again. The fake backend fails first, then is switched to a good reply
 * before the press.
 */
import { fireEvent } from '@testing-library/react-native';

import type { FakeReply } from '@/http/testing/fakeBackend';
import { installFakeBackend } from '@/features/payments/testing/fakePaymentsBackend';

import { renderPayFlow, screen, setUpBankFormTests, wait } from './renderPayFlow';

const BANKS = [{ id: 'bnk-0102', name: 'Banco de Venezuela', displayName: '', bankCode: '0102' }];
const LOAD_ERROR = 'No se pudo cargar la lista de bancos. Ábrela para intentar de nuevo.';

const FAILURES: [string, FakeReply][] = [
  ['a server error', { status: 503, data: {} }],
  ['a refusal', { status: 403, data: {} }],
];

const FORMS = [
  ['the C2P form', '/services/pay/payment-methods/mobile-c2p/form', 'c2p-bank'],
  ['the immediate-debit form', '/services/pay/payment-methods/fast-debit', 'fast-debit-bank'],
  ['the P2P report form', '/services/pay/payment-methods/mobile-p2p/form', 'p2p-report-bank'],
] as const;

/**
 * Three forms times two failures give 6 cases, each flattened into one tuple for the test's
 * parameters.
 */
const CASES = FORMS.flatMap((form) => FAILURES.map((failure) => [...form, ...failure] as const));

describe('a bank list that failed', () => {
  setUpBankFormTests(BANKS);

  it.each(CASES)('%s says so after %s and asks again when the selector opens', async (_form, url, bankField, _what, failure) => {
    // The backend reads this variable on each request, so reassigning it later changes the next
    // answer without a new install.
    let banksReply = failure;
    const backend = installFakeBackend(() => banksReply);
    const bankRequests = () => backend.requests.filter((request) => request.url === '/v1/banks').length;
    renderPayFlow(url);
    // Leaves time for automatic retries to run out before the error is expected.
    await wait(10_000);

    expect(screen.getByText(LOAD_ERROR)).toBeTruthy();
    // Counted rather than assumed, because the number of attempts may differ between a 503 and a
    // 403. The press must then add exactly one.
    const failedSoFar = bankRequests();

    banksReply = { status: 200, data: BANKS };
    fireEvent.press(screen.getByTestId(bankField));
    await wait(0);
    expect(bankRequests()).toBe(failedSoFar + 1);
    expect(screen.queryByText(LOAD_ERROR)).toBeNull();
    expect(screen.getByText('Banco de Venezuela')).toBeTruthy();
  });
});
