import '@/features/onboarding/testing/mocks';

import { act, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';

import {
  prepareSession,
  renderSignUpFlow,
  resetSignUpState,
  spyOnToasts,
  toastsOf,
  wait,
} from './renderSignUpFlow';

const FIRST_STEP = 'signup-email-input';

/**
 * A promise executor runs synchronously, so both variables hold the real functions by the time
 * they are returned. The empty functions just give them a value the type checker accepts.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (reason: Error) => void = () => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => resetSignUpState());

afterEach(async () => {
  jest.restoreAllMocks();
  // The language belongs to the shared `i18n` instance, so a switch would carry over into later
  // tests, which look for Spanish texts.
  await act(() => i18n.changeLanguage('es'));
});

describe('e-mail-link return', () => {
  it('exchanges one code without signing in, then opens the sign-up welcome', async () => {
    const toasts = spyOnToasts();
    const { completeSignUpWithCode } = prepareSession();
    renderSignUpFlow('/sign-up/redirect?code=abc123');
    await wait(0);

    expect(completeSignUpWithCode).toHaveBeenCalledTimes(1);
    expect(completeSignUpWithCode).toHaveBeenCalledWith('abc123', { setAuthenticated: false });
    expect(await screen.findByText('Tu cuenta Kivo empieza aquí')).toBeTruthy();
    expect(toasts).not.toHaveBeenCalled();
  });

  // An error wins even when a code comes with it. A parameter given twice reaches the screen as an
  // array, so `?code=a&code=b` offers no single code to exchange.
  it.each([
    ['an error together with a code', '?error=access_denied&code=abc123'],
    ['an error alone', '?error=expired'],
    ['no query at all', ''],
    ['an empty code', '?code='],
    ['a code given twice', '?code=a&code=b'],
    ['an empty error without a code', '?error='],
  ])('%s leads to the first step without an exchange or a toast', async (_case, query) => {
    const toasts = spyOnToasts();
    const { completeSignUpWithCode } = prepareSession();
    renderSignUpFlow(`/sign-up/redirect${query}`);
    await wait(0);

    expect(screen.getByTestId(FIRST_STEP)).toBeTruthy();
    expect(completeSignUpWithCode).not.toHaveBeenCalled();
    expect(toasts).not.toHaveBeenCalled();
  });

  it('a failed exchange shows one toast and the redirecting text, then the first step after 600 ms', async () => {
    const toasts = spyOnToasts();
    prepareSession({}, { completeSignUpWithCode: jest.fn(async () => Promise.reject(new Error('invalid_grant'))) });
    renderSignUpFlow('/sign-up/redirect?code=used');
    await wait(0);

    expect(toastsOf(toasts)).toEqual([
      'error | Error al verificar correo | Ocurrió un problema al verificar tu correo. Inténtalo más tarde.',
    ]);
    expect(screen.getByText('Redirigiendo...')).toBeTruthy();
    // The two waits pin the delay from both sides: nothing has moved at 599 ms, and the first step
    // is there at 600 ms.
    await wait(599);
    expect(screen.queryByTestId(FIRST_STEP)).toBeNull();
    await wait(1);
    expect(screen.getByTestId(FIRST_STEP)).toBeTruthy();
    expect(toasts).toHaveBeenCalledTimes(1);
  });

  it('a language switch while the exchange runs starts no second exchange', async () => {
    const exchange = deferred();
    const { completeSignUpWithCode } = prepareSession({}, { completeSignUpWithCode: jest.fn(() => exchange.promise) });
    renderSignUpFlow('/sign-up/redirect?code=abc123');
    await wait(0);

    // The exchange is still pending here. The switch re-renders the screen with new texts, and an
    // effect that ran again on that would send the same code twice.
    await act(() => i18n.changeLanguage('en'));
    await wait(0);
    expect(completeSignUpWithCode).toHaveBeenCalledTimes(1);

    await act(async () => exchange.resolve());
    expect(await screen.findByText('Your Kivo account starts here')).toBeTruthy();
  });
});
