/*
 * Tests the list of payment methods and the start of a payment from it. The stores receive methods
 * and receipts, a press sends one start request, and the reply decides between opening that
 * method's screen and staying on the list with an error toast. The backend forwards each request
 * to a reply variable that tests replace, which allows failures and replies held back by a gate.
 * Much of the checking concerns what is sent: the amount as text, the receipt numbers, and an
 * idempotency id that is stable across retries but new for each start.
 */
import { fireEvent, within } from '@testing-library/react-native';

import { createGate, type FakeReply, type RecordedRequest } from '@/http/testing/fakeBackend';

import { mapPaymentServiceProvider } from '@/features/payments/mappers/payment';
import { pendingReceiptsMapper } from '@/features/payments/mappers/receipts';
import { BUILT_IN_PENDING_RECEIPTS } from '@/features/payments/services/builtInReceipts';
import { usePaymentMethodsStore } from '@/features/payments/stores/paymentMethodsStore';
import { usePayInstructionsStore } from '@/features/payments/stores/payInstructionsStore';
import { usePayReceiptStore } from '@/features/payments/stores/payReceiptStore';
import type { PayServiceRequest, SelectedReceipt } from '@/features/payments/types';
import { installFakeBackend, UUID_V4 } from '@/features/payments/testing/fakePaymentsBackend';
import {
  currentPathname,
  renderPayFlow,
  screen,
  setUpPayFlowTests,
  signOut,
  spyOnToasts,
  toastTitles,
  wait,
} from './renderPayFlow';

// Swaps the native module for Node's generator, so ids are real version 4 UUIDs and differ between
// calls, which the tests on ids depend on. The require sits inside the factory because Jest hoists
// this call above the imports.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));

/**
 * The built-in receipts span two services, and the number '#202501000122' occurs in both. The
 * service id, not the receipt number, is therefore what separates the two lists below.
 */
const RECEIPTS = pendingReceiptsMapper([...BUILT_IN_PENDING_RECEIPTS]);
const KIVO_ONLY = RECEIPTS.filter((receipt) => receipt.serviceId === 'kivo');
const VISTEL_ONLY = RECEIPTS.filter((receipt) => receipt.serviceId === 'tevana');

/**
 * The fields under structure are the payee's data. They end up in the store beside the method
 * code, with id renamed to paymentId.
 */
const PAGOMOVIL_REPLY = {
  status: 200,
  data: {
    id: 'pay-77',
    payment: { paymentMethodCode: 'pagomovil' },
    instructions: { structure: { bankCode: '0105', phoneNumber: '04141234567', documentNumber: 'J-123456789' } },
  },
};

/**
 * Goes through the real mapper with one provider, so the store holds the same shape that a loaded
 * reply would give it.
 */
function seedMethods(methods: { code: string; isEnabled: boolean }[]) {
  usePaymentMethodsStore.getState().setPaymentMethods(mapPaymentServiceProvider([{ paymentMethods: methods }]));
}

const method = (code: string) => screen.getByTestId(`payment-method-${code}`);
const bodies = (requests: RecordedRequest[]) => requests.map((request) => request.body as PayServiceRequest);

