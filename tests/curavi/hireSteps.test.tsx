/*
 * Drives the hire steps, the account details and the policy list through the app's router, with a
 * fake backend behind them and the app's own stores in between. Most hire tests set a plan with
 * hire(), fill the forms with readyToPay(), press the payment button, then compare the path, the
 * recorded requests and the receipts handed over. Stores and the query client are shared by the
 * whole run, so they are reset before each test. The later groups follow one creation through lost
 * replies, restarts and sign-outs, using its idempotency key to tell a repeated request from a new
 * hire.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { TextInput } from 'react-native-paper';
import Toast from 'react-native-toast-message';

import CuraviLayout from '@/app/(stack)/services/curavi/_layout';
import AccountDetailsRoute from '@/app/(stack)/services/curavi/account-details';
import ContractListRoute from '@/app/(stack)/services/curavi/contract-list';
import HireStepsRoute from '@/app/(stack)/services/curavi/hire-steps';
import { DropdownSelector } from '@/components';
import { TestProviders } from '@/components/testing/renderWithProviders';
import { useExistingInsuranceStore, useHireNewInsuranceStore } from '@/features/insurance';
import { mapGetPolicyToViewModel } from '@/features/insurance/mappers';
import { usePendingCreationStore } from '@/features/insurance/stores';
import { usePaymentMethodsStore, usePayReceiptStore, type SelectedReceipt } from '@/features/payments';
import { queryClient } from '@/http';
import { installFakeBackend, restoreFakeBackends, type FakeReply, type RecordedRequest } from '@/http/testing/fakeBackend';
import { i18n } from '@/i18n';
import { intentsOf, INTENT_LEDGER_STORAGE_KEY, useAuthStore, useIntentLedger, type AuthUserViewModel } from '@/session';
import { restartIntentLedger, storedIntentsOf } from '@/session/testing/intentLedger';
import { makeJwt } from '@/session/testing/jwt';

// Jest hoists this call above the imports, so the factory loads the mock through
// jest.requireActual and does not use an imported name.
jest.mock('expo-crypto', () => jest.requireActual('@/session/testing/mockCrypto'));

/**
 * The inner provider is the nearest one, so the screens use the app's own query client. That is
 * the client which beforeEach and restart() clear.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <TestProviders>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </TestProviders>
  );
}

const GroupStack = () => <Stack screenOptions={{ headerShown: false }} />;
/**
 * Builds a screen that shows just its label. Arriving there can be checked by path or text without
 * the data the real screen would need.
 */
const marker = (label: string) =>
  function Marker() {
    return <Text>{label}</Text>;
  };

/**
 * The hire steps, contract list, account details and their layout are the real routes; the others
 * are markers where a navigation can end.
 */
const ROUTES = {
  _layout: GroupStack,
  '(stack)/_layout': GroupStack,
  '(stack)/services/curavi/_layout': CuraviLayout,
  '(stack)/services/curavi/index': marker('curavi-home'),
  '(stack)/services/curavi/select-payment': marker('select-payment-screen'),
  '(stack)/services/curavi/payment-info': marker('payment-info-screen'),
  '(stack)/services/curavi/search-account': marker('search-account-screen'),
  '(stack)/services/curavi/hire-steps': HireStepsRoute,
  '(stack)/services/curavi/contract-list': ContractListRoute,
  '(stack)/services/curavi/select-months': marker('select-months-screen'),
  '(stack)/services/curavi/payment-details': marker('payment-details-screen'),
  '(stack)/services/curavi/account-details': AccountDetailsRoute,
  '(stack)/services/pay/payment-methods/index': marker('payment-methods-screen'),
};

let rendered: ReturnType<typeof renderRouter>;
/**
 * Keeps the latest render at module level, since path() reads its pathname and some tests unmount
 * it before they render again.
 */
const render = (url: string) => {
  rendered = renderRouter(ROUTES, { initialUrl: url, wrapper: Providers });
};

/**
 * Moves the fake timers on inside act, so that state updates are flushed before the next
 * assertion. Even with 0 ms it lets pending promises and timers already due run, which is why a
 * bare wait() follows most steps.
 */
const wait = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const PRICING = { monthlyAmountUsd: 2.5, monthlyAmountBs: 100, anualAmountUsd: 30, anualAmountBs: 1200 };
const STATES = [
  { id: 2, nombre: 'Miranda' },
  { id: 3, nombre: 'Carabobo' },
];
/**
 * Keyed by the state's id as text, because the id is cut out of the request url. Each state has
 * one city, so a city kept from the previous state is easy to spot.
 */
const CITIES: Record<string, { id: number; nombre: string }[]> = {
  '2': [{ id: 201, nombre: 'Los Teques' }],
  '3': [{ id: 301, nombre: 'Valencia' }],
};
const POLICY_ID = 'svc-curavi-900';
/**
 * Months run from 1 to 9 and start over, which keeps the two-digit month valid: the tenth receipt
 * is due on 2027-01-15 again. From ten receipts on, the list is therefore not in date order.
 */
const debtOf = (count: number) => ({
  policyNumber: 'CUR-2027-000900',
  receipts: Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    receiptNumber: `REC-900-${i + 1}`,
    dueDate: `2027-0${(i % 9) + 1}-15T00:00:00Z`,
    amountBs: 100,
    amountUsd: 2.5,
  })),
});
/**
 * Put in the store before each test as the selection of an earlier visit. A failed hire must leave
 * exactly this list behind.
 */
const OLD_RECEIPTS: SelectedReceipt[] = [{ receiptId: '#1', serviceId: 'kivo', serviceName: 'Kivo', amountBs: 50, amountUsd: 1 }];

type Replies = {
  states: () => FakeReply;
  create: (request: RecordedRequest) => FakeReply;
  debt: () => FakeReply;
  pricing: () => FakeReply;
  accounts: () => FakeReply;
};

/**
 * Answers the routes the screens call, with defaults for a hire that succeeds. Each reply is a
 * function run per request, so a test can flip a local flag between two presses and change the
 * next answer without installing a new backend.
 */
