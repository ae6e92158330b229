/*
 * Checks the error screen inside a small router, because without onRetry its button navigates.
 * Each test starts on the dashboard and pushes the failing screen over it, then checks the texts,
 * the path or the retry callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Slot, Stack } from 'expo-router';
import { Text } from 'react-native';

import { i18n } from '@/i18n';

import { renderRouterWithProviders } from '../testing/renderWithProviders';
import { Error as ErrorScreen, type ErrorScreenProps } from './Error';

function renderFailedScreen(props: ErrorScreenProps) {
  const result = renderRouterWithProviders(
    {
      // The groups in parentheses add nothing to the URL, so the dashboard answers to /dashboard.
      _layout: () => <Stack />,
      '(drawer)/_layout': () => <Slot />,
      '(drawer)/(tabs)/_layout': () => <Slot />,
      '(drawer)/(tabs)/dashboard': () => <Text>Panel principal</Text>,
      'profile/index': () => <ErrorScreen {...props} />,
    },
    { initialUrl: '/dashboard' },
  );
  // Pushed inside act so that the navigation has rendered before the test looks for any text.
  act(() => router.push('/profile'));
  return result;
}

afterEach(async () => {
  // The language belongs to the shared i18n instance, so a test that switches it would otherwise
  // leave English to the next one.
  await i18n.changeLanguage('es');
});

describe('ErrorScreen', () => {
  it('without onRetry shows the default texts and leads home', () => {
    const { getPathname } = renderFailedScreen({});
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('Ocurrió un error al cargar la información')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ir al inicio'));
    expect(getPathname()).toBe('/dashboard');
    expect(screen.getByText('Panel principal')).toBeOnTheScreen();
  });

  it('with onRetry retries in place', () => {
    const onRetry = jest.fn();
    const { getPathname } = renderFailedScreen({ onRetry });
    fireEvent.press(screen.getByText('Reintentar'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The path must not change: retrying replaces going home.
    expect(getPathname()).toBe('/profile');
    expect(screen.queryByText('Ir al inicio')).toBeNull();
  });

  it('keeps an empty title empty and defaults a null one', () => {
    // An empty string is a title given on purpose, while null counts as not given and brings the
    // default text.
    renderFailedScreen({ title: '', description: null });
    expect(screen.queryByText('Error')).toBeNull();
    expect(screen.getByText('Ocurrió un error al cargar la información')).toBeOnTheScreen();
  });

  it('follows a change of language', async () => {
    renderFailedScreen({ onRetry: jest.fn() });
    // The change is awaited inside act so that the mounted screen re-renders in English before the
    // checks.
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    expect(screen.getByText('An error occurred while loading the information')).toBeOnTheScreen();
    expect(screen.getByText('Retry')).toBeOnTheScreen();
  });
});
