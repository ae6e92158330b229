/*
 * Checks the drawer, menu, tab and stack layouts on their own: the screens are plain markers, so
 * any header, tab bar or button found comes from a layout. renderSignedInArea builds the route
 * tree under a root with chosen safe-area insets, and the tests wait for a marker's text before
 * they query or navigate. Drawer checks read the router state through drawerIsOpen, and the others
 * look at rendered elements or the current path.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import DrawerLayout from '@/app/(drawer)/_layout';
import MenuLayout from '@/app/(drawer)/(menu)/_layout';
import HomeLayout from '@/app/(drawer)/(tabs)/_layout';
import StackLayout from '@/app/(stack)/_layout';
import { leftOutRoutes } from '@/components/testing/leftOutRoutes';
// Loading the translation instance registers it with the UI binding, as the root layout does.
import '@/i18n';

// Replaces the drawer's content with a fixed text, so the layouts render without what the real
// content needs. Text is required inside because the call is hoisted above the imports.
jest.mock('@/features/home/components/DrawerContainer', () => {
  const { Text: MockText } = require('react-native');
  return { DrawerContainer: () => <MockText>drawer-menu</MockText> };
});

function Marker({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/**
 * Returns a root layout component for the given bottom inset. Passing initialMetrics lets the
 * provider render its children at once with known values; without them it waits for a native
 * measurement.
 */
function rootWithInsets(bottom: number) {
  const metrics = { insets: { top: 0, bottom, left: 0, right: 0 }, frame: { x: 0, y: 0, width: 390, height: 844 } };
  return function Root() {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <Stack screenOptions={{ headerShown: false }} />
      </SafeAreaProvider>
    );
  };
}

/**
 * The bottom inset defaults to 0, so only the tab bar tests need to pass one.
 */
function renderSignedInArea(initialUrl: string, bottom = 0) {
  return renderRouter(
    {
      _layout: rootWithInsets(bottom),
      '(drawer)/_layout': DrawerLayout,
      '(drawer)/(menu)/_layout': MenuLayout,
      '(drawer)/(menu)/profile/index': () => <Marker label="profile-screen" />,
      '(drawer)/(menu)/language/index': () => <Marker label="language-screen" />,
      '(drawer)/(tabs)/_layout': HomeLayout,
      '(drawer)/(tabs)/dashboard/index': () => <Marker label="dashboard-screen" />,
      '(drawer)/(tabs)/invoice/index': () => <Marker label="invoice-screen" />,
      '(drawer)/(tabs)/statistics/index': () => <Marker label="statistics-screen" />,
      '(drawer)/(tabs)/message/index': () => <Marker label="message-screen" />,
      '(drawer)/(tabs)/support/index': () => <Marker label="support-screen" />,
      '(stack)/_layout': StackLayout,
      '(stack)/referral': () => <Marker label="referral-screen" />,
      ...leftOutRoutes(
        '(drawer)/(menu)/change-password/index',
        '(drawer)/(menu)/contracts/index',
        '(drawer)/(menu)/notifications/index',
        '(stack)/vistel/index',
        '(stack)/request-service/index',
        '(stack)/upgrade-service/index',
        '(stack)/services/curavi/index',
        '(stack)/services/kivo/index',
        '(stack)/services/pay/index',
        '(stack)/rif/index',
      ),
    },
    { initialUrl },
  );
}

/**
 * Describes just the parts of the navigation state read below. It is recursive because each route
 * may hold the state of a nested navigator.
 */
type NavState = { type?: string; history?: { type: string; status?: string }[]; routes: { state?: NavState }[] };

/**
 * Walks down the nested states until it meets a drawer navigator and answers from its history,
 * where an open drawer leaves an entry of type "drawer" with status "open". A missing state or
 * history counts as closed, which covers routes whose navigator has not rendered yet.
 */
function drawerIsOpen(state: NavState | undefined): boolean {
  if (!state) return false;
  if (state.type === 'drawer') return state.history?.some((entry) => entry.type === 'drawer' && entry.status === 'open') ?? false;
  return state.routes.some((route) => drawerIsOpen(route.state));
}

