/*
 * Renders the real dashboard route and its layout among placeholder screens, then checks what each
 * kind of user sees and where each card, tile and promotion leads. Three things feed the page: a
 * fake session, a fake backend behind the HTTP client, and the app's own stores for the streaming
 * add-on and for paid receipts. A test prepares these first, then calls renderDashboard, which
 * waits for the delayed data, and finally reads the screen or the router's path. The stores, the
 * session and the language outlive a single render, so the hooks put them back around each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Slot, Stack } from 'expo-router';
import { Text } from 'react-native';

import Dashboard from '@/app/(drawer)/(tabs)/dashboard/index';
import DashboardLayout from '@/app/(drawer)/(tabs)/dashboard/_layout';
import { useVistelStore } from '@/features/home';
import { api } from '@/http';
import { createFakeBackend } from '@/http/testing/fakeBackend';
import { i18n } from '@/i18n';

import {
  getFCMToken,
  getInitialNotificationData,
  installForegroundPresentation,
  subscribeToForegroundMessages,
  subscribeToNotificationTaps,
} from '@/features/home/services/push';
import { fakeSession } from '@/features/home/testing/fakeSession';
import { pendingReceiptsMapper } from '@/features/payments/mappers/receipts';
import { BUILT_IN_PENDING_RECEIPTS } from '@/features/payments/services/builtInReceipts';
import { useIntentLedger } from '@/session/store/intentLedger';
import { renderHomeRoutes } from '@/features/home/testing/renderHome';

jest.mock('@/session', () => require('@/features/home/testing/fakeSession').fakeSessionModule);
// Stands in for the device's push service with quiet defaults: no token, no notification that
// started the app, and subscriptions that return a remover doing nothing. Subscribing has to
// return a function because the caller is expected to call it on leaving.
jest.mock('@/features/home/services/push', () => ({
  getFCMToken: jest.fn(async () => undefined),
  installForegroundPresentation: jest.fn(),
  subscribeToForegroundMessages: jest.fn(() => () => undefined),
  subscribeToNotificationTaps: jest.fn(() => () => undefined),
  getInitialNotificationData: jest.fn(async () => null),
}));

const Screen = ({ name }: { name: string }) => <Text>{name}</Text>;

/**
 * Only the bank list gets an answer, and an empty one. Any other address receives a 404, so a
 * request nobody planned for can't pass as a success.
 */
const backend = createFakeBackend(({ url }) =>
  url === '/v1/banks' ? { status: 200, data: [] } : { status: 404, data: {} },
);

/**
 * Call this after the session, stores and mocks are arranged, because effects that run on mounting
 * use them at once. The returned object gives access to the current path, the search parameters
 * and unmount.
 */
async function renderDashboard() {
  const result = renderHomeRoutes(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(drawer)/_layout': () => <Slot />,
      '(drawer)/(tabs)/_layout': () => <Slot />,
      '(drawer)/(tabs)/dashboard/_layout': DashboardLayout,
      '(drawer)/(tabs)/dashboard/index': Dashboard,
      '(stack)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(stack)/services/pay/index': () => <Screen name="pay-index" />,
      '(stack)/services/kivo/index': () => <Screen name="kivo-home" />,
      '(stack)/services/curavi/index': () => <Screen name="curavi-home" />,
      '(stack)/upgrade-service/index': () => <Screen name="upgrade-service" />,
      '(stack)/referral': () => <Screen name="referral" />,
      '(stack)/request-service/index': () => <Screen name="request-service" />,
      '(stack)/vistel/index': () => <Screen name="vistel" />,
    },
    '/dashboard',
  );
  // The built-in pending receipts answer after a short delay; requests settle on later ticks.
  await act(async () => {
    // The async form also lets promise callbacks run between timers, which a plain advance would
    // leave waiting.
    await jest.advanceTimersByTimeAsync(400);
  });
  return result;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the push mocks still return their
  // removers and the call counts start at zero.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  api.defaults.adapter = backend.adapter;
  // Emptied in place, because the list belongs to the backend object, which is shared by all tests
  // in the file.
  backend.requests.length = 0;
  // The stores are module-level and keep their state after a screen unmounts. setState merges, so
  // the ledger's actions, such as markReceiptsPaid, survive the reset.
  useVistelStore.setState({ isActivated: false });
  useIntentLedger.setState({ byUser: {} });
});

afterEach(async () => {
  fakeSession.reset();
  await act(async () => {
    // The expected texts are mostly Spanish, so a test that switches to English must not pass that
    // on to the next.
    await i18n.changeLanguage('es');
  });
  jest.restoreAllMocks();
});

/**
 * Test ids that tell the two dashboards apart. Each row below requires one list to be present in
 * full and the other to be wholly absent, so a mixture of both fails.
 */
const CUSTOMER_ONLY = ['account-card-service-internet', 'streaming-card', 'receipt-summary-card', 'promo-referral'];
const PROSPECT_ONLY = ['prospect-service', 'prospect-referral'];

