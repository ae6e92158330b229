import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Slot, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import RootLayout from '@/app/_layout';
import NotFoundScreen from '@/app/+not-found';
import AuthLayout from '@/app/(auth)/_layout';
import IndexScreen from '@/app/index';
import RedirectScreen from '@/app/redirect';
import { useLanguageStore } from '@/i18n';
import { useSafeArea, useUIStore } from '@/theme';

import { mockSession } from './mockSession';

jest.mock('@/session', () => require('./mockSession').sessionModule);
jest.mock('@/http', () => ({ queryClient: new (require('@tanstack/react-query').QueryClient)() }));
jest.mock('expo-status-bar', () => {
  const { Text: MockText } = require('react-native');
  return { StatusBar: ({ style }: { style: string }) => <MockText testID="status-bar">{style}</MockText> };
});

function Marker({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

function ClaimingScreen() {
  useSafeArea();
  return <Marker label="claims-top-inset" />;
}

function LanguageProbe() {
  const { t } = useTranslation('common');
  return <Text>{t('navigation.tabs.invoice')}</Text>;
}

const routes = {
  _layout: RootLayout,
  index: IndexScreen,
  redirect: RedirectScreen,
  '+not-found': NotFoundScreen,
  '(auth)/_layout': AuthLayout,
  '(auth)/auth-welcome': () => <Marker label="welcome-screen" />,
  '(auth)/login': () => <Marker label="login-screen" />,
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
  '(stack)/plain': () => (
    <Pressable onPress={() => router.push('/claims')}>
      <Text>open-claiming</Text>
    </Pressable>
  ),
  '(stack)/services/pay/payment-methods/index': () => <Marker label="methods-screen" />,
  '(stack)/services/pay/payment-methods/+not-found': () => <Marker label="method-not-found" />,
  '(modal)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(modal)/modal-index': () => <Marker label="modal-screen" />,
};

beforeEach(() => {
  mockSession.reset();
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

  it('lands a restored session on the dashboard', async () => {
    mockSession.set({ isAuthenticated: true });
    renderRouter(routes, { initialUrl: '/' });

    expect(await screen.findByText('dashboard-screen')).toBeTruthy();
  });

  it('keeps the redirect route waiting while a sign-in runs', async () => {
    mockSession.set({ isLoggingIn: true });
    renderRouter(routes, { initialUrl: '/redirect' });

    expect(await screen.findByTestId('waiting-view')).toBeTruthy();
    act(() => mockSession.set({ isLoggingIn: false, isAuthenticated: true }));
    expect(await screen.findByText('dashboard-screen')).toBeTruthy();
  });

  it('sends an unknown path through not-found to the start route', async () => {
    renderRouter(routes, { initialUrl: '/no/such/place' });

    expect(await screen.findByText('welcome-screen')).toBeTruthy();
  });

  it('gives unknown payment methods their own not-found screen', async () => {
    mockSession.set({ isAuthenticated: true });
    renderRouter(routes, { initialUrl: '/services/pay/payment-methods/unknown-method' });

    expect(await screen.findByText('method-not-found')).toBeTruthy();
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
  it('flips the root edge and the status bar together while a claiming screen has focus', async () => {
    mockSession.set({ isAuthenticated: true });
    renderRouter(routes, { initialUrl: '/plain' });

    fireEvent.press(await screen.findByText('open-claiming'));
    expect(await screen.findByText('claims-top-inset')).toBeTruthy();
    expect(useUIStore.getState().topSafeAreaEnabled).toBe(false);
    expect(screen.getByTestId('root-safe-area').props.edges).toMatchObject({ top: 'off' });
    expect(screen.getByTestId('status-bar')).toHaveTextContent('dark');

    act(() => router.back());
    expect(await screen.findByText('open-claiming')).toBeTruthy();
    expect(useUIStore.getState().topSafeAreaEnabled).toBe(true);
    expect(screen.getByTestId('root-safe-area').props.edges).toMatchObject({ top: 'additive' });
    expect(screen.getByTestId('status-bar')).toHaveTextContent('light');
  });
});

describe('language gate', () => {
  it('mounts nothing until the language is applied, then switches texts in place', async () => {
    const AsyncStorage = require('@react-native-async-storage/async-storage');
    await AsyncStorage.setItem('app_language', 'en');
    mockSession.set({ isAuthenticated: true });
    renderRouter(routes, { initialUrl: '/dashboard' });

    expect(await screen.findByText('Bills')).toBeTruthy();

    await act(() => useLanguageStore.getState().setLanguage('es'));
    expect(screen.getByText('Facturas')).toBeTruthy();
  });
});

describe('toast host', () => {
  it.each(['success', 'error', 'warning'])('draws a %s toast', async (type) => {
    const Toast = require('react-native-toast-message').default;
    mockSession.set({ isAuthenticated: true });
    renderRouter(routes, { initialUrl: '/dashboard' });
    await screen.findByText('dashboard-screen');

    act(() => Toast.show({ type, text1: `${type} title`, text2: 'details' }));

    expect(await screen.findByText(`${type} title`)).toBeTruthy();
  });
});