function backend(overrides: Partial<Replies> = {}) {
  const replies: Replies = {
    states: () => ({ status: 200, data: STATES }),
    create: () => ({ status: 201, data: { id: POLICY_ID } }),
    debt: () => ({ status: 200, data: debtOf(12) }),
    pricing: () => ({ status: 200, data: PRICING }),
    accounts: () => ({ status: 200, data: [] }),
    ...overrides,
  };
  const installed = installFakeBackend((request) => {
    const { method, url } = request;
    if (method === 'GET' && url === '/api/catalogs/services/curavi/estados') return replies.states();
    // The captured digits are the state id, so state 3 gives the cities under '3'; an id with no
    // entry gives an empty list, not an error.
    const cities = /^\/api\/catalogs\/services\/curavi\/estados\/(\d+)\/ciudades$/.exec(url);
    if (method === 'GET' && cities) return { status: 200, data: CITIES[cities[1]] ?? [] };
    if (method === 'GET' && url === '/api/services/curavi/pricing') return replies.pricing();
    if (method === 'POST' && url === '/api/services/curavi/policy') return replies.create(request);
    if (method === 'GET' && url === `/api/services/curavi/debt/${POLICY_ID}`) return replies.debt();
    if (method === 'GET' && url === '/api/users/user-1/services') return replies.accounts();
    if (method === 'GET' && url === '/v1/payments/service-providers') {
      return { status: 200, data: [{ paymentMethods: [{ code: 'pagomovil', isEnabled: true }] }] };
    }
    // Names the method and url in the reply, so a request to an unexpected route can be recognised
    // when a test fails.
    return { status: 404, data: { message: `no route ${method} ${url}` } };
  });
  // Counts at the moment of the call from the live record, so the same api object can be asked
  // again after every press.
  const count = (method: string, url: string) => installed.requests.filter((r) => r.method === method && r.url === url).length;
  return {
    requests: installed.requests,
    creations: () => count('POST', '/api/services/curavi/policy'),
    debtReads: () => count('GET', `/api/services/curavi/debt/${POLICY_ID}`),
  };
}

const toastTitles = (spy: jest.SpyInstance) => spy.mock.calls.map(([options]) => options.text1);

/**
 * Opens a selector and picks an option. The label can be on screen more than once, for instance as
 * a value already chosen in another field, so the last match is pressed.
 */
function choose(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getAllByText(label).at(-1)!);
}

function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * The row holds more than one text input when the prefix selector draws its own, so the number
 * goes into the last one.
 */
function choosePhone(prefix: string, code: string, number: string) {
  const row = within(screen.getByTestId(`${prefix}-phone`));
  // The kit's phone row gives its prefix selector no test id: choose through the selector itself.
  fireEvent(row.UNSAFE_getByType(DropdownSelector), 'valueChange', code);
  const fields = row.UNSAFE_getAllByType(TextInput);
  fireEvent.changeText(fields[fields.length - 1], number);
}

/**
 * Fills every field of one person so that the step can be continued. The prefix picks the form,
 * and the document number is a parameter because the tests use it to tell one insured person from
 * another.
 */
async function fillPerson(prefix: string, documentNumber = '12345678') {
  type(`${prefix}-name`, 'María');
  type(`${prefix}-lastName`, 'González');
  type(`${prefix}-documentNumber`, documentNumber);
  choose(`${prefix}-maritalStatus`, 'Casado(a)');
  choose(`${prefix}-gender`, 'Femenino');
  type(`${prefix}-birthDate`, '15081990');
  choosePhone(prefix, '414', '1234567');
  type(`${prefix}-email`, 'Maria@Example.com');
  type(`${prefix}-address`, 'Av. Libertador 10');
  await wait();
  // The state comes before the city because the city list is requested for the chosen state. The
  // wait between them lets that reply arrive; without it the option would not be there to press.
  choose(`${prefix}-state`, 'Miranda');
  await wait();
  choose(`${prefix}-city`, 'Los Teques');
  await wait();
}

/**
 * An element that sets no accessibility state counts as enabled. An absent element throws in
 * getByTestId, so a false result means it is there and disabled.
 */
const isEnabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState?.disabled;

/**
 * The async act lets promises started by the press handler settle, and the wait after it runs what
 * they scheduled, such as a navigation. Retries with a delay need a longer wait from the test
 * itself.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await wait();
}

/**
 * Fills the dialog and confirms it, but does not check that it closed: the duplicate test calls
 * this a second time and expects it to stay open.
 */
async function addBeneficiary(documentNumber: string) {
  await press('beneficiaries-add');
  type('beneficiary-name', 'Luis');
  type('beneficiary-last-name', 'Pérez');
  type('beneficiary-document-number', documentNumber);
  choose('beneficiary-gender', 'Masculino');
  type('beneficiary-birth-date', '01022010');
  choose('beneficiary-relationship', 'Hijo');
  await wait();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Agregar' }));
  });
  await wait();
}

/** From the payer form to the beneficiaries step, the insured person copied from the payer. */
async function reachBeneficiaries(documentNumber?: string) {
  // The plan has to be in the stores before this render, so the tests call hire() first.
  render('/services/curavi/hire-steps');
  await wait();
  await fillPerson('payer', documentNumber);
  await press('payer-continue');
  await press('insured-same-as-payer');
  await press('insured-continue');
  expect(screen.getByTestId('hire-step-beneficiaries')).toBeTruthy();
}

/**
 * Leaves the last step complete and the payment button ready, without pressing it, so a test can
 * still change the session, the plan or the declaration first.
 */
async function readyToPay(documentNumber?: string) {
  await reachBeneficiaries(documentNumber);
  await addBeneficiary('30111222');
  await press('declaration-accept-terms');
}

const path = () => rendered.getPathname();

/**
 * Puts the plan in the stores as the earlier screens would. Three months at 100 Bs give a
 * selection of 300 Bs and 7.5 USD; a full payment counts as one remaining payment.
 */
function hire(paymentType: 'monthly' | 'full', amount: number, months?: number) {
  useHireNewInsuranceStore.getState().setPaymentInfo({ paymentType, amount, planName: 'Plan Curavi', remainingPayments: paymentType === 'full' ? 1 : 11 });
  // Without a number of months the earlier selection stays as it is, as happens when a full plan
  // follows a monthly one.
  if (months !== undefined) {
    usePayReceiptStore.getState().setPaymentSelection({ monthsQuantity: months, totalAmountBs: months * amount, totalAmountUsd: months * 2.5 });
  }
}

let toasts: jest.SpyInstance;

