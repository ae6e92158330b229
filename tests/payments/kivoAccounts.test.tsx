/*
 * Drives the account list, search and details screens against a fake back-end and checks what is
 * shown, what is requested and what lands in the linked-accounts store. Accounts come from two
 * sources, the back-end's reply and the store on the device, and the list puts the linked ones
 * first. The store is emptied and a default reply installed before each test; a test that needs
 * other conditions arranges them before opening a screen. Choosing or linking an account writes
 * serviceData, on which the details screen depends.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { router } from 'expo-router';

import KivoAccountDetails from '@/app/(stack)/services/kivo/account-details';
import KivoIndex from '@/app/(stack)/services/kivo/index';
import KivoLayout from '@/app/(stack)/services/kivo/_layout';
import KivoSearchAccount from '@/app/(stack)/services/kivo/search-account';
import { installFakeBackend } from '@/features/payments/testing/fakePaymentsBackend';
import {
  currentPathname,
  renderPayFlow,
  screen,
  setUpPayFlowTests,
  signIn,
  signOut,
  spyOnToasts,
  toastTitles,
  wait,
} from './renderPayFlow';
import { createMockKivoAccount } from '@/features/service-accounts';
import { useKivoExistingServiceStore } from '@/features/service-accounts/stores/kivoExistingServiceStore';
import { createGate, type FakeReply, type RecordedRequest } from '@/http/testing/fakeBackend';

/**
 * The keys follow the app directory's route paths, so /services/kivo and its children resolve to
 * the real screens. The pay index is not among them although several tests end there, so
 * renderPayFlow has to bring that route itself.
 */
const KIVO_ROUTES = {
  '(stack)/services/kivo/_layout': KivoLayout,
  '(stack)/services/kivo/index': KivoIndex,
  '(stack)/services/kivo/search-account': KivoSearchAccount,
  '(stack)/services/kivo/account-details': KivoAccountDetails,
};

/**
 * The dates differ to reach both status lines: the first account has a next payment and reads
 * 'Próximo pago 05 Feb 2027' from 2027-02-05, the second has just a last payment and reads 'Pagado
 * 20/12' from 2026-12-20.
 */
const BACKEND_ACCOUNTS = [
  {
    id: 'svc-lumo-1001',
    alias: 'Casa',
    businessName: 'lumo',
    businessId: 'biz-lumo',
    description: 'María González',
    lastPaymentDate: '2026-12-05',
    nextPaymentDate: '2027-02-05',
  },
  {
    id: 'svc-lumo-1002',
    alias: 'Oficina',
    businessName: 'lumo',
    businessId: 'biz-lumo',
    description: 'Inversiones González C.A.',
    lastPaymentDate: '2026-12-20',
  },
];

/**
 * Keeps the order of the cards on screen, so comparing the result checks the sorting too. With no
 * cards it gives an empty array, where a getAll query would throw.
 */
const cardIds = () => screen.queryAllByTestId(/^account-item-/).map((card) => card.props.testID as string);

function resetLinkedAccounts() {
  // The store outlives a single test, so an account linked in one would appear in the next one's
  // list. The test that opens the details without a chosen account also relies on serviceData
  // being null.
  useKivoExistingServiceStore.setState({ localAccounts: [], localInvoicesByAccountId: {}, serviceData: null });
}

