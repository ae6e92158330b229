/*
 * Drives TextLink through an in-memory router and reads the resulting path, covering the disabled
 * state and the difference between push and replace. Each case starts from the same two-entry
 * history.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { Text } from 'react-native';

import { renderRouterWithProviders } from '../testing/renderWithProviders';
import { TextLink } from './TextLink';

function renderLinkScreen(link: { disabled?: boolean; replace?: boolean }) {
  const result = renderRouterWithProviders({
    _layout: () => <Stack />,
    index: () => <Text>Inicio</Text>,
    'sign-up': () => <TextLink text="Inicia sesión" href="/login" {...link} />,
    login: () => <Text>Ingreso</Text>,
  });
  // Pushing on top of the index leaves "/" below "/sign-up". With replace, "/login" takes the
  // place of "/sign-up", so going back lands on "/"; without it, back lands on "/sign-up".
  act(() => router.push('/sign-up'));
  return result;
}

describe('TextLink', () => {
  it('does nothing while disabled', () => {
    const { getPathname } = renderLinkScreen({ disabled: true });
    fireEvent.press(screen.getByText('Inicia sesión'));
    expect(getPathname()).toBe('/sign-up');
  });

  it.each([
    [false, '/sign-up'],
    [true, '/'],
  ])('with replace %p, going back from the target lands on %s', (replace, previous) => {
    const { getPathname } = renderLinkScreen({ replace });
    fireEvent.press(screen.getByText('Inicia sesión'));
    expect(getPathname()).toBe('/login');
    act(() => router.back());
    expect(getPathname()).toBe(previous);
  });
});
