/*
 * Runs the provider-methods hook against a fake back-end and checks what ends up in the methods
 * store, in the toasts and in the request count. A test goes through load, which mounts a fresh
 * hook, starts the fetch and moves the fake clock past any retry delay. The back-end answers from
 * replies by provider code, so a test can swap a reply between two loads. Counting requests is how
 * caching and retrying become visible.
 */
import { act, renderHook } from '@testing-library/react-native';

import { TestProviders } from '@/components/testing/renderWithProviders';
import type { FakeReply } from '@/http/testing/fakeBackend';

import { usePaymentMethodsStore } from '../stores/paymentMethodsStore';
import { installFakeBackend } from '../testing/fakePaymentsBackend';
import { quietHttpLogs, resetPaymentState, spyOnToasts, toastTitles } from '../testing/paymentTestState';
import { usePaymentServiceProviderMethods } from './usePaymentServiceProviderMethods';

/**
 * One method is on and one off, so the tests can see that a disabled method is kept with enabled
 * false, not dropped.
 */
const LUMO = [{ paymentMethods: [{ code: 'pagomovil', isEnabled: true }, { code: 'zelle', isEnabled: false }] }];

describe('usePaymentServiceProviderMethods', () => {
  let backend: ReturnType<typeof installFakeBackend>;
  let replies: Record<string, FakeReply>;

  beforeEach(() => {
    jest.useFakeTimers();
    quietHttpLogs();
    resetPaymentState();
    replies = { lumo: { status: 200, data: LUMO }, curavi: { status: 404, data: {} } };
    // The reply is looked up at each request, so reassigning replies.lumo inside a test changes
    // the next answer.
    backend = installFakeBackend((request) => replies[(request.params as { code: string }).code]);
  });

  afterEach(() => {
    backend.restore();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  async function load(code: string) {
    const { result } = renderHook(() => usePaymentServiceProviderMethods(code), { wrapper: TestProviders });
    let loaded: boolean | undefined;
    await act(async () => {
      // The promise is held, not awaited, until the clock has moved: with fake timers a retry
      // delay would otherwise never pass and the await would hang.
      const pending = result.current.fetchAndSetPaymentMethods();
      await jest.advanceTimersByTimeAsync(10_000);
      loaded = await pending;
    });
    return loaded;
  }

  it('fills the store, and answers a second load from the cache', async () => {
    expect(await load('lumo')).toBe(true);
    expect(await load('lumo')).toBe(true);
    // Each load mounts its own hook, so one request for two loads shows the cache outlives a
    // mounted hook.
    expect(backend.requests).toHaveLength(1);
    expect(usePaymentMethodsStore.getState()).toMatchObject({ isLoading: false });
    expect(usePaymentMethodsStore.getState().paymentMethods.map((m) => [m.id, m.enabled])).toEqual([
      ['pagomovil', true],
      ['zelle', false],
    ]);
  });

  it('keeps the last methods and says so when a load fails', async () => {
    const toasts = spyOnToasts();
    await load('lumo');
    expect(await load('curavi')).toBe(false);
    expect(usePaymentMethodsStore.getState().paymentMethods.map((m) => m.id)).toEqual(['pagomovil', 'zelle']);
    expect(usePaymentMethodsStore.getState().isLoading).toBe(false);
    expect(toastTitles(toasts)).toEqual(['error: Error al cargar los métodos de pago. Intente nuevamente.']);
  });

  it('retries a server error as queries do, and caches nothing of the failure', async () => {
    spyOnToasts();
    replies.lumo = { status: 500, data: {} };
    expect(await load('lumo')).toBe(false);
    // The first try plus one retry, both answered with 500.
    expect(backend.requests).toHaveLength(2);
    replies.lumo = { status: 200, data: LUMO };
    expect(await load('lumo')).toBe(true);
    // The third request succeeds at once; a remembered failure would have left the count at two.
    expect(backend.requests).toHaveLength(3);
  });
});