describe('dashboard route', () => {
  // The isSplynxCustomer flag alone decides. A missing flag counts as false, so { id: 'u1' } gets
  // the prospect page, while { isSplynxCustomer: true } without an id still gets the customer
  // page.
  it.each`
    who                             | user                                        | shown            | hidden
    ${'a customer'}                 | ${{ id: 'u1', isSplynxCustomer: true }}     | ${CUSTOMER_ONLY} | ${PROSPECT_ONLY}
    ${'a prospect'}                 | ${{ id: 'u1', isSplynxCustomer: false }}    | ${PROSPECT_ONLY} | ${CUSTOMER_ONLY}
    ${'a user without the flag'}    | ${{ id: 'u1' }}                             | ${PROSPECT_ONLY} | ${CUSTOMER_ONLY}
    ${'a user without an id'}       | ${{ isSplynxCustomer: true }}               | ${CUSTOMER_ONLY} | ${PROSPECT_ONLY}
  `('shows $who their dashboard', async ({ user, shown, hidden }) => {
    fakeSession.signIn(user);
    await renderDashboard();
    for (const id of shown) expect(screen.getByTestId(id)).toBeOnTheScreen();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByText('Pagos y servicios')).toBeOnTheScreen();
  });

  // The id matters for the push token only: with no id in the session the bank list is requested
  // all the same.
  it('warms the bank list and asks for a push token only with a user id', async () => {
    fakeSession.signIn({ isSplynxCustomer: true });
    await renderDashboard();
    expect(backend.requests.map((request) => request.url)).toContain('/v1/banks');
    expect(getFCMToken).not.toHaveBeenCalled();
  });

  it('installs the notification behaviour without a user id and removes the listeners on leaving', async () => {
    const stopMessages = jest.fn();
    const stopTaps = jest.fn();
    // These answers must be in place before rendering, because the subscriptions are made while
    // the dashboard mounts.
    jest.mocked(subscribeToForegroundMessages).mockReturnValue(stopMessages);
    jest.mocked(subscribeToNotificationTaps).mockReturnValue(stopTaps);
    jest.mocked(getInitialNotificationData).mockResolvedValue({ screen: 'invoice' });
    fakeSession.signIn({});

    const { unmount, getPathname } = await renderDashboard();
    expect(installForegroundPresentation).toHaveBeenCalledTimes(1);
    expect(getInitialNotificationData).toHaveBeenCalledTimes(1);
    expect(getFCMToken).not.toHaveBeenCalled();
    // The notification that started the app leads nowhere.
    expect(getPathname()).toBe('/dashboard');

    unmount();
    // Exactly one call each: 0 would mean a listener left behind, 2 a listener removed twice.
    expect([stopMessages.mock.calls.length, stopTaps.mock.calls.length]).toEqual([1, 1]);
  });

  it('opens the pay index from the pending-payments card, whose built-in count stands alone', async () => {
    fakeSession.signIn({ id: 'u1', isSplynxCustomer: true });
    const { getPathname } = await renderDashboard();

    const card = screen.getByTestId('receipt-summary-card');
    // One built-in receipt is pending, so the card shows '1', and the text for having none must
    // not appear next to it.
    expect(within(card).getByText('1')).toBeOnTheScreen();
    expect(within(card).queryByText('Sin pagos pendientes')).toBeNull();

    fireEvent.press(screen.getByText('Pagar'));
    expect(getPathname()).toBe('/services/pay');
    expect(screen.getByText('pay-index')).toBeOnTheScreen();
  });

  // The ledger keeps paid receipts per user. With u1 signed in, a payment recorded for u1 brings
  // the count from 1 to 0, while the same payment recorded for u2 leaves it at 1.
  it.each`
    who                                                  | paidBy  | count  | noPending
    ${'the customer who paid every receipt'}             | ${'u1'} | ${'0'} | ${true}
    ${'a customer whose receipts another user paid'}     | ${'u2'} | ${'1'} | ${false}
  `('shows $count on the pending-payments card for $who', async ({ paidBy, count, noPending }) => {
    // Marks every built-in receipt as paid, in mapped form, before the dashboard is first drawn,
    // so the card's count already has to take the ledger into account.
    useIntentLedger
      .getState()
      .markReceiptsPaid(paidBy, pendingReceiptsMapper([...BUILT_IN_PENDING_RECEIPTS]));
    fakeSession.signIn({ id: 'u1', isSplynxCustomer: true });
    await renderDashboard();

    const card = screen.getByTestId('receipt-summary-card');
    expect(within(card).getByTestId('receipt-summary-count')).toHaveTextContent(count);
    // Comparing with a boolean lets one line demand the text in the first row and forbid it in the
    // second.
    expect(within(card).queryByText('Sin pagos pendientes') !== null).toBe(noPending);
  });

  it.each`
    card                                    | accountId              | title
    ${'account-card-service-internet'}      | ${'service-internet'}  | ${'Cuenta 1'}
    ${'account-card-service-streaming'}     | ${'service-streaming'} | ${'Cuenta 2'}
  `('opens the upgrade sheet of $accountId and goes on to the plan upgrade', async ({ card, accountId, title }) => {
    fakeSession.signIn({ id: 'u1', isSplynxCustomer: true });
    const { getPathname, getSearchParams } = await renderDashboard();

    fireEvent.press(screen.getByTestId(`${card}-action`));
    const sheet = screen.getByTestId('upgrade-sheet');
    // Searched inside the sheet because the dashboard behind it shows the same account title,
    // which would otherwise satisfy or confuse the query.
    expect(within(sheet).getByText(title)).toBeOnTheScreen();

    fireEvent.press(within(sheet).getByText('MEJORAR SERVICIO'));
    expect(getPathname()).toBe('/upgrade-service');
    // Compares the whole set of parameters: for the streaming card it must be { accountId:
    // 'service-streaming' } and nothing more.
    expect(getSearchParams()).toEqual({ accountId });
    expect(screen.queryByTestId('upgrade-sheet')).toBeNull();
  });

  // Covers both ways of closing, the button and the backdrop. Reopening from the same card matters
  // because a selection left over from the first time could keep the second press from having an
  // effect.
  it('closes the sheet and opens it again from the same card', async () => {
    fakeSession.signIn({ id: 'u1', isSplynxCustomer: true });
    await renderDashboard();

    fireEvent.press(screen.getByTestId('account-card-service-internet-action'));
    fireEvent.press(screen.getByTestId('upgrade-sheet-close'));
    expect(screen.queryByTestId('upgrade-sheet')).toBeNull();

    fireEvent.press(screen.getByTestId('account-card-service-internet-action'));
    expect(screen.getByTestId('upgrade-sheet')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('upgrade-sheet-backdrop'));
    expect(screen.queryByTestId('upgrade-sheet')).toBeNull();
  });

  it('shows the streaming add-on inactive and pressable until it is activated', async () => {
    fakeSession.signIn({ id: 'u1', isSplynxCustomer: true });
    const { getPathname } = await renderDashboard();

    const inactive = screen.getByTestId('streaming-card');
    expect(within(inactive).getByText('Activar')).toBeOnTheScreen();
    // The store changes outside any press, so act is needed for the mounted card to redraw before
    // it is queried.
    await act(async () => {
      useVistelStore.setState({ isActivated: true });
    });

    const active = screen.getByTestId('streaming-card');
    expect(within(active).getByText('Online')).toBeOnTheScreen();
    expect(within(active).queryByText('Activar')).toBeNull();
    // Pressed while active, the card must lead nowhere. This comes before the inactive press
    // because that one leaves the dashboard.
    fireEvent.press(active);
    expect(getPathname()).toBe('/dashboard');

    await act(async () => {
      // Back to inactive without a new render: the same card must now open '/vistel', so its
      // behaviour has to follow the store and not the state at mounting.
      useVistelStore.setState({ isActivated: false });
    });
    fireEvent.press(screen.getByTestId('streaming-card'));
    expect(getPathname()).toBe('/vistel');
  });

  it.each`
    button                      | path                    | who
    ${'RECOMIENDA A UN AMIGO'}  | ${'/referral'}          | ${{ id: 'u1', isSplynxCustomer: true }}
    ${'SOLICITAR SERVICIO'}     | ${'/request-service'}   | ${{ id: 'u1', isSplynxCustomer: true }}
    ${'RECOMIENDA A UN AMIGO'}  | ${'/referral'}          | ${{ id: 'u1' }}
    ${'SOLICITAR SERVICIO'}     | ${'/request-service'}   | ${{ id: 'u1' }}
  `('the "$button" promotion opens $path', async ({ button, path, who }) => {
    fakeSession.signIn(who);
    const { getPathname } = await renderDashboard();
    // A label may be drawn more than once on the page, and getByText would throw in that case, so
    // the first match is pressed.
    fireEvent.press(screen.getAllByText(button)[0]);
    expect(getPathname()).toBe(path);
  });

  it.each`
    key                    | path
    ${'a11y.loginKivo'}    | ${'/services/kivo'}
    ${'a11y.loginCuravi'}  | ${'/services/curavi'}
  `('the tile labelled $key opens $path', async ({ key, path }) => {
    fakeSession.signIn({ id: 'u1' });
    const { getPathname } = await renderDashboard();
    // The tiles are found by their accessibility label, taken from the 'dashboard' translations,
    // so a change of wording there doesn't break the test.
    fireEvent.press(screen.getByLabelText(i18n.t(key, { ns: 'dashboard' })));
    expect(getPathname()).toBe(path);
  });

  it('rebuilds the account labels in the new language', async () => {
    fakeSession.signIn({ id: 'u1', isSplynxCustomer: true });
    await renderDashboard();
    expect(screen.getByText('Cuenta 1')).toBeOnTheScreen();
    expect(screen.getAllByText('Servicio Internet').length).toBeGreaterThan(0);

    // The language changes while the dashboard stays mounted. Labels computed once and kept would
    // still read 'Cuenta 1', which the last check rules out.
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    expect(screen.getByText('Account 1')).toBeOnTheScreen();
    expect(screen.getByText('Internet service')).toBeOnTheScreen();
    expect(screen.queryByText('Cuenta 1')).toBeNull();
  });
});