// Brings every shared store back to a known start. A policy, key or selection left by one test
// would otherwise change what the next one sends.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Cached lists, prices and debts would otherwise answer the next test without a request, and its
  // request counts would be off.
  queryClient.clear();
  usePaymentMethodsStore.setState({ paymentMethods: [], isLoading: false });
  usePayReceiptStore.getState().clearSelection();
  // Comes after clearSelection, so the old receipts are in the store when the test starts.
  usePayReceiptStore.getState().setSelectedReceipts(OLD_RECEIPTS);
  useHireNewInsuranceStore.getState().clearStore();
  usePendingCreationStore.getState().clearPending();
  useIntentLedger.setState({ byUser: {} });
  useExistingInsuranceStore.setState({ serviceData: null });
  useAuthStore.setState({
    isAuthenticated: false,
    accessToken: null,
    refreshToken: null,
    user: { id: 'user-1', isSplynxCustomer: true } as AuthUserViewModel,
  });
});

afterEach(() => {
  restoreFakeBackends();
  jest.restoreAllMocks();
});

describe('hire steps', () => {
  it('stores the payer, copies it into the insured person and locks the copy', async () => {
    backend();
    hire('monthly', 100, 3);
    render('/services/curavi/hire-steps');
    await wait();
    // The button is checked before and after filling, which shows that the form's own validity
    // opens it.
    expect(isEnabled('payer-continue')).toBe(false);
    await fillPerson('payer');
    expect(isEnabled('payer-continue')).toBe(true);
    await press('payer-continue');
    // The typed digits 15081990 are stored as a date with slashes, the email keeps its capitals,
    // and the ids of state and city are stored as text, not as numbers.
    expect(useHireNewInsuranceStore.getState().payer).toMatchObject({
      name: 'María',
      birthDate: '15/08/1990',
      phoneCode: '414',
      email: 'Maria@Example.com',
      state: '2',
      city: '201',
    });

    expect(isEnabled('insured-continue')).toBe(false);
    await press('insured-same-as-payer');
    expect(screen.getByTestId('insured-name').props.value).toBe('María');
    expect(screen.getByTestId('insured-name').props.editable).toBe(false);
    expect(isEnabled('insured-continue')).toBe(true);
    // Switching the copy off must empty the fields and close the button again, so that an insured
    // person is not continued with the payer's data by accident. The third press restores the copy
    // for the rest of the test.
    await press('insured-same-as-payer');
    expect(screen.getByTestId('insured-name').props.value).toBe('');
    expect(isEnabled('insured-continue')).toBe(false);
    await press('insured-same-as-payer');
    await press('insured-continue');
    expect(useHireNewInsuranceStore.getState()).toMatchObject({ isPayerSameAsInsured: true, insured: { name: 'María', city: '201' } });
    expect(screen.getByTestId('beneficiaries-make-payment').props.accessibilityState?.disabled).toBe(true);
  });

  it('clears the city when another state is chosen, and offers that state\'s cities', async () => {
    backend();
    hire('monthly', 100, 3);
    render('/services/curavi/hire-steps');
    await wait();
    await fillPerson('payer');
    expect(isEnabled('payer-continue')).toBe(true);

    // City 201 belongs to state 2. If it survived the change to state 3, the payer would be stored
    // with a city from another state.
    choose('payer-state', 'Carabobo');
    await wait();
    expect(isEnabled('payer-continue')).toBe(false);
    expect(screen.getByText('La ciudad es requerida')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payer-city'));
    expect(screen.queryByText('Los Teques')).toBeNull();
    fireEvent.press(screen.getByText('Valencia'));
    await wait();
    await press('payer-continue');
    expect(useHireNewInsuranceStore.getState().payer).toMatchObject({ state: '3', city: '301' });
  });

  it('keeps the beneficiary dialog open with its input when the document is already listed', async () => {
    backend();
    hire('monthly', 100, 3);
    await reachBeneficiaries();
    await addBeneficiary('30111222');
    expect(screen.queryByText('Agregar Beneficiario')).toBeNull();
    expect(screen.getByText('Luis Pérez')).toBeTruthy();

    // The same document number again: the dialog must refuse it with a toast and keep the input,
    // so the user can correct the number without typing the rest again.
    await addBeneficiary('30111222');
    expect(toastTitles(toasts)).toEqual(['Ya existe un beneficiario con este número de documento']);
    expect(screen.getByText('Agregar Beneficiario')).toBeTruthy();
    expect(screen.getByTestId('beneficiary-document-number').props.value).toBe('30111222');
    // One match means the refused entry was not added to the list behind the dialog.
    expect(screen.getAllByText('Luis Pérez')).toHaveLength(1);
  });
});

describe('make payment', () => {
  it('hands three monthly receipts of 100 Bs to the methods screen after one creation', async () => {
    const api = backend();
    // The debt holds twelve receipts and three months are chosen, so the first three go to the
    // payment screen, in the order of the reply.
    hire('monthly', 100, 3);
    await readyToPay();
    await press('beneficiaries-make-payment');

    expect(path()).toBe('/services/pay/payment-methods');
    expect(api.creations()).toBe(1);
    const [creation] = api.requests.filter((r) => r.method === 'POST');
    expect(creation.body).toMatchObject({ frequency: 'Monthly', healthDeclaration: null, alias: 'María González' });
    expect(usePayReceiptStore.getState().selectedReceipts).toEqual(
      ['REC-900-1', 'REC-900-2', 'REC-900-3'].map((receiptId) => ({
        receiptId,
        serviceId: POLICY_ID,
        serviceName: 'Curavi',
        amountBs: 100,
        amountUsd: 2.5,
      })),
    );
    // Each amount is rounded to whole cents before adding, which keeps floating-point remainders
    // out of the sum: 3 × 10000 = 30000 cents.
    const cents = usePayReceiptStore.getState().selectedReceipts.reduce((sum, r) => sum + Math.round(r.amountBs * 100), 0);
    expect(cents).toBe(30000);
  });

  it('hands one receipt of the annual price for a full payment, whatever months an earlier visit chose', async () => {
    // The one receipt in the debt says 100 Bs and 2.5 USD, but 1200 and 30 are expected. For a
    // full payment the amounts must come from the annual price, and the three months set in the
    // next line must not count.
    const api = backend({ debt: () => ({ status: 200, data: debtOf(1) }) });
    hire('full', 1200, 3);
    await readyToPay();
    await press('beneficiaries-make-payment');

    expect(path()).toBe('/services/pay/payment-methods');
    expect(api.requests.find((r) => r.method === 'POST')?.body).toMatchObject({ frequency: 'Annual' });
    expect(usePayReceiptStore.getState().selectedReceipts).toEqual([
      { receiptId: 'REC-900-1', serviceId: POLICY_ID, serviceName: 'Curavi', amountBs: 1200, amountUsd: 30 },
    ]);
  });

  // Each case breaks one reply between the press and the hand-over. Some are error statuses,
  // others a 200 or 201 whose body cannot be used, and both must end the same way: one toast, the
  // old receipts and an open button.
  it.each<[string, Partial<Replies>, string]>([
    ['a debt of 2 receipts for 3 months', { debt: () => ({ status: 200, data: debtOf(2) }) }, 'Error al obtener el saldo de la póliza'],
    ['a debt read that fails', { debt: () => ({ status: 500, data: {} }) }, 'Error al obtener el saldo de la póliza'],
    ['a debt without a receipt list', { debt: () => ({ status: 200, data: { policyNumber: 'CUR' } }) }, 'Error al obtener el saldo de la póliza'],
    ['a creation reply without an id', { create: () => ({ status: 201, data: {} }) }, 'Error al crear la póliza, intente nuevamente más tarde'],
    ['a creation that fails', { create: () => ({ status: 500, data: {} }) }, 'Error al crear la póliza, intente nuevamente más tarde'],
  ])('stays on the step with the old receipts untouched after %s', async (_case, replies, toast) => {
    backend(replies);
    hire('monthly', 100, 3);
    await readyToPay();
    await press('beneficiaries-make-payment');
    // Gives a failed debt read time to go through its retries; the toast is expected once they
    // have ended, and just once.
    await wait(10000);

    expect(toastTitles(toasts)).toEqual([toast]);
    expect(path()).toBe('/services/curavi/hire-steps');
    expect(usePayReceiptStore.getState().selectedReceipts).toEqual(OLD_RECEIPTS);
    expect(isEnabled('beneficiaries-make-payment')).toBe(true);
  });

  // The three cases must stop before the POST: no user id, no price list, or a plan with amount 0.
  // The first two values of a row say what changes after the form is filled, the third what the
  // backend answers.
  it.each<[string, () => void, Partial<Replies>, string]>([
    ['nobody is signed in', () => useAuthStore.setState({ user: {} as AuthUserViewModel }), {}, 'Error al crear la póliza, intente nuevamente más tarde'],
    ['the price list did not load', () => undefined, { pricing: () => ({ status: 500, data: {} }) }, 'Falta información de pago. Complete el paso de selección de pago.'],
    ['the plan has no price', () => hire('monthly', 0, 3), {}, 'Falta información de pago. Complete el paso de selección de pago.'],
  ])('creates nothing and stays when %s', async (_case, arrange, replies, toast) => {
    const api = backend(replies);
    hire('monthly', 100, 3);
    await readyToPay();
    // Runs after the form is filled, so the steps are passed with a valid user and plan, and the
    // condition is met at the payment press itself.
    arrange();
    // Lets the retries of the failing price list end, so the press meets a settled failure and not
    // a list still loading.
    await wait(10000);
    await press('beneficiaries-make-payment');

    expect(toastTitles(toasts)).toEqual([toast]);
    expect(api.creations()).toBe(0);
    expect(path()).toBe('/services/curavi/hire-steps');
    expect(usePayReceiptStore.getState().selectedReceipts).toEqual(OLD_RECEIPTS);
  });

  // The creation succeeds and the read after it fails. The second press has to go on from the
  // policy it already has; a second POST would leave the user with two policies.
  it('pays the policy already created when pressed again after a failed debt read', async () => {
    let debtFails = true;
    const api = backend({ debt: () => (debtFails ? { status: 500, data: {} } : { status: 200, data: debtOf(12) }) });
    hire('monthly', 100, 3);
    await readyToPay();
    await press('beneficiaries-make-payment');
    await wait(10000);
    expect(path()).toBe('/services/curavi/hire-steps');

    debtFails = false;
    await press('beneficiaries-make-payment');
    expect(api.creations()).toBe(1);
    // The first press reads the debt at least once and may retry, so the exact number is left
    // open; more than one is enough to show that it was read again.
    expect(api.debtReads()).toBeGreaterThan(1);
    expect(path()).toBe('/services/pay/payment-methods');
    expect(usePayReceiptStore.getState().selectedReceipts.map((r) => r.serviceId)).toEqual([POLICY_ID, POLICY_ID, POLICY_ID]);
  });

  // Unlike the reads, the creation is not repeated by itself: after ten seconds of timers the
  // count is still 1. It rises to 2 with the second press.
  it('posts the creation once per press: a refused one is not retried, the next press makes the policy', async () => {
    let fail = true;
    const api = backend({ create: () => (fail ? { status: 500, data: {} } : { status: 201, data: { id: POLICY_ID } }) });
    hire('monthly', 100, 3);
    await readyToPay();
    await press('beneficiaries-make-payment');
    await wait(10000);
    expect(api.creations()).toBe(1);
    expect(path()).toBe('/services/curavi/hire-steps');

    fail = false;
    await press('beneficiaries-make-payment');
    expect(api.creations()).toBe(2);
    expect(path()).toBe('/services/pay/payment-methods');
  });

  // The last three texts hold characters that cannot be seen on screen, so they are written as
  // escapes. The zero-width space must get the message for forbidden characters, not the one for
  // white space.
  it.each([
    ['white space alone', '   ', 'No puede contener solo espacios.'],
    ['a right-to-left override', 'asma\u202e', 'Contiene caracteres no permitidos.'],
    ['a NUL', 'asma\u0000', 'Contiene caracteres no permitidos.'],
    ['a zero-width space', '\u200b', 'Contiene caracteres no permitidos.'],
  ])('keeps the payment closed for a diagnosis of %s, with its message', async (_case, text, message) => {
    backend();
    hire('monthly', 100, 3);
    await readyToPay();
    await press('declaration-has-diagnosis');
    type('declaration-diagnosis', text);
    await wait();
    expect(isEnabled('beneficiaries-make-payment')).toBe(false);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('declaration-diagnosis').props.maxLength).toBe(2000);
  });

  it('sends no diagnosis text once the diagnosis declaration is switched off', async () => {
    const api = backend();
    hire('monthly', 100, 3);
    await readyToPay();
    await press('declaration-has-diagnosis');
    // Switching the declaration on without a text closes the payment; the text typed next opens it
    // again.
    expect(isEnabled('beneficiaries-make-payment')).toBe(false);
    type('declaration-diagnosis', '  asma ');
    await wait();
    expect(isEnabled('beneficiaries-make-payment')).toBe(true);
    // Switched off again while the text is still typed in. The body must carry null, so a
    // diagnosis the user has withdrawn does not leave the device.
    await press('declaration-has-diagnosis');
    await press('beneficiaries-make-payment');
    expect(api.requests.find((r) => r.method === 'POST')?.body).toMatchObject({
      healthDeclarationAccepted: false,
      healthDeclaration: null,
    });
  });
});

