/*
 * Runs the sheet through what its caller sees: nothing without an account, the account's texts,
 * and which handler each press reaches. The accounts are the built-in ones passed through the real
 * mapper, so a change to either can break these expectations. No map mock is set up, so the
 * placeholder branch is expected.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/components/testing/renderWithProviders';
import { i18n } from '@/i18n';

import { DASHBOARD_SERVICE_ACCOUNTS } from '../../constants/builtInAccounts';
import { mapDashboardAccountToItem } from '../../mappers/dashboardAccounts';
import { UpgradePlanSheet } from './UpgradePlanSheet';

/**
 * A fixed Spanish translator keeps the mapped labels independent of the current language.
 */
const t = i18n.getFixedT('es', 'dashboard');
const [internet, streaming] = DASHBOARD_SERVICE_ACCOUNTS.map((account) => mapDashboardAccountToItem(account, t));

/**
 * Props are spread after the fresh handlers, so a test can override the account or any default.
 * The returned mocks are the ones the sheet received as long as the test passes no handler of its
 * own.
 */
function renderSheet(props: Partial<Parameters<typeof UpgradePlanSheet>[0]> = {}) {
  const handlers = { onClose: jest.fn(), onUpgradePress: jest.fn() };
  const view = renderWithProviders(<UpgradePlanSheet account={internet} visible {...handlers} {...props} />);
  return { ...handlers, ...view };
}

describe('UpgradePlanSheet', () => {
  it('draws nothing without an account, even when visible', () => {
    renderSheet({ account: null });
    expect(screen.queryByTestId('upgrade-sheet')).toBeNull();
    expect(screen.queryByTestId('upgrade-sheet-backdrop')).toBeNull();
  });

  it('shows the account, with the placeholder map where no map service is built in', () => {
    renderSheet({ account: streaming });
    const sheet = screen.getByTestId('upgrade-sheet');
    // getByText fails on no match and on several, so each text must appear exactly once inside the
    // sheet.
    for (const text of ['Cuenta 2', 'Streaming', 'Vistel', 'Online', '01/11/2025', streaming.address]) {
      expect(within(sheet).getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('upgrade-sheet-map-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('upgrade-sheet-map')).toBeNull();
  });

  it.each(['upgrade-sheet-close', 'upgrade-sheet-backdrop'])('reports a press on %s as one close', (testID) => {
    const { onClose, onUpgradePress } = renderSheet();
    fireEvent.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onUpgradePress).not.toHaveBeenCalled();
    // The sheet itself waits for its caller to change its inputs.
    expect(screen.getByTestId('upgrade-sheet')).toBeOnTheScreen();
  });

  it('hands the very account it shows to the upgrade action', () => {
    const { onUpgradePress, onClose } = renderSheet({ account: streaming });
    fireEvent.press(screen.getByText('MEJORAR SERVICIO'));
    expect(onUpgradePress).toHaveBeenCalledWith(streaming);
    // toHaveBeenCalledWith accepts an equal copy; toBe demands the same object.
    expect(onUpgradePress.mock.calls[0][0]).toBe(streaming);
    expect(onClose).not.toHaveBeenCalled();
  });
});
