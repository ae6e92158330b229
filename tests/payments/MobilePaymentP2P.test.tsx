/*
 * Exercises both screens of the Pago Móvil P2P payment: the payee instructions with their copy
 * button, and the form that reports a transfer already made. A shared setup seeds one receipt and
 * one payment in the stores, then installs a backend that answers the bank list itself and hands
 * other requests to a reply each test can replace. Tests render an address, drive the fields, and
 * read the results from recorded requests, toasts and the current pathname. The seeding has to
 * come before the render, because the form leaves for the dashboard when the payment id or the
 * receipts are absent.
 */
import { act, fireEvent } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { router } from 'expo-router';

import { createGate, type FakeReply, type RecordedRequest } from '@/http/testing/fakeBackend';

import { usePayInstructionsStore } from '@/features/payments/stores/payInstructionsStore';
import { usePayReceiptStore } from '@/features/payments/stores/payReceiptStore';
import type { PayInstructionsData } from '@/features/payments/types';
import { installFakeBackend } from '@/features/payments/testing/fakePaymentsBackend';
import {
  currentPathname,
  FIRST_RECEIPT,
  inEnglish,
  phoneNumberField,
  renderPayFlow,
  screen,
  setUpPayFlowTests,
  signOut,
  spyOnToasts,
  toastTitles,
  wait,
} from './renderPayFlow';

// Jest hoists this call above the imports, so the Clipboard namespace imported here, and the one
// the screen uses, is this stub.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setStringAsync = Clipboard.setStringAsync as jest.Mock;

/**
 * Two entries share code 0105 so that a lookup by code has a duplicate to resolve: the first one,
 * b2, must win. That entry also has a displayName, which is shown in place of its name, hence
 * 'Mercantil' and not 'Banco Mercantil'.
 */
const BANKS = [
  { id: 'b1', name: 'Banco de Venezuela', bankCode: '0102' },
  { id: 'b2', name: 'Banco Mercantil', displayName: 'Mercantil', bankCode: '0105' },
  { id: 'b3', name: 'Banco Duplicado', bankCode: '0105' },
];

const PAYEE_INSTRUCTIONS = {
  paymentMethodCode: 'pagomovil',
  bankCode: '0105',
  phoneNumber: '04141234567',
  documentNumber: 'J-123456789',
} as const;

const PAYEE: PayInstructionsData = { paymentId: 'pay-9', paymentInstructions: PAYEE_INSTRUCTIONS };

