/*
 * Follows the Zelle screens from the amount and instructions, through the details with the memo
 * code, to the report. The chosen receipts give the amount, and the code travels between screens
 * in `useZelleStore`, so tests of the details screen write a code there before rendering. The
 * clipboard is mocked, and toasts are spied on to see what the user is told. The back-end answers
 * 404 to everything, so these steps have to work without a useful reply.
 */
import { act, fireEvent } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { router } from 'expo-router';

import { ZELLE_PAYMENT_EMAIL } from '@/features/payments/constants';
import { useZelleStore } from '@/features/payments/stores/zelleStore';
import { installFakeBackend } from '@/features/payments/testing/fakePaymentsBackend';
import {
  chooseAndStart,
  currentPathname,
  renderPayFlow,
  screen,
  setUpPayFlowTests,
  spyOnToasts,
  toastTitles,
  wait,
} from './renderPayFlow';
import type { SelectedReceipt } from '@/features/payments/types';
import { i18n } from '@/i18n';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setStringAsync = Clipboard.setStringAsync as jest.Mock;

/**
 * The id is built from the amount, so receipts used together need different amounts to stay
 * distinct.
 */
const receipt = (amountUsd: number): SelectedReceipt => ({
  receiptId: `#${amountUsd}`,
  serviceId: 'kivo',
  serviceName: 'Cuentas Kivo',
  amountBs: amountUsd * 400,
  amountUsd,
});

const memoCode = () => screen.getByTestId('zelle-memo-code');

describe('Zelle', () => {
  setUpPayFlowTests();

  let backend: ReturnType<typeof installFakeBackend>;
  let toasts: jest.SpyInstance;

  beforeEach(() => {
    toasts = spyOnToasts();
    // Drops the calls and any failing behaviour an earlier test gave the mock, then makes copying
    // succeed by default.
    setStringAsync.mockReset().mockResolvedValue(true);
    // In floating point 0.1 + 0.2 is 0.30000000000000004, so the expected `$ 0,30` also proves
    // that the sum is rounded for display.
    chooseAndStart([receipt(0.1), receipt(0.2)]);
    backend = installFakeBackend(() => ({ status: 404, data: {} }));
  });

  async function continueToDetails() {
    fireEvent.press(screen.getByTestId('zelle-continue'));
    await wait(0);
  }

  it('shows the plain USD sum, without the IGTF, and draws a new memo code on every Continue', async () => {
    // A spy without an implementation still calls the real `Math.random`; just the values queued
    // with `mockReturnValueOnce` are fixed.
    const random = jest.spyOn(Math, 'random');
    renderPayFlow('/services/pay/payment-methods/zelle');
    await wait(0);
    expect(screen.getByText('$ 0,30')).toBeTruthy();

    // The code is the first draw of the press; the router draws its own keys after it.
    random.mockReturnValueOnce(0.0123456789);
    await continueToDetails();
    expect(currentPathname()).toBe('/services/pay/payment-methods/zelle/confirm');
    // 0.0123456789 scaled to six digits is 12345, so the code must be padded to keep its leading
    // zero.
    expect(screen.getByText('012345')).toBeTruthy();
    expect(screen.getByText(ZELLE_PAYMENT_EMAIL)).toBeTruthy();

    act(() => router.back());
    await wait(0);
    // Queued after the way back has settled, so that navigation cannot use up the value meant for
    // the next press.
    random.mockReturnValueOnce(0.5);
    await continueToDetails();
    expect(screen.getByText('500000')).toBeTruthy();
    expect(screen.queryByText('012345')).toBeNull();
    expect(useZelleStore.getState().data).toEqual({ memoCode: '500000' });
    expect(memoCode()).toBeTruthy();
  });

  it.each<[string, 'es' | 'en', string]>([
    ['Spanish', 'es', `Monto a pagar: $ 0,30\nCorreo electrónico: ${ZELLE_PAYMENT_EMAIL}\nCódigo Memo: 042000`],
    ['English', 'en', `Amount to pay: $ 0,30\nEmail address: ${ZELLE_PAYMENT_EMAIL}\nMemo Code: 042000`],
  ])('copies the three payment lines in %s', async (_case, language, text) => {
    // Writing the code straight to the store lets the details open without passing through the
    // instructions. Its leading zero must survive into the copied text.
    useZelleStore.getState().setZellePaymentData({ memoCode: '042000' });
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    // `i18n` is shared by the tests of this file, so Spanish is restored even when an assertion
    // fails; the later clipboard test expects a Spanish toast.
    try {
      renderPayFlow('/services/pay/payment-methods/zelle/confirm');
      await wait(0);
      fireEvent.press(screen.getByTestId('zelle-copy-payment-data'));
      await wait(0);
      expect(setStringAsync).toHaveBeenCalledWith(text);
      expect(toastTitles(toasts)).toEqual([`success: ${language === 'es' ? 'Copiado al portapapeles' : 'Copied to clipboard'}`]);
    } finally {
      await act(async () => {
        await i18n.changeLanguage('es');
      });
    }
  });

  it('sends the details opened before any code was drawn back to the instructions, which draw one', async () => {
    renderPayFlow('/services/pay/payment-methods/zelle/confirm');
    await wait(0);
    expect(currentPathname()).toBe('/services/pay/payment-methods/zelle');
    expect(screen.queryByTestId('zelle-copy-payment-data')).toBeNull();
    fireEvent.press(screen.getByTestId('zelle-continue'));
    await wait(0);
    // The draw is left random here, so the check covers the shape of the code, six digits, and not
    // its value.
    expect(useZelleStore.getState().data?.memoCode).toMatch(/^\d{6}$/);
    expect(memoCode()).toBeTruthy();
  });

  // The clipboard can fail in two ways, by rejecting or by resolving to false. Comparing the whole
  // toast list also rules out a success message beside the error.
  it.each<[string, () => void]>([
    ['rejects', () => setStringAsync.mockRejectedValue(new Error('no clipboard'))],
    ['refuses the text', () => setStringAsync.mockResolvedValue(false)],
  ])('says so, and only so, when the clipboard %s', async (_case, arrange) => {
    arrange();
    useZelleStore.getState().setZellePaymentData({ memoCode: '123456' });
    renderPayFlow('/services/pay/payment-methods/zelle/confirm');
    await wait(0);
    fireEvent.press(screen.getByTestId('zelle-copy-payment-data'));
    await wait(0);
    expect(toastTitles(toasts)).toEqual(['error: Error al copiar']);
  });

  it('reports on the device: the report-success screen opens and the back-end hears nothing', async () => {
    useZelleStore.getState().setZellePaymentData({ memoCode: '123456' });
    renderPayFlow('/services/pay/payment-methods/zelle/confirm');
    await wait(0);
    fireEvent.press(screen.getByTestId('zelle-report-payment'));
    await wait(0);
    expect(currentPathname()).toBe('/services/pay/report-success');
    expect(backend.requests).toHaveLength(0);
    // Reporting leaves the memo code in the store.
    expect(useZelleStore.getState().data).toEqual({ memoCode: '123456' });
  });
});
