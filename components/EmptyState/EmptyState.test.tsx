/*
 * Checks that the empty state offers its button only when it has both a title and a handler, and
 * that the button calls that handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { EmptyBoxIllustration } from '../illustrations/EmptyBoxIllustration';
import { renderWithProviders } from '../testing/renderWithProviders';
import { EmptyState } from './EmptyState';

const texts = { title: 'Sin mensajes', description: 'Aún no tienes mensajes', imageSource: EmptyBoxIllustration };

describe('EmptyState', () => {
  // Each case leaves out one half of the pair: the first has no handler, the second an empty
  // title, which counts as missing.
  it.each([
    ['a title without an action', { buttonTitle: 'Crear' }],
    ['an action with an empty title', { buttonTitle: '', onButtonPress: jest.fn() }],
  ])('shows no button for %s', (_case, props) => {
    renderWithProviders(<EmptyState {...texts} {...props} />);
    expect(screen.getByText('Sin mensajes')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the button when both are given', () => {
    const onButtonPress = jest.fn();
    renderWithProviders(<EmptyState {...texts} buttonTitle="Crear ticket" onButtonPress={onButtonPress} />);
    fireEvent.press(screen.getByText('Crear ticket'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });
});