describe('tab bar', () => {
  // The second row adds up as 50 + 34 = 84: the bar grows by the inset.
  it.each([
    [0, 50],
    [34, 84],
  ])('is 50 high plus a bottom inset of %i, with no bottom padding of its own', async (bottom, height) => {
    renderSignedInArea('/dashboard', bottom);
    await screen.findByText('dashboard-screen');

    // Looks for the bar by its computed height. Keeping to nodes with a string type leaves out
    // component wrappers, which may carry the same style prop as the host element they render.
    const bars = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === height,
    );
    expect(bars.length).toBeGreaterThan(0);
    // toMatchObject fails on a missing key, so the padding has to be set to 0 explicitly and not
    // merely left out.
    expect(StyleSheet.flatten(bars[0].props.style)).toMatchObject({ paddingBottom: 0 });
  });

  it('lists the five tabs in order with their titles', async () => {
    renderSignedInArea('/dashboard');
    await screen.findByText('dashboard-screen');

    // The IDs come in rendered order, so this comparison fixes the sequence of the tabs as well as
    // their number.
    const tabs = screen.getAllByTestId(/^tab-/).map((button) => button.props.testID);
    expect(tabs).toEqual(['tab-dashboard', 'tab-invoice', 'tab-statistics', 'tab-message', 'tab-support']);
    for (const title of ['Inicio', 'Facturas', 'Estadísticas', 'Mensajes', 'Soporte']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
  });
});

describe('statistics header', () => {
  it('is drawn by the tab navigator and its account button opens the drawer', async () => {
    const view = renderSignedInArea('/statistics');
    await screen.findByText('statistics-screen');

    // The tab title shows twice: in the tab bar and in the header.
    expect(screen.getAllByText('Estadísticas')).toHaveLength(2);
    // Checked before the press as well, so that the open state afterwards can be put down to the
    // button.
    expect(drawerIsOpen(view.getRouterState() as NavState)).toBe(false);

    fireEvent.press(screen.getByTestId('header-button-account-circle-outline'));

    expect(drawerIsOpen(view.getRouterState() as NavState)).toBe(true);
  });

  // The marker's text is derived from the path: "/invoice" gives "invoice-screen". Markers draw no
  // header, so finding no account button means the navigator drew none either.
  it.each(['/dashboard', '/invoice', '/message', '/support'])('is not drawn by the tab navigator on %s', async (url) => {
    renderSignedInArea(url);
    await screen.findByText(`${url.slice(1)}-screen`);

    expect(screen.queryByTestId('header-button-account-circle-outline')).toBeNull();
  });
});

describe('drawer menu screens', () => {
  it.each([
    ['/profile', 'profile-screen', 'Información personal'],
    ['/language', 'language-screen', 'Idioma seleccionado'],
  ])('close %s onto the dashboard tab, whatever was shown before', async (url, shown, title) => {
    // Starting on the invoice tab tells the two behaviours apart: a plain step back would return
    // to invoice, whereas closing must lead to the dashboard.
    const view = renderSignedInArea('/invoice');
    await screen.findByText('invoice-screen');
    // The url is a plain string from the table, and the cast gets it past the typed route
    // parameter of navigate.
    act(() => router.navigate(url as never));
    await screen.findByText(shown);
    expect(screen.getByText(title)).toBeTruthy();

    fireEvent.press(screen.getByTestId('header-button-close'));

    expect(await screen.findByText('dashboard-screen')).toBeTruthy();
    expect(view.getPathname()).toBe('/dashboard');
  });
});

describe('referral screen', () => {
  it('has a titled close header that goes back one screen', async () => {
    const view = renderSignedInArea('/dashboard');
    await screen.findByText('dashboard-screen');
    // push puts the referral screen on top of the dashboard, which gives the close button a screen
    // to go back to.
    act(() => router.push('/referral'));
    await screen.findByText('referral-screen');
    expect(screen.getByText('Recomiéndanos')).toBeTruthy();

    fireEvent.press(screen.getByTestId('header-button-close'));

    expect(await screen.findByText('dashboard-screen')).toBeTruthy();
    expect(view.getPathname()).toBe('/dashboard');
  });
});
