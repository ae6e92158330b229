/*
 * Checks what the payment calls put on the wire: method, address, body and query parameters. Each
 * test calls a real service function against a fake backend that records requests and answers each
 * with status 200, then compares the recorded requests. The backend is installed before every test
 * and removed after it, so the recorded requests start empty each time.
 */
import { installFakeBackend, UUID_V4 } from '../testing/fakePaymentsBackend';
import { paymentServiceProvider, payService, updateServicePay } from './payments';

// The native module has no jest build; the platform's generator stands in for it.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID() }));

describe('payment calls on the wire', () => {
  let backend: ReturnType<typeof installFakeBackend>;

  beforeEach(() => {
    // Silences console output during the tests; `restoreAllMocks` brings the real `console.log`
    // back afterwards.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    backend = installFakeBackend(() => ({ status: 200, data: { id: 'pay-1' } }));
  });

  afterEach(() => {
    backend.restore();
    jest.restoreAllMocks();
  });

  // Amounts are held in whole cents and sent as text: 1406950 cents must become "14069.50", with
  // the trailing zero kept.
  it('starts a payment with a UUID, a two-decimal amount and the receipt numbers', async () => {
    await payService('user-1', 'kivo', 'pagomovil', {
      amountCents: 1406950,
      description: '#202501000122, #202501000123',
      invoiceNumbers: ['#202501000122', '#202501000123'],
    });

    const [request] = backend.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/api/users/user-1/services/kivo/pay');
    expect(request.contentType).toContain('application/json');
    // The id is random on each call, so only its UUID shape can be compared; the other fields must
    // match exactly, and an extra one would fail the test.
    expect(request.body).toEqual({
      idempotencyId: expect.stringMatching(UUID_V4),
      amount: '14069.50',
      description: '#202501000122, #202501000123',
      invoiceNumbers: ['#202501000122', '#202501000123'],
      paymentMethodCode: 'pagomovil',
    });
  });

  // The fifth argument replaces the generated id. Two calls with `fixed-id` must send it twice, or
  // a retry would look like a new payment.
  it('sends the idempotency id it is given, so a repeated start is recognisable', async () => {
    const payload = { amountCents: 30, description: 'a', invoiceNumbers: ['a'] };
    await payService('u', 's', 'c2p', payload, 'fixed-id');
    await payService('u', 's', 'c2p', payload, 'fixed-id');
    expect(backend.requests.map((request) => (request.body as { idempotencyId: string }).idempotencyId)).toEqual([
      'fixed-id',
      'fixed-id',
    ]);
    // Below one unit the amount needs a leading zero and two decimals: 30 cents is "0.30", not
    // "0.3" or "30".
    expect((backend.requests[0].body as { amount: string }).amount).toBe('0.30');
  });

  // Unescaped, `a/../b` would add path segments, `?` would begin a query and `#` a fragment.
  // Encoding turns them into `%2F`, `%3F` and `%23`, while the dots stay as they are.
  it('escapes ids so each stays inside its own path segment', async () => {
    await payService('a/../b', 'svc?x=1', 'zelle', { amountCents: 100, description: '', invoiceNumbers: [] });
    await updateServicePay('u#1', 'kivo', 'p/2', {
      reference: '1234',
      paymentParameters: { phoneNumber: '4121234567', bankCode: '0105', documentNumber: 'V1' },
    });
    expect(backend.requests.map((request) => request.url)).toEqual([
      '/api/users/a%2F..%2Fb/services/svc%3Fx%3D1/pay',
      '/api/users/u%231/services/kivo/pay/p%2F2',
    ]);
  });

  // The payment id is passed here as the number 42, where the test above passes text, and it must
  // end up as the last path segment. `toMatchObject` compares only the listed fields of the
  // request.
  it('reports a transfer with a PUT carrying the reference and the payer', async () => {
    const body = {
      reference: '1234',
      paymentParameters: { phoneNumber: '4121234567', bankCode: '0105', documentNumber: 'V12345678' },
    };
    await updateServicePay('user-1', 'kivo', 42, body);
    expect(backend.requests[0]).toMatchObject({
      method: 'PUT',
      url: '/api/users/user-1/services/kivo/pay/42',
      body,
    });
  });

  // The code must travel in `params`, leaving the address itself without a query string.
  it('asks for a provider methods by its code', async () => {
    await paymentServiceProvider({ code: 'lumo' });
    expect(backend.requests[0]).toMatchObject({
      method: 'GET',
      url: '/v1/payments/service-providers',
      params: { code: 'lumo' },
    });
  });
});
