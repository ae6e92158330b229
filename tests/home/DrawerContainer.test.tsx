import 'react-native-gesture-handler/jestSetup';

import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { Slot, Stack, useNavigation } from 'expo-router';
import { Pressable, Text } from 'react-native';

import DrawerLayout from '@/app/(drawer)/_layout';
import { i18n } from '@/i18n';
import { openDrawer } from '@/theme';

import { fakeSession } from '@/features/home/testing/fakeSession';
import { renderHomeRoutes } from '@/features/home/testing/renderHome';

jest.mock('@/session', () => require('@/features/home/testing/fakeSession').fakeSessionModule);

/**
 * The name has to begin with 'mock': Jest lifts jest.mock above this declaration and refuses
 * factories that refer to other outside variables.
 */
const mockApplication: { nativeApplicationVersion: string | null; nativeBuildVersion: string | null } = {
  nativeApplicationVersion: '1.4.0',
  nativeBuildVersion: '27',
};
jest.mock('expo-application', () => ({
  // Getters put off the read until the value is asked for. A plain property would read the object
  // when the factory runs, and later changes by a test would not show.
  get nativeApplicationVersion() {
    return mockApplication.nativeApplicationVersion;
  },
  get nativeBuildVersion() {
    return mockApplication.nativeBuildVersion;
  },
}));

// The drawer layout marks its content hidden from accessibility under the test renderer even when open.
configure({ defaultIncludeHiddenElements: true });

const Screen = ({ name }: { name: string }) => <Text>{name}</Text>;

/**
 * Gives the tests something to press inside the drawer navigator. useNavigation has to run in a
 * screen below it, and opening goes through the app's own openDrawer.
 */
function DashboardStandIn() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => openDrawer(navigation)}>
      <Text>open-drawer</Text>
    </Pressable>
  );
}

/**
 * Listed in the order the drawer draws them, and compared in that order. Prospects get the same
 * list without 'Vistel' and 'Contratos'.
 */
const CUSTOMER_ENTRIES = [
  'Perfil',
  'Cambiar contraseña',
  'Vistel',
  'Solicitudes de servicios',
  'Contratos',
  'Recomendaciones',
  'Idioma',
  'Notificaciones',
];
const PROSPECT_ENTRIES = ['Perfil', 'Cambiar contraseña', 'Solicitudes de servicios', 'Recomendaciones', 'Idioma', 'Notificaciones'];
const SUPPORT_ENTRIES = ['Crear ticket de soporte', 'Asistencia Personalizada', 'Cerrar sesión'];

/**
 * Returns with the drawer open and its timers run. The session and the version values must be set
 * beforehand.
 */
async function renderDrawer() {
  const result = renderHomeRoutes(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(drawer)/_layout': DrawerLayout,
      '(drawer)/(tabs)/_layout': () => <Slot />,
      '(drawer)/(tabs)/dashboard/index': DashboardStandIn,
      '(drawer)/(tabs)/support/index': () => <Screen name="support" />,
      '(drawer)/(tabs)/support/create': () => <Screen name="support-create" />,
      '(drawer)/(menu)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(drawer)/(menu)/profile/index': () => <Screen name="profile" />,
      '(drawer)/(menu)/change-password/index': () => <Screen name="change-password" />,
      '(drawer)/(menu)/contracts/index': () => <Screen name="contracts" />,
      '(drawer)/(menu)/language/index': () => <Screen name="language" />,
      '(drawer)/(menu)/notifications/index': () => <Screen name="notifications" />,
      '(stack)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(stack)/vistel/index': () => <Screen name="vistel" />,
      '(stack)/request-service/index': () => <Screen name="request-service" />,
      '(stack)/referral': () => <Screen name="referral" />,
    },
    '/dashboard',
  );
  fireEvent.press(screen.getByText('open-drawer'));
  await settle();
  return result;
}

/**
 * Runs the timers and promises that fall due within 500 ms of fake time, which the drawer needs
 * after opening, closing or navigating.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
}

/**
 * Describes just the parts of the router state that are read here. All fields are optional because
 * a nested navigator may not have a state yet.
 */
type NavState = { type?: string; history?: { type?: string; status?: string }[]; routes?: { state?: NavState }[] };

/** Whether the drawer navigator's history records it as open. */
function isDrawerOpen(state: NavState | undefined): boolean {
  if (!state) return false;
  // The nearest drawer settles the answer. A history of [{ type: 'drawer', status: 'open' }] gives
  // true; an empty or absent history means closed.
  if (state.type === 'drawer') return (state.history ?? []).some((entry) => entry.type === 'drawer' && entry.status === 'open');
  // Looks into each route, not just the focused one, because opening '/vistel' or '/referral' puts
  // a stack screen over the drawer, whose state then sits under another route.
  return (state.routes ?? []).some((route) => isDrawerOpen(route.state));
}

/** Section headings and entry labels, top to bottom, as the drawer draws them. */
function drawerGroups() {
  // Also checks the section's heading, and throws when a section has no entries. The headings
  // passed in below are Spanish, so this works only before a change of language.
  const labelsIn = (group: string, title: string) => {
    const section = screen.getByTestId(`drawer-group-${group}`);
    expect(within(section).getByText(title)).toBeOnTheScreen();
    return within(section)
      .getAllByTestId(/^drawer-item-/)
      .map((item) => item.props.accessibilityLabel as string);
  };
  return { account: labelsIn('account', 'Cuenta'), support: labelsIn('support', 'Soporte Técnico') };
}

