/*
 * Checks how the user moves between the welcome, log-in and sign-up screens, what leaving the
 * wizard erases, and how the check-inbox screen starts the e-mail application. Tests mount a URL,
 * navigate by presses or the router, and then read the screen, the sign-up store and the mocked
 * keystore. The hooks reset the store and the session but not the keystore, so the test that reads
 * the keystore first writes its own password there.
 */
import '@/features/onboarding/testing/mocks';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { startActivityAsync } from 'expo-intent-launcher';

import { useSignUpStore } from '@/features/onboarding/stores/signUpStore';
import { secureStoreState } from '@/session/testing/mockSecureStore';

import { prepareSession, renderSignUpFlow, resetSignUpState, spyOnToasts, toastsOf, wait } from './renderSignUpFlow';

const back = async () => {
  // Screens lower in the stack can stay mounted with their own arrow, so several may be found. The
  // last one in the tree belongs to the screen on top.
  const buttons = screen.getAllByTestId('header-button-arrow-left');
  fireEvent.press(buttons[buttons.length - 1]);
  await wait(0);
};

beforeEach(() => {
  resetSignUpState();
  prepareSession();
});

afterEach(() => jest.restoreAllMocks());

describe('sign-up stack', () => {
  it('the welcome buttons open the log-in screen and the first sign-up step, and the arrow comes back', async () => {
    renderSignUpFlow('/auth-welcome');
    await wait(0);

    fireEvent.press(screen.getByTestId('auth-welcome-create-account'));
    await wait(0);
    expect(screen.getByText('Crear Cuenta')).toBeTruthy();
    await back();
    expect(screen.getByTestId('auth-welcome-login')).toBeTruthy();

    fireEvent.press(screen.getByTestId('auth-welcome-login'));
    await wait(0);
    expect(screen.getByText('Comienza tu experiencia Kivo')).toBeTruthy();
  });

  it('the arrow dismisses to the welcome screen when nothing lies below the sign-up group', async () => {
    renderSignUpFlow('/sign-up');
    await wait(0);
    await back();
    expect(screen.getByTestId('auth-welcome-create-account')).toBeTruthy();
  });

  // Each column heading becomes a key of the object the test receives, and `leave` is a function
  // to call. The phone row leaves through the router instead of the arrow, so the password must go
  // however the wizard is left; `act` is needed there because no `fireEvent` wraps the navigation.
  it.each`
    from                  | leave
    ${'/sign-up'}         | ${back}
    ${'/sign-up/welcome'} | ${back}
    ${'/sign-up/phone'}   | ${() => act(() => router.dismissTo('/auth-welcome'))}
  `('leaving the wizard from $from for the welcome screen forgets the password and keeps the other answers', async ({ from, leave }) => {
    resetSignUpState({ email: 'ana@kivo.com', firstName: 'Ana', phoneCode: '414', phone: '1234567' });
    // The password goes in through `saveStepData` because the test needs a copy in the keystore as
    // well as in the store; the wait gives that write time to land.
    useSignUpStore.getState().saveStepData({ password: 'Kivo2024.' });
    await wait(0);
    expect(secureStoreState.data.get('zt_signup_password')).toBe('Kivo2024.');
    renderSignUpFlow(from);
    await wait(0);
    // Still present after the screen has mounted, so the removal checked below comes from leaving
    // and not from opening the wizard.
    expect(useSignUpStore.getState().formData.password).toBe('Kivo2024.');

    await leave();
    await wait(0);
    expect(screen.getByTestId('auth-welcome-create-account')).toBeTruthy();
    expect(secureStoreState.data.has('zt_signup_password')).toBe(false);
    expect(useSignUpStore.getState().formData).toMatchObject({ password: '', email: 'ana@kivo.com', phone: '1234567' });
  });

  it('the footer links of the log-in screen and the first step replace each other', async () => {
    renderSignUpFlow('/auth-welcome');
    await wait(0);
    fireEvent.press(screen.getByTestId('auth-welcome-login'));
    await wait(0);
    fireEvent.press(screen.getByTestId('login-footer-sign-up'));
    await wait(0);
    expect(screen.getByTestId('signup-email-input')).toBeTruthy();
    fireEvent.press(screen.getByTestId('signup-footer-sign-in'));
    await wait(0);
    expect(screen.getByTestId('login-email-input')).toBeTruthy();

    // A single step back reaches the welcome screen because each footer link took the place of the
    // screen it was on. Had they been pushed, the first sign-up step would show here.
    await back();
    expect(screen.getByTestId('auth-welcome-login')).toBeTruthy();
  });
});

describe('check-inbox screen', () => {
  it('shows the stored address masked and opens the e-mail application on its own task', async () => {
    resetSignUpState({ email: 'anaperez.kivo@correo.com' });
    renderSignUpFlow('/sign-up/email');
    await wait(0);

    // The first eight characters of the local part stay readable. The five hidden ones (`.kivo`)
    // appear as seven asterisks, so the number of asterisks does not give away the real length.
    expect(screen.getByTestId('signup-masked-email')).toHaveTextContent(/anaperez\*{7}@correo\.com/);
    fireEvent.press(screen.getByTestId('signup-open-email'));
    await wait(0);
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.MAIN', {
      category: 'android.intent.category.APP_EMAIL',
      flags: 268435456,
    });
  });

  it('a failure to start the e-mail application becomes a toast', async () => {
    // Rejects one call and then falls back to the mock's usual behaviour, so it must be queued
    // before the press and does not reach later tests.
    jest.mocked(startActivityAsync).mockRejectedValueOnce(new Error('No Activity found'));
    const toasts = spyOnToasts();
    resetSignUpState({ email: 'ana@kivo.com' });
    renderSignUpFlow('/sign-up/email');
    await wait(0);

    fireEvent.press(screen.getByTestId('signup-open-email'));
    await wait(0);
    expect(toastsOf(toasts)).toEqual(['error | Error | No pudimos abrir tu aplicación de correo.']);
    expect(screen.getByTestId('signup-open-email')).toBeTruthy();
  });
});
