/*
 * Drives the payment-methods screen against a fake back-end and compares the `idempotencyId` sent
 * with each start. A test queues answers in `replies`, presses a method, then reads the ids back
 * from `backend.requests`. Starts that were lost, timed out or met a 503 must repeat their id,
 * while a 422, a successful answer, another method or another user must lead to a new one. Stores
 * and the back-end are set up before each test, so a queue has to be filled inside the test,
 * before its first press.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { router } from 'expo-router';

import { mapPaymentServiceProvider } from '@/features/payments/mappers/payment';
import { usePaymentMethodsStore } from '@/features/payments/stores/paymentMethodsStore';
import { usePayReceiptStore } from '@/features/payments/stores/payReceiptStore';
import type { PayServiceRequest } from '@/features/payments/types';
import { installFakeBackend } from '@/features/payments/testing/fakePaymentsBackend';
import type { FakeReply, RecordedRequest } from '@/http/testing/fakeBackend';

import { useAuthStore } from '@/session';
import { restartIntentLedger, storedIntentsOf } from '@/session/testing/intentLedger';

import {
  currentPathname,
  FIRST_RECEIPT,
  renderPayFlow,
  screen,
  setUpPayFlowTests,
  signIn,
  spyOnToasts,
  wait,
} from './renderPayFlow';

// The factory loads Node's crypto with `jest.requireActual` in its own body because jest hoists
// `jest.mock` above the imports, where outer variables are not ready yet. Real random UUIDs matter
// here: with one constant value, two separately drawn ids would look like the same one.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));

const C2P_STARTED: FakeReply = { status: 201, data: { id: 'pay-5', payment: { paymentMethodCode: 'c2p' }, instructions: {} } };
/**
 * Status 0 and -1 are markers for the handler in `beforeEach`, not HTTP answers. It turns them
 * into thrown errors, so the app sees a request without any response.
 */
const LOST: FakeReply = { status: 0 };
const TIMED_OUT: FakeReply = { status: -1 };

/**
 * Keeps request order and duplicates, so a test can slice by press and count distinct ids with a
 * Set: five requests carrying one id give size 1.
 */
const ids = (requests: RecordedRequest[]) => requests.map((request) => (request.body as PayServiceRequest).idempotencyId);

