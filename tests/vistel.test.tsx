/*
 * Covers the Vistel add-on: the entry that chooses between offer and password change, the
 * activation form, the change form and the success screen they share. The entry decides by two
 * store flags, one for the add-on being active and one for that value having been restored from
 * storage. Until the second is set it shows a waiting screen, but not forever. Both forms lead to
 * the same success screen, whose texts depend on the type in its address, and leaving that screen
 * ends on the dashboard.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as vistelLayout from '@/app/(stack)/vistel/_layout';
import VistelChangePassword from '@/app/(stack)/vistel/change-password';
import VistelCreatePassword from '@/app/(stack)/vistel/create-password';
import VistelActivate from '@/app/(stack)/vistel/index';
import VistelSuccess from '@/app/(stack)/vistel/success';
import { letScreenSettle, renderRouterWithProviders } from '@/components/testing/renderWithProviders';
import { useVistelStore } from '@/features/home';
import { useFlowEndStore } from '@/features/requests';

import { openStackFlow, settle, stackFlowRoutes } from './renderStackFlow';

const routes = stackFlowRoutes({
  '(stack)/vistel/_layout': vistelLayout,
  '(stack)/vistel/index': VistelActivate,
  '(stack)/vistel/create-password': VistelCreatePassword,
  '(stack)/vistel/change-password': VistelChangePassword,
  '(stack)/vistel/success': VistelSuccess,
});

/**
 * Tests enter here even when they need the change form, because the entry itself forwards an
 * active add-on to it.
 */
function openVistel() {
  return openStackFlow(routes, '/(stack)/vistel');
}

const OFFER = 'Activar Vistel';
const CHANGE_TITLE = 'Actualizar Contraseña';

beforeEach(() => {
  // The common start is a restored, inactive add-on, which leads straight to the offer. Tests that
  // need another state override it before opening the flow.
  useVistelStore.setState({ isActivated: false, isRestored: true });
});

afterEach(async () => {
  await settle();
});

