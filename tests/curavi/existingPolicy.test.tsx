/*
 * Drives the Curavi screens from the policy search to the hand-over to the payment methods, by
 * typing and pressing as a user would. Each test installs a fake back-end, opens a route and then
 * checks the path, the toasts, the recorded requests and the stores the screens share. The usual
 * way runs search, details, registration, months, and the account id gained by registering must be
 * in the insurance store before the months are paid. Much of the file is about sending that
 * registration once, even when its reply is lost. Tests of later screens skip the search by
 * writing the selected policy straight into the store.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { usePayReceiptStore } from '@/features/payments';
import { useExistingInsuranceStore } from '@/features/insurance';
import { queryClient } from '@/http';
import { installFakeBackend, type FakeReply, type RecordedRequest } from '@/http/testing/fakeBackend';
import { useAuthStore, type AuthUserViewModel } from '@/session';

import { currentPath, renderCuravi, screen, setUpCuraviTests, spyOnToasts, toastTitles, wait } from './renderCuravi';

/**
 * The number doubles as the id, which is why the selected receipts can be checked by ids such as
 * R-101.
 */
const receipt = (receiptNumber: string, amountBs: number, amountUsd: number, dueDate = '2099-02-01T00:00:00Z') => ({
  id: receiptNumber,
  receiptNumber,
  dueDate,
  amountBs,
  amountUsd,
});

/** A monthly policy whose receipts carry different amounts, and one more pending than it lists. */
const POLICY = {
  policyNumber: 'POL-2027-001',
  pendingReceipts: 4,
  amountBs: 25,
  amountUsd: 0.5,
  receipts: [receipt('R-101', 25.1, 0.5), receipt('R-102', 30.2, 0.6), receipt('R-103', 40.3, 0.8)],
};

const METHODS = [{ paymentMethods: [{ code: 'pagomovil', isEnabled: true }] }];

/**
 * Each field replaces one default answer of `backend`. The function forms run once per request, so
 * a reply can change between calls, count them, or throw to act as a failed connection.
 */
type Replies = {
  search?: FakeReply | (() => FakeReply | Promise<FakeReply>);
  register?: FakeReply | (() => FakeReply);
  methods?: FakeReply;
  /** The user's insurance accounts at the moment they are read. */
  accounts?: () => FakeReply;
  /** The debt of each account, by account id; the policy number it names is how an account is told. */
  debts?: Record<string, FakeReply>;
};

/**
 * Routes are tried from top to bottom and the first match answers. A request no route knows gets a
 * 404 naming its method and URL, which makes a wrong address easy to spot.
 */
function backend(replies: Replies = {}) {
  return installFakeBackend(async (request: RecordedRequest) => {
    if (request.method === 'GET' && request.url === '/api/services/curavi/policies') {
      const search = replies.search ?? { status: 200, data: [POLICY] };
      return typeof search === 'function' ? search() : search;
    }
    // By default a registration succeeds and makes the account acc-9, the id the later
    // expectations look for.
    if (request.method === 'POST' && request.url === '/api/services/curavi/policy') {
      const register = replies.register ?? { status: 201, data: { id: 'acc-9' } };
      return typeof register === 'function' ? register() : register;
    }
    // The captured group is the account id: /api/services/curavi/debt/acc-1 looks up
    // `debts['acc-1']`. An account without an entry there falls through to the 404 at the end.
    const debt = /^\/api\/services\/curavi\/debt\/(.+)$/.exec(request.url);
    if (request.method === 'GET' && debt && replies.debts?.[debt[1]]) return replies.debts[debt[1]];
    if (request.method === 'GET' && request.url === '/api/users/user-1/services' && replies.accounts) return replies.accounts();
    if (request.method === 'GET' && request.url === '/v1/payments/service-providers') {
      return replies.methods ?? { status: 200, data: METHODS };
    }
    // Must stay below the services route, whose URL has the same beginning. When a test gives no
    // `accounts`, the read of the user's services ends here with an empty list, so no account
    // holds the policy.
    if (request.method === 'GET' && request.url.startsWith('/api/users/')) return { status: 200, data: [] };
    return { status: 404, data: { message: `no route ${request.method} ${request.url}` } };
  });
}

