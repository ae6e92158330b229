/*
 * Mounts the gallery under the router and checks that its sections and starting states are drawn.
 */
import { screen } from '@testing-library/react-native';

import { KitGallery } from './KitGallery';
import { renderRouterWithProviders } from './renderWithProviders';

describe('KitGallery', () => {
  it('draws one of each shared component', () => {
    renderRouterWithProviders({ index: () => <KitGallery /> });
    // The first match is enough, as some titles occur twice: "Success" heads a section and an
    // alert.
    for (const title of ['Button', 'Stepper', 'Alert', 'Avatars', 'FormContainer', 'OtpForm', 'EmptyState', 'ErrorScreen', 'Success']) {
      expect(screen.getAllByText(title)[0]).toBeOnTheScreen();
    }
    expect(screen.getByText('MP')).toBeOnTheScreen();
    expect(screen.getAllByTestId('text-check-unchecked')).toHaveLength(5);
    expect(screen.getByText('Reenviar código en 1:30')).toBeOnTheScreen();
  });
});
