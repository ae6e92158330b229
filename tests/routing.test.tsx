/*
 * Renders the app's real root and auth layouts, start, redirect and not-found screens in a test
 * router, with plain text markers standing in for the other screens, and checks where each URL
 * ends up. A test sets the fake session, the font result or the stored language first, renders at
 * an initial URL, then waits for a marker, because landing may take several redirects. Session
 * changes after the render go through act so that the mounted guards react to them. The fake
 * session, the two stores and the font mock live at module level and outlast a test, which is why
 * they are put back before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { router, Slot, Stack, type Href } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import * as rootLayoutModule from '@/app/_layout';
import NotFoundScreen from '@/app/+not-found';
import * as authLayoutModule from '@/app/(auth)/_layout';
import IndexScreen from '@/app/index';
import RedirectScreen from '@/app/redirect';
import { useLanguageStore } from '@/i18n';
import { useSafeArea, useUIStore } from '@/theme';

import { mockSession } from './mockSession';

// Jest lifts mock calls above the imports, so the factory has to fetch its module with require. It
// resolves to the same module instance as the mockSession import, so what a test sets there is
// what the layouts read.
jest.mock('@/session', () => require('./mockSession').sessionModule);
// The whole module is replaced: queryClient is its only export here, a client with default
// options.
jest.mock('@/http', () => ({ queryClient: new (require('@tanstack/react-query').QueryClient)() }));
// Only useFonts is replaced; the rest of the package stays real. The hook returns a pair of loaded
// flag and error, and the default here is loaded without error.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(() => [true, null]),
}));
// Turns the status bar into text holding its style, so a test can read "dark" or "light" from the
// tree.
jest.mock('expo-status-bar', () => {
  const { Text: MockText } = require('react-native');
  return { StatusBar: ({ style }: { style: string }) => <MockText testID="status-bar">{style}</MockText> };
});

function Marker({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/**
 * Claims the top inset through useSafeArea. Pressing it pushes a second claiming screen and leaves
 * this one in the stack beneath, so going back gives it focus again.
 */
function ClaimingScreen() {
  useSafeArea();
  return (
    <Pressable onPress={() => router.push('/claims-too' as Href)}>
      <Text>claims-top-inset</Text>
    </Pressable>
  );
}

function OtherClaimingScreen() {
  useSafeArea();
  return <Marker label="claims-too" />;
}

/**
 * Makes the active language visible on the dashboard: the same key reads "Bills" in English and
 * "Facturas" in Spanish.
 */
function LanguageProbe() {
  const { t } = useTranslation('common');
  return <Text>{t('navigation.tabs.invoice')}</Text>;
}

// The layouts go in as whole modules so that their route settings (the anchors) take part.
const routes = {
  _layout: rootLayoutModule,
  index: IndexScreen,
  redirect: RedirectScreen,
  '+not-found': NotFoundScreen,
  '(auth)/_layout': authLayoutModule,
  '(auth)/auth-welcome': () => <Marker label="welcome-screen" />,
  '(auth)/login': () => <Marker label="login-screen" />,
  '(auth)/sign-up/index': () => <Marker label="sign-up-screen" />,
  '(drawer)/_layout': () => <Slot />,
  '(drawer)/(tabs)/_layout': () => <Slot />,
  '(drawer)/(tabs)/dashboard/index': () => (
    <View>
      <Marker label="dashboard-screen" />
      <LanguageProbe />
    </View>
  ),
  '(stack)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(stack)/claims': ClaimingScreen,
  '(stack)/claims-too': OtherClaimingScreen,
  '(stack)/plain': () => (
    <Pressable onPress={() => router.push('/claims' as Href)}>
      <Text>open-claiming</Text>
    </Pressable>
  ),
  '(stack)/services/pay/payment-methods/index': () => <Marker label="methods-screen" />,
  '(stack)/services/pay/payment-methods/+not-found': () => <Marker label="method-not-found" />,
  '(modal)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(modal)/modal-index': () => <Marker label="modal-screen" />,
};

const mockedUseFonts = useFonts as jest.MockedFunction<typeof useFonts>;

// The first render loads the router, the navigators and the kit: paid once here, outside the tests'
// own time limits, so the tests that follow measure only themselves.
beforeAll(async () => {
  // This runs before the first beforeEach, so it relies on the fake session starting out signed
  // out; otherwise the welcome screen would not appear.
  renderRouter(routes, { initialUrl: '/' });
  await screen.findByText('welcome-screen');
  screen.unmount();
}, 120_000);

// mockReturnValue stays in force until it is replaced, so a font test's [false, null] would
// otherwise blank the tests after it. Setting isHydrated to false makes each test pass through the
// language gate again.
beforeEach(() => {
  mockSession.reset();
  mockedUseFonts.mockReturnValue([true, null]);
  useLanguageStore.setState({ isHydrated: false, language: 'es' });
  useUIStore.setState({ topSafeAreaEnabled: true });
});