describe('internet-service accounts', () => {
  setUpPayFlowTests();

  let backend: ReturnType<typeof installFakeBackend>;
  let reply: (request: RecordedRequest) => FakeReply | Promise<FakeReply>;
  let toasts: jest.SpyInstance;

  beforeEach(() => {
    resetLinkedAccounts();
    toasts = spyOnToasts();
    reply = () => ({ status: 200, data: BACKEND_ACCOUNTS });
    // The arrow function looks up reply at each request. Passing reply itself would pin the
    // default answer, and the retry test could not swap it between the failed load and the press
    // on Reintentar.
    backend = installFakeBackend((request) => reply(request));
  });

  async function openList() {
    renderPayFlow('/services/kivo', KIVO_ROUTES);
    await wait(0);
  }

  // Needs the list on screen, since the add button is there. The waits separate the steps: the
  // search field must be mounted before it gets text, and the continue button is disabled until a
  // number has been entered.
  async function linkAccount(documentNumber = '12345678') {
    fireEvent.press(screen.getByTestId('kivo-add-account'));
    await wait(0);
    fireEvent.changeText(screen.getByTestId('kivo-search-document-number'), documentNumber);
    await wait(0);
    fireEvent.press(screen.getByTestId('kivo-search-continue'));
    await wait(0);
  }

  it('asks the back-end for the user’s internet accounts and lists them with their status lines', async () => {
    await openList();
    expect(backend.requests.map((request) => [request.method, request.url, request.params])).toEqual([
      ['GET', '/api/users/user-1/services', { serviceProviderCode: 'lumo' }],
    ]);
    expect(screen.getByText('Cuentas registradas')).toBeTruthy();
    expect(cardIds()).toEqual(['account-item-svc-lumo-1001', 'account-item-svc-lumo-1002']);
    expect(screen.getByText('Casa | Próximo pago 05 Feb 2027')).toBeTruthy();
    expect(screen.getByText('Pagado 20/12')).toBeTruthy();
  });

  it('shows only the spinner while the list loads, linked accounts included', async () => {
    const held = createGate();
    // The reply stays pending until held.open() is called, which keeps the screen in its loading
    // state for the checks in between. The linked account is stored before opening, to prove that
    // data already at hand does not appear early.
    reply = async () => {
      await held.opened;
      return { status: 200, data: BACKEND_ACCOUNTS };
    };
    useKivoExistingServiceStore.getState().addAccountData(
      { id: 'kivo-account-1', businessId: 'lumo', businessName: 'Kivo', description: 'x', ownerName: 'Ana', isDirectDebit: false },
      [],
    );
    await openList();
    expect(screen.getByTestId('account-list-loading')).toBeTruthy();
    expect(screen.queryByText('Cuentas registradas')).toBeNull();
    expect(screen.queryByTestId('kivo-add-account')).toBeNull();
    expect(cardIds()).toEqual([]);
    held.open();
    await wait(0);
    expect(cardIds()).toEqual(['account-item-kivo-account-1', 'account-item-svc-lumo-1001', 'account-item-svc-lumo-1002']);
  });

  it('shows the empty state under the title and the add button when there are no accounts', async () => {
    reply = () => ({ status: 200, data: [] });
    await openList();
    expect(screen.getByText('Cuentas registradas')).toBeTruthy();
    expect(screen.getByTestId('kivo-add-account')).toBeTruthy();
    expect(screen.getByText('No tienes cuentas registradas')).toBeTruthy();
  });

  it('shows the error screen alone when the list cannot be loaded', async () => {
    reply = () => ({ status: 500, data: {} });
    // With an account already linked, the empty card list below shows that the error screen hides
    // device data too.
    useKivoExistingServiceStore.getState().addAccountData(
      { id: 'kivo-account-1', businessId: 'lumo', businessName: 'Kivo', description: 'x', ownerName: 'Ana', isDirectDebit: false },
      [],
    );
    await openList();
    await wait(30000);
    expect(screen.getByText('Ocurrió un error al cargar la información')).toBeTruthy();
    expect(cardIds()).toEqual([]);
  });

  // Each row's function becomes the back-end's reply. The last one answers 200 with an object in
  // place of an array, so a successful status alone must not count as a loaded list, nor be read
  // as having no accounts.
  it.each<[string, () => FakeReply]>([
    ['a 500', () => ({ status: 500, data: {} })],
    [
      'a dropped connection',
      () => {
        throw Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' });
      },
    ],
    ['a reply that is no list', () => ({ status: 200, data: { accounts: [] } })],
  ])('offers a retry after %s, never the empty state, and the retry lists the accounts', async (_case, fail) => {
    reply = fail;
    await openList();
    await wait(30000);
    expect(screen.getByText('Ocurrió un error al cargar la información')).toBeTruthy();
    expect(screen.queryByText('No tienes cuentas registradas')).toBeNull();

    reply = () => ({ status: 200, data: BACKEND_ACCOUNTS });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    });
    await wait(0);
    expect(cardIds()).toEqual(['account-item-svc-lumo-1001', 'account-item-svc-lumo-1002']);
  });

  it('waits with the spinner, not the empty state, while the user id is not known yet (a reload)', async () => {
    signOut();
    await openList();
    expect(screen.getByTestId('account-list-loading')).toBeTruthy();
    expect(screen.queryByText('No tienes cuentas registradas')).toBeNull();
    act(() => signIn());
    await wait(0);
    expect(cardIds()).toEqual(['account-item-svc-lumo-1001', 'account-item-svc-lumo-1002']);
  });

  it('links an account on the device, first in the list with its fixed invoice, and opens the pay index', async () => {
    // A fixed clock makes the generated values predictable: the account id is 'kivo-account-' plus
    // 1735718400000, and the invoice's id and number are built on the same figure.
    jest.spyOn(Date, 'now').mockReturnValue(1735718400000);
    await openList();
    await linkAccount();

    expect(currentPathname()).toBe('/services/pay');
    expect(toastTitles(toasts)).toEqual(['success: Cuenta Kivo vinculada correctamente']);
    // Linking stays on the device: loading the list is a GET, so another method in the log would
    // mean that the link was sent to the back-end.
    expect(backend.requests.filter((request) => request.method !== 'GET')).toEqual([]);
    const { localAccounts, localInvoicesByAccountId, serviceData } = useKivoExistingServiceStore.getState();
    expect(localAccounts.map((account) => account.id)).toEqual(['kivo-account-1735718400000']);
    expect(localInvoicesByAccountId['kivo-account-1735718400000']).toEqual([
      {
        id: 'kivo-account-1735718400000-invoice-1',
        invoiceNumber: '#1735718400000',
        amountBs: 14069.5,
        amountUsd: 35.17,
        description: 'Instalación básica',
        emissionDate: '2025-06-16',
        cutoffDate: '2025-06-16',
      },
    ]);
    expect(serviceData).toMatchObject({ amountToPay: 14069.5, documentNumber: '12345678', documentType: 'V', alias: '' });

    // Two steps back retrace the way here, from the pay index to the search and then to the list.
    act(() => router.back());
    await wait(0);
    act(() => router.back());
    await wait(0);
    expect(cardIds()[0]).toBe('account-item-kivo-account-1735718400000');
    expect(screen.getByText('Próximo Pago 16 Jun 2025\nPagado 03/01')).toBeTruthy();
  });

  // Both rows run with the linked account in the store, so the second also proves that choosing a
  // back-end account does not pick up the linked one's 14069.5 or its invoice. The back-end's
  // record has neither, hence 0 and no invoices.
  it.each<[string, string, number, number]>([
    ['a linked account', 'account-item-kivo-account-7', 14069.5, 1],
    ['an account of the back-end', 'account-item-svc-lumo-1002', 0, 0],
  ])('choosing %s keeps its amount and invoices and opens its details', async (_case, cardId, amount, invoiceCount) => {
    const linked = createMockKivoAccount('kivo-account-7');
    useKivoExistingServiceStore.getState().addAccountData(linked.account, linked.invoices);
    await openList();
    fireEvent.press(screen.getByTestId(cardId));
    await wait(0);

    const serviceData = useKivoExistingServiceStore.getState().serviceData;
    expect(serviceData?.amountToPay).toBe(amount);
    expect(serviceData?.invoices).toHaveLength(invoiceCount);
    expect(serviceData?.accountId).toBe(cardId.replace('account-item-', ''));
    expect(currentPathname()).toBe('/services/kivo/account-details');
    expect(screen.getByText('Información de cuenta')).toBeTruthy();

    fireEvent.press(screen.getByTestId('kivo-account-details-pay'));
    await wait(0);
    expect(currentPathname()).toBe('/services/pay');
  });

  it('shows a back-end account’s alias beside its status line in the details, once', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('account-item-svc-lumo-1002'));
    await wait(0);
    expect(screen.getByText('Inversiones González C.A.')).toBeTruthy();
    // getByText throws when several elements match, which makes this a check for a single
    // occurrence.
    expect(screen.getByText('Oficina | Pagado 20/12')).toBeTruthy();
  });

  it('leads to the account list when the details open without a chosen account', async () => {
    renderPayFlow('/services/kivo/account-details', KIVO_ROUTES);
    await wait(0);
    expect(currentPathname()).toBe('/services/kivo');
    expect(screen.queryByTestId('kivo-account-details-pay')).toBeNull();
  });

  describe('the document number of the search', () => {
    async function openSearch() {
      renderPayFlow('/services/kivo/search-account', KIVO_ROUTES);
      await wait(0);
    }

    it('takes at most nine characters and keeps the button disabled while empty', async () => {
      await openSearch();
      expect(screen.getByTestId('kivo-search-document-number').props.maxLength).toBe(9);
      expect(screen.getByTestId('kivo-search-continue')).toBeDisabled();
    });

    // All three values are eight characters long, within the limit of nine, so the letter, the dot
    // or the space is what gets them refused.
    it.each(['1234a678', '1234.678', '1234 678'])('refuses %p with the numbers-only message', async (value) => {
      await openSearch();
      fireEvent.changeText(screen.getByTestId('kivo-search-document-number'), value);
      await wait(0);
      expect(screen.getByText('El número de documento debe contener solo números')).toBeTruthy();
      expect(screen.getByTestId('kivo-search-continue')).toBeDisabled();
    });

    it('shows the required message once the number is emptied', async () => {
      await openSearch();
      fireEvent.changeText(screen.getByTestId('kivo-search-document-number'), '12');
      fireEvent.changeText(screen.getByTestId('kivo-search-document-number'), '');
      await wait(0);
      expect(screen.getByText('El número de documento es requerido')).toBeTruthy();
    });
  });
});