describe('payment methods', () => {
  setUpPayFlowTests();

  let backend: ReturnType<typeof installFakeBackend>;
  let reply: (request: RecordedRequest) => FakeReply | Promise<FakeReply>;
  let toasts: jest.SpyInstance;

  beforeEach(() => {
    toasts = spyOnToasts();
    seedMethods([
      { code: 'pagomovil', isEnabled: true },
      { code: 'c2p', isEnabled: true },
      { code: 'zelle', isEnabled: false },
      { code: 'crypto', isEnabled: true },
    ]);
    usePayReceiptStore.getState().setSelectedReceipts(KIVO_ONLY);
    // The installed backend calls this variable through a closure, so a test can assign another
    // reply after setup and have it used.
    reply = () => PAGOMOVIL_REPLY;
    backend = installFakeBackend((request) => reply(request));
  });

  it('lists the enabled methods only, in their order', async () => {
    renderPayFlow('/services/pay/payment-methods');
    await wait(0);
    expect(screen.getByText('Selecciona la forma de pago')).toBeTruthy();
    // Zelle is seeded as disabled between c2p and crypto, so its absence shows the filter and the
    // remaining sequence shows that order is kept. The pattern's final hyphen keeps it from
    // matching 'payment-methods-paying'.
    expect(screen.getAllByTestId(/^payment-method-/).map((row) => row.props.testID)).toEqual([
      'payment-method-pagomovil',
      'payment-method-c2p',
      'payment-method-crypto',
    ]);
    expect(screen.getByText('Método de pago')).toBeTruthy();
  });

  it('shows the empty state when no method is enabled', async () => {
    // Replaces the four seeded methods with a single disabled one. The list is not empty in what
    // was loaded, only after filtering.
    seedMethods([{ code: 'zelle', isEnabled: false }]);
    renderPayFlow('/services/pay/payment-methods');
    await wait(0);
    expect(screen.getByText('Sin métodos de pago')).toBeTruthy();
  });

  // The choice of receipts lives in memory: a reload, or a link, opens the screen with none.
  it.each<[string, () => void]>([
    ['the methods loaded', () => undefined],
    ['nothing loaded, as after a reload', () => usePaymentMethodsStore.getState().clearPaymentMethods()],
    ['the methods still loading', () => usePaymentMethodsStore.getState().setLoading(true)],
  ])('without chosen receipts, with %s, leads to the pay index', async (_case, arrange) => {
    usePayReceiptStore.getState().setSelectedReceipts([]);
    // Each row changes the state of the methods, to show that missing receipts decide the outcome
    // whether methods are present, cleared or loading.
    arrange();
    renderPayFlow('/services/pay/payment-methods');
    await wait(0);
    expect(currentPathname()).toBe('/services/pay');
    // The empty state would mislead here, since what is missing is the choice of receipts and not
    // the methods.
    expect(screen.queryByText('Sin métodos de pago')).toBeNull();
    // Reads are let through, because the pay index may load its own data; anything else would mean
    // a payment was started.
    expect(backend.requests.filter((request) => request.method !== 'GET')).toEqual([]);
  });

  // Both checks come before any request, so each gives its own message and sends nothing. The full
  // receipt list mixes two services, while a start address names a single one.
  it.each<[string, () => void, string]>([
    ['nobody is signed in', signOut, 'Inicia sesión para continuar.'],
    [
      'the receipts belong to two services',
      () => usePayReceiptStore.getState().setSelectedReceipts(RECEIPTS),
      'Todos los recibos seleccionados deben ser del mismo servicio.',
    ],
  ])('refuses to start when %s', async (_case, arrange, message) => {
    arrange();
    renderPayFlow('/services/pay/payment-methods');
    fireEvent.press(method('pagomovil'));
    await wait(0);
    expect(toastTitles(toasts)).toEqual([`error: ${message}`]);
    expect(backend.requests).toHaveLength(0);
  });

  // Each row gives the receipts, the service id expected in the address, the amount and the
  // numbers. The amount is text with two decimals: adding 0.1 three times in floating point gives
  // 0.30000000000000004, yet '0.30' must be sent. The 2000.50 and 0.01 row checks that a single
  // cent survives next to a larger sum, giving '2000.51'.
  it.each<[string, SelectedReceipt[], string, string, string[]]>([
    [
      'the Kivo receipts',
      KIVO_ONLY,
      'kivo',
      '53139.50',
      ['#202501000122', '#202501000123', '#202501000124', '#202501000125', '#202501000127'],
    ],
    ['the Vistel receipts', VISTEL_ONLY, 'tevana', '5200.50', ['#202501000122', '#202501000126']],
    [
      'three receipts of 0.10',
      [0.1, 0.1, 0.1].map((amountBs, i) => ({ receiptId: `#${i}`, serviceId: 's', serviceName: 'S', amountBs, amountUsd: 0 })),
      's',
      '0.30',
      ['#0', '#1', '#2'],
    ],
    [
      '2000.50 and 0.01',
      [2000.5, 0.01].map((amountBs, i) => ({ receiptId: `#${i}`, serviceId: 's', serviceName: 'S', amountBs, amountUsd: 0 })),
      's',
      '2000.51',
      ['#0', '#1'],
    ],
  ])('starts a Pago Móvil payment of %s and opens its payee screen', async (_case, receipts, serviceId, amount, numbers) => {
    usePayReceiptStore.getState().setSelectedReceipts(receipts);
    renderPayFlow('/services/pay/payment-methods');
    fireEvent.press(method('pagomovil'));
    await wait(0);

    // The payee screen that opens next can send requests of its own, so only the POSTs are
    // compared.
    const starts = backend.requests.filter((request) => request.method === 'POST');
    expect(starts.map((request) => request.url)).toEqual([`/api/users/user-1/services/${serviceId}/pay`]);
    // The receipt numbers are sent twice, as an array and joined with a comma and a space for the
    // description. The id is random, so only its format is checked.
    expect(bodies(starts)[0]).toEqual({
      idempotencyId: expect.stringMatching(UUID_V4),
      amount,
      description: numbers.join(', '),
      invoiceNumbers: numbers,
      paymentMethodCode: 'pagomovil',
    });
    expect(usePayInstructionsStore.getState().paymentInstructionsData).toEqual({
      paymentId: 'pay-77',
      paymentInstructions: {
        paymentMethodCode: 'pagomovil',
        bankCode: '0105',
        phoneNumber: '04141234567',
        documentNumber: 'J-123456789',
      },
    });
    expect(currentPathname()).toBe('/services/pay/payment-methods/mobile-p2p');
    expect(toasts).not.toHaveBeenCalled();
  });

  // Besides failing statuses, a 200 reply without an id counts as a failure, since later steps
  // have no payment to refer to. Of these rows only the 500 is sent again; the 409 is final.
  it.each<[string, FakeReply, number]>([
    ['a reply without a payment id', { status: 200, data: { payment: { paymentMethodCode: 'c2p' }, instructions: {} } }, 1],
    ['a server error, retried once with the same id', { status: 500, data: { message: 'boom' } }, 2],
    ['a conflict, not retried', { status: 409, data: { message: 'duplicate' } }, 1],
  ])('shows the pay error for %s', async (_case, failure, requestCount) => {
    reply = () => failure;
    renderPayFlow('/services/pay/payment-methods');
    fireEvent.press(method('c2p'));
    // Leaves time for a retry, which both lets the second 500 request happen and proves that the
    // 409 has none.
    await wait(5000);

    expect(backend.requests).toHaveLength(requestCount);
    // One distinct id over all requests: the two attempts after a 500 carry the same one, so the
    // backend can recognise them as a single payment.
    expect(new Set(bodies(backend.requests).map((body) => body.idempotencyId)).size).toBe(1);
    expect(toastTitles(toasts)).toEqual(['error: Error al procesar el pago. Intenta de nuevo.']);
    expect(usePayInstructionsStore.getState().paymentInstructionsData).toBeUndefined();
    expect(currentPathname()).toBe('/services/pay/payment-methods');
  });

  it('says the receipts are already paid when the back-end refuses the start for that reason', async () => {
    // The status is the same 409 as in the general conflict case. The error code in the body is
    // what selects the more specific message.
    reply = () => ({ status: 409, data: { error: 'already_paid', error_description: 'these receipts are already paid' } });
    renderPayFlow('/services/pay/payment-methods');
    fireEvent.press(method('c2p'));
    await wait(5000);

    expect(backend.requests).toHaveLength(1);
    expect(toastTitles(toasts)).toEqual(['error: Estos recibos ya están pagados. Revisa tus recibos pendientes.']);
    expect(usePayInstructionsStore.getState().paymentInstructionsData).toBeUndefined();
    expect(currentPathname()).toBe('/services/pay/payment-methods');
  });

  describe('what a start reply opens', () => {
    const METHODS = ['pagomovil', 'c2p', 'fast-debit', 'zelle'] as const;
    type Method = (typeof METHODS)[number];
    // Each entry builds a reply body for the method pressed. The first ignores its argument and
    // describes a Pago Móvil payment even when another method was pressed, so the table also
    // covers a reply whose method does not match.
    const REPLIES = {
      'Pago Móvil instructions': (_code: Method) => PAGOMOVIL_REPLY.data,
      'the method echoed, no instructions': (code: Method) => ({ id: 'pay-5', payment: { paymentMethodCode: code }, instructions: {} }),
      'no payment id': (code: Method) => ({ payment: { paymentMethodCode: code }, instructions: {} }),
    } as const;
    // The screen follows the method pressed, not the one named in the reply: c2p answered with
    // Pago Móvil instructions still opens the c2p screen.
    const SCREEN: Record<Method, string> = {
      pagomovil: '/services/pay/payment-methods/mobile-p2p',
      c2p: '/services/pay/payment-methods/mobile-c2p',
      'fast-debit': '/services/pay/payment-methods/fast-debit',
      zelle: '/services/pay/payment-methods/zelle',
    };
    // Pago Móvil needs the payee; the other three take the payer's data themselves and need the id only.
    const OPENS: Record<Method, Record<keyof typeof REPLIES, string | undefined>> = {
      pagomovil: { 'Pago Móvil instructions': 'pay-77', 'the method echoed, no instructions': undefined, 'no payment id': undefined },
      c2p: { 'Pago Móvil instructions': 'pay-77', 'the method echoed, no instructions': 'pay-5', 'no payment id': undefined },
      'fast-debit': { 'Pago Móvil instructions': 'pay-77', 'the method echoed, no instructions': 'pay-5', 'no payment id': undefined },
      zelle: { 'Pago Móvil instructions': 'pay-77', 'the method echoed, no instructions': 'pay-5', 'no payment id': undefined },
    };
    // Crosses four methods with three replies into twelve cases. Inside this callback, reply is
    // the name of a reply kind and hides the outer variable of the same name.
    const cases = METHODS.flatMap((code) =>
      (Object.keys(REPLIES) as (keyof typeof REPLIES)[]).map((reply) => [code, reply, OPENS[code][reply]] as const),
    );

    it.each(cases)('%s answered with %s', async (code, replyKind, paymentId) => {
      // The shared setup has zelle disabled and no fast-debit, so their rows could not be pressed
      // without this.
      seedMethods(METHODS.map((methodCode) => ({ code: methodCode, isEnabled: true })));
      // Status 201 is used here and 200 elsewhere; both are taken as a successful start.
      reply = () => ({ status: 201, data: REPLIES[replyKind](code) });
      renderPayFlow('/services/pay/payment-methods');
      fireEvent.press(method(code));
      await wait(0);

      expect(backend.requests.filter((request) => request.method === 'POST')).toHaveLength(1);
      // A failed start leaves no trace: nothing is stored and the list stays open, so the user can
      // choose again.
      if (paymentId === undefined) {
        expect(toastTitles(toasts)).toEqual(['error: Error al procesar el pago. Intenta de nuevo.']);
        expect(usePayInstructionsStore.getState().paymentInstructionsData).toBeUndefined();
        expect(currentPathname()).toBe('/services/pay/payment-methods');
      } else {
        expect(toasts).not.toHaveBeenCalled();
        expect(usePayInstructionsStore.getState().paymentInstructionsData?.paymentId).toBe(paymentId);
        expect(currentPathname()).toBe(SCREEN[code]);
      }
    });
  });

  it('starts one payment for any number of presses while a start is pending', async () => {
    // Keeps the first start unanswered for as long as the test needs, so the later presses surely
    // fall while it is pending.
    const held = createGate();
    reply = async () => {
      await held.opened;
      return PAGOMOVIL_REPLY;
    };
    renderPayFlow('/services/pay/payment-methods');
    fireEvent.press(method('pagomovil'));
    // Follows the first press with no wait in between, so the guard must already hold before
    // pending work has had time to run. The presses after the wait cover the settled state,
    // including a different method.
    fireEvent.press(method('pagomovil'));
    await wait(0);
    fireEvent.press(method('c2p'));
    fireEvent.press(method('pagomovil'));
    await wait(0);

    expect(backend.requests).toHaveLength(1);
    // The progress mark belongs to the pressed row alone, although all the enabled rows are
    // locked.
    expect(within(method('pagomovil')).getByTestId('payment-methods-paying')).toBeTruthy();
    expect(within(method('c2p')).queryByTestId('payment-methods-paying')).toBeNull();
    for (const code of ['pagomovil', 'c2p', 'crypto']) {
      expect(method(code).props.accessibilityState).toMatchObject({ disabled: true });
    }

    held.open();
    await wait(0);
    // Checked again after the reply, since presses that had been queued instead of dropped would
    // show up as further POSTs now.
    expect(backend.requests.filter((request) => request.method === 'POST')).toHaveLength(1);
    expect(currentPathname()).toBe('/services/pay/payment-methods/mobile-p2p');
  });

  it('takes presses again once a failed start has ended', async () => {
    // A 400 is not retried, so the start is over after a zero wait and the rows unlock.
    reply = () => ({ status: 400, data: { message: 'refused' } });
    renderPayFlow('/services/pay/payment-methods');
    fireEvent.press(method('c2p'));
    await wait(0);
    expect(method('c2p').props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(method('pagomovil'));
    await wait(0);
    expect(bodies(backend.requests).map((body) => body.paymentMethodCode)).toEqual(['c2p', 'pagomovil']);
    // A new press is a new payment attempt and gets its own id, unlike an automatic retry, which
    // repeats the earlier one.
    expect(new Set(bodies(backend.requests).map((body) => body.idempotencyId)).size).toBe(2);
  });

  // These amounts must be caught before the request is built. Adding undefined to 10 gives NaN,
  // and toFixed writes 1e21 in exponent form instead of with two decimals. A negative amount can
  // hide in a total: 10 and -10 add up to 0.
  it.each<[string, number | undefined]>([
    ['NaN', Number.NaN],
    ['undefined', undefined],
    ['1e21', 1e21],
    ['a negative amount', -10],
  ])('refuses a receipt of %s with the pay error and sends nothing', async (_case, amountBs) => {
    // A valid receipt comes first, so one bad amount must be enough to refuse the whole selection.
    usePayReceiptStore.getState().setSelectedReceipts([
      { receiptId: '#1', serviceId: 's', serviceName: 'S', amountBs: 10, amountUsd: 0 },
      { receiptId: '#2', serviceId: 's', serviceName: 'S', amountBs: amountBs as number, amountUsd: 0 },
    ]);
    renderPayFlow('/services/pay/payment-methods');
    fireEvent.press(method('pagomovil'));
    await wait(0);
    expect(toastTitles(toasts)).toEqual(['error: Error al procesar el pago. Intenta de nuevo.']);
    expect(backend.requests).toHaveLength(0);
    // A refusal without any request must also release the lock, or the list would stay disabled
    // with no reply to end it.
    expect(method('pagomovil').props.accessibilityState).toMatchObject({ disabled: false });
  });
});