describe('the idempotency id of a payment start', () => {
  setUpPayFlowTests();

  let replies: FakeReply[];
  let backend: ReturnType<typeof installFakeBackend>;

  beforeEach(() => {
    spyOnToasts();
    usePaymentMethodsStore.getState().setPaymentMethods(
      mapPaymentServiceProvider([{ paymentMethods: [{ code: 'c2p', isEnabled: true }, { code: 'zelle', isEnabled: true }] }]),
    );
    usePayReceiptStore.getState().setSelectedReceipts([FIRST_RECEIPT]);
    replies = [];
    backend = installFakeBackend(() => {
      // The handler reads `replies` at the time of each request, so a test may assign a new array
      // after the back-end is installed. Once the queue is empty, a start succeeds with
      // `C2P_STARTED`.
      const reply = replies.shift() ?? C2P_STARTED;
      // A reply that never arrives: the connection drops, as a time limit or a lost network makes it.
      if (reply.status === 0) throw Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' });
      // ECONNABORTED is the code axios gives a request that ran out of time. `isAxiosError` lets a
      // plain Error pass as one from axios.
      if (reply.status === -1) throw Object.assign(new Error('timeout exceeded'), { isAxiosError: true, code: 'ECONNABORTED' });
      return reply;
    });
  });

  // Five seconds of fake time let a failed start and its automatic repeat both finish inside one
  // press. The tests that cut `backend.requests` at index 2 depend on that.
  async function press(code: string) {
    fireEvent.press(screen.getByTestId(`payment-method-${code}`));
    await wait(5000);
  }

  it.each<[string, FakeReply]>([
    ['lost', LOST],
    ['cut by the time limit', TIMED_OUT],
    ['a server error', { status: 503, data: {} }],
  ])('stays the same after a start whose reply was %s, however often the user presses', async (_what, failure) => {
    replies = [failure, failure, failure, failure];
    renderPayFlow('/services/pay/payment-methods');
    await press('c2p');
    await press('c2p');
    // Two presses must not use up the four failures. With one automatic repeat they send four
    // requests and the third press succeeds; with no repeat, presses three and four fail too and
    // the fifth succeeds, which is the last one the loop allows.
    expect(currentPathname()).toBe('/services/pay/payment-methods');
    // The cache may or may not send a failed start again by itself; the user presses until it starts.
    for (let presses = 0; presses < 3 && currentPathname() === '/services/pay/payment-methods'; presses += 1) {
      await press('c2p');
    }

    expect(currentPathname()).toBe('/services/pay/payment-methods/mobile-c2p');
    expect(backend.requests.length).toBeGreaterThanOrEqual(3);
    expect(new Set(ids(backend.requests)).size).toBe(1);
  });

  it('is new after a definite refusal', async () => {
    // A 422 is an answer, so that attempt is over. The second press finds the queue empty, gets
    // `C2P_STARTED` and must carry a different id.
    replies = [{ status: 422, data: {} }];
    renderPayFlow('/services/pay/payment-methods');
    await press('c2p');
    await press('c2p');
    expect(new Set(ids(backend.requests)).size).toBe(2);
  });

  it('belongs to one intent: another method is another payment', async () => {
    replies = [LOST, LOST];
    renderPayFlow('/services/pay/payment-methods');
    await press('c2p');
    await press('zelle');
    // Both queued losses belong to the first press: the start and its repeat. Had that press sent
    // a single request, the first slice would also hold the zelle id and its Set would have size
    // 2.
    const [c2p, zelle] = [ids(backend.requests.slice(0, 2)), ids(backend.requests.slice(2))];
    expect(new Set(c2p).size).toBe(1);
    expect(zelle[0]).not.toBe(c2p[0]);
  });

  it('is new for the next payment once a start was answered', async () => {
    renderPayFlow('/services/pay/payment-methods');
    await press('c2p');
    expect(currentPathname()).toBe('/services/pay/payment-methods/mobile-c2p');
    act(() => router.back());
    await wait(0);
    await press('c2p');
    expect(new Set(ids(backend.requests)).size).toBe(2);
  });

  it('is the user\'s own: another user starting the same receipts on the device draws a new one', async () => {
    replies = [LOST, LOST];
    renderPayFlow('/services/pay/payment-methods');
    await press('c2p');
    act(() => signIn('user-2'));
    await press('c2p');
    const [first, second] = [ids(backend.requests.slice(0, 2)), ids(backend.requests.slice(2))];
    expect(backend.requests.slice(2).every((request) => request.url.startsWith('/api/users/user-2/'))).toBe(true);
    expect(second[0]).not.toBe(first[0]);
  });

  it.each<[string, () => Promise<void>]>([
    [
      'a sign-out and the same user signing in again',
      () =>
        act(async () => {
          // Walks the session through the states of a sign-out, including the empty user record,
          // before `user-1` returns. The unanswered id has to survive the moment when no user is
          // there.
          useAuthStore.setState({ isLoggingOut: true });
          useAuthStore.setState({ isLoggingOut: false, isAuthenticated: false, user: {} as never });
          signIn();
        }),
    ],
    ['a restart of the app', () => act(restartIntentLedger)],
  ])('outlives %s while the start has no answer: the same receipts and method ask for the same payment', async (_when, between) => {
    replies = [LOST, LOST];
    renderPayFlow('/services/pay/payment-methods');
    await press('c2p');
    const [lostId] = ids(backend.requests);
    const stored = await act(() => storedIntentsOf('user-1'));
    // The lost start went out more than once but is stored as one entry, under the id of the first
    // request.
    expect(Object.values(stored.unsettled['payment-start'])).toEqual([lostId]);
    await between();

    await press('c2p');
    expect(currentPathname()).toBe('/services/pay/payment-methods/mobile-c2p');
    expect(new Set(ids(backend.requests))).toEqual(new Set([lostId]));
    // Answered: the start is settled, on the device too.
    expect((await act(() => storedIntentsOf('user-1'))).unsettled['payment-start']).toEqual({});
  });
});
