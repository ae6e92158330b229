import '@/features/onboarding/testing/mocks';

import { fireEvent, screen } from '@testing-library/react-native';
import { startActivityAsync } from 'expo-intent-launcher';

import { prepareSession, renderSignUpFlow, resetSignUpState, spyOnToasts, toastsOf, wait } from './renderSignUpFlow';

const back = async () => {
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

    await back();
    expect(screen.getByTestId('auth-welcome-login')).toBeTruthy();
  });
});

describe('check-inbox screen', () => {
  it('shows the stored address masked and opens the e-mail application on its own task', async () => {
    resetSignUpState({ email: 'anaperez.kivo@correo.com' });
    renderSignUpFlow('/sign-up/email');
    await wait(0);

    expect(screen.getByTestId('signup-masked-email')).toHaveTextContent(/anaperez\*{7}@correo\.com/);
    fireEvent.press(screen.getByTestId('signup-open-email'));
    await wait(0);
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.MAIN', {
      category: 'android.intent.category.APP_EMAIL',
      flags: 268435456,
    });
  });

  it('a failure to start the e-mail application becomes a toast', async () => {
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
