/*
 * Opens screens through an in-memory router and presses their header button to see where it leads.
 * The index screen and the layouts for the stack, kivo, pay, curavi and payment methods are the
 * app's own, while the screens inside them are text markers that show which one is on display. A
 * signed-in session is set before each render, because the way from the index to the dashboard is
 * part of what is tested. One group starts directly at an address, so there is no earlier screen;
 * the last test first pushes a second screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Slot, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import IndexScreen from '@/app/index';
import StackLayout from '@/app/(stack)/_layout';
import KivoLayout from '@/app/(stack)/services/kivo/_layout';
import PayLayout from '@/app/(stack)/services/pay/_layout';
import { CuraviLayout } from '@/features/insurance/layouts/CuraviLayout';
import { leftOutRoutes } from '@/components/testing/leftOutRoutes';
import { PayMethodLayout } from '@/features/payments/layouts/PayMethodLayout';
import '@/i18n';

import { mockSession } from './mockSession';

// Jest lifts this call above the imports, so the factory loads its module with require instead of
// using an imported name. It is the same module that exports mockSession, which is how a test's
// mockSession.set reaches code that imports '@/session'.
jest.mock('@/session', () => require('./mockSession').sessionModule);

function Marker({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/**
 * Keys are route file paths without extension. The root stack hides its header and the drawer and
 * tabs are bare slots, so the header button a test presses has to come from one of the imported
 * layouts.
 */
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: IndexScreen,
  '(auth)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(auth)/auth-welcome': () => <Marker label="welcome-screen" />,
  '(drawer)/_layout': () => <Slot />,
  '(drawer)/(tabs)/_layout': () => <Slot />,
  '(drawer)/(tabs)/dashboard/index': () => <Marker label="dashboard-screen" />,
  '(stack)/_layout': StackLayout,
  '(stack)/referral': () => <Marker label="referral-screen" />,
  '(stack)/rif/index': () => <Marker label="rif-screen" />,
  '(stack)/services/curavi/_layout': CuraviLayout,
  '(stack)/services/curavi/index': () => <Marker label="curavi-screen" />,
  '(stack)/services/curavi/payment-details': () => <Marker label="curavi-payment-details" />,
  '(stack)/services/kivo/_layout': KivoLayout,
  '(stack)/services/kivo/index': () => <Marker label="kivo-screen" />,
  '(stack)/services/kivo/account-details': () => <Marker label="kivo-account-details" />,
  '(stack)/services/pay/_layout': PayLayout,
  '(stack)/services/pay/index': () => <Marker label="pay-screen" />,
  '(stack)/services/pay/payment-methods/index': () => <Marker label="methods-screen" />,
  '(stack)/services/pay/payment-methods/mobile-p2p/_layout': () => (
    <PayMethodLayout titleKey="paymentMethods.pagoMovilP2P" screens={['index', 'form']} />
  ),
  '(stack)/services/pay/payment-methods/mobile-p2p/index': () => <Marker label="p2p-screen" />,
  ...leftOutRoutes(
    '(stack)/vistel/index',
    '(stack)/request-service/index',
    '(stack)/upgrade-service/index',
    '(stack)/services/curavi/account-details',
    '(stack)/services/curavi/select-payment',
    '(stack)/services/curavi/search-account',
    '(stack)/services/curavi/payment-info',
    '(stack)/services/curavi/hire-steps',
    '(stack)/services/curavi/contract-list',
    '(stack)/services/curavi/select-months',
    '(stack)/services/kivo/search-account',
    '(stack)/services/pay/payment-methods/mobile-c2p/index',
    '(stack)/services/pay/payment-methods/fast-debit/index',
    '(stack)/services/pay/payment-methods/zelle/index',
    '(stack)/services/pay/payment-methods/+not-found',
    '(stack)/services/pay/payment-methods/mobile-p2p/form',
    '(stack)/services/pay/payment-success',
    '(stack)/services/pay/report-success',
  ),
};

// Renders the whole tree once under a two-minute limit, so the time the first render takes doesn't
// count against the first test. It also proves that a signed-in user at '/' arrives at the
// dashboard.
beforeAll(async () => {
  mockSession.set({ isAuthenticated: true });
  renderRouter(routes, { initialUrl: '/' });
  await screen.findByText('dashboard-screen');
  // Automatic cleanup follows tests, not this hook, so the tree is removed by hand.
  screen.unmount();
}, 120_000);

beforeEach(() => mockSession.set({ isAuthenticated: true }));
afterAll(() => mockSession.reset());

describe('a header back arrow with nothing to go back to', () => {
  // Screens opened by a link, an address or a reload.
  it.each([
    ['/services/curavi/payment-details', 'curavi-payment-details', 'arrow-left'],
    ['/services/kivo/account-details', 'kivo-account-details', 'arrow-left'],
    ['/services/pay', 'pay-screen', 'arrow-left'],
    ['/services/pay/payment-methods', 'methods-screen', 'arrow-left'],
    ['/services/pay/payment-methods/mobile-p2p', 'p2p-screen', 'arrow-left'],
    ['/referral', 'referral-screen', 'close'],
    ['/rif', 'rif-screen', 'close'],
  ])('on %s leads to the dashboard', async (address, shown, icon) => {
    // The address is the router's starting point, which leaves nothing beneath the screen to go
    // back to.
    renderRouter(routes, { initialUrl: address });
    await screen.findByText(shown);

    // The icon name completes the id: the '/referral' row presses 'header-button-close'.
    // getByTestId throws on two matches, so nested layouts such as pay and mobile-p2p may expose
    // only one such arrow between them.
    fireEvent.press(screen.getByTestId(`header-button-${icon}`));

    expect(await screen.findByText('dashboard-screen')).toBeTruthy();
    expect(screen.queryByText(shown)).toBeNull();
  });

  it('still goes one screen back when there is one', async () => {
    renderRouter(routes, { initialUrl: '/services/kivo' });
    await screen.findByText('kivo-screen');
    // The push happens outside any event helper, so act is needed to apply the navigation before
    // the next query.
    act(() => router.push('/services/kivo/account-details'));
    await screen.findByText('kivo-account-details');

    fireEvent.press(screen.getByTestId('header-button-arrow-left'));

    expect(await screen.findByText('kivo-screen')).toBeTruthy();
    // Without this check, a button that led to the dashboard in every case could go unnoticed.
    expect(screen.queryByText('dashboard-screen')).toBeNull();
  });
});