describe('account details and policy list', () => {
  const ACCOUNT = {
    id: POLICY_ID,
    alias: 'Mamá',
    businessName: 'curavi',
    businessId: 'biz-curavi',
    description: 'Carmen González',
    nextPaymentDate: '2027-02-15',
  };

  // Payments made are 12 minus the pending receipts and do not go below zero: 3 pending gives 9,
  // 14 would give -2 and shows 0, and none pending gives 12.
  it.each([
    [3, '9 de 12 Pagos'],
    [14, '0 de 12 Pagos'],
    [0, '12 de 12 Pagos'],
  ])('with %p pending receipts shows %p and pays from the months screen', async (pending, made) => {
    backend({ accounts: () => ({ status: 200, data: [ACCOUNT] }), debt: () => ({ status: 200, data: debtOf(pending) }) });
    // Search data from before the visit. Pressing pay adds the account and its policy to the store
    // and must not overwrite these two fields.
    useExistingInsuranceStore.getState().updateServiceData({ alias: 'búsqueda', documentNumber: '123' });
    render(`/services/curavi/account-details?accountId=${POLICY_ID}`);
    await wait();
    expect(screen.getByText(made)).toBeTruthy();
    // The date comes from the account, not from the debt: the first receipt is due on 15 January,
    // yet 15 February is shown, also in the case with no receipts at all.
    expect(screen.getByText('Pagos Mensuales | Próximo pago 15 Feb 2027')).toBeTruthy();
    expect(screen.getByText('15 Feb')).toBeTruthy();
    expect(screen.getByText('Vencimiento 15 Feb 2027')).toBeTruthy();
    await press('curavi-account-details-pay');
    expect(path()).toBe('/services/curavi/select-months');
    expect(useExistingInsuranceStore.getState().serviceData).toMatchObject({
      accountId: POLICY_ID,
      alias: 'búsqueda',
      documentNumber: '123',
      policySelected: { pendingReceipts: pending },
    });
  });

  // The id in the url matches no account in the loaded list, so the route gives way to the home
  // instead of showing empty details.
  it('leads to the insurance home for an account it does not know', async () => {
    backend({ accounts: () => ({ status: 200, data: [ACCOUNT] }) });
    render('/services/curavi/account-details?accountId=other');
    await wait();
    expect(screen.queryByTestId('curavi-account-details')).toBeNull();
    expect(path()).toBe('/services/curavi');
    expect(screen.getByText('curavi-home')).toBeTruthy();
  });

  // Both policies share one number. The second row is pressed, but the selection is looked up by
  // that number and so gives the first one, recognisable by its description.
  it('selects the first policy of a number and keeps the search in the store', async () => {
    const policy = { id: 'CUR-1', policyNumber: 'CUR-1', pendingReceipts: 1, amountBs: 1, amountUsd: 1, description: '11 de 12 Pagos', receipts: [], nextPaymentDate: '' };
    useExistingInsuranceStore.getState().updateServiceData({ alias: 'Casa', policyInfoList: [policy, { ...policy, description: 'otra' }] });
    render('/services/curavi/contract-list');
    await wait();
    expect(screen.getByText('Número de contrato')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('curavi-contract-CUR-1')[1]);
    await wait();
    expect(path()).toBe('/services/curavi/payment-details');
    expect(useExistingInsuranceStore.getState().serviceData).toMatchObject({ alias: 'Casa', policySelected: { description: '11 de 12 Pagos' } });
  });

  it('keeps the insurer\'s Spanish status line under each policy in English', async () => {
    await act(() => i18n.changeLanguage('en'));
    // The language belongs to the shared i18n object, so it is set back even when an assertion
    // throws; otherwise the Spanish texts of later tests would not be found.
    try {
      const reply = [{ policyNumber: 'CUR-7', pendingReceipts: 3, amountBs: 300, amountUsd: 7.5, receipts: debtOf(3).receipts }];
      // The current time is passed in as 1 January 2027, so the earliest of the three receipts, 15
      // January, is still ahead whenever the test is run.
      useExistingInsuranceStore.getState().updateServiceData({ policyInfoList: mapGetPolicyToViewModel(reply, Date.parse('2027-01-01T00:00:00Z')) });
      render('/services/curavi/contract-list');
      await wait();
      expect(screen.getByText('Contract number')).toBeTruthy();
      expect(screen.getByText('9 de 12 Pagos | Vencimiento 15 Ene 2027')).toBeTruthy();
    } finally {
      await act(() => i18n.changeLanguage('es'));
    }
  });
});