describe('start routes', () => {
  it('shows the spinner while the session loads, then the welcome screen when signed out', async () => {
    mockSession.set({ isLoading: true });
    renderRouter(routes, { initialUrl: '/' });

    expect(await screen.findByTestId('waiting-view')).toBeTruthy();
    act(() => mockSession.set({ isLoading: false }));
    expect(await screen.findByText('welcome-screen')).toBeTruthy();
  });

  it('lands a restored session on the dashboard without a waiting view once the session is known', async () => {
    mockSession.set({ isAuthenticated: true });
    renderRouter(routes, { initialUrl: '/' });

    expect(screen.queryByTestId('waiting-view')).toBeNull();
    expect(await screen.findByText('dashboard-screen')).toBeTruthy();
  });

  // Each row holds the session during the operation, the change that ends it, and the screen that
  // must follow. For the sign-in, isLoggingIn goes from true to false together with
  // isAuthenticated true, giving the dashboard; the failed sign-in never sets isAuthenticated, so
  // it ends on the welcome screen.
  it.each([
    ['a sign-in', { isLoggingIn: true }, { isLoggingIn: false, isAuthenticated: true }, 'dashboard-screen'],
    ['a failed sign-in', { isLoggingIn: true }, { isLoggingIn: false }, 'welcome-screen'],
    ['a sign-out', { isAuthenticated: true, isLoggingOut: true }, { isLoggingOut: false, isAuthenticated: false }, 'welcome-screen'],
  ])('keeps the redirect route waiting while %s runs', async (_case, during, after, landing) => {
    mockSession.set(during);
    renderRouter(routes, { initialUrl: '/redirect' });

    expect(await screen.findByTestId('waiting-view')).toBeTruthy();
    act(() => mockSession.set(after));
    expect(await screen.findByText(landing)).toBeTruthy();
  });

  it.each([
    ['signed out', false, 'welcome-screen'],
    ['signed in', true, 'dashboard-screen'],
  ])('sends an unknown path through not-found to the start route (%s)', async (_case, isAuthenticated, landing) => {
    mockSession.set({ isAuthenticated });
    renderRouter(routes, { initialUrl: '/no/such/place' });

    expect(await screen.findByText(landing)).toBeTruthy();
  });

  it.each([
    ['signed out', false, 'welcome-screen'],
    ['signed in', true, 'dashboard-screen'],
  ])('leaves no start screen to go back to (%s)', async (_case, isAuthenticated, landing) => {
    mockSession.set({ isAuthenticated });
    renderRouter(routes, { initialUrl: '/' });

    expect(await screen.findByText(landing)).toBeTruthy();
    // Holds only if the start route replaces itself; a pushed redirect would leave an entry behind
    // and make this true.
    expect(router.canGoBack()).toBe(false);
  });

  it('gives unknown payment methods their own not-found screen', async () => {
    mockSession.set({ isAuthenticated: true });
    // Both not-found routes could take this path, and the nested one must win. The root one would
    // send a signed-in user to the dashboard instead.
    renderRouter(routes, { initialUrl: '/services/pay/payment-methods/unknown-method' });

    expect(await screen.findByText('method-not-found')).toBeTruthy();
  });
});

describe('fonts', () => {
  it('draws nothing while the faces load', () => {
    // Neither loaded nor failed: the one state in which the root layout has to hold everything
    // back.
    mockedUseFonts.mockReturnValue([false, null]);
    renderRouter(routes, { initialUrl: '/' });

    // Only the router's own container is drawn: none of the app's providers, no start screen.
    expect(screen.queryByTestId('root-safe-area')).toBeNull();
    expect(screen.queryByTestId('waiting-view')).toBeNull();
    expect(screen.queryByText('welcome-screen')).toBeNull();
  });

  it('still opens the app when the faces fail to load', async () => {
    // The loaded flag stays false for good here, so the layout must also count an error as the end
    // of loading, or the app would stay blank.
    mockedUseFonts.mockReturnValue([false, new Error('font file missing')]);
    renderRouter(routes, { initialUrl: '/' });

    expect(await screen.findByText('welcome-screen')).toBeTruthy();
  });
});

describe('welcome anchor', () => {
  it.each(['/login', '/sign-up'])('keeps the welcome screen beneath a signed-out deep link to %s', async (url) => {
    renderRouter(routes, { initialUrl: url });
    // The deep-linked screen must be mounted before going back, since there is no history to pop
    // until then.
    await screen.findByText(url === '/login' ? 'login-screen' : 'sign-up-screen');

    act(() => router.back());
    expect(await screen.findByText('welcome-screen')).toBeTruthy();
  });

  it("takes the log-in screen's back arrow to the welcome screen", async () => {
    renderRouter(routes, { initialUrl: '/login' });

    // The log-in route is only a text marker in this table, so the arrow has to come from a
    // layout's header.
    fireEvent.press(await screen.findByTestId('header-button-arrow-left'));

    expect(await screen.findByText('welcome-screen')).toBeTruthy();
    expect(screen.queryByText('login-screen')).toBeNull();
  });
});