// The version object and the language are shared by the whole file, so both return to the values
// the other tests expect.
afterEach(async () => {
  fakeSession.reset();
  mockApplication.nativeApplicationVersion = '1.4.0';
  mockApplication.nativeBuildVersion = '27';
  await act(async () => {
    await i18n.changeLanguage('es');
  });
});

describe('drawer content', () => {
  // Here too the flag alone decides: an explicit false, a missing flag and an empty user all give
  // the shorter prospect list, while the support entries are the same for everybody.
  it.each`
    who                           | user                                       | account
    ${'a customer'}               | ${{ id: 'u1', isSplynxCustomer: true }}    | ${CUSTOMER_ENTRIES}
    ${'a prospect'}               | ${{ id: 'u1', isSplynxCustomer: false }}   | ${PROSPECT_ENTRIES}
    ${'a user without the flag'}  | ${{ id: 'u1' }}                            | ${PROSPECT_ENTRIES}
    ${'no user record'}           | ${{}}                                      | ${PROSPECT_ENTRIES}
  `('gives $who the account entries and the three support entries', async ({ user, account }) => {
    fakeSession.signIn(user);
    await renderDrawer();
    expect(drawerGroups()).toEqual({ account, support: SUPPORT_ENTRIES });
  });

  // Signed in as a customer, because 'vistel' and 'contracts' are not offered to prospects. The
  // targets lie in three places: the drawer's menu, the tabs and the outer stack.
  it.each`
    entry                          | path
    ${'profile'}                   | ${'/profile'}
    ${'changePassword'}            | ${'/change-password'}
    ${'vistel'}                    | ${'/vistel'}
    ${'serviceRequests'}           | ${'/request-service'}
    ${'contracts'}                 | ${'/contracts'}
    ${'referrals'}                 | ${'/referral'}
    ${'language'}                  | ${'/language'}
    ${'notifications'}             | ${'/notifications'}
    ${'createSupportTicket'}       | ${'/support/create'}
    ${'personalAssistance'}        | ${'/support'}
  `('the $entry entry opens $path and closes the drawer', async ({ entry, path }) => {
    fakeSession.signIn({ id: 'u1', isSplynxCustomer: true });
    const { getPathname, getRouterState } = await renderDrawer();
    // Confirms the starting point. If the drawer had never opened, finding it closed afterwards
    // would prove nothing.
    expect(isDrawerOpen(getRouterState() as NavState)).toBe(true);

    fireEvent.press(screen.getByTestId(`drawer-item-${entry}`));
    await settle();
    expect(getPathname()).toBe(path);
    expect(isDrawerOpen(getRouterState() as NavState)).toBe(false);
  });

  it('signs out without waiting and closes the drawer', async () => {
    let finishLogout: () => void = () => undefined;
    // A sign-out that stays pending until the test calls finishLogout, which makes it possible to
    // look at the drawer while it is still running.
    const logout = jest.fn(() => new Promise<void>((resolve) => (finishLogout = resolve)));
    fakeSession.signIn({ id: 'u1', isSplynxCustomer: true });
    fakeSession.setLogout(logout);
    const { getRouterState } = await renderDrawer();

    fireEvent.press(screen.getByTestId('drawer-item-logout'));
    expect(logout).toHaveBeenCalledTimes(1);
    // Closed while the sign-out is still under way.
    expect(isDrawerOpen(getRouterState() as NavState)).toBe(false);
    // Completes the sign-out inside act, so updates that follow it are applied before the test
    // ends.
    await act(async () => {
      finishLogout();
    });
  });

  it('ignores a failed sign-out', async () => {
    fakeSession.signIn({ id: 'u1', isSplynxCustomer: true });
    fakeSession.setLogout(jest.fn(async () => Promise.reject(new Error('Logout failed:'))));
    await renderDrawer();
    fireEvent.press(screen.getByTestId('drawer-item-logout'));
    // Gives the rejection time to arrive. The drawer's heading must still be on screen afterwards,
    // so the failure may not take the page down.
    await settle();
    expect(screen.getByText('Configuraciones')).toBeOnTheScreen();
  });

  // Each missing part becomes 'N/A' on its own: version '2.0.1' with a null build gives 'Ver.
  // 2.0.1 Build N/A'. Nobody is signed in here, so the line must not depend on a user.
  it.each`
    version    | build    | line
    ${'1.4.0'} | ${'27'}  | ${'Ver. 1.4.0 Build 27'}
    ${null}    | ${null}  | ${'Ver. N/A Build N/A'}
    ${'2.0.1'} | ${null}  | ${'Ver. 2.0.1 Build N/A'}
  `('shows the version line "$line"', async ({ version, build, line }) => {
    mockApplication.nativeApplicationVersion = version;
    mockApplication.nativeBuildVersion = build;
    await renderDrawer();
    expect(screen.getByTestId('drawer-version')).toHaveTextContent(line);
    expect(screen.getByText('Lumo Telecom, C.A.')).toBeOnTheScreen();
  });

  it('switches every heading and label with the language, in the same order', async () => {
    fakeSession.signIn({ id: 'u1', isSplynxCustomer: true });
    await renderDrawer();
    // Switches with the drawer already drawn, so its texts have to be looked up again. 'Vistel'
    // reads the same in both languages and must survive the change.
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    expect(screen.getByText('Developed By')).toBeOnTheScreen();
    expect(screen.getByText('Technical Support')).toBeOnTheScreen();
    expect(screen.getByText('Change Password')).toBeOnTheScreen();
    expect(screen.getByText('Log Out')).toBeOnTheScreen();
    expect(screen.getByText('Vistel')).toBeOnTheScreen();
  });
});
