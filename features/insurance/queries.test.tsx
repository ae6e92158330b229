/*
 * Runs the account list hook and the creation hook against a fake back-end, and tells from the
 * recorded GET requests which lists a creation makes stale. The hooks are rendered under the app's
 * shared query client because the creation's success handler invalidates that very instance; a
 * client made for the test would never notice.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useGetAccountList } from '@/features/service-accounts';
import { queryClient } from '@/http';
import { installFakeBackend, restoreFakeBackends, type RecordedRequest } from '@/http/testing/fakeBackend';

import { useCreatePolicy } from './queries';

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

const REGISTER = { existingPolicyNumber: 'POL-1', namedInsuredDocumentType: 'V', namedInsuredRif: '123', alias: '' };

describe('a created policy', () => {
  let requests: RecordedRequest[];

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The client outlives a test, and a list left in it could be served without the request
    // counted here.
    queryClient.clear();
    ({ requests } = installFakeBackend((request) =>
      request.method === 'POST' ? { status: 200, data: { id: 'acc-9' } } : { status: 200, data: [] },
    ));
  });

  afterEach(() => {
    restoreFakeBackends();
    jest.restoreAllMocks();
  });

  afterAll(() => queryClient.clear());

  // The accounts feature owns the list; the insurance home must still see the new account at once.
  it('makes the insurance account list of that user ask again, and no other list', async () => {
    // Both lists stay mounted, since invalidation refetches at once just the queries in use. The
    // second is the control.
    const lists = (['curavi', 'lumo'] as const).map((serviceProviderCode) =>
      renderHook(() => useGetAccountList({ userId: 'user-1', serviceProviderCode }), { wrapper }),
    );
    await waitFor(() => lists.forEach(({ result }) => expect(result.current.data).toEqual([])));
    const listReads = () =>
      requests.filter((request) => request.method === 'GET').map((request) => (request.params as { serviceProviderCode: string }).serviceProviderCode);
    expect(listReads()).toEqual(['curavi', 'lumo']);

    const { result } = renderHook(() => useCreatePolicy(), { wrapper });
    await act(async () => {
      await result.current.mutateAsync({ dto: REGISTER, userId: 'user-1' });
    });

    // The third entry is the refetch; a needless read of the other list would make the array
    // differ.
    await waitFor(() => expect(listReads()).toEqual(['curavi', 'lumo', 'curavi']));
  });
});