describe('Pago Móvil P2P', () => {
  setUpPayFlowTests();

  let backend: ReturnType<typeof installFakeBackend>;
  // Read when a request arrives, not when the backend is installed, so a test can assign a new
  // reply at any point before submitting.
  let reportReply: (request: RecordedRequest) => FakeReply | Promise<FakeReply>;
  let toasts: jest.SpyInstance;

  beforeEach(() => {
    toasts = spyOnToasts();
    // The mock is shared by the whole module, so calls and a rejection set by an earlier test are
    // wiped before the successful default is put back.
    setStringAsync.mockReset().mockResolvedValue(true);
    usePayReceiptStore.getState().setSelectedReceipts([FIRST_RECEIPT]);
    usePayInstructionsStore.getState().setPaymentInstructionsData(PAYEE);
    reportReply = () => ({ status: 200, data: { status: 'Paid', attempts: [] } });
    backend = installFakeBackend((request) =>
      request.url === '/v1/banks' ? { status: 200, data: BANKS } : reportReply(request),
    );
  });

  // Reads the backend variable on each call, so it still counts correctly in tests that install a
  // backend of their own. PUT singles out the payment reports from the bank list requests.
  const reports = () => backend.requests.filter((request) => request.method === 'PUT');

  describe('payee instructions', () => {
    async function openInstructions() {
      renderPayFlow('/services/pay/payment-methods/mobile-p2p');
      await wait(0);
    }

    it('shows the amount and the payee, naming the first bank with the payee’s code', async () => {
      await openInstructions();
      expect(screen.getByText('Bs 14.069,50')).toBeTruthy();
      expect(screen.getByText('Mercantil')).toBeTruthy();
      expect(screen.getByText('J-123456789')).toBeTruthy();
      expect(screen.getByText('04141234567')).toBeTruthy();
    });

    it('copies the four payee lines exactly', async () => {
      await openInstructions();
      fireEvent.press(screen.getByTestId('p2p-copy-payment-data'));
      await wait(0);
      // The comparison covers the whole string, because line order, labels and the formatted
      // amount are what gets pasted elsewhere. The bank line comes from the code 0105 resolved
      // against the list, not from the instructions.
      expect(setStringAsync).toHaveBeenCalledWith(
        'Monto: Bs 14.069,50\nBanco: Mercantil\nRIF: J-123456789\nTeléfono: 04141234567',
      );
      expect(toastTitles(toasts)).toEqual(['success: Copiado al portapapeles']);
    });

    it('copies the English labels when the app speaks English', async () => {
      // The render sits inside the callback so that the screen is both drawn and pressed while
      // English is active. The RIF label and the amount format stay the same in both languages.
      await inEnglish(async () => {
        await openInstructions();
        fireEvent.press(screen.getByTestId('p2p-copy-payment-data'));
        await wait(0);
        expect(setStringAsync).toHaveBeenCalledWith(
          'Amount: Bs 14.069,50\nBank: Mercantil\nRIF: J-123456789\nPhone: 04141234567',
        );
      });
    });

    it('copies an empty bank when the payee’s bank is not listed', async () => {
      // Replaces the payee seeded by the shared setup, and must do so before the screen is
      // rendered. No listed bank has code 9999.
      usePayInstructionsStore.getState().setPaymentInstructionsData({
        ...PAYEE,
        paymentInstructions: { ...PAYEE_INSTRUCTIONS, bankCode: '9999' },
      });
      await openInstructions();
      fireEvent.press(screen.getByTestId('p2p-copy-payment-data'));
      await wait(0);
      // Index 1 is the bank line of the four. The label stays with nothing after it, so the lines
      // below keep their positions.
      expect(setStringAsync.mock.calls[0][0].split('\n')[1]).toBe('Banco: ');
    });

    it('says so when the clipboard fails', async () => {
      // Overrides the resolved default for this test. The failure has to end in one error toast,
      // with no success toast beside it.
      setStringAsync.mockRejectedValue(new Error('no clipboard'));
      await openInstructions();
      fireEvent.press(screen.getByTestId('p2p-copy-payment-data'));
      await wait(0);
      expect(toastTitles(toasts)).toEqual(['error: Error al copiar']);
    });

    it('continues to the report form', async () => {
      await openInstructions();
      fireEvent.press(screen.getByTestId('p2p-continue'));
      await wait(0);
      expect(currentPathname()).toBe('/services/pay/payment-methods/mobile-p2p/form');
    });
  });

  describe('report form', () => {
    // The default reference has a space on either side, which lets the same form check two things:
    // the request carries the trimmed '1234', while the field keeps what was typed.
    async function openFilledForm({ reference = ' 1234 ' } = {}) {
      renderPayFlow('/services/pay/payment-methods/mobile-p2p/form');
      await wait(0);
      await fillForm({ reference });
    }

    // Kept apart from the rendering so that a test which reached the form by navigation can fill
    // it without mounting a second flow. The bank list must have loaded by then, since a bank is
    // chosen by its visible name.
    async function fillForm({ reference = ' 1234 ' } = {}) {
      fireEvent.press(screen.getByTestId('p2p-report-bank'));
      fireEvent.press(screen.getByText('Banco de Venezuela'));
      fireEvent.changeText(screen.getByTestId('p2p-report-document-number'), '12345678');
      fireEvent.changeText(phoneNumberField(), '1234567');
      fireEvent.changeText(screen.getByTestId('p2p-report-reference'), reference);
      await wait(0);
    }

    const submit = async () => {
      fireEvent.press(screen.getByTestId('p2p-report-submit'));
      // Long enough for the retry after a server error to be sent and answered. Without the wait
      // the 500 case would be judged after its first request.
      await wait(5000);
    };

    it('keeps the button disabled until every rule passes', async () => {
      renderPayFlow('/services/pay/payment-methods/mobile-p2p/form');
      await wait(0);
      expect(screen.getByTestId('p2p-report-submit')).toBeDisabled();
      // Three digits are one short of the minimum of four, so the message appears while the other
      // fields are still empty.
      fireEvent.changeText(screen.getByTestId('p2p-report-reference'), '123');
      await wait(0);
      expect(screen.getByText('El número de referencia debe tener como mínimo 4 dígitos')).toBeTruthy();
    });

    it('reports the transfer and opens the report-success screen when paid', async () => {
      await openFilledForm();
      expect(screen.getByTestId('p2p-report-submit')).toBeEnabled();
      await submit();

      // Shows how typed values become the request: '12345678' goes out as 'V12345678', '1234567'
      // gains the prefix 412 to become '4121234567', and Banco de Venezuela is sent as its code
      // 0102. The payment id pay-9 in the address comes from the stored instructions. Comparing
      // the full list also proves that one report was sent.
      expect(reports().map((request) => [request.url, request.body])).toEqual([
        [
          '/api/users/user-1/services/kivo/pay/pay-9',
          {
            reference: '1234',
            paymentParameters: { phoneNumber: '4121234567', bankCode: '0102', documentNumber: 'V12345678' },
          },
        ],
      ]);
      expect(currentPathname()).toBe('/services/pay/report-success');
    });

    // Each row gives a reply, the number of reports it should cause and the toast text. A 200
    // reply is not enough for success: its status must be Paid, and other statuses are shown as
    // errors without a second request. The provider's message is trimmed before display, and a
    // fixed text stands in when the attempts are empty. The 500 row is the one that counts two
    // requests.
    it.each<[string, FakeReply, number, string]>([
      [
        'a failed payment with the provider’s latest message',
        { status: 200, data: { status: 'Failed', attempts: [{ attemptNo: 2, errorMessage: '  Referencia inválida ' }] } },
        1,
        'Referencia inválida',
      ],
      [
        'a failed payment without a message',
        { status: 200, data: { status: 'Failed', attempts: [] } },
        1,
        'No se pudo validar el pago: se alcanzó el máximo de intentos y el proveedor ya no volverá a intentar con esta operación. Revisa los datos o inicia un nuevo pago.',
      ],
      [
        'a payment still pending',
        { status: 200, data: { status: 'PendingConfirmation' } },
        1,
        'El pago no se completó (estado: PendingConfirmation). Revisa los datos o intenta de nuevo.',
      ],
      ['a server error, retried once', { status: 500, data: {} }, 2, 'Error al procesar el pago. Intenta de nuevo.'],
    ])('stays on the form after %s', async (_case, answer, requestCount, message) => {
      reportReply = () => answer;
      await openFilledForm();
      await submit();
      expect(reports()).toHaveLength(requestCount);
      expect(toastTitles(toasts)).toEqual([`error: ${message}`]);
      expect(currentPathname()).toBe('/services/pay/payment-methods/mobile-p2p/form');
      // The form keeps its input after a failure, untrimmed, so the user can correct one field and
      // submit again.
      expect(screen.getByTestId('p2p-report-reference').props.value).toBe(' 1234 ');
    });

    it('drops a reply that arrives after the user has left the form', async () => {
      // The gate holds the report unanswered until the test opens it, which makes the order
      // certain: submit, leave, then reply.
      const held = createGate();
      reportReply = async () => {
        await held.opened;
        return { status: 200, data: { status: 'Paid', attempts: [] } };
      };
      // Starts on the instructions screen instead of the form, so that going back has a screen to
      // return to.
      renderPayFlow('/services/pay/payment-methods/mobile-p2p');
      await wait(0);
      fireEvent.press(screen.getByTestId('p2p-continue'));
      await wait(0);
      await fillForm();
      fireEvent.press(screen.getByTestId('p2p-report-submit'));
      await wait(0);
      // While the report is pending the button is disabled, which keeps a second press from
      // sending another.
      expect(screen.getByTestId('p2p-report-submit')).toBeDisabled();

      act(() => router.back());
      await wait(0);
      held.open();
      await wait(0);

      // The report did go out and was answered as Paid, yet neither a toast nor a move to the
      // success screen may follow once the form is gone.
      expect(reports()).toHaveLength(1);
      expect(toasts).not.toHaveBeenCalled();
      expect(currentPathname()).toBe('/services/pay/payment-methods/mobile-p2p');
    });

    it('says when the bank list failed and fetches it again when the selector is opened', async () => {
      // A variable read on each bank request, so the same backend can fail first and recover later
      // without being reinstalled.
      let banksReply: FakeReply = { status: 503, data: {} };
      backend = installFakeBackend((request) => (request.url === '/v1/banks' ? banksReply : reportReply(request)));
      renderPayFlow('/services/pay/payment-methods/mobile-p2p/form');
      await wait(10_000);
      const bankRequests = () => backend.requests.filter((request) => request.url === '/v1/banks').length;
      // The first request and one retry, both answered 503 within the ten seconds.
      expect(bankRequests()).toBe(2);
      expect(screen.getByText('No se pudo cargar la lista de bancos. Ábrela para intentar de nuevo.')).toBeTruthy();

      banksReply = { status: 200, data: BANKS };
      // Typed before the list is fetched again, to prove that the refetch does not remount the
      // form and lose its input.
      fireEvent.changeText(screen.getByTestId('p2p-report-reference'), '98765');
      fireEvent.press(screen.getByTestId('p2p-report-bank'));
      await wait(0);
      // Opening the selector is what causes the third request; the two before it were automatic.
      expect(bankRequests()).toBe(3);
      expect(screen.queryByText('No se pudo cargar la lista de bancos. Ábrela para intentar de nuevo.')).toBeNull();
      expect(screen.getByTestId('p2p-report-reference').props.value).toBe('98765');
      fireEvent.press(screen.getByText('Banco de Venezuela'));
      fireEvent.changeText(screen.getByTestId('p2p-report-document-number'), '12345678');
      fireEvent.changeText(phoneNumberField(), '1234567');
      await wait(0);
      // The form recovers fully: with the late bank list a bank can be chosen and all the rules
      // pass.
      expect(screen.getByTestId('p2p-report-submit')).toBeEnabled();
    });

    it('fetches a failed bank list again when the form regains focus', async () => {
      let banksReply: FakeReply = { status: 503, data: {} };
      backend = installFakeBackend((request) => (request.url === '/v1/banks' ? banksReply : reportReply(request)));
      renderPayFlow('/services/pay/payment-methods/mobile-p2p');
      await wait(0);
      fireEvent.press(screen.getByTestId('p2p-continue'));
      await wait(10_000);
      const bankRequests = () => backend.requests.filter((request) => request.url === '/v1/banks').length;
      // Taken as a baseline instead of a fixed number, since this test is about what happens after
      // the failures and not how many there were.
      const failedSoFar = bankRequests();
      // A further minute on the form brings no request, so the failed list is not polled. The
      // fetch counted below can then be put down to the return of focus.
      await wait(60_000);
      expect(bankRequests()).toBe(failedSoFar);

      banksReply = { status: 200, data: BANKS };
      // Puts another screen over the form and then removes it. The form gets focus back without
      // the user touching the selector.
      act(() => router.push('/services/pay'));
      await wait(0);
      act(() => router.back());
      await wait(0);
      expect(bankRequests()).toBe(failedSoFar + 1);
      expect(screen.queryByText('No se pudo cargar la lista de bancos. Ábrela para intentar de nuevo.')).toBeNull();
    });

    it('opens a second time on the cached bank list, without asking again', async () => {
      renderPayFlow('/services/pay/payment-methods/mobile-p2p');
      await wait(0);
      fireEvent.press(screen.getByTestId('p2p-continue'));
      await wait(0);
      act(() => router.back());
      await wait(0);
      fireEvent.press(screen.getByTestId('p2p-continue'));
      // No wait comes between the press and this check, so the form has to draw from the cached
      // list at once. A loading state, even a brief one, would fail here.
      expect(screen.queryByTestId('p2p-report-loading')).toBeNull();
      expect(screen.getByTestId('p2p-report-bank')).toBeTruthy();
      await wait(0);
      expect(backend.requests.filter((request) => request.url === '/v1/banks')).toHaveLength(1);
    });

    it('sends nothing when nobody is signed in', async () => {
      // Signing out happens after the shared setup but before the render. The form can still be
      // filled in; it is the submit that fails, with the general error and no request.
      signOut();
      await openFilledForm();
      await submit();
      expect(reports()).toHaveLength(0);
      expect(toastTitles(toasts)).toEqual(['error: Error al procesar el pago. Intenta de nuevo.']);
    });

    // The shared setup provides both the payment id and the receipts, and each row takes one away.
    // Either one missing is enough to close the form.
    it.each<[string, () => void]>([
      ['no payment id is kept', () => usePayInstructionsStore.getState().clearPaymentInstructionsData()],
      ['no receipts are chosen', () => usePayReceiptStore.getState().setSelectedReceipts([])],
    ])('leads to the dashboard and sends nothing when %s', async (_case, arrange) => {
      arrange();
      renderPayFlow('/services/pay/payment-methods/mobile-p2p/form');
      await wait(0);
      expect(currentPathname()).toBe('/dashboard');
      expect(screen.queryByTestId('p2p-report-submit')).toBeNull();
      expect(reports()).toHaveLength(0);
    });
  });
});