/**
 * Compares the whole URL. Query parameters are recorded apart in `params`, so they don't get in
 * the way of the match.
 */
const count = (requests: RecordedRequest[], method: string, url: string) =>
  requests.filter((request) => request.method === method && request.url === url).length;

/**
 * Fills in the search form and submits it. An undefined type leaves the form's preselected one in
 * place.
 */
async function search(documentType: string | undefined, documentNumber: string) {
  if (documentType) {
    fireEvent.press(screen.getByTestId('search-document-type'));
    fireEvent.press(screen.getByText(documentType));
  }
  fireEvent.changeText(screen.getByTestId('search-document-number'), documentNumber);
  // A press on a disabled button is dropped without an error, so the helper waits until the form
  // accepts the number.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled());
  // The async `act` lets the promise work started by the press run and its state updates land
  // before the caller goes on.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
  });
}

/**
 * Waits for the button to be enabled for the same reason as `search`; after a failed attempt, this
 * also holds the next press back until the screen is ready again.
 */
async function pressButton(name: string) {
  await waitFor(() => expect(screen.getByRole('button', { name })).toBeEnabled());
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

describe('paying a policy the user holds', () => {
  setUpCuraviTests();
  let toasts: jest.SpyInstance;

  beforeEach(() => {
    toasts = spyOnToasts();
  });

  // Follows one policy through the whole flow. Its own amount of Bs 25 differs from each of its
  // receipts, so a total worked out from the policy instead of the receipts would show up as a
  // wrong number.
  it('searches, registers once however often Continue is pressed, and hands each receipt at its own amount to the methods', async () => {
    const { requests } = backend();
    renderCuravi('/services/curavi/search-account');

    await search('E', '00123');
    await waitFor(() => expect(currentPath()).toBe('/services/curavi/payment-details'));
    // The typed 00123 goes out as 123: leading zeros are dropped before the request.
    expect(requests.find((request) => request.url === '/api/services/curavi/policies')?.params).toEqual({
      documentType: 'E',
      documentId: '123',
    });
    expect(toastTitles(toasts)).toEqual(['success: Póliza encontrada']);
    expect(screen.getByText('POL-2027-001')).toBeTruthy();
    // The details speak for the policy as a whole, with its own amount of 25 and all 4 pending
    // payments, although three receipts are listed.
    expect(screen.getByText('Pago mensual Bs 25,00 (4 pagos restantes de Bs 25,00 cada uno)')).toBeTruthy();

    await pressButton('Continuar');
    await waitFor(() => expect(currentPath()).toBe('/services/curavi/select-months'));
    // The registration repeats the document type and the stripped number of the search, so both
    // have to outlast the change of screen.
    expect(requests.find((request) => request.method === 'POST')?.body).toEqual({
      existingPolicyNumber: 'POL-2027-001',
      namedInsuredDocumentType: 'E',
      namedInsuredRif: '123',
      alias: '',
    });

    // Back to the details and on again: the account of the first registration is reused.
    act(() => router.back());
    await waitFor(() => expect(currentPath()).toBe('/services/curavi/payment-details'));
    await pressButton('Continuar');
    await waitFor(() => expect(currentPath()).toBe('/services/curavi/select-months'));
    // Two presses of Continue, one request: the second went on with the account already known.
    expect(count(requests, 'POST', '/api/services/curavi/policy')).toBe(1);
    expect(useExistingInsuranceStore.getState().serviceData?.accountId).toBe('acc-9');

    // Four pending but three listed: only what can be paid is offered, each at its own receipt.
    expect(screen.getByText('3 meses = Bs 95,60')).toBeTruthy();
    // Opens the picker. The 95,60 above is 25.1 + 30.2 + 40.3; a fourth month has no receipt to
    // pay and must be missing from the options.
    fireEvent.press(screen.getByTestId('months-quantity'));
    expect(screen.queryByText('4 meses')).toBeNull();
    fireEvent.press(screen.getByText('2 meses'));
    // Two months are the first two receipts, 25.1 + 30.2 = 55.3. Twice the policy's amount would
    // give 50.
    expect(await screen.findByText('Bs 55,30')).toBeTruthy();

    await pressButton('Realizar Pagos');
    await waitFor(() => expect(currentPath()).toBe('/services/pay/payment-methods'));
    const { selectedReceipts, paymentSelection } = usePayReceiptStore.getState();
    // Receipts are taken from the front of the list in their order, and `serviceId` is the account
    // id the registration returned, not the policy number.
    expect(selectedReceipts).toEqual([
      { receiptId: 'R-101', serviceId: 'acc-9', serviceName: 'Curavi', amountBs: 25.1, amountUsd: 0.5 },
      { receiptId: 'R-102', serviceId: 'acc-9', serviceName: 'Curavi', amountBs: 30.2, amountUsd: 0.6 },
    ]);
    // `toEqual` compares numbers exactly, so a sum with a floating-point remainder would fail
    // here. The dollar total is 0.5 + 0.6 = 1.1.
    expect(paymentSelection).toEqual({ monthsQuantity: 2, totalAmountBs: 55.3, totalAmountUsd: 1.1 });
    expect(requests.find((request) => request.url === '/v1/payments/service-providers')?.params).toEqual({
      code: 'curavi',
    });
  });

  // Checks that the result of a registration outlives the details screen and the store entry that
  // first held it.
  it('registers a policy once for the run, also after a new search opens its details again', async () => {
    const { requests } = backend();
    renderCuravi('/services/curavi/search-account');
    await search(undefined, '123');
    await waitFor(() => expect(currentPath()).toBe('/services/curavi/payment-details'));
    await pressButton('Continuar');
    await waitFor(() => expect(currentPath()).toBe('/services/curavi/select-months'));

    act(() => router.dismissTo('/services/curavi/search-account'));
    await waitFor(() => expect(currentPath()).toBe('/services/curavi/search-account'));
    // Empties the account id so that the store can't be what prevents a second request. The fake
    // back-end lists no accounts either, so acc-9 has to come from what the app remembers of the
    // first registration.
    useExistingInsuranceStore.getState().updateServiceData({ accountId: '' });
    await search(undefined, '123');
    await waitFor(() => expect(currentPath()).toBe('/services/curavi/payment-details'));
    await pressButton('Continuar');
    await waitFor(() => expect(currentPath()).toBe('/services/curavi/select-months'));
    expect(count(requests, 'POST', '/api/services/curavi/policy')).toBe(1);
    expect(useExistingInsuranceStore.getState().serviceData?.accountId).toBe('acc-9');
  });

  // Each row gives a reply, the time to let pass for retries, and the toast expected. A 404 and an
  // empty list both mean that no policy exists; a server error or a malformed body means the
  // search itself failed, and the user must not be told that the policy is missing.
  it.each<[string, Replies['search'], number, string]>([
    ['a 404', { status: 404, data: { message: 'not found' } }, 0, 'error: No se encontró ninguna póliza con la cédula ingresada.'],
    ['an empty list', { status: 200, data: [] }, 0, 'error: No se encontró ninguna póliza con la cédula ingresada.'],
    ['a 500, after the retries', { status: 500, data: { message: 'boom' } }, 8000, 'error: No pudimos buscar la póliza. Intenta nuevamente.'],
    ['a reply that is no list', { status: 200, data: { policies: [] } }, 0, 'error: No pudimos buscar la póliza. Intenta nuevamente.'],
    ['a policy without its receipts', { status: 200, data: [{ ...POLICY, receipts: undefined }] }, 0, 'error: No pudimos buscar la póliza. Intenta nuevamente.'],
  ])('tells %s apart: %#', async (_case, reply, retryWait, toast) => {
    backend({ search: reply });
    renderCuravi('/services/curavi/search-account');
    await search(undefined, '12345678');
    await wait(retryWait);
    // The whole list is compared, so a retried search may report its failure once and not once per
    // attempt.
    await waitFor(() => expect(toastTitles(toasts)).toEqual([toast]));
    expect(currentPath()).toBe('/services/curavi/search-account');
    // A failed search leaves the store without service data, so no later screen can pick up a
    // half-filled policy.
    expect(useExistingInsuranceStore.getState().serviceData).toBeNull();
  });

  it('reports a lost connection as a failed search, not as a missing policy', async () => {
    backend({
      search: () => {
        // Thrown inside the async handler, this becomes a rejected request. The flag and the code
        // give it the shape of an axios network error, which has no response and therefore no
        // status to judge by.
        throw Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' });
      },
    });
    renderCuravi('/services/curavi/search-account');
    await search(undefined, '12345678');
    // Gives the retries of the failed read time to run out, as in the row with the 500; until then
    // no toast is due.
    await wait(8000);
    await waitFor(() => expect(toastTitles(toasts)).toEqual(['error: No pudimos buscar la póliza. Intenta nuevamente.']));
  });

  // With leading zeros dropped, as 00123 becomes 123, a number of zeros leaves no digits to search
  // for. The form still enables its button, so the refusal comes on the press.
  it('refuses a document of zeros without asking the back-end', async () => {
    const { requests } = backend();
    renderCuravi('/services/curavi/search-account');
    await search(undefined, '000');
    expect(toastTitles(toasts)).toEqual(['error: Documento inválido']);
    expect(requests).toHaveLength(0);
  });

  // One policy leads straight to its details, while two lead to a list to choose from. The list
  // must keep the order of the reply.
  it('opens the contract list when several policies answer', async () => {
    backend({ search: { status: 200, data: [POLICY, { ...POLICY, policyNumber: 'POL-2' }] } });
    renderCuravi('/services/curavi/search-account');
    await search(undefined, '12345678');
    await waitFor(() => expect(currentPath()).toBe('/services/curavi/contract-list'));
    expect(useExistingInsuranceStore.getState().serviceData?.policyInfoList.map((policy) => policy.policyNumber)).toEqual([
      'POL-2027-001',
      'POL-2',
    ]);
  });
});

describe('registration replies', () => {
  setUpCuraviTests();
  let toasts: jest.SpyInstance;

  beforeEach(() => {
    toasts = spyOnToasts();
  });

  // Neither reply yields an account: a 200 counts as success just when it carries an id, and the
  // 409 names a holder that the empty account list of the default back-end doesn't confirm.
  it.each<[string, FakeReply]>([
    ['without an id', { status: 200, data: {} }],
    ['a 409 while no account of the user holds the policy', { status: 409, data: { message: 'conflict' } }],
  ])('a reply %s keeps the user on the details with the create error', async (_case, register) => {
    const { requests } = backend({ register });
    renderCuravi('/services/curavi/search-account');
    await search(undefined, '12345678');
    await waitFor(() => expect(currentPath()).toBe('/services/curavi/payment-details'));
    await pressButton('Continuar');
    await waitFor(() =>
      expect(toastTitles(toasts)).toContain('error: Error al crear la póliza, intente nuevamente más tarde'),
    );
    expect(currentPath()).toBe('/services/curavi/payment-details');
    // A failed registration isn't repeated by itself, unlike the failed reads; another attempt
    // takes another press.
    expect(count(requests, 'POST', '/api/services/curavi/policy')).toBe(1);
    // The id stays an empty string, and the button below stays enabled, so the user can try again
    // from the same screen.
    expect(useExistingInsuranceStore.getState().serviceData?.accountId).toBe('');
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled();
  });
});

/**
 * Returns a function, so the error is raised when a request is handled and not while the test
 * tables are built. Call the result, as in `lost(...)()`, to throw from inside another reply.
 */
const lost = (code: string, message: string) => () => {
  throw Object.assign(new Error(message), { isAxiosError: true, code });
};
const HELD_ACCOUNT = { id: 'acc-9', alias: '', businessName: 'curavi', businessId: 'biz-curavi', description: 'Póliza POL-2027-001' };
const OTHER_ACCOUNT = { id: 'acc-1', alias: '', businessName: 'curavi', businessId: 'biz-curavi', description: 'Ana' };
/**
 * Tells the two accounts apart: acc-1 belongs to another policy, while acc-9 names the searched
 * one. A lookup that took the first Curavi account would end with acc-1.
 */
const DEBTS = {
  'acc-1': { status: 200, data: { policyNumber: 'POL-2020-777', receipts: [] } },
  'acc-9': { status: 200, data: { policyNumber: POLICY.policyNumber, receipts: POLICY.receipts } },
};

// When the reply to a registration is lost, the client can't know whether an account was made.
// These tests expect it to read the user's accounts and their debts before sending anything, and
// to register when no account names the policy.
describe('a registration without a definite answer', () => {
  setUpCuraviTests();
  let toasts: jest.SpyInstance;

  beforeEach(() => {
    toasts = spyOnToasts();
  });

  // Brings a test to the details with a policy found. This leaves one success toast behind, which
  // later toast counts include.
  async function reachDetails() {
    renderCuravi('/services/curavi/search-account');
    await search('E', '123');
    await waitFor(() => expect(currentPath()).toBe('/services/curavi/payment-details'));
  }

  /** A back-end that registers the policy on the first request, whatever becomes of its reply. */
  function registeringBackend(firstReply: () => FakeReply) {
    const accounts: unknown[] = [OTHER_ACCOUNT];
    let registrations = 0;
    return backend({
      // Hands out a copy, so an account added later can't appear in a list that was already
      // returned.
      accounts: () => ({ status: 200, data: [...accounts] }),
      debts: DEBTS,
      register: () => {
        registrations += 1;
        // A second registration would be answered with a conflict. The request count in the test
        // shows that it isn't sent at all.
        if (registrations > 1) return { status: 409, data: { message: 'the user holds this policy already' } };
        // The account is added before the reply is made because `firstReply` may throw. The other
        // way round, a dropped connection would leave no account to find.
        accounts.push(HELD_ACCOUNT);
        return firstReply();
      },
    });
  }

  // In all three rows the back-end did its work and the client saw a failure. A 502 counts among
  // them, since a gateway's error doesn't tell what the server behind it did.
  it.each<[string, () => FakeReply]>([
    ['a dropped connection', lost('ERR_NETWORK', 'Network Error')],
    ['the time limit', lost('ECONNABORTED', 'timeout of 20000ms exceeded')],
    ['a 502 of a gateway', () => ({ status: 502, data: {} })],
  ])('after %s, the next Continue finds the registered account and sends nothing again', async (_case, firstReply) => {
    const { requests } = registeringBackend(firstReply);
    await reachDetails();
    await pressButton('Continuar');
    await waitFor(() => expect(toastTitles(toasts)).toContain('error: Error al crear la póliza, intente nuevamente más tarde'));
    expect(currentPath()).toBe('/services/curavi/payment-details');

    await pressButton('Continuar');
    await waitFor(() => expect(currentPath()).toBe('/services/curavi/select-months'));
    // Still one request after two presses: the second press found acc-9 through its debt, which
    // names POL-2027-001.
    expect(count(requests, 'POST', '/api/services/curavi/policy')).toBe(1);
    expect(useExistingInsuranceStore.getState().serviceData?.accountId).toBe('acc-9');
    expect(screen.getByText('3 meses = Bs 95,60')).toBeTruthy();
  });

  // The first read lists acc-1 alone, so the registration is sent and meets the 409. The accounts
  // then have to be read afresh, because the earlier list would still lack acc-9.
  it('goes on with the account the back-end names by its 409, held since the accounts were read', async () => {
    let reads = 0;
    const { requests } = backend({
      accounts: () => {
        reads += 1;
        return { status: 200, data: reads === 1 ? [OTHER_ACCOUNT] : [OTHER_ACCOUNT, HELD_ACCOUNT] };
      },
      debts: DEBTS,
      register: { status: 409, data: { message: 'the user holds this policy already' } },
    });
    await reachDetails();
    await pressButton('Continuar');
    await waitFor(() => expect(currentPath()).toBe('/services/curavi/select-months'));
    // The conflict is settled without an error toast; what remains is the message of the search.
    expect(toastTitles(toasts)).toEqual(['success: Póliza encontrada']);
    expect(count(requests, 'POST', '/api/services/curavi/policy')).toBe(1);
    expect(useExistingInsuranceStore.getState().serviceData?.accountId).toBe('acc-9');
  });

  // Both accounts are there from the start. The debt of acc-9 matches the policy, so Continue
  // takes it over with no registration at all.
  it('goes on with the account of a policy the user holds already, and sends nothing', async () => {
    const { requests } = backend({
      accounts: () => ({ status: 200, data: [OTHER_ACCOUNT, HELD_ACCOUNT] }),
      debts: DEBTS,
    });
    await reachDetails();
    await pressButton('Continuar');
    await waitFor(() => expect(currentPath()).toBe('/services/curavi/select-months'));
    expect(count(requests, 'POST', '/api/services/curavi/policy')).toBe(0);
    expect(useExistingInsuranceStore.getState().serviceData?.accountId).toBe('acc-9');
  });

  // The counterpart of the lost reply above: here the failed request left no account, and refusing
  // to send another would keep the user from ever paying.
  it('registers again when the accounts show the lost one made nothing', async () => {
    let first = true;
    const { requests } = backend({
      accounts: () => ({ status: 200, data: [OTHER_ACCOUNT] }),
      debts: DEBTS,
      register: () => {
        if (!first) return { status: 201, data: { id: 'acc-9' } };
        // Cleared before the throw, so the next registration gets the 201.
        first = false;
        return lost('ERR_NETWORK', 'Network Error')();
      },
    });
    await reachDetails();
    await pressButton('Continuar');
    // The two toasts are the found policy and the failed creation. Waiting for both makes sure
    // that the first attempt is over before the second press.
    await waitFor(() => expect(toastTitles(toasts)).toHaveLength(2));
    await pressButton('Continuar');
    await waitFor(() => expect(currentPath()).toBe('/services/curavi/select-months'));
    expect(count(requests, 'POST', '/api/services/curavi/policy')).toBe(2);
    expect(useExistingInsuranceStore.getState().serviceData?.accountId).toBe('acc-9');
  });

  // An unread account might be the one that holds the policy, so a failed read must block the
  // registration. In the second row the list is readable, but the debt of acc-1 isn't, which
  // leaves its policy unknown.
  it.each<[string, Partial<Replies>]>([
    ['the accounts', { accounts: () => ({ status: 400, data: {} }) }],
    ['the debt of an account', { accounts: () => ({ status: 200, data: [OTHER_ACCOUNT] }), debts: { 'acc-1': { status: 404, data: {} } } }],
  ])('sends nothing while %s cannot be read', async (_case, unreadable) => {
    const { requests } = backend({ register: { status: 201, data: { id: 'acc-9' } }, ...unreadable });
    await reachDetails();
    // Each press adds one error to the search's success toast: 2 toasts after the first, 3 after
    // the second. Both presses must fail alike, so a remembered failure can't open the way to a
    // registration.
    for (const press of [1, 2]) {
      await pressButton('Continuar');
      await waitFor(() => expect(toastTitles(toasts)).toHaveLength(1 + press));
      expect(toastTitles(toasts).at(-1)).toBe('error: Error al crear la póliza, intente nuevamente más tarde');
    }
    // The back-end would have accepted a registration with a 201, so a count of zero shows that
    // the app held it back.
    expect(count(requests, 'POST', '/api/services/curavi/policy')).toBe(0);
    expect(currentPath()).toBe('/services/curavi/payment-details');
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled();
  });

  // This back-end has no conflict check: every registration adds another account. Nothing but the
  // app's own look at the accounts prevents a duplicate.
  it('after a restart, finds the account a lost registration made and sends nothing, on a back-end that would make another', async () => {
    const accounts: unknown[] = [OTHER_ACCOUNT];
    const { requests } = backend({
      accounts: () => ({ status: 200, data: [...accounts] }),
      debts: DEBTS,
      register: () => {
        accounts.push(HELD_ACCOUNT);
        return lost('ERR_NETWORK', 'Network Error')();
      },
    });
    const first = renderCuravi('/services/curavi/search-account');
    await search('E', '123');
    await waitFor(() => expect(currentPath()).toBe('/services/curavi/payment-details'));
    await pressButton('Continuar');
    await waitFor(() => expect(toastTitles(toasts)).toContain('error: Error al crear la póliza, intente nuevamente más tarde'));
    expect(count(requests, 'POST', '/api/services/curavi/policy')).toBe(1);

    // A new start: nothing of the last run is held in memory.
    first.unmount();
    // Drops the cached reads, and the next line replaces the whole store state with its initial
    // one, since `true` turns off merging. The screens are unmounted first so that none of them
    // reacts to the reset.
    queryClient.clear();
    useExistingInsuranceStore.setState(useExistingInsuranceStore.getInitialState(), true);
    await reachDetails();
    await pressButton('Continuar');
    await waitFor(() => expect(currentPath()).toBe('/services/curavi/select-months'));
    // The recorder spans both runs, so the one request counted here is the lost one from before
    // the restart.
    expect(count(requests, 'POST', '/api/services/curavi/policy')).toBe(1);
    expect(useExistingInsuranceStore.getState().serviceData?.accountId).toBe('acc-9');
  });

  // Measures the delay Continue adds. Reads take 5 s and the registration answers at once, so the
  // number of reads done one after another shows in the time needed.
  it('on a back-end answering each read after 5 s, Continue waits for one read before it registers', async () => {
    const slowly = (reply: FakeReply) => new Promise<FakeReply>((resolve) => setTimeout(() => resolve(reply), 5000));
    const { requests } = installFakeBackend(async (request: RecordedRequest) => {
      if (request.method === 'POST') return { status: 201, data: { id: 'acc-9' } };
      if (request.url === '/api/services/curavi/policies') return slowly({ status: 200, data: [POLICY] });
      if (request.url === '/api/users/user-1/services') return slowly({ status: 200, data: [OTHER_ACCOUNT] });
      if (request.url === '/api/services/curavi/debt/acc-1') return slowly(DEBTS['acc-1']);
      return { status: 404, data: {} };
    });
    renderCuravi('/services/curavi');
    // Slightly longer than one read, so anything the landing screen began to load at once has been
    // answered before the search opens.
    await wait(5100);
    fireEvent.press(screen.getByTestId('curavi-pay-existing'));
    await waitFor(() => expect(currentPath()).toBe('/services/curavi/search-account'));
    await search('E', '123');
    await wait(5100);
    await waitFor(() => expect(currentPath()).toBe('/services/curavi/payment-details'));

    // Marks where the requests caused by Continue begin, leaving out the ones made by the earlier
    // screens.
    const before = requests.length;
    await pressButton('Continuar');
    // Enough for one read of 5000 ms but not for two in a row, which would need 10000 and leave
    // the user on the details.
    await wait(5100);
    expect(currentPath()).toBe('/services/curavi/select-months');
    // Up to the registration: the accounts, once; their debts were read while the details showed.
    const sent = requests.slice(before).map((request) => `${request.method} ${request.url}`);
    // Cuts the list just after the registration. Were it missing, `indexOf` would give -1, the
    // slice would be empty and the comparison would fail.
    expect(sent.slice(0, sent.indexOf('POST /api/services/curavi/policy') + 1)).toEqual([
      'GET /api/users/user-1/services',
      'POST /api/services/curavi/policy',
    ]);
  });
});

describe('months of a held policy', () => {
  setUpCuraviTests();
  let toasts: jest.SpyInstance;

  beforeEach(() => {
    toasts = spyOnToasts();
  });

  // Puts a registered policy straight into the store, as if search and registration were done. The
  // receipts stay at three unless given, so `pendingReceipts` can be set below the number listed.
  function holdPolicy(pendingReceipts: number, receipts = POLICY.receipts) {
    useExistingInsuranceStore.getState().updateServiceData({
      accountId: 'acc-9',
      policySelected: {
        id: 'POL-2027-001',
        policyNumber: 'POL-2027-001',
        pendingReceipts,
        amountBs: 25,
        amountUsd: 0.5,
        description: '',
        receipts,
        nextPaymentDate: '',
      },
    });
  }

  it('shows only the methods toast when the methods fail, keeps the receipts and lets the user try again', async () => {
    holdPolicy(3);
    backend({ methods: { status: 500, data: {} } });
    renderCuravi('/services/curavi/select-months');
    await pressButton('Realizar Pagos');
    // Lets the retries of the methods request run out before the toast is checked.
    await wait(8000);
    await waitFor(() =>
      expect(toastTitles(toasts)).toEqual(['error: Error al cargar los métodos de pago. Intente nuevamente.']),
    );
    expect(currentPath()).toBe('/services/curavi/select-months');
    // No number of months was picked, so the selection is one month, the first receipt. It
    // survives the failed request, and the button is enabled again for another try.
    expect(usePayReceiptStore.getState().selectedReceipts.map((selected) => selected.receiptId)).toEqual(['R-101']);
    expect(screen.getByRole('button', { name: 'Realizar Pagos' })).toBeEnabled();
  });

  // Three receipts are still listed here, yet a pending count of 0 wins: nothing is offered and
  // the pay button is gone.
  it('tells a policy with nothing pending that it is up to date', async () => {
    holdPolicy(0);
    backend();
    renderCuravi('/services/curavi/select-months');
    await wait(0);
    expect(screen.getByText('¡Estás al día!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Realizar Pagos' })).toBeNull();
  });

  // The smaller of the two numbers sets the limit: 1 pending of 3 listed gives one month, as 4
  // pending of 3 listed gave three. The price is the receipt's 25.1, not the policy's 25.
  it('a single pending receipt offers one month', async () => {
    holdPolicy(1);
    backend();
    renderCuravi('/services/curavi/select-months');
    await wait(0);
    expect(screen.getByText('1 mes = Bs 25,10')).toBeTruthy();
  });
});