describe('the add-on entry', () => {
  it('waits for the stored flag on a cold start, so an active add-on never shows the offer', async () => {
    // isActivated is false here only because nothing has been restored yet, so the entry must not
    // treat it as an answer.
    useVistelStore.setState({ isActivated: false, isRestored: false });
    const { getPathname } = await openVistel();
    expect(screen.getByTestId('vistel-entry-waiting')).toBeOnTheScreen();
    expect(screen.queryByText(OFFER)).toBeNull();

    await act(async () => {
      // Both flags change in one update, so no render can see a restored but inactive add-on and
      // flash the offer.
      useVistelStore.setState({ isActivated: true, isRestored: true });
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(screen.queryByText(OFFER)).toBeNull();
    expect(screen.getByText(CHANGE_TITLE)).toBeOnTheScreen();
    expect(getPathname()).toBe('/vistel/change-password');
  });

  // Here isActivated stays false throughout; only the end of the restore turns the waiting screen
  // into the offer.
  it('shows the offer once the restore finds the add-on inactive', async () => {
    useVistelStore.setState({ isRestored: false });
    await openVistel();
    await act(async () => {
      useVistelStore.setState({ isRestored: true });
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(screen.getByText(OFFER)).toBeOnTheScreen();
  });

  it('decides on what it has when the storage never answers', async () => {
    useVistelStore.setState({ isRestored: false });
    await openVistel();
    await act(async () => {
      // isRestored is never set in this test. After three seconds the wait has run out and the
      // entry uses the inactive value it holds.
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(screen.getByText(OFFER)).toBeOnTheScreen();
  });

  it('replaces the entry with the change form when active, so its back arrow leaves the add-on', async () => {
    useVistelStore.setState({ isActivated: true });
    await openVistel();
    expect(screen.getByText(CHANGE_TITLE)).toBeOnTheScreen();
    // If the entry were still beneath the form, the arrow would return to it and it would forward
    // to the form again. Replacing it makes the dashboard the next screen down.
    fireEvent.press(screen.getByTestId('header-button-arrow-left'));
    await settle();
    expect(screen.getByText('dashboard-screen')).toBeOnTheScreen();
  });
});

describe('activation', () => {
  it('activates with a valid, confirmed password and shows the activation texts', async () => {
    const { getPathname } = await openVistel();
    fireEvent.press(screen.getByText('ACTIVAR'));
    await settle();
    expect(getPathname()).toBe('/vistel/create-password');
    const submit = screen.getByTestId('vistel-create-password');
    // All three password rules start unmet, and "Clave2027" below satisfies them together.
    expect(screen.getAllByTestId('text-check-unchecked')).toHaveLength(3);

    fireEvent.changeText(screen.getByTestId('vistel-password'), 'Clave2027');
    await settle();
    expect(screen.getAllByTestId('text-check-success')).toHaveLength(3);
    // Meeting the rules is not enough while the confirmation has not been filled in.
    expect(submit).toBeDisabled();
    // Differs from the password only in the case of its first letter, which shows that the two are
    // compared exactly.
    fireEvent.changeText(screen.getByTestId('vistel-confirm-password'), 'clave2027');
    await settle();
    expect(submit).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('vistel-confirm-password'), 'Clave2027');
    await settle();
    expect(submit).toBeEnabled();

    fireEvent.press(submit);
    await settle();
    // The flag is set by submitting the form, so from now on the entry would forward to the change
    // form.
    expect(useVistelStore.getState().isActivated).toBe(true);
    expect(getPathname()).toBe('/vistel/success');
    expect(screen.getByText('¡Cuenta activada con éxito!')).toBeOnTheScreen();
    // The success screen keeps the layout's close header.
    fireEvent.press(screen.getByTestId('header-button-close'));
    await settle();
    expect(screen.getByText('dashboard-screen')).toBeOnTheScreen();
  });

  it('masks the password until its eye is pressed', async () => {
    await openVistel();
    fireEvent.press(screen.getByText('ACTIVAR'));
    await settle();
    expect(screen.getByTestId('vistel-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('vistel-password-visibility'));
    // No settling is needed, as fireEvent runs inside act and the new state is drawn before it
    // returns.
    expect(screen.getByTestId('vistel-password').props.secureTextEntry).toBe(false);
  });
});

describe('password change', () => {
  it('needs a current password besides a valid confirmed new one, and shows the updated texts', async () => {
    useVistelStore.setState({ isActivated: true });
    const { getPathname } = await openVistel();
    const submit = screen.getByTestId('vistel-change-password');
    fireEvent.changeText(screen.getByTestId('vistel-new-password'), 'Nueva2027');
    fireEvent.changeText(screen.getByTestId('vistel-confirm-password'), 'Nueva2027');
    await settle();
    // The new password is valid and confirmed here, so the missing current one is the only thing
    // that holds the button back.
    expect(submit).toBeDisabled();
    // One character is enough: the rules for a new password are not applied to the current one.
    fireEvent.changeText(screen.getByTestId('vistel-current-password'), 'x');
    await settle();
    expect(submit).toBeEnabled();

    fireEvent.press(submit);
    await settle();
    expect(getPathname()).toBe('/vistel/success');
    expect(screen.getByText('Contraseña actualizada')).toBeOnTheScreen();
    letScreenSettle();
    fireEvent.press(screen.getByText('REGRESAR A PANTALLA PRINCIPAL'));
    await settle();
    expect(screen.getByText('dashboard-screen')).toBeOnTheScreen();
  });

  // The type is compared exactly, and a value it does not recognise falls back to the activation
  // texts instead of an error.
  it.each(['PasswordUpdated', 'other', ''])('shows the activation texts for the type "%s"', async (type) => {
    // Without this mark the success screen would send a visitor who opens its address to the
    // dashboard.
    useFlowEndStore.getState().markFlowEnded('vistel');
    renderRouterWithProviders(routes, { initialUrl: `/vistel/success?type=${type}` });
    await settle();
    expect(screen.getByText('¡Cuenta activada con éxito!')).toBeOnTheScreen();
  });
});
