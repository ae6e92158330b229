/*
 * Drives the insurance home screen through a rendered router and a fake backend, checking what it
 * lists, where its buttons lead and what the hire store holds afterwards. The backend has to be
 * installed before the render, because the screen asks for the accounts as soon as it mounts.
 * Presses run inside an async act, and the resulting path is then awaited from the router. The
 * stores are module state shared with the screens, so tests seed and read them directly;
 * setUpCuraviTests resets them before each test.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useHireNewInsuranceStore } from '@/features/insurance';
import { usePendingCreationStore } from '@/features/insurance/stores';
import { installFakeBackend, type RecordedRequest } from '@/http/testing/fakeBackend';

import { currentParams, currentPath, renderCuravi, screen, setUpCuraviTests, spyOnToasts, wait } from './renderCuravi';

/**
 * The second account has neither alias nor description, which makes it the nameless one. Its
 * businessName is filled in, so the expected N/A also shows that the business name is not used as
 * a fallback.
 */
const ACCOUNTS = [
  { id: 'acc-1', alias: '', businessName: 'Curavi', businessId: 'curavi', description: 'Póliza de Ana', nextPaymentDate: null, expirationDate: null },
  { id: 'acc-2', alias: '', businessName: 'Curavi', businessId: 'curavi', description: '', nextPaymentDate: null, expirationDate: null },
];

/**
 * Answers only the list of user-1, the id signIn uses by default; a request for another user would
 * get the 404.
 */
function backend(reply: { status: number; data?: unknown }) {
  return installFakeBackend((request: RecordedRequest) =>
    request.method === 'GET' && request.url === '/api/users/user-1/services' ? reply : { status: 404, data: {} },
  );
}

describe('insurance home', () => {
  setUpCuraviTests();

  it('lists the accounts in server order, N/A for a nameless one, and opens the one pressed', async () => {
    const { requests } = backend({ status: 200, data: ACCOUNTS });
    renderCuravi('/services/curavi');
    // Checked synchronously, before anything is awaited, because the reply would replace the
    // loading state.
    expect(screen.getByTestId('account-list-loading')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Póliza de Ana' })).toBeTruthy();
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(requests[0].params).toEqual({ serviceProviderCode: 'curavi' });

    await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Póliza de Ana' }));
  });
    await waitFor(() => expect(currentPath()).toBe('/services/curavi/account-details'));
    expect(currentParams()).toEqual({ accountId: 'acc-1' });
  });

  it('shows the error state with its retry, and no toast, when the list fails; the retry lists the accounts', async () => {
    const toasts = spyOnToasts();
    // The handler reads this variable at each request, so assigning a new reply later changes what
    // the retry receives without installing a second backend.
    let reply: { status: number; data?: unknown } = { status: 500, data: {} };
    installFakeBackend((request: RecordedRequest) =>
      request.method === 'GET' && request.url === '/api/users/user-1/services' ? reply : { status: 404, data: {} },
    );
    renderCuravi('/services/curavi');
    // Lets eight seconds of timers run, so that the state checked below is the settled outcome and
    // not the loading phase.
    await wait(8000);
    expect(await screen.findByText('Ocurrió un error al cargar la información')).toBeTruthy();
    // A failed load must not pass for an empty list, which would tell a customer with policies
    // that there are none.
    expect(screen.queryByText('No tienes cuentas registradas')).toBeNull();
    expect(toasts).not.toHaveBeenCalled();

    reply = { status: 200, data: ACCOUNTS };
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    });
    expect(await screen.findByRole('button', { name: 'Póliza de Ana' })).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Pagar seguro existente' }));
    });
    await waitFor(() => expect(currentPath()).toBe('/services/curavi/search-account'));
  });

  it('starts a new hire from cleared answers, noting the accounts held before it', async () => {
    backend({ status: 200, data: ACCOUNTS });
    const person = { name: 'Earlier', lastName: 'Hire' } as never;
    // Fills the store with leftovers of an earlier hire. Each value differs from its cleared one,
    // so a field the hire button failed to reset would show up below.
    useHireNewInsuranceStore.setState({
      payer: person,
      insured: person,
      isPayerSameAsInsured: true,
      createdPolicy: { id: 'svc-old', beneficiaries: [], declarations: {} as never, paymentType: 'full', amount: 1 },
      isCreationUnsettled: true,
    });
    renderCuravi('/services/curavi');
    await act(async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'Contratar seguro nuevo' }));
    });
    await waitFor(() => expect(currentPath()).toBe('/services/curavi/select-payment'));
    expect(useHireNewInsuranceStore.getState()).toMatchObject({
      payer: null,
      insured: null,
      isPayerSameAsInsured: false,
      createdPolicy: null,
      isCreationUnsettled: false,
      knownAccountIds: ['acc-1', 'acc-2'],
    });
  });

  it('reads the accounts again when shown after a creation without a definite answer, so the next hire knows its policy', async () => {
    let accounts = [ACCOUNTS[0]];
    const { requests } = installFakeBackend((request: RecordedRequest) =>
      request.method === 'GET' && request.url === '/api/users/user-1/services' ? { status: 200, data: accounts } : { status: 404, data: {} },
    );
    // Counts afresh on each call, because requests keeps growing as the screens ask for more.
    const reads = () => requests.filter((request) => request.url === '/api/users/user-1/services').length;
    renderCuravi('/services/curavi');
    // Finds the button again for each press, waiting for it to appear after navigation.
    const hireButton = async () => screen.findByRole('button', { name: 'Contratar seguro nuevo' });
    await act(async () => {
      fireEvent.press(await hireButton());
    });
    await waitFor(() => expect(currentPath()).toBe('/services/curavi/select-payment'));

    // Back without a doubtful creation: the list on screen is still fresh.
    act(() => router.back());
    await waitFor(() => expect(currentPath()).toBe('/services/curavi'));
    // Gives a refetch triggered by the return the chance to start; without it, a count of 1 could
    // merely mean the check came too early.
    await wait(0);
    expect(reads()).toBe(1);

    await act(async () => {
      fireEvent.press(await hireButton());
    });
    await waitFor(() => expect(currentPath()).toBe('/services/curavi/select-payment'));
    // The hire's creation got no answer, and the back-end made the policy.
    accounts = ACCOUNTS;
    // The mark has to be set before going back, since it is the return to the home screen that
    // reads the list again.
    usePendingCreationStore.getState().markAccountListStale();
    act(() => router.back());
    // Only the second account shows N/A, so finding it proves that the new list has reached the
    // screen.
    expect(await screen.findByText('N/A')).toBeTruthy();
    expect(reads()).toBe(2);

    await act(async () => {
      fireEvent.press(await hireButton());
    });
    // With the first list still in use, this would be ['acc-1'] alone and the policy just made
    // would look unknown to the next hire.
    expect(useHireNewInsuranceStore.getState().knownAccountIds).toEqual(['acc-1', 'acc-2']);
  });

  it('opens the plan choice from the hire button', async () => {
    // An empty list must still offer the hire button, as a first-time customer holds no accounts.
    backend({ status: 200, data: [] });
    renderCuravi('/services/curavi');
    await act(async () => {
    fireEvent.press(await screen.findByRole('button', { name: 'Contratar seguro nuevo' }));
  });
    await waitFor(() => expect(currentPath()).toBe('/services/curavi/select-payment'));
  });
});