const NEW_ACCOUNT = { id: POLICY_ID, alias: 'María González', businessName: 'curavi', businessId: 'biz-curavi', description: 'María González' };
/**
 * Returns a function, so the error is thrown while the request is being answered and not while the
 * test is set up. A test's own create handler calls the result at once to throw from inside
 * itself.
 */
const lostReply = (code: string, message: string) => () => {
  throw Object.assign(new Error(message), { isAxiosError: true, code });
};

describe('one hire, one policy', () => {
  it('moves one step per press, however fast Continue is pressed twice', async () => {
    backend();
    hire('monthly', 100, 3);
    render('/services/curavi/hire-steps');
    await wait();
    await fillPerson('payer');
    // Both presses happen in one act, before the screen has moved on. If each press advanced from
    // the step it finds in the store, the insured step would be skipped.
    await act(async () => {
      fireEvent.press(screen.getByTestId('payer-continue'));
      fireEvent.press(screen.getByTestId('payer-continue'));
    });
    await wait();
    expect(screen.getByTestId('hire-step-insured')).toBeTruthy();
    expect(screen.queryByTestId('hire-step-beneficiaries')).toBeNull();
  });

  it('shows the answers of a made policy locked, and pays that policy with them', async () => {
    let debtFails = true;
    const api = backend({ debt: () => (debtFails ? { status: 500, data: {} } : { status: 200, data: debtOf(12) }) });
    hire('monthly', 100, 3);
    await readyToPay();
    await press('beneficiaries-make-payment');
    await wait(10000);
    expect(toastTitles(toasts)).toEqual(['Error al obtener el saldo de la póliza']);

    for (const testID of ['beneficiaries-add', 'declaration-accept-terms', 'declaration-political-person', 'declaration-has-diagnosis']) {
      // The id is compared together with the state, so a failure names the control that was left
      // open.
      expect([testID, isEnabled(testID)]).toEqual([testID, false]);
    }
    expect(screen.getByLabelText('Editar Luis Pérez')).toBeDisabled();
    expect(screen.getByLabelText('Eliminar Luis Pérez')).toBeDisabled();
    // Pressing a locked switch must change nothing; its answer belongs to the policy already made.
    await press('declaration-political-person');
    expect(screen.getByTestId('declaration-political-person').props.accessibilityState).toMatchObject({ checked: false });

    debtFails = false;
    await press('beneficiaries-make-payment');
    expect(api.creations()).toBe(1);
    expect(path()).toBe('/services/pay/payment-methods');
  });

  it('keeps the made policy when the hire steps are left and opened again', async () => {
    let debtFails = true;
    const api = backend({ debt: () => (debtFails ? { status: 500, data: {} } : { status: 200, data: debtOf(12) }) });
    hire('monthly', 100, 3);
    await readyToPay();
    await press('beneficiaries-make-payment');
    await wait(10000);
    // Unmounting drops the component state but keeps the stores and the query cache. What the next
    // render shows, including the reached step and the locked answers, must come from there.
    rendered.unmount();

    debtFails = false;
    render('/services/curavi/hire-steps');
    await wait();
    expect(screen.getByTestId('hire-step-beneficiaries')).toBeTruthy();
    expect(screen.getByText('Luis Pérez')).toBeTruthy();
    expect(isEnabled('beneficiaries-add')).toBe(false);
    await press('beneficiaries-make-payment');
    expect(api.creations()).toBe(1);
    expect(path()).toBe('/services/pay/payment-methods');
    expect(usePayReceiptStore.getState().selectedReceipts.map((r) => r.receiptId)).toEqual(['REC-900-1', 'REC-900-2', 'REC-900-3']);
  });

  // Two receipts for three months is a valid reply with status 200, so there are no retries to
  // wait for. It must still not be kept, or the second press would meet the same short list.
  it('reads the debt again after a reply with too few receipts', async () => {
    let receipts = 2;
    const api = backend({ debt: () => ({ status: 200, data: debtOf(receipts) }) });
    hire('monthly', 100, 3);
    await readyToPay();
    await press('beneficiaries-make-payment');
    expect(toastTitles(toasts)).toEqual(['Error al obtener el saldo de la póliza']);

    receipts = 12;
    await press('beneficiaries-make-payment');
    // Exactly one read per press: the second press asked the backend and did not take the earlier
    // reply from the cache.
    expect(api.debtReads()).toBe(2);
    expect(path()).toBe('/services/pay/payment-methods');
    expect(usePayReceiptStore.getState().selectedReceipts).toHaveLength(3);
  });

  // Three ways in which the app cannot know whether the policy was made: no connection, a timeout
  // and a gateway error. The policy exists in each, so the next press must find it and not post
  // again.
  it.each<[string, () => FakeReply]>([
    ['a dropped connection', lostReply('ERR_NETWORK', 'Network Error')],
    ['the time limit', lostReply('ECONNABORTED', 'timeout of 20000ms exceeded')],
    ['a 504 of a gateway', () => ({ status: 504, data: {} })],
  ])('pays the policy a creation made when %s lost its reply, without creating another', async (_case, lose) => {
    const accounts: unknown[] = [];
    let first = true;
    const api = backend({
      // Hands out a copy each time, so a policy added later does not slip into a list the app has
      // already received and cached.
      accounts: () => ({ status: 200, data: [...accounts] }),
      create: () => {
        // The account is recorded before the reply is lost, as when a server finishes the work but
        // its answer does not arrive.
        accounts.push(NEW_ACCOUNT);
        if (first) {
          first = false;
          return lose();
        }
        return { status: 201, data: { id: POLICY_ID } };
      },
    });
    hire('monthly', 100, 3);
    await readyToPay();
    await press('beneficiaries-make-payment');
    await wait(10000);
    expect(toastTitles(toasts)).toEqual(['Error al crear la póliza, intente nuevamente más tarde']);
    expect(path()).toBe('/services/curavi/hire-steps');

    // The second press finds the new policy in the account list and goes straight to its debt, so
    // the creation count below stays at 1.
    await press('beneficiaries-make-payment');
    expect(api.creations()).toBe(1);
    expect(path()).toBe('/services/pay/payment-methods');
    expect(usePayReceiptStore.getState().selectedReceipts.map((r) => r.serviceId)).toEqual([POLICY_ID, POLICY_ID, POLICY_ID]);
  });

  it('sends the first creation\'s key again when that creation has not landed yet, so one policy is made', async () => {
    // A back-end that keys creations: the first is still on its way when the second press asks again,
    // and lands later under the same key; only a key it has not seen makes a policy.
    const made = new Map<string, string>();
    let first = true;
    const api = backend({
      create: ({ idempotencyKey }) => {
        const key = idempotencyKey ?? `anonymous-${made.size}`;
        // The first key gets the id whose debt route is answered. A second distinct key in the map
        // would get svc-curavi-901, so duplicates stay apart.
        if (!made.has(key)) made.set(key, made.size === 0 ? POLICY_ID : `svc-curavi-${900 + made.size}`);
        if (first) {
          first = false;
          // The first creation is taken out again, so nothing has been made yet when the second
          // press comes. The account list is empty too, which leaves the key as the one link
          // between both requests.
          made.delete(key);
          return lostReply('ECONNABORTED', 'timeout of 20000ms exceeded')();
        }
        return { status: 201, data: { id: made.get(key) } };
      },
    });
    hire('monthly', 100, 3);
    await readyToPay();
    await press('beneficiaries-make-payment');
    await wait(10000);
    await press('beneficiaries-make-payment');

    const keys = api.requests.filter((r) => r.method === 'POST').map((r) => r.idempotencyKey);
    expect(keys).toHaveLength(2);
    // The shape of a random UUID: the third group starts with the version digit 4, the fourth with
    // 8, 9, a or b.
    expect(keys[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(keys[1]).toBe(keys[0]);
    expect(made.size).toBe(1);
    expect(path()).toBe('/services/pay/payment-methods');
    expect(usePayReceiptStore.getState().selectedReceipts.map((r) => r.serviceId)).toEqual([POLICY_ID, POLICY_ID, POLICY_ID]);
  });

  it('starts a new key after a refusal, and drops the key once the policy is made', async () => {
    let refuse = true;
    // A 422 is a definite answer: nothing was made. The next press is a new attempt, so its key
    // must differ from the refused one.
    const api = backend({ create: () => (refuse ? { status: 422, data: {} } : { status: 201, data: { id: POLICY_ID } }) });
    hire('monthly', 100, 3);
    await readyToPay();
    await press('beneficiaries-make-payment');
    refuse = false;
    await press('beneficiaries-make-payment');
    expect(path()).toBe('/services/pay/payment-methods');

    const [refused, accepted] = api.requests.filter((r) => r.method === 'POST').map((r) => r.idempotencyKey);
    expect(refused).toEqual(expect.any(String));
    expect(accepted).toEqual(expect.any(String));
    expect(accepted).not.toBe(refused);
    // Once the policy is made the key has done its work; kept in the store, it could be sent with
    // a later hire.
    expect(useHireNewInsuranceStore.getState().creationKey).toBeNull();
  });

  // The account list stays empty here, so after the lost reply there is no policy to pay and a
  // second POST is the right outcome.
  it('creates again after a lost reply when the accounts show nothing was made', async () => {
    let first = true;
    const api = backend({
      create: () => {
        if (first) {
          first = false;
          return lostReply('ERR_NETWORK', 'Network Error')();
        }
        return { status: 201, data: { id: POLICY_ID } };
      },
    });
    hire('monthly', 100, 3);
    await readyToPay();
    await press('beneficiaries-make-payment');
    await wait(10000);
    await press('beneficiaries-make-payment');
    expect(api.creations()).toBe(2);
    expect(path()).toBe('/services/pay/payment-methods');
  });
});

describe('a creation without a definite answer, and the next hire', () => {
  /** A back-end that keys creations: the first is made but its reply lost; a key it has seen gets its policy. */
  function keyedBackend(secondReply?: () => FakeReply) {
    // The account list keeps its default empty reply, so in this group a repeated hire can be
    // recognised by its key alone. The map holds one policy per key, and its size is the number of
    // policies made.
    const made = new Map<string, string>();
    let creations = 0;
    const api = backend({
      create: ({ idempotencyKey }) => {
        creations += 1;
        // Returns before the map is touched, so a refused second request makes no policy and
        // leaves the first one as it was.
        if (creations === 2 && secondReply) return secondReply();
        const key = idempotencyKey ?? `anonymous-${creations}`;
        if (!made.has(key)) made.set(key, made.size === 0 ? POLICY_ID : `svc-curavi-${900 + made.size}`);
        // Thrown after the policy is stored: it exists, but the app has just seen a timeout.
        if (creations === 1) return lostReply('ECONNABORTED', 'timeout of 20000ms exceeded')();
        return { status: 201, data: { id: made.get(key) } };
      },
    });
    const keys = () => api.requests.filter((r) => r.method === 'POST').map((r) => r.idempotencyKey);
    return { made, keys };
  }

  async function firstHireLost(documentNumber?: string) {
    hire('monthly', 100, 3);
    await readyToPay(documentNumber);
    await press('beneficiaries-make-payment');
    await wait(10000);
    expect(toastTitles(toasts)).toEqual(['Error al crear la póliza, intente nuevamente más tarde']);
    // Leaves the hire screens, so the next hire renders into an empty tree and nothing mounted
    // reacts to a restart or sign-out.
    rendered.unmount();
  }

  /** What the home's hire button does: a new hire from cleared answers. */
  async function nextHire(plan: 'monthly' | 'full' = 'monthly', documentNumber?: string) {
    // Comes before hire(), because the new hire starts from cleared answers and the plan has to be
    // set after that.
    useHireNewInsuranceStore.getState().startHire([]);
    // No months are passed for a full plan, so the selection of three months from the first hire
    // is still in the store and must not matter.
    if (plan === 'full') hire('full', 1200);
    else hire('monthly', 100, 3);
    await readyToPay(documentNumber);
    await press('beneficiaries-make-payment');
  }

  /** The run's memory goes and the device's storage stays; the stores then read back what it holds. */
  async function restart() {
    // Clears what lives in memory, one holder after another. The ledger comes last and is read
    // back from storage, so a key that is found afterwards must have been written to the device.
    queryClient.clear();
    useHireNewInsuranceStore.getState().clearStore();
    usePendingCreationStore.setState({ isAccountListStale: false });
    await act(restartIntentLedger);
  }

  /** The same user signs out and in again: what the run kept of the hire goes, the ledger stays. */
  async function signOutAndIn() {
    // Nothing is on screen between the two: the hire's screens were left before the sign-out.
    useAuthStore.setState({ isLoggingOut: true });
    // Set in a second step after isLoggingOut was true, so subscribers see the sign-out begin and
    // end, with the user gone at the end.
    useAuthStore.setState({ isLoggingOut: false, isAuthenticated: false, user: {} as AuthUserViewModel });
    queryClient.clear();
    useHireNewInsuranceStore.getState().clearStore();
    // The same user id comes back, which is what the ledger files its keys under. The token's
    // expiry is in seconds, one hour ahead of the current clock.
    useAuthStore.setState({
      isAuthenticated: true,
      accessToken: makeJwt({ sub: 'user-1', exp: Math.floor(Date.now() / 1000) + 3600 }),
      refreshToken: 'refresh-1',
      user: { id: 'user-1', isSplynxCustomer: true } as AuthUserViewModel,
    });
  }

  // Reads the keys in memory, while storedKeys reads the device's storage. The tests compare both,
  // since a key settled in just one place would come back after a restart or be missing then.
  const keptKeys = () => intentsOf(useIntentLedger.getState().byUser, 'user-1').unsettled['policy-creation'];
  const storedKeys = async () => (await act(() => storedIntentsOf('user-1')))?.unsettled['policy-creation'];

  beforeEach(async () => {
    // The outer beforeEach runs first and empties the ledger in memory; this clears what the
    // device holds, so no key from an earlier test can be read back.
    await AsyncStorage.clear();
  });

  // The step in between removes more each time: nothing, then the memory of the run, then the
  // session too. The lost key has to outlive all three for the same person and plan.
  it.each<[string, () => Promise<void>]>([
    ['going back to the home', async () => undefined],
    ['a restart of the app', restart],
    ['a sign-out and the same user signing in again', signOutAndIn],
  ])('a new hire of the same person and plan after %s sends the lost key, and one policy is made', async (_case, between) => {
    const api = keyedBackend();
    await firstHireLost();
    // After a lost reply the loaded account list can no longer be relied on to show what exists,
    // and the store marks it so.
    expect(usePendingCreationStore.getState().isAccountListStale).toBe(true);
    await between();

    await nextHire();
    const [lost, again] = api.keys();
    expect(lost).toMatch(/^[0-9a-f-]{36}$/);
    // With the same key the backend returns the policy it already made, hence one entry in the map
    // and receipts for that policy.
    expect(again).toBe(lost);
    expect(api.made.size).toBe(1);
    expect(path()).toBe('/services/pay/payment-methods');
    expect(usePayReceiptStore.getState().selectedReceipts.map((r) => r.serviceId)).toEqual([POLICY_ID, POLICY_ID, POLICY_ID]);
    // The answer settles the key, so it must be gone from memory and, below, from storage. A key
    // left behind would tie a later hire to this policy.
    expect(keptKeys()).toEqual({});
    expect(await storedKeys()).toEqual({});
  });

  // Changes one thing per case, the document number or the plan. Either makes it a different hire;
  // sent with the old key, it would be answered with the first hire's policy.
  it.each<[string, 'monthly' | 'full', string]>([
    ['another insured person', 'monthly', '87654321'],
    ['another plan', 'full', '12345678'],
  ])('a hire of %s gets a key of its own, and the lost one stays kept', async (_case, plan, documentNumber) => {
    const api = keyedBackend();
    await firstHireLost();
    await nextHire(plan, documentNumber);
    const [lost, other] = api.keys();
    expect(other).toEqual(expect.any(String));
    expect(other).not.toBe(lost);
    expect(api.made.size).toBe(2);
    // The new hire was answered, so its key is gone, but the first one still has no definite
    // answer and must stay for a later repeat.
    expect(Object.values(keptKeys())).toEqual([lost]);
    expect(Object.values(await storedKeys())).toEqual([lost]);
  });

  // Without a second reply the backend answers the repeated key with its policy, so the same test
  // covers a refusal and a success.
  it.each<[string, (() => FakeReply) | undefined]>([
    ['a refusal', () => ({ status: 422, data: {} })],
    ['the policy made', undefined],
  ])('%s settles the lost key: the hire after that makes a policy of its own', async (_case, secondReply) => {
    const api = keyedBackend(secondReply);
    await firstHireLost();
    await nextHire();
    rendered.unmount();
    expect(keptKeys()).toEqual({});
    expect(await storedKeys()).toEqual({});

    await nextHire();
    const [lost, settled, fresh] = api.keys();
    // The second hire repeats the lost key and gets a definite answer. The third has the same
    // person and plan, but nothing is open any more, so it must send a key of its own.
    expect(settled).toBe(lost);
    expect(fresh).toEqual(expect.any(String));
    expect(fresh).not.toBe(lost);
  });

  it('keeps the lost key through a sign-out under a hash: the device holds no document number', async () => {
    keyedBackend();
    await firstHireLost();
    await signOutAndIn();
    // The entry is named by 64 hexadecimal digits, so person and plan can be matched again without
    // being readable. The check after it searches the raw stored text for the document number
    // typed into the form.
    expect(Object.keys(await storedKeys())).toEqual([expect.stringMatching(/^[0-9a-f]{64}$/)]);
    expect(await AsyncStorage.getItem(INTENT_LEDGER_STORAGE_KEY)).not.toContain('12345678');
  });

  it('is the user\'s own: another user hiring the same person and plan on the device sends a key of their own', async () => {
    const api = keyedBackend();
    await firstHireLost();
    // Only the user changes here; person, plan and device stay the same. The ledger keeps its keys
    // per user, so the first user's lost key must not be picked up.
    useAuthStore.setState({ user: { id: 'user-2', isSplynxCustomer: true } as AuthUserViewModel });
    await nextHire();
    const [lost, other] = api.keys();
    expect(other).toEqual(expect.any(String));
    expect(other).not.toBe(lost);
  });
});

describe('catalogs that fail', () => {
  it('says so under the state field and asks again when the list is opened', async () => {
    let fail = true;
    backend({ states: () => (fail ? { status: 500, data: {} } : { status: 200, data: STATES }) });
    hire('monthly', 100, 3);
    render('/services/curavi/hire-steps');
    // Runs the timers past the retries, so the message is checked once the state list has failed
    // for good.
    await wait(30000);
    expect(screen.getByText('No se pudo cargar la lista de estados. Ábrela para intentar de nuevo.')).toBeTruthy();

    fail = false;
    // Opening the list is itself the retry: the press sends the request again, and the message
    // must go away once the states have arrived.
    fireEvent.press(screen.getByTestId('payer-state'));
    await wait();
    expect(screen.queryByText('No se pudo cargar la lista de estados. Ábrela para intentar de nuevo.')).toBeNull();
    fireEvent.press(screen.getAllByText('Miranda').at(-1)!);
    await wait();
    // The chosen state shows as the field's value, so the reloaded list can be used and not just
    // seen.
    expect(screen.getByDisplayValue('Miranda')).toBeTruthy();
  });
});
