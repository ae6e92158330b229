import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/components/testing/renderWithProviders';
import { i18n } from '@/i18n';
import { Colors } from '@/theme';

import { DASHBOARD_SERVICE_ACCOUNTS } from '../../constants/builtInAccounts';
import { mapDashboardAccountToItem } from '../../mappers/dashboardAccounts';
import { UpgradePlanSheet } from './UpgradePlanSheet';

// A build with a map service: the sheet draws the native map view.
jest.mock('@/components', () => ({ ...jest.requireActual('@/components'), shouldRenderNativeMap: true }));
// The factory runs before the imports above, so it requires View itself; __esModule makes the
// default import resolve to MapView.
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const MapView = (props: object) => <View {...props} />;
  const Marker = (props: object) => <View testID="map-marker" {...props} />;
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

const t = i18n.getFixedT('es', 'dashboard');
const [internet] = DASHBOARD_SERVICE_ACCOUNTS.map((account) => mapDashboardAccountToItem(account, t));

it('opens a Google map on the account region with a pin at its centre', () => {
  renderWithProviders(<UpgradePlanSheet account={internet} visible onClose={jest.fn()} onUpgradePress={jest.fn()} />);
  const map = screen.getByTestId('upgrade-sheet-map');
  expect(map.props.provider).toBe('google');
  // Same numbers as the built-in account's region; the pin repeats only its latitude and
  // longitude.
  expect(map.props.initialRegion).toEqual({ latitude: 10.495, latitudeDelta: 0.015, longitude: -66.8836, longitudeDelta: 0.015 });
  expect(screen.getByTestId('map-marker').props).toMatchObject({
    coordinate: { latitude: 10.495, longitude: -66.8836 },
    pinColor: Colors.light.primaryMain,
  });
  expect(screen.queryByTestId('upgrade-sheet-map-placeholder')).toBeNull();
});
