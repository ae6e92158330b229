import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryClient } from '@/http';
import { installFakeBackend, restoreFakeBackends, type RecordedRequest } from '@/http/testing/fakeBackend';

import { ACCOUNT_LIST_KEY, useGetAccountList } from './queries';

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

describe('the account query', () => {
  let requests: RecordedRequest[];

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    queryClient.clear();
    ({ requests } = installFakeBackend((request) => ({
      status: 200,
      data: [{ id: `${request.url}|${String((request.params as { serviceProviderCode: string }).serviceProviderCode)}`, businessName: 'lumo', businessId: 'b' }],
    })));
  });

  afterEach(() => {
    restoreFakeBackends();
    jest.restoreAllMocks();
  });

  // Entries without readers wait ten minutes to be dropped; the run should not.
  afterAll(() => queryClient.clear());

  it.each([undefined, ''])('asks nothing while the user id is %p', async (userId) => {
    const { result } = renderHook(() => useGetAccountList({ userId, serviceProviderCode: 'lumo' }), { wrapper });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests).toHaveLength(0);
    expect(result.current.data).toBeUndefined();
  });

  it('keeps one entry per user and provider, never shared', async () => {
    const pairs = [
      ['user-1', 'lumo'],
      ['user-1', 'curavi'],
      ['user-2', 'lumo'],
    ] as const;
    const hooks = pairs.map(([userId, serviceProviderCode]) =>
      renderHook(() => useGetAccountList({ userId, serviceProviderCode }), { wrapper }),
    );
    await waitFor(() => hooks.forEach(({ result }) => expect(result.current.data).toBeDefined()));

    expect(hooks.map(({ result }) => result.current.data?.[0].id)).toEqual([
      '/api/users/user-1/services|lumo',
      '/api/users/user-1/services|curavi',
      '/api/users/user-2/services|lumo',
    ]);
    expect(pairs.map(([userId, code]) => queryClient.getQueryData(ACCOUNT_LIST_KEY.byUserAndBusiness(userId, code)))).toHaveLength(3);
    expect(new Set(pairs.map(([userId, code]) => JSON.stringify(ACCOUNT_LIST_KEY.byUserAndBusiness(userId, code)))).size).toBe(3);
  });

  it('keeps the user id inside its own path segment', async () => {
    const { result } = renderHook(() => useGetAccountList({ userId: 'a/../b?x', serviceProviderCode: 'lumo' }), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(requests.map((request) => request.url)).toEqual(['/api/users/a%2F..%2Fb%3Fx/services']);
    expect(requests[0].params).toEqual({ serviceProviderCode: 'lumo' });
  });

  it('fails on a reply that is not a list', async () => {
    restoreFakeBackends();
    installFakeBackend(() => ({ status: 200, data: { accounts: [] } }));
    const { result } = renderHook(() => useGetAccountList({ userId: 'user-1', serviceProviderCode: 'lumo' }), { wrapper });
    await waitFor(() => expect(result.current.error).toBeTruthy(), { timeout: 15000 });
    expect(result.current.data).toBeUndefined();
  }, 20000);
});