describe('policy details', () => {
  setUpCuraviTests();

  // The pending count chooses the wording: 4 or 1 gives the monthly text with the payments left, 0
  // gives the yearly text with one total. An empty policy number is shown as N/A.
  it.each([
    ['a monthly policy', { policyNumber: 'POL-9', pendingReceipts: 4 }, 'POL-9', 'Pagos Mensuales | Próximo pago 15 de febrero de 2027', 'Pago mensual Bs 25,00 (4 pagos restantes de Bs 25,00 cada uno)'],
    ['a policy with nothing pending', { policyNumber: 'POL-9', pendingReceipts: 0 }, 'POL-9', 'Pago Anual | Próximo pago 15 de febrero de 2027', 'Pago total de Bs 25,00.'],
    ['a policy without a number', { policyNumber: '', pendingReceipts: 1 }, 'N/A', 'Pagos Mensuales | Próximo pago 15 de febrero de 2027', 'Pago mensual Bs 25,00 (1 pagos restantes de Bs 25,00 cada uno)'],
  ])('shows %s as the holder expects', (_case, policy, name, description, alert) => {
    backend();
    // Spread last, the row supplies the policy number and the pending count; the amount and the
    // next payment date are the same in all rows.
    useExistingInsuranceStore.getState().updateServiceData({
      policySelected: {
        id: policy.policyNumber,
        amountBs: 25,
        amountUsd: 0.5,
        description: '',
        receipts: [],
        nextPaymentDate: '15 de febrero de 2027',
        ...policy,
      },
    });
    renderCuravi('/services/curavi/payment-details');
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    expect(screen.getByText(alert)).toBeTruthy();
    // A string passed to `getByText` has to match the whole text of an element, so this finds the
    // separate amount and not the sentence that contains it.
    expect(screen.getByText('Bs 25,00')).toBeTruthy();
  });

  // The policy is already in the store, so the missing user is the one thing that stops the
  // payment.
  it('asks a signed-out user to sign in and sends nothing', async () => {
    const toasts = spyOnToasts();
    const { requests } = backend();
    useExistingInsuranceStore.getState().updateServiceData({
      policySelected: { id: 'P', policyNumber: 'P', pendingReceipts: 1, amountBs: 1, amountUsd: 1, description: '', receipts: [], nextPaymentDate: '' },
    });
    // An empty record is how the auth store says that nobody is signed in. It has to be set before
    // rendering so that the screen starts without a user.
    useAuthStore.setState({ user: {} as AuthUserViewModel });
    renderCuravi('/services/curavi/payment-details');
    await pressButton('Continuar');
    expect(toastTitles(toasts)).toEqual(['error: Usuario no autenticado. Inicia sesión para continuar.']);
    // Covers the reads too: neither opening the details nor pressing Continue may ask for accounts
    // without a user id to ask for.
    expect(requests).toHaveLength(0);
  });
});
