/*
 * Checks which of the two empty states appears for given props, and when it carries a button. The
 * expected texts are the Spanish translations, so a change of wording there shows up here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/components/testing/renderWithProviders';

import { NoPendingInvoices } from './NoPendingInvoices';

describe('NoPendingInvoices', () => {
  // A button needs both its title and its action; with one of them alone none is drawn.
  it.each([
    ['no input', {}],
    ['an unknown variant', { variant: 'other' }],
    ['a title without an action', { buttonTitle: 'Solicitar' }],
    ['an action without a title', { onButtonPress: jest.fn() }],
  ])('with %s shows the up-to-date state without a button', (_case, props) => {
    renderWithProviders(<NoPendingInvoices {...props} />);
    expect(screen.getByText('¡Estás al día!')).toBeTruthy();
    // Matches only the opening sentence, so the description may go on after it.
    expect(screen.getByText(/^No tienes recibos pendientes por pagar\./)).toBeTruthy();
    expect(screen.queryByText('Solicitar')).toBeNull();
  });

  it('shows the no-service state with the caller’s button', () => {
    const onButtonPress = jest.fn();
    renderWithProviders(<NoPendingInvoices variant="noService" buttonTitle="Solicitar" onButtonPress={onButtonPress} />);
    expect(screen.getByText('Sin servicio activo')).toBeTruthy();
    expect(screen.getByText('Activa tu Internet para consultar aquí tus pagos.')).toBeTruthy();
    // Pressing the label is enough: the press event reaches the handler of the button around it.
    fireEvent.press(screen.getByText('Solicitar'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });
});