describe('guards', () => {
  it.each([
    ['signed out, a signed-in route', false, '/dashboard', 'welcome-screen', 'dashboard-screen'],
    ['signed out, the modal group', false, '/modal-index', 'welcome-screen', 'modal-screen'],
    ['signed in, the log-in route', true, '/login', 'dashboard-screen', 'login-screen'],
  ])('refuses a deep link (%s)', async (_case, isAuthenticated, url, shown, refused) => {
    mockSession.set({ isAuthenticated });
    renderRouter(routes, { initialUrl: url });

    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText(refused)).toBeNull();
  });

  // The test changes the session and calls no router method, so the move to the welcome screen can
  // only come from the guards reacting to the new state.
  it('leaves the signed-in groups on sign-out without any navigation of the app', async () => {
    mockSession.set({ isAuthenticated: true });
    renderRouter(routes, { initialUrl: '/dashboard' });
    expect(await screen.findByText('dashboard-screen')).toBeTruthy();

    act(() => mockSession.set({ isAuthenticated: false }));

    expect(await screen.findByText('welcome-screen')).toBeTruthy();
    expect(screen.queryByText('dashboard-screen')).toBeNull();
  });
});

describe('top safe-area claim', () => {
  // Follows one flag through three screens: true on the plain screen, false on both claiming ones,
  // true again after the second step back. The root edge ("off" or "additive") and the status bar
  // style ("dark" or "light") must change with it.
  it('flips the root edge and the status bar together while a claiming screen has focus', async () => {
    mockSession.set({ isAuthenticated: true });
    renderRouter(routes, { initialUrl: '/plain' });

    fireEvent.press(await screen.findByText('open-claiming'));
    expect(await screen.findByText('claims-top-inset')).toBeTruthy();
    expect(useUIStore.getState().topSafeAreaEnabled).toBe(false);
    expect(screen.getByTestId('root-safe-area').props.edges).toMatchObject({ top: 'off' });
    expect(screen.getByTestId('status-bar')).toHaveTextContent('dark');

    // Between two claiming screens the release of the one comes before the claim of the other.
    fireEvent.press(screen.getByText('claims-top-inset'));
    expect(await screen.findByText('claims-too')).toBeTruthy();
    // If the screen losing focus released after the new one had claimed, its release would have
    // the last word and this would be true. The step back below checks the same order in the other
    // direction.
    expect(useUIStore.getState().topSafeAreaEnabled).toBe(false);
    act(() => router.back());
    expect(useUIStore.getState().topSafeAreaEnabled).toBe(false);

    act(() => router.back());
    expect(await screen.findByText('open-claiming')).toBeTruthy();
    expect(useUIStore.getState().topSafeAreaEnabled).toBe(true);
    expect(screen.getByTestId('root-safe-area').props.edges).toMatchObject({ top: 'additive' });
    expect(screen.getByTestId('status-bar')).toHaveTextContent('light');
  });
});

describe('language gate', () => {
  // Puts the real getItem back, so a spied read does not carry over into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('mounts no provider or screen while the stored language is being read', async () => {
    let answer: (value: string | null) => void = () => undefined;
    // The promise executor runs at once, so answer already holds the resolver before the render.
    // Only the first read is held open; the gate stays shut until the test answers it.
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    mockSession.set({ isAuthenticated: true });
    renderRouter(routes, { initialUrl: '/dashboard' });

    expect(screen.queryByTestId('root-safe-area')).toBeNull();
    expect(screen.queryByTestId('status-bar')).toBeNull();
    expect(screen.queryByText('dashboard-screen')).toBeNull();

    // The async act lets the code waiting on the read run and render before the next check.
    await act(async () => answer('en'));
    expect(await screen.findByText('Bills')).toBeTruthy();
  });

  it('mounts nothing until the language is applied, then switches texts in place', async () => {
    // Must be written before the render, because the language is read from storage as the app
    // starts.
    await AsyncStorage.setItem('app_language', 'en');
    mockSession.set({ isAuthenticated: true });
    renderRouter(routes, { initialUrl: '/dashboard' });

    expect(await screen.findByText('Bills')).toBeTruthy();

    // Returning the promise makes act wait for the whole switch, so the Spanish text can be looked
    // up directly, with no new render or navigation in between.
    await act(() => useLanguageStore.getState().setLanguage('es'));
    expect(screen.getByText('Facturas')).toBeTruthy();
  });
});

describe('toast host', () => {
  // The toast library ships layouts for success, error and info, so the warning row passes only if
  // the app's host supplies one of its own.
  it.each(['success', 'error', 'warning'])('draws a %s toast', async (type) => {
    const Toast = require('react-native-toast-message').default;
    mockSession.set({ isAuthenticated: true });
    renderRouter(routes, { initialUrl: '/dashboard' });
    // Toast.show reaches a mounted host only, so the app must be past its font and language gates
    // first.
    await screen.findByText('dashboard-screen');

    act(() => Toast.show({ type, text1: `${type} title`, text2: 'details' }));

    expect(await screen.findByText(`${type} title`)).toBeTruthy();
  });
});
